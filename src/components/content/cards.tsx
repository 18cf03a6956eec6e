import { createElement, Suspense } from 'react';

import type { BoxProps } from '@/components/box/Box';
import { eventLines, type EventOptions } from '@/components/box/eventLines';
import { loadDateFormat } from '@/core/i18n/formatDate';
import { createKit, type Kit, kitComponent } from '@/core/layout/kit';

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

const ignore = () => undefined;

function LoadedBox(props: BoxProps) {
  // A card draws whole: its gallery and its formatted dates come with it, never a moment later.
  const wanted: Kit<unknown>[] = [cardKit];
  if (props.gallery && props.gallery.length > 0) wanted.push(galleryKit);
  if (showsDate(props.eventOptions)) wanted.push(dateFormatKit);
  // All of them on their way at once; a failure reaches the boundary through `read`.
  for (const kit of wanted) if (!kit.loaded()) kit.load().catch(ignore);
  for (const kit of wanted) kit.read();
  return createElement(cardKit.read().Box, props);
}

/** The card of one record in a list; nothing stands in its place while its kit is on the way. */
export function Box(props: BoxProps) {
  return (
    <Suspense fallback={null}>
      <LoadedBox {...props} />
    </Suspense>
  );
}
Box.displayName = 'Kit(Box)';
