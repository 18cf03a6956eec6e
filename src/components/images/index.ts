export { ArrowLeft } from './ArrowLeft';
export { Close } from './Close';
export { Gallery, type GalleryProps, type GalleryVariant } from './Gallery';
export {
  DEFAULT_IMAGE_HEIGHT,
  DEFAULT_IMAGE_WIDTH,
  dealToColumns,
  drawableImages,
  fitGalleryImages,
  fitToBox,
} from './galleryLayout';
export { getClosestThumbnail } from './getClosestThumbnail';
export { IcoClose } from './IcoClose';
export { Image, type ImageHandle, type ImageProps } from './Image';
export { ImageSkeleton, type ImageSkeletonProps } from './ImageSkeleton';
export { hasPicture, pageImageUri, sourceUri, thumbnailTargetWidth } from './imageSource';
export { ImageWrapper, type ImageWrapperProps } from './ImageWrapper';
export { Masonry, MASONRY_COLUMNS, type MasonryProps } from './Masonry';
export type {
  FittedImageRecord,
  ImageRecord,
  ImageSize,
  ImageSourceInput,
  ImageThumb,
  PixelSize,
} from './types';
// The viewer (ImageModal, ZoomableView) is not exported here: pictures load it when first opened.
