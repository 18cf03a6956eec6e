import { useTheme } from 'styled-components/native';

import { ROOF_SVG_HEIGHT, ROOF_SVG_WIDTH } from '@/core/constants';

import { RoofArtwork } from '../drawings/RoofArtwork';
import { FloorFrame } from './FloorFrame';
import type { FloorProps } from './types';

export const ROOF_VIEW_BOX = '0 0 1378.42 1732.43';

/** The roof: its plan and its pins; it has no pressable area, so `onMapPress` goes unused. */
export function Roof({ onMapPress: _onMapPress, ...props }: FloorProps) {
  const theme = useTheme();
  return (
    <FloorFrame
      {...props}
      width={ROOF_SVG_WIDTH}
      height={ROOF_SVG_HEIGHT}
      viewBox={ROOF_VIEW_BOX}
      artwork={<RoofArtwork colors={theme.color.map} />}
    />
  );
}
