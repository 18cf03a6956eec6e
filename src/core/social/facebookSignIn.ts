import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

const PERMISSIONS = ['public_profile', 'email'];

/** The Facebook login dialog; resolves with whether the visitor cancelled it. */
export async function logInWithFacebook(): Promise<{ isCancelled: boolean }> {
  const result = await LoginManager.logInWithPermissions(PERMISSIONS);
  return { isCancelled: result.isCancelled === true };
}

/** The access token current after a login, or null when there is none. */
export async function currentFacebookToken(): Promise<string | null> {
  const token = await AccessToken.getCurrentAccessToken();
  return token?.accessToken || null;
}

/** Ends the Facebook login on the device; never throws. */
export function logOutOfFacebook(): void {
  try {
    LoginManager.logOut();
  } catch (error) {
    console.warn('Facebook sign-out failed', error);
  }
}
