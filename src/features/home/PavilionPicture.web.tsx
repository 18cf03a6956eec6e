import type { ImageSourcePropType } from 'react-native';

import type { PavilionPictureProps } from './PavilionPicture';

// The export hands a bundled picture over as { uri, width, height }.
function uriOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first && typeof first.uri === 'string'
    ? first.uri
    : undefined;
}

const FILL = {
  display: 'block',
  flex: 1,
  width: '100%',
  height: '100%',
  minHeight: 0,
  // The browser crops the picture itself, keeping its proportions on any window.
  objectFit: 'cover',
} as const;

/**
 * The pavilion over the whole screen frame. A plain picture element rather than the background
 * image that react-native-web draws, so the browser crops it with object-fit and keeps its
 * proportions, and its text alternative sits on the picture itself.
 */
export function PavilionPicture({ source, label }: PavilionPictureProps) {
  const uri = uriOf(source);
  if (!uri) return null;
  return <img data-testid="home-picture" src={uri} alt={label} draggable={false} style={FILL} />;
}
