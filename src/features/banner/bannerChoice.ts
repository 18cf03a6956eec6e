import { hasPicture } from '@/components/images/imageSource';
import type { ImageRecord } from '@/components/images/types';
import { listQueryVariables, type ListVariables } from '@/components/list';

/** A banner as the banner query answers it. */
export interface BannerItem {
  id: string;
  name?: string | null;
  url?: string | null;
  images?: readonly ({ device?: string | null; media?: ImageRecord | null } | null)[] | null;
}

/** What the slot draws: the banner's picture and where a press leads. */
export interface ChosenBanner {
  id: string;
  name?: string | null;
  url?: string | null;
  media: ImageRecord;
}

/** Every slot asks for the same page of active banners, so one answer serves them all. */
export function bannerVariables(): ListVariables {
  return listQueryVariables({});
}

/**
 * The banner every slot shows: the first of the answer, with its first "mobile" picture when that
 * has one, else its first "desktop" picture; nothing without a picture to draw.
 */
export function chooseBanner(
  items: readonly (BannerItem | null | undefined)[] | null | undefined,
): ChosenBanner | undefined {
  const banner = items?.[0];
  if (!banner) return undefined;
  const images = banner.images ?? [];
  const mobile = images.find((image) => image?.device === 'mobile');
  const chosen = mobile?.media ? mobile : images.find((image) => image?.device === 'desktop');
  const media = chosen?.media;
  if (!media || !hasPicture(media)) return undefined;
  return { id: banner.id, name: banner.name, url: banner.url, media };
}
