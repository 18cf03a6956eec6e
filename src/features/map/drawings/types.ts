import type { GestureResponderEvent } from 'react-native';

import type { AppTheme } from '@/core/theme/theme';

/** The theme's map colour roles that the floor drawings paint with. */
export type MapColors = AppTheme['color']['map'];

/** What every floor's artwork is given by its frame. */
export interface ArtworkProps {
  colors: MapColors;
  onMapPress?: (event: GestureResponderEvent) => void;
}
