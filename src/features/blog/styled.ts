// The detail's column and content inset are those of every catalogue detail.
export { ContentRoot, DetailScroll, Root } from '@/features/artist/styled';
