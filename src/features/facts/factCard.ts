import type { ImageRecord } from '@/components/images';
import { type LabelRecord, type LabelType, mapLabelToLabelType } from '@/components/list';

type Images = readonly ImageRecord[] | null;

export type FactListItem = {
  id: string;
  name?: string | null;
  perex?: string | null;
  labels?: readonly (LabelRecord | null)[] | null;
  mainImage?: ImageRecord | null;
  topImages?: Images;
};

/** What one card of the facts list shows. */
export type FactCard = {
  id: string;
  title: string;
  /** The perex as the backend gives it; the card shows its words as plain text. */
  content: string;
  image?: ImageRecord | null;
  allFilters?: LabelType[];
  /** The first label's chip paints the stripe; no labels, no stripe. */
  primaryFilter?: LabelType;
  gallery?: Images;
};

export function factCard(
  item: FactListItem,
  isLabelActive: (chip: Omit<LabelType, 'isActive'>) => boolean,
): FactCard {
  const chips = mapLabelToLabelType({ labels: item.labels, isLabelActive });
  return {
    id: item.id,
    title: item.name ?? '',
    content: item.perex ?? '',
    image: item.mainImage,
    allFilters: chips,
    primaryFilter: chips?.[0],
    gallery: item.topImages,
  };
}

/** The cards of a page of items; an empty entry has no card. */
export function factCards(
  items: readonly (FactListItem | null | undefined)[],
  isLabelActive: (chip: Omit<LabelType, 'isActive'>) => boolean,
): FactCard[] {
  return items.flatMap((item) => (item?.id ? [factCard(item, isLabelActive)] : []));
}
