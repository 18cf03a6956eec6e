/*
 * Gets a token from Google, Facebook or Apple and hands it to the caller's handler as one sign-in
 * request. Each function awaits its provider's dialog and returns early when no token came back.
 * Passing the token on is the last step of the try block, so a provider error before it ends in
 * the catch block instead of reaching the caller.
 */
import { crash } from '@/core/errors/crash';
import { requestAppleSignIn } from '@/core/social/appleSignIn';
import {
  currentFacebookToken,
  logInWithFacebook,
  logOutOfFacebook,
} from '@/core/social/facebookSignIn';
import {
  checkPlayServices,
  classifyGoogleFailure,
  type GoogleFailure,
  startGoogleSignIn,
} from '@/core/social/googleSignIn';

import type { OnSignIn } from './signInRequest';

/**
 * The platform sign-ins of the three provider buttons. Each hands its token to `onSignIn`
 * without waiting for it; no failure here is shown to the visitor, only recorded.
 */

function asError(failure: unknown): Error {
  // A thrown value need not be an Error: a rejected string "down" becomes `new Error('down')`, so
  // the recorder gets an Error either way.
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * The Record type makes the compiler ask for a line for every failure kind, so a new kind cannot
 * go without a text.
 */
const GOOGLE_FAILURE_LINES: Record<GoogleFailure, string> = {
  inProgress: 'GGLSDK operation already in progress',
  playServices: 'GGLSDK Android only, play services not available or outdated',
  otherCode: 'GGLSDK Android only, play services not available or outdated',
  noCode: 'GGLSDK not related error',
};

export async function signInWithGoogle(onSignIn?: OnSignIn): Promise<void> {
  try {
    await checkPlayServices();
    const answer = await startGoogleSignIn();
    // A cancelled pick is no failure: nothing is shown or recorded.
    if (answer.type !== 'success') return;
    if (!answer.idToken) {
      crash.recordError(new Error('GGLSDK failed to get token'));
      return;
    }
    // The handler is not awaited, so this catch would not see its rejection; `OnSignIn` promises
    // never to reject.
    void onSignIn?.({ provider: 'google', token: answer.idToken });
  } catch (failure) {
    crash.log(GOOGLE_FAILURE_LINES[classifyGoogleFailure(failure)]);
    crash.recordError(asError(failure));
    console.error('GGLSDK error', failure);
  }
}

export async function signInWithFacebook(onSignIn?: OnSignIn): Promise<void> {
  try {
    const { isCancelled } = await logInWithFacebook();
    if (isCancelled) return;
    const token = await currentFacebookToken();
    if (!token) {
      // The login went through but gave no token, so the Facebook session is ended before the
      // failure is recorded.
      logOutOfFacebook();
      crash.recordError(new Error('FBSDK failed to get token'));
      return;
    }
    void onSignIn?.({ provider: 'facebook', token });
  } catch (failure) {
    // Also reached when reading the token throws after a completed login, which is why it logs out
    // here too.
    logOutOfFacebook();
    crash.log('FBSDK LoginManager failed');
    crash.recordError(asError(failure));
  }
}

export async function signInWithApple(onSignIn?: OnSignIn): Promise<void> {
  try {
    const answer = await requestAppleSignIn();
    if (!answer.identityToken) {
      crash.recordError(new Error('AppleAuthentication failed to get identityToken'));
      return;
    }
    // Apple gives the name only when the account first authorises the app, so both name fields are
    // often null later.
    void onSignIn?.({
      provider: 'apple',
      token: answer.identityToken,
      firstName: answer.givenName,
      lastName: answer.familyName,
    });
  } catch (failure) {
    // A cancelled request is recorded like any other failure.
    crash.log('AppleAuthentication failed');
    crash.recordError(asError(failure));
  }
}
