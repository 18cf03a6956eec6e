import type { ImageRecord } from '@/components/images';

import { isWebPictureUri } from './pins/pinGeometry';
import type { MapPlace } from './types';

interface CardText {
  key: string;
  title: string;
  content: string;
  image: ImageRecord | null;
}

export type SheetCard =
  | { kind: 'empty' }
  | ({ kind: 'location' } & CardText)
  | ({ kind: 'exhibit'; exhibitId: string; locationId: string } & CardText);

export type SheetContent = SheetCard | { kind: 'skeleton' };

/**
 * A picture record with only its web addresses: a record whose own address is not http(s)
 * is no picture, and thumbnails elsewhere are left out.
 */
export function webImage(image: ImageRecord | null | undefined): ImageRecord | null {
  if (!image || !isWebPictureUri(image.src)) return null;
  const imageThumbs = image.imageThumbs?.filter((thumb) => isWebPictureUri(thumb?.src)) ?? null;
  return { ...image, imageThumbs };
}

/** The card of a pressed location: its linked exhibit's when it has one, else its own. */
export function sheetCard(location: MapPlace | null | undefined): SheetCard {
  const pin = location?.mapPin;
  if (!location || !pin) return { kind: 'empty' };
  const entity = pin.entity;
  if (!entity) {
    return {
      kind: 'location',
      key: String(location.id ?? ''),
      title: location.name ?? '',
      content: location.description ?? '',
      image: webImage(pin.image),
    };
  }
  return {
    kind: 'exhibit',
    key: String(entity.id ?? ''),
    title: entity.title ?? '',
    content: entity.perex ?? '',
    image: webImage(entity.image),
    exhibitId: String(entity.id ?? ''),
    locationId: String(location.id ?? ''),
  };
}

/** While the locations load, the sheet shows a placeholder card whatever it holds. */
export function sheetContent(card: SheetCard, loading: boolean): SheetContent {
  return loading ? { kind: 'skeleton' } : card;
}

/**
 * Opening an exhibit from the sheet: the map's screen gives way to home, and the exhibit opens
 * above it, so Back leads home. Ids travel as route parameters, never pasted into a path.
 */
export function exhibitRoutes(locationId: string, exhibitId: string) {
  return {
    replace: { pathname: '/app', params: { locationId } },
    push: { pathname: '/app/exhibit/[id]', params: { id: exhibitId, locationId } },
  } as const;
}
