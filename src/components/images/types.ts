import type {
  Image as GraphQLImage,
  ImageThumb as GraphQLImageThumb,
} from '@/core/graphql/generated';

/** Every field optional and nullable: queries select different parts of a record. */
type Loose<T> = { [K in keyof T]?: T[K] | null };

/** A smaller rendition of a picture, as a query selects it. */
export type ImageThumb = Loose<Omit<GraphQLImageThumb, '__typename'>>;

/** A picture record of the backend, as a query selects it. */
export type ImageRecord = Loose<Omit<GraphQLImage, '__typename' | 'imageThumbs'>> & {
  imageThumbs?: readonly (ImageThumb | null)[] | null;
};

/** A picture given without a record: a URL text or a record with `uri`. */
export type ImageSourceInput = string | { uri?: string | null } | null | undefined;

/** The frame of an `Image`; any other value draws as "sm". */
export type ImageSize = 'sm' | 'lg' | 'banner' | 'full' | 'modal';

export interface PixelSize {
  width: number;
  height: number;
}

/** A gallery record with the size it is drawn at in the masonry. */
export type FittedImageRecord = ImageRecord & PixelSize;
