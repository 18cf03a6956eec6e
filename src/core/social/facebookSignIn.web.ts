// The browser build loads no script from Facebook's hosts, so it has no Facebook login: every
// attempt fails, and there is never a login to end.

export async function logInWithFacebook(): Promise<{ isCancelled: boolean }> {
  throw new Error('Facebook sign-in is not available in the browser');
}

export async function currentFacebookToken(): Promise<string | null> {
  return null;
}

export function logOutOfFacebook(): void {}
