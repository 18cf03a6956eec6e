/** What a finished Google account pick gave: an ID token on success, else nothing to use. */
export type GoogleSignInAnswer = { type: 'success'; idToken: string | null } | { type: 'other' };

/** A failed Google step, by the kit's error code. */
export type GoogleFailure = 'inProgress' | 'playServices' | 'otherCode' | 'noCode';

/** What Sign in with Apple answered, reduced to what the app sends on. */
export interface AppleSignInAnswer {
  identityToken: string | null;
  givenName: string | null;
  familyName: string | null;
}
