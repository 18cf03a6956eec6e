// Everything that imports the gesture, animation or sheet libraries, reached only through the
// gesture kit's loader.
export { ImageModal } from '@/components/images/ImageModal';
export { MapBottomSheet } from '@/features/map/MapBottomSheet';
export { MapRoots } from '@/features/map/MapRoots';
