// The components that draw the backend's content on detail screens: rich text, heroes, sections,
// socials and videos. Screens reach them only through `./index` (see there).
export { Hero } from '@/components/hero/Hero';
export { HTML2 } from '@/components/html/HTML2';
export { Quote } from '@/components/html/Quote';
export { Section } from '@/components/section/Section';
export { Socials } from '@/components/socials/Socials';
export { Video } from '@/components/video/Video';
export { HTML as ShopHTML } from '@/features/shop/html/HTML';
