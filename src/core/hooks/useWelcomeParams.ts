import { useGlobalSearchParams, usePathname } from 'expo-router';

import { type WelcomeParams, welcomeParamsFor } from './welcomeParams';

export type { WelcomeParams } from './welcomeParams';

/** The welcome page's address for the current path, and the path the welcome page returns to. */
export function useWelcomeParams(): WelcomeParams {
  const pathname = usePathname();
  const { source } = useGlobalSearchParams<{ source?: string | string[] }>();
  return welcomeParamsFor(pathname, source);
}
