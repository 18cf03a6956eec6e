/*
 * Builds map records for tests and reads labels back from rendered waypoint pins. Defaults are
 * spread first and a test's overrides after them, so a test states only the fields it depends on.
 */
import type { ReactTestInstance } from 'react-test-renderer';

import type { MapPlace } from './types';

type PinOverrides = Partial<NonNullable<MapPlace['mapPin']>>;

/**
 * Both thumbs keep a 4:3 ratio, the larger first, and carry the id in their addresses, so pictures
 * with different ids can be told apart.
 */
export const picture = (id: string) => ({
  __typename: 'Image' as const,
  id,
  src: `https://media.example/${id}.png`,
  description: null,
  imageThumbs: [
    {
      __typename: 'ImageThumb' as const,
      src: `https://media.example/${id}-800.png`,
      width: 800,
      height: 600,
      textId: 'w800',
    },
    {
      __typename: 'ImageThumb' as const,
      src: `https://media.example/${id}-400.png`,
      width: 400,
      height: 300,
      textId: 'w400',
    },
  ],
});

/** A listed location as `GetLocations` answers it; only what a test names differs. */
export function place(
  id: string,
  overrides: Partial<Omit<MapPlace, 'mapPin'>> & { mapPin?: PinOverrides | null } = {},
): MapPlace {
  // The pin is split off so that its fields merge one by one: `{ minX: 10 }` still gets `minY`
  // 300, an omitted pin gets every default, and null leaves the place without a pin. The id itself
  // stays untrimmed; only the texts and picture id made from it are trimmed.
  const { mapPin, ...rest } = overrides;
  return {
    __typename: 'Location',
    id,
    description: `About ${id.trim()}`,
    seatingCapacity: null,
    sectionName: null,
    standingCapacity: null,
    sectionCode: 'exterior',
    name: `Place ${id.trim()}`,
    code: null,
    ...rest,
    mapPin:
      mapPin === null
        ? null
        : {
            __typename: 'MapPin',
            position: 'bottom',
            minY: 300,
            minX: 400,
            height: 100,
            width: 150,
            type: 'room',
            scale: 1,
            entity: null,
            image: picture(`${id.trim()}-pic`),
            ...mapPin,
          },
  } as MapPlace;
}

export const exhibitEntity = (id: string) => ({
  __typename: 'MapPinEntity' as const,
  id,
  perex: `Perex of ${id}`,
  title: `Exhibit ${id}`,
  image: picture(`${id}-main`),
});

/** The label of each drawn waypoint pin, in drawing order. */
export function waypointLabels(pins: readonly ReactTestInstance[]): string[] {
  // Host nodes have a string `type` and are skipped; the first component whose only child is a
  // string gives the label.
  return pins.map(
    (pin) =>
      pin.findAll(
        (node) => typeof node.type !== 'string' && typeof node.props.children === 'string',
      )[0]?.props.children,
  );
}
