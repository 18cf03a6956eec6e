import type { ImageRecord } from '@/components/images';
import { type LabelRecord, type LabelType, mapLabelToLabelType } from '@/components/list';

export type ExhibitListItem = {
  id: string;
  name?: string | null;
  perex?: string | null;
  labels?: readonly (LabelRecord | null)[] | null;
  mainImage?: ImageRecord | null;
};

/** What one card of the exhibits list shows. */
export type ExhibitCard = {
  id: string;
  title: string;
  /** The perex as the backend gives it; the card shows its words as plain text. */
  content: string;
  image?: ImageRecord | null;
  allFilters?: LabelType[];
  /** The first label's chip paints the stripe; no labels, no stripe. */
  primaryFilter?: LabelType;
};

/** The cards of a page of items, chips lit as in the chip row; an empty entry has no card. */
export function exhibitCards(
  items: readonly (ExhibitListItem | null | undefined)[],
  isLabelActive: (chip: Omit<LabelType, 'isActive'>) => boolean,
): ExhibitCard[] {
  return items.flatMap((item) => {
    if (!item?.id) return [];
    const chips = mapLabelToLabelType({ labels: item.labels, isLabelActive });
    return [
      {
        id: item.id,
        title: item.name ?? '',
        content: item.perex ?? '',
        image: item.mainImage,
        allFilters: chips,
        primaryFilter: chips?.[0],
      },
    ];
  });
}
