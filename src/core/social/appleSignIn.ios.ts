import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInAnswer } from './types';

export type { AppleSignInAnswer } from './types';

/** Sign in with Apple exists on iOS only. */
export const isAppleSignInAvailable = true;

/** Asks for the e-mail address and the full name; a cancelled request rejects like a failure. */
export async function requestAppleSignIn(): Promise<AppleSignInAnswer> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return {
    identityToken: credential.identityToken,
    givenName: credential.fullName?.givenName ?? null,
    familyName: credential.fullName?.familyName ?? null,
  };
}
