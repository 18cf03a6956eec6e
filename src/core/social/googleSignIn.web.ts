import type { GoogleFailure, GoogleSignInAnswer } from './types';

export type { GoogleFailure, GoogleSignInAnswer } from './types';

// The browser build loads no script from Google's hosts, so it has no Google sign-in kit: every
// attempt fails the way a phone without Play services does.
const NOT_AVAILABLE = 'PLAY_SERVICES_NOT_AVAILABLE';

/** The web build never asks for an account, so there is no sign-in kit to set up. */
export function configureGoogleSignIn(): void {}

export async function checkPlayServices(): Promise<void> {
  throw Object.assign(new Error('Google sign-in is not available in the browser'), {
    code: NOT_AVAILABLE,
  });
}

export async function startGoogleSignIn(): Promise<GoogleSignInAnswer> {
  return { type: 'other' };
}

export function classifyGoogleFailure(error: unknown): GoogleFailure {
  if (typeof error !== 'object' || error === null || !('code' in error)) return 'noCode';
  return error.code === NOT_AVAILABLE ? 'playServices' : 'otherCode';
}
