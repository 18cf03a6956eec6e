import { useGlobalSearchParams, usePathname } from 'expo-router';
import { Platform } from 'react-native';

import { type WelcomeParams, welcomeParamsFor } from './welcomeParams';

export type { WelcomeParams } from './welcomeParams';

/**
 * The path of the current address. In the browser that is the location itself: while the route
 * modules of a deep link are still loading, the router reports only the part it has reached
 * (e.g. "/app" for "/app/artist"), and the welcome page must return to the whole address.
 */
function useCurrentPath(): string {
  const routerPath = usePathname();
  if (Platform.OS === 'web' && typeof window !== 'undefined') return window.location.pathname;
  return routerPath;
}

/** The welcome page's address for the current path, and the path the welcome page returns to. */
export function useWelcomeParams(): WelcomeParams {
  const pathname = useCurrentPath();
  const { source } = useGlobalSearchParams<{ source?: string | string[] }>();
  return welcomeParamsFor(pathname, source);
}
