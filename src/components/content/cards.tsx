import { createElement, useEffect, useState } from 'react';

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

/** The kits a card needs before it draws: its gallery and its formatted dates come with it. */
function kitsFor(hasGallery: boolean, hasDate: boolean): Kit<unknown>[] {
  const kits: Kit<unknown>[] = [cardKit];
  if (hasGallery) kits.push(galleryKit);
  if (hasDate) kits.push(dateFormatKit);
  return kits;
}

/**
 * The card of one record in a list; nothing stands in its place while its kits are on the way.
 * It waits in its own state rather than by suspending, so that React does not hold a list's
 * cards back after a fallback; a kit that fails to load is thrown to the nearest error boundary,
 * and a card drawn again (a retry) loads it again.
 */
export function Box(props: BoxProps) {
  const hasGallery = (props.gallery?.length ?? 0) > 0;
  const hasDate = showsDate(props.eventOptions);
  const waitingFor = kitsFor(hasGallery, hasDate).filter((kit) => !kit.loaded()).length;
  const [, setArrived] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (waitingFor === 0) return;
    let live = true;
    // All of them on their way at once.
    Promise.all(kitsFor(hasGallery, hasDate).map((kit) => kit.load())).then(
      () => {
        if (live) setArrived((count) => count + 1);
      },
      (error: unknown) => {
        if (live) setFailure({ error });
      },
    );
    return () => {
      live = false;
    };
  }, [waitingFor, hasGallery, hasDate]);
  if (failure) throw failure.error;
  const kit = cardKit.loaded();
  return waitingFor === 0 && kit ? createElement(kit.Box, props) : null;
}
Box.displayName = 'Kit(Box)';
