export { FilterBox, type FilterBoxProps, type PressedChip } from './FilterBox';
export { FilterBoxSkeleton, type FilterBoxSkeletonSize } from './FilterBoxSkeleton';
export { FilterChip, type FilterChipProps, type FilterSize } from './FilterChip';
