import { useTheme } from 'styled-components/native';

import { INTERIOR_SVG_HEIGHT, INTERIOR_SVG_WIDTH } from '@/core/constants';

import { InteriorArtwork } from '../drawings/InteriorArtwork';
import { FloorFrame } from './FloorFrame';
import type { FloorProps } from './types';

export const INTERIOR_VIEW_BOX = '0 0 486 11557';

/** The interior floor: one group, pressed as the map, holding its plan and its pins. */
export function Interior({ onMapPress, ...props }: FloorProps) {
  const theme = useTheme();
  return (
    <FloorFrame
      {...props}
      width={INTERIOR_SVG_WIDTH}
      height={INTERIOR_SVG_HEIGHT}
      viewBox={INTERIOR_VIEW_BOX}
      onGroupPress={onMapPress}
      artwork={<InteriorArtwork colors={theme.color.map} />}
    />
  );
}
