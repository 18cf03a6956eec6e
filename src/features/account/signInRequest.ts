/** One sign-in, as the form or a provider button hands it to the sign-in handler. */
export interface SignInRequest {
  /** "credentials", "apple", "google" or "facebook"; anything else is taken as credentials. */
  provider?: string;
  /** The provider's token; the form's fixed value is never sent. */
  token?: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string;
  password?: string;
}

/** Runs the sign-in and reports its own failures; it never rejects. */
export type OnSignIn = (request: SignInRequest) => Promise<void>;
