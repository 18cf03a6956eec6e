import type { ImageSourcePropType } from 'react-native';

import { Picture } from './styled';

export interface PavilionPictureProps {
  source: ImageSourcePropType;
  /** What the picture shows, for screen readers. */
  label: string;
}

/** The pavilion over the whole screen frame, cropped to cover it. */
export function PavilionPicture({ source, label }: PavilionPictureProps) {
  return (
    <Picture
      testID="home-picture"
      source={source}
      resizeMode="cover"
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      accessibilityIgnoresInvertColors
    />
  );
}
