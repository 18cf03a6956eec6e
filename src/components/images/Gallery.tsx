import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { Image } from '@/components/content/cards';

import { drawableImages, fitGalleryImages } from './galleryLayout';
import { ImageWrapper } from './ImageWrapper';
import { Masonry } from './Masonry';
import type { ImageRecord } from './types';
import { useImageSizes } from './useImageSizes';

export type GalleryVariant = 'inline' | 'masonry';

export interface GalleryProps {
  /** "inline" for a horizontal strip; anything else lays the pictures out as a masonry. */
  variant?: GalleryVariant | string;
  images?: readonly (ImageRecord | null | undefined)[] | null;
}

const NO_URIS: readonly string[] = [];

/** A record's pictures as a horizontal strip or a two-column masonry. */
export function Gallery({ variant, images }: GalleryProps) {
  // Records without a picture are left out, so the viewer never pages onto an empty one.
  const drawable = useMemo(() => drawableImages(images), [images]);
  const inline = variant === 'inline';
  // Only the masonry needs the proportions; the strip draws every picture in a square.
  const uris = useMemo(
    () => (inline ? NO_URIS : drawable.map((image) => image.src as string)),
    [inline, drawable],
  );
  const sizes = useImageSizes(uris);

  if (drawable.length === 0) return null;

  if (inline) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="gallery-inline">
        {drawable.map((image, index) => (
          <ImageWrapper key={image.id ?? index} shadow>
            <Image
              size="lg"
              image={image}
              id={image.id}
              source={image.src}
              description={image.description}
              gallery={drawable}
            />
          </ImageWrapper>
        ))}
      </ScrollView>
    );
  }

  return <Masonry images={fitGalleryImages(drawable, sizes)} />;
}
