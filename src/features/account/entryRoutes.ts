import { APP_ROUTE } from './rootRoute';

export interface SignInRouteInput {
  isMobile: boolean;
  isFirstRun: boolean;
  isGuest: boolean;
  /** An access token is stored; its expiry is not looked at. */
  hasAccessToken: boolean;
  /** The welcome page's address for the current path (from the welcome params). */
  welcomeRoute: string;
}

/**
 * Where the sign-in route sends a visitor, or null for the sign-in screen. The web build never
 * asks for an account here: it goes on to the welcome page during the first run, else the app.
 */
export function signInRouteTarget(input: SignInRouteInput): string | null {
  if (!input.isMobile) return input.isFirstRun ? input.welcomeRoute : APP_ROUTE;
  return input.hasAccessToken || input.isGuest ? APP_ROUTE : null;
}
