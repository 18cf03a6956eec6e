// The components that draw the backend's content: cards, rich text, pictures, detail heroes and
// sections. Screens reach them only through `./index` (see there).
export { Box } from '@/components/box/Box';
export { Hero } from '@/components/hero/Hero';
export { HTML2 } from '@/components/html/HTML2';
export { Quote } from '@/components/html/Quote';
export { Gallery } from '@/components/images/Gallery';
export { Image } from '@/components/images/Image';
export { Section } from '@/components/section/Section';
export { Socials } from '@/components/socials/Socials';
export { Video } from '@/components/video/Video';
export { HTML as ShopHTML } from '@/features/shop/html/HTML';
