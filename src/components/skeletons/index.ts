export { BoxSkeleton } from './BoxSkeleton';
export { Skeleton, SKELETON_COLORS, type SkeletonProps } from './Skeleton';
