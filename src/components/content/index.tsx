import { loadDateFormat } from '@/core/i18n/formatDate';
import { createKit, KitLoading, kitComponent } from '@/core/layout/kit';

/**
 * The content kit: cards, rich text (and its parser), pictures (and their library), heroes,
 * sections, socials and videos, with the date formatting that cards and heroes show. It is one
 * chunk of its own on the web, loaded by the first screen that draws any of it; each component
 * here stands in for the kit's until then.
 */
export const contentKit = createKit(() =>
  Promise.all([import('./kit'), loadDateFormat()]).then(([kit]) => kit),
);

export const Box = kitComponent(contentKit, 'Box', (kit) => kit.Box);
export const Gallery = kitComponent(contentKit, 'Gallery', (kit) => kit.Gallery);
export const Hero = kitComponent(contentKit, 'Hero', (kit) => kit.Hero, <KitLoading />);
export const HTML2 = kitComponent(contentKit, 'HTML2', (kit) => kit.HTML2);
export const Image = kitComponent(contentKit, 'Image', (kit) => kit.Image);
export const Quote = kitComponent(contentKit, 'Quote', (kit) => kit.Quote);
export const Section = kitComponent(contentKit, 'Section', (kit) => kit.Section);
export const ShopHTML = kitComponent(contentKit, 'ShopHTML', (kit) => kit.ShopHTML);
export const Socials = kitComponent(contentKit, 'Socials', (kit) => kit.Socials);
export const Video = kitComponent(contentKit, 'Video', (kit) => kit.Video);
