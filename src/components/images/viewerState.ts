import { sourceUri } from './imageSource';
import type { ImageRecord, ImageSourceInput } from './types';

function isId(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The gallery item that a tapped picture opens on: the one whose `src` is the caller's picture. */
export function itemForSource(
  gallery: readonly ImageRecord[] | null | undefined,
  source: ImageSourceInput,
): ImageRecord | undefined {
  const uri = sourceUri(source);
  if (!uri || !gallery) return undefined;
  return gallery.find((item) => item.src === uri);
}

/**
 * Where the viewer stands in the gallery: the active item's position, or the caller's own with no
 * active item. Defined only when the gallery holds the caller's `id`; otherwise there is no paging.
 */
export function galleryIndex(
  gallery: readonly ImageRecord[] | null | undefined,
  callerId: string | null | undefined,
  active: ImageRecord | undefined,
): number | undefined {
  if (!gallery || !isId(callerId)) return undefined;
  const own = gallery.findIndex((item) => item.id === callerId);
  if (own < 0) return undefined;
  if (!active) return own;
  const index = gallery.indexOf(active);
  if (index >= 0) return index;
  const byId = isId(active.id) ? gallery.findIndex((item) => item.id === active.id) : -1;
  return byId >= 0 ? byId : own;
}

export interface GalleryNeighbours {
  previous?: ImageRecord;
  next?: ImageRecord;
}

/** The items before and after the current index; there is no wrap-around at the ends. */
export function galleryNeighbours(
  gallery: readonly ImageRecord[] | null | undefined,
  index: number | undefined,
): GalleryNeighbours {
  if (!gallery || index === undefined) return {};
  return {
    previous: index > 0 ? gallery[index - 1] : undefined,
    next: index < gallery.length - 1 ? gallery[index + 1] : undefined,
  };
}

export interface ViewerContent {
  uri: string | undefined;
  id: string | undefined;
  description: string;
}

/** What the viewer shows: the active item, else the caller's own picture, id and caption. */
export function viewerContent(
  active: ImageRecord | undefined,
  caller: { source: ImageSourceInput; id?: string | null; description?: string | null },
): ViewerContent {
  return {
    uri: (active ? sourceUri(active.src) : undefined) ?? sourceUri(caller.source),
    id: (active && isId(active.id) ? active.id : undefined) ?? caller.id ?? undefined,
    description: active?.description ?? caller.description ?? '',
  };
}
