export interface AccessInput {
  isMobile: boolean;
  /** An access token is stored; its expiry is not looked at. */
  hasAccessToken: boolean;
  isGuest: boolean;
}

/** The app area is open to a signed-in user, a guest, and every visitor of the web build. */
export function isAccessGranted({ isMobile, hasAccessToken, isGuest }: AccessInput): boolean {
  return hasAccessToken || isGuest || !isMobile;
}

export type AppAreaEntry = 'welcome' | 'granted' | 'sign-in';

/** What the app area's layout does: a first web visit goes to the welcome page first. */
export function appAreaEntry(input: AccessInput & { isFirstRun: boolean }): AppAreaEntry {
  if (!input.isMobile && input.isFirstRun) return 'welcome';
  return isAccessGranted(input) ? 'granted' : 'sign-in';
}
