import { LazyMap } from './LazyMap';

/** What the map needs of a record's location to show it: its floor and, when pinned, its anchor. */
export interface MapPreviewLocation {
  id?: string | null;
  sectionCode?: string | null;
  mapPin?: { minX?: number | null; minY?: number | null } | null;
}

export interface MapPreviewProps {
  location: MapPreviewLocation;
  /** False asks the host page to stop scrolling while the map moves; true lets it scroll again. */
  onScrollActive?: (active: boolean) => void;
}

/**
 * The pavilion map embedded in a detail page, 330 points high, on the location's floor: the
 * page scrolls the map, a pinch zooms it and its pins open the location's sheet.
 */
export function MapPreview({ location, onScrollActive }: MapPreviewProps) {
  return (
    <LazyMap
      isPreview
      location={location}
      mapType={location.sectionCode}
      onScrollActive={onScrollActive}
    />
  );
}
