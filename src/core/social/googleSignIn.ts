import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { config } from '@/core/config';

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
