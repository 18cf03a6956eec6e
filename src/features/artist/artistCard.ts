import type { ImageRecord } from '@/components/images';
import { type LabelRecord, type LabelType, mapLabelToLabelType } from '@/components/list';

import { toppedStripe } from './records';

export type ArtistListItem = {
  id: string;
  name?: string | null;
  perex?: string | null;
  topped?: boolean | null;
  labels?: readonly (LabelRecord | null)[] | null;
  mainImage?: ImageRecord | null;
};

/** What one card of the artists list shows. */
export type ArtistCard = {
  id: string;
  title: string;
  /** The perex as the backend gives it; the card shows its words as plain text. */
  content: string;
  image?: ImageRecord | null;
  allFilters?: LabelType[];
  primaryFilter: LabelType;
};

/** A list item as its card: the perex, chips lit as in the chip row, the stripe. */
export function artistCard(
  item: ArtistListItem,
  isLabelActive: (chip: Omit<LabelType, 'isActive'>) => boolean,
): ArtistCard {
  return {
    id: item.id,
    title: item.name ?? '',
    content: item.perex ?? '',
    image: item.mainImage,
    allFilters: mapLabelToLabelType({ labels: item.labels, isLabelActive }),
    primaryFilter: toppedStripe(item),
  };
}

/** The cards of a page of items; an empty entry has no card. */
export function artistCards(
  items: readonly (ArtistListItem | null | undefined)[],
  isLabelActive: (chip: Omit<LabelType, 'isActive'>) => boolean,
): ArtistCard[] {
  return items.flatMap((item) => (item?.id ? [artistCard(item, isLabelActive)] : []));
}
