/*
 * Draws the dimmed surround of the scan window as three stacked rows: a full-width band, a middle
 * row with the clear square between two side bands, and another full-width band. The sizes come
 * from scanOverlayLayout and follow the current window dimensions, so a rotation or resize moves
 * the bands.
 */
import { useWindowDimensions } from 'react-native';

import { scanOverlayLayout } from './overlayLayout';
import {
  CenterOverlay,
  type CornerPosition,
  OverlayBlur,
  OverlayRoot,
  OverlayTint,
  RowOverlay,
  RowRoot,
  ScanArea,
  ScanAreaCorner,
} from './styled';

const CORNERS: readonly CornerPosition[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];
const BLUR_INTENSITY = 20;
// Touches go through the overlay to the torch button and the menu.
const NO_TOUCHES = { pointerEvents: 'none' } as const;

/**
 * The fragment adds no view of its own, so blur and tint are direct children of the band that
 * holds them.
 */
function Shade() {
  return (
    <>
      <OverlayBlur intensity={BLUR_INTENSITY} tint="dark" />
      <OverlayTint />
    </>
  );
}

/** The dimmed frame around the square scan window, with a mark in each of its corners. */
export function ScanOverlay() {
  const { width, height } = useWindowDimensions();
  // For 390 by 800 the rows are 150, 250 and 400 high, and the middle row is 70 + 250 + 70 wide.
  const layout = scanOverlayLayout(width, height);

  return (
    <OverlayRoot style={NO_TOUCHES} testID="scan-overlay">
      <RowOverlay testID="scan-band-top" style={{ height: layout.topBand }}>
        <Shade />
      </RowOverlay>
      <RowRoot style={{ height: layout.windowSize }}>
        <CenterOverlay style={{ width: layout.sideBand }}>
          <Shade />
        </CenterOverlay>
        <ScanArea
          testID="scan-area"
          style={{ width: layout.windowSize, height: layout.windowSize }}
        >
          {CORNERS.map((position) => (
            <ScanAreaCorner key={position} $position={position} $length={layout.cornerLength} />
          ))}
        </ScanArea>
        <CenterOverlay style={{ width: layout.sideBand }}>
          <Shade />
        </CenterOverlay>
      </RowRoot>
      <RowOverlay testID="scan-band-bottom" style={{ height: layout.bottomBand }}>
        <Shade />
      </RowOverlay>
    </OverlayRoot>
  );
}
