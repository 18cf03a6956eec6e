import { BlurView } from 'expo-blur';
import { styled } from 'styled-components/native';

export const Root = styled.View`
  flex: 1;
  background-color: #000000;
`;

/** The overlay over the whole camera picture; it takes no touches. */
export const OverlayRoot = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  align-items: center;
  overflow: hidden;
`;

/** A band around the scan window: the picture behind it blurred, then dimmed. */
export const Overlay = styled.View`
  overflow: hidden;
`;

export const OverlayBlur = styled(BlurView)`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
`;

// A layer of its own: the blur view sets its own background colour from its tint.
export const OverlayTint = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  background-color: rgba(0, 0, 0, 0.5);
`;

export const RowOverlay = styled(Overlay)`
  width: 100%;
`;

export const RowRoot = styled.View`
  width: 100%;
  flex-direction: row;
  justify-content: center;
`;

export const CenterOverlay = styled(Overlay)`
  height: 100%;
`;

export const ScanArea = styled.View`
  position: relative;
`;

export type CornerPosition = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

const CORNER_LINE = 2;

function cornerSides(position: CornerPosition): { vertical: string; horizontal: string } {
  return {
    vertical: position.startsWith('top') ? 'top' : 'bottom',
    horizontal: position.endsWith('Left') ? 'left' : 'right',
  };
}

/** An angle of two lines in one corner of the scan window, along its outer edges. */
export const ScanAreaCorner = styled.View<{ $position: CornerPosition; $length: number }>`
  position: absolute;
  width: ${({ $length }) => $length}px;
  height: ${({ $length }) => $length}px;
  border-color: #ffffff;
  ${({ $position }) => {
    const { vertical, horizontal } = cornerSides($position);
    return `
      ${vertical}: 0px;
      ${horizontal}: 0px;
      border-${vertical}-width: ${CORNER_LINE}px;
      border-${horizontal}-width: ${CORNER_LINE}px;
    `;
  }}
`;

/** The torch button's slot, above the menu bar. */
export const CameraAction = styled.Pressable<{ $bottom: number }>`
  position: absolute;
  left: ${({ theme }) => theme.size.gap.md};
  bottom: ${({ $bottom }) => $bottom}px;
  padding: ${({ theme }) => theme.size.gap.xs};
`;
