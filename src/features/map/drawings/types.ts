/*
 * Types what a floor's artwork takes: the theme's map colours and an optional press handler.
 */
import type { GestureResponderEvent } from 'react-native';

import type { AppTheme } from '@/core/theme/theme';

export type MapColors = AppTheme['color']['map'];

export interface ArtworkProps {
  colors: MapColors;
  onMapPress?: (event: GestureResponderEvent) => void;
}
