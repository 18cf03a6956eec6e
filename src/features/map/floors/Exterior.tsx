import { useTheme } from 'styled-components/native';

import { EXTERIOR_SVG_HEIGHT, EXTERIOR_SVG_WIDTH } from '@/core/constants';

import { ExteriorArtwork } from '../drawings/ExteriorArtwork';
import { FloorFrame } from './FloorFrame';
import type { FloorProps } from './types';

export const EXTERIOR_VIEW_BOX = '0 0 1600.92 2122.42';

/** The exterior floor: its plan, whose base group takes map presses, then its pins. */
export function Exterior({ onMapPress, ...props }: FloorProps) {
  const theme = useTheme();
  return (
    <FloorFrame
      {...props}
      width={EXTERIOR_SVG_WIDTH}
      height={EXTERIOR_SVG_HEIGHT}
      viewBox={EXTERIOR_VIEW_BOX}
      artwork={<ExteriorArtwork colors={theme.color.map} onMapPress={onMapPress} />}
    />
  );
}
