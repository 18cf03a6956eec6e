export interface RootRouteInput {
  isFirstRun: boolean;
  isMobile: boolean;
  /** The welcome page's address for the current path (from the welcome params). */
  welcomeRoute: string;
}

export const APP_ROUTE = '/app';

/**
 * Where the start route sends a visitor, or null for the first-run screen. Once the first run is
 * over every start goes to the app area; the web build never shows the first-run screen.
 */
export function rootRouteTarget({
  isFirstRun,
  isMobile,
  welcomeRoute,
}: RootRouteInput): string | null {
  if (!isFirstRun) return APP_ROUTE;
  if (!isMobile) return welcomeRoute;
  return null;
}
