// The catalogue card and its picture. Screens reach them only through `./cards` (see there).
export { Box } from '@/components/box/Box';
export { Image } from '@/components/images/Image';
