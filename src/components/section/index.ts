export {
  Section,
  type SectionProps,
  SectionSkeleton,
  type SectionSkeletonProps,
  Title,
  type TitleVariant,
} from './Section';
export {
  readableLinkFormat,
  type ReadableLinkInput,
  type ReadableLinkVariant,
} from './readableLinkFormat';
