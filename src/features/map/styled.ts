import { css, styled } from 'styled-components/native';

import { Text } from '@/core/typography';

export const MAP_PREVIEW_HEIGHT = 330;

export const Root = styled.View<{ preview: boolean }>`
  flex: 1;
  position: relative;
  background-color: ${({ theme }) => theme.color.map.background};
  ${({ preview }) =>
    preview &&
    css`
      max-height: ${MAP_PREVIEW_HEIGHT}px;
      flex: none;
      width: 100%;
      height: 100%;
      justify-content: flex-start;
      align-items: flex-start;
    `}
`;

export const CenterButton = styled.Pressable`
  position: absolute;
  left: ${({ theme }) => theme.size.gap.sm};
  top: ${({ theme }) => theme.size.gap.sm};
  padding: ${({ theme }) => `${theme.size.gap.xs} ${theme.size.gap.xl}`};
  background-color: ${({ theme }) => theme.color.main.azure};
  border-radius: ${({ theme }) => theme.size.radius.xl};
  z-index: 999;
`;

export const CenterButtonText = styled(Text)`
  color: ${({ theme }) => theme.color.white};
`;

export const MapSvgRoot = styled.View`
  margin: ${({ theme }) => theme.size.gap.xxl3};
  overflow: visible;
`;

/** Holds the zoomable view; on the web it also takes the wheel. */
export const MapZoomableViewArea = styled.View`
  flex-grow: 1;
`;
