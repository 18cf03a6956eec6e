import { createElement } from 'react';

import type { BoxProps } from '@/components/box/Box';
import { eventLines, type EventOptions } from '@/components/box/eventLines';
import { loadDateFormat } from '@/core/i18n/formatDate';
import { createKit, type Kit, kitComponent, useKitsLoaded } from '@/core/layout/kit';

/**
 * The card kit: the catalogue card and the picture, all that a list's first screen draws. On the
 * web it is a chunk of its own, apart from the detail screens' rich content (`./index`), so a list
 * loads no HTML parser, hero or video; each component here stands in for the kit's until then.
 */
export const cardKit = createKit(() => import('./cardKit'));

/** A record's pictures as a strip or a masonry: cards of some lists and the detail screens. */
export const galleryKit = createKit(() =>
  Promise.all([import('./galleryKit'), cardKit.load()]).then(([kit]) => kit),
);

/** The date library's formatters and locales, for cards and lists that show a date. */
export const dateFormatKit = createKit(() => loadDateFormat().then(() => true as const));

export const Image = kitComponent(cardKit, 'Image', (kit) => kit.Image);
export const Gallery = kitComponent(galleryKit, 'Gallery', (kit) => kit.Gallery);

function showsDate(options: EventOptions | undefined): boolean {
  return eventLines(options).some((line) => 'date' in line);
}

/**
 * The card of one record in a list; nothing stands in its place while its kits are on the way.
 * A card draws whole: its gallery and its formatted dates come with it, never a moment later.
 */
export function Box(props: BoxProps) {
  const wanted: Kit<unknown>[] = [cardKit];
  if (props.gallery && props.gallery.length > 0) wanted.push(galleryKit);
  if (showsDate(props.eventOptions)) wanted.push(dateFormatKit);
  const ready = useKitsLoaded(wanted);
  const kit = cardKit.loaded();
  return ready && kit ? createElement(kit.Box, props) : null;
}
Box.displayName = 'Kit(Box)';
