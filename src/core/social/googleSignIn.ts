import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { config } from '@/core/config';

import type { GoogleFailure, GoogleSignInAnswer } from './types';

export type { GoogleFailure, GoogleSignInAnswer } from './types';

let configured = false;

/** Sets up the Google sign-in kit once per run; later calls change nothing. */
export function configureGoogleSignIn(): void {
  if (configured) return;
  try {
    GoogleSignin.configure({
      webClientId: config.google.webClientId,
      iosClientId: config.google.iosClientId,
    });
    configured = true;
  } catch (error) {
    // A build without the native module (e.g. Expo Go) must still start.
    console.warn('Google sign-in is not available', error);
  }
}

/** Fails when Google Play services are missing or outdated (always passes on iOS). */
export async function checkPlayServices(): Promise<void> {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

/** The account picker; a cancelled pick is an answer, not a failure. */
export async function startGoogleSignIn(): Promise<GoogleSignInAnswer> {
  const answer = await GoogleSignin.signIn();
  return answer.type === 'success'
    ? { type: 'success', idToken: answer.data.idToken }
    : { type: 'other' };
}

export function classifyGoogleFailure(error: unknown): GoogleFailure {
  if (!isErrorWithCode(error)) return 'noCode';
  if (error.code === statusCodes.IN_PROGRESS) return 'inProgress';
  if (error.code === statusCodes.PLAY_SERVICES_NOT_AVAILABLE) return 'playServices';
  return 'otherCode';
}
