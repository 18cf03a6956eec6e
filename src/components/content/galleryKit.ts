// The strip and masonry of a record's pictures. Screens reach it only through `./cards`.
export { Gallery } from '@/components/images/Gallery';
