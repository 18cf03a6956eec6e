export { backAction, type BackAction } from './backButton';
export { Hero, type HeroProps, type HeroTag, NATIONAL_TAG_CODE } from './Hero';
export { heroLines, type HeroEventOptions, type HeroLine, type HeroLineKind } from './heroLines';
export { HeroSkeleton } from './HeroSkeleton';
