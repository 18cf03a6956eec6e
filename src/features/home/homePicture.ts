import type { ImageSourcePropType } from 'react-native';

// Metro turns the picture into an asset reference; it has no type declaration of its own.
const pavilionLight: ImageSourcePropType = require('@assets/images/pavilon-light.png');

/** Which picture the home screen shows, by theme and the time of day at the fair. */
export type HomePictureVariant = 'dark' | 'lightDay' | 'lightNight';

// One drawing serves every variant for now; each has its own slot so that a night or dark
// drawing can take its place without touching the screen.
const PICTURES: Readonly<Record<HomePictureVariant, ImageSourcePropType>> = {
  dark: pavilionLight,
  lightDay: pavilionLight,
  lightNight: pavilionLight,
};

export function homePictureVariant(isDark: boolean, isDay: boolean): HomePictureVariant {
  if (isDark) return 'dark';
  return isDay ? 'lightDay' : 'lightNight';
}

export function homePicture(isDark: boolean, isDay: boolean): ImageSourcePropType {
  return PICTURES[homePictureVariant(isDark, isDay)];
}
