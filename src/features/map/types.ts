import type { GetLocationsQuery } from '@/core/graphql/generated';

/** A location of the list answer, as the floors draw it and the sheet shows it. */
export type MapPlace = NonNullable<GetLocationsQuery['Locations']>['items'][number];

/** What the map needs of a location to bring it into view: its floor and, when pinned, its anchor. */
export interface MapFocusLocation {
  id?: string | null;
  sectionCode?: string | null;
  mapPin?: { minX?: number | null; minY?: number | null } | null;
}

/** A pin press: a location's id alone, or a waypoint's id with the other end of its link. */
export type PlacePressHandler = (id: string, target?: MapFocusLocation) => void;
