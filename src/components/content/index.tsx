import { loadDateFormat } from '@/core/i18n/formatDate';
import { createKit, KitLoading, kitComponent } from '@/core/layout/kit';

import { galleryKit } from './cards';

/**
 * The content kit: what detail screens draw of the backend's content (rich text and its parser,
 * heroes, sections, socials and videos), with the date formatting that heroes show. It is one
 * chunk of its own on the web, loaded by the first screen that draws any of it, together with the
 * cards and galleries that detail screens show too; each component here stands in for the kit's
 * until then. Lists take their cards from `./cards` and load none of this.
 */
export const contentKit = createKit(() =>
  Promise.all([import('./kit'), galleryKit.load(), loadDateFormat()]).then(([kit]) => kit),
);

export { Box, Gallery, Image } from './cards';
export const Hero = kitComponent(contentKit, 'Hero', (kit) => kit.Hero, <KitLoading />);
export const HTML2 = kitComponent(contentKit, 'HTML2', (kit) => kit.HTML2);
export const Quote = kitComponent(contentKit, 'Quote', (kit) => kit.Quote);
export const Section = kitComponent(contentKit, 'Section', (kit) => kit.Section);
export const ShopHTML = kitComponent(contentKit, 'ShopHTML', (kit) => kit.ShopHTML);
export const Socials = kitComponent(contentKit, 'Socials', (kit) => kit.Socials);
export const Video = kitComponent(contentKit, 'Video', (kit) => kit.Video);
