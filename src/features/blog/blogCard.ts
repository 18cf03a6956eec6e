import type { ImageRecord } from '@/components/images';
import { type LabelRecord, type LabelType, mapLabelToLabelType } from '@/components/list';

export type BlogListItem = {
  id: string;
  title?: string | null;
  perex?: string | null;
  publishedFrom?: string | null;
  labels?: readonly (LabelRecord | null)[] | null;
  mainImage?: ImageRecord | null;
  images?: readonly ImageRecord[] | null;
};

/** What one card of the news list shows. */
export type BlogCard = {
  id: string;
  title: string;
  content: string;
  datePublished?: string | null;
  image?: ImageRecord | null;
  gallery?: readonly ImageRecord[] | null;
  allFilters?: LabelType[];
  /** The first label's chip: its colour paints the card's stripe. */
  primaryFilter?: LabelType;
};

/** The cards of the loaded articles, lit as the chip row is; an empty entry has no card. */
export function blogCards(
  items: readonly (BlogListItem | null | undefined)[],
  isLabelActive: (chip: Omit<LabelType, 'isActive'>) => boolean,
): BlogCard[] {
  return items.flatMap((item) => {
    if (!item?.id) return [];
    const chips = mapLabelToLabelType({ labels: item.labels, isLabelActive });
    return [
      {
        id: item.id,
        title: item.title ?? '',
        content: item.perex ?? '',
        datePublished: item.publishedFrom,
        image: item.mainImage,
        gallery: item.images,
        allFilters: chips,
        primaryFilter: chips?.[0],
      },
    ];
  });
}
