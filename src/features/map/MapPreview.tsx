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
 * The pavilion map embedded in a detail page, 330 points high, on the location's floor. The map
 * itself is not built yet; until it is, the preview takes no room.
 */
export function MapPreview(_props: MapPreviewProps) {
  return null;
}
