import type { AppleSignInAnswer } from './types';

export type { AppleSignInAnswer } from './types';

/**
 * Android has no Sign in with Apple, and the browser build loads no script from Apple's hosts,
 * so neither offers it (the iOS module is appleSignIn.ios.ts).
 */
export const isAppleSignInAvailable = false;

export async function requestAppleSignIn(): Promise<AppleSignInAnswer> {
  throw new Error('Sign in with Apple is not available here');
}
