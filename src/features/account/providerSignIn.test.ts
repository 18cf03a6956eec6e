/*
 * Runs the Google, Facebook and Apple sign-in functions against mocked SDKs and watches three
 * outlets: the onSignIn callback, the crash log and the recorded errors. A successful login must
 * reach the callback with the provider's name and its token; a failed one must end in the crash
 * reporter instead. Single tests override one SDK answer for one call, and the other calls keep
 * the mocks' usual answers. Since each test awaits the function without a catch, a rejection that
 * escaped from it would fail the test.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { crash } from '@/core/errors/crash';

import { signInWithApple, signInWithFacebook, signInWithGoogle } from './providerSignIn';

/**
 * Builds an error that carries a code property, the way the native sign-in modules report theirs.
 * Object.assign returns the same Error object, so it remains a real Error with a message.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

/**
 * Assigned anew before each test, because the spies are taken off again after it.
 */
let log: jest.SpyInstance;
let recordError: jest.SpyInstance;
/**
 * Returns a resolved promise, so a sign-in function that awaits the callback can go on.
 */
const onSignIn = jest.fn(() => Promise.resolve());

beforeEach(() => {
  // Wipes the recorded calls but keeps the implementations. Without it, a "not called" check would
  // see the calls of earlier tests, while the SDK mocks must go on giving their usual answers.
  jest.clearAllMocks();
  log = jest.spyOn(crash, 'log').mockImplementation(() => undefined);
  recordError = jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Puts the original crash and console methods back, so the next beforeEach spies on those and
  // not on an old spy.
  jest.restoreAllMocks();
});

describe('Google', () => {
  it('hands over the ID token once Play services are there', async () => {
    await signInWithGoogle(onSignIn);
    expect(GoogleSignin.hasPlayServices).toHaveBeenCalled();
    expect(onSignIn).toHaveBeenCalledWith({ provider: 'google', token: 'google-id-token' });
    expect(recordError).not.toHaveBeenCalled();
  });

  it('ends a cancelled pick with nothing recorded', async () => {
    // The Google SDK reports a cancelled pick as a resolved value with its own type, not as a
    // rejection. It therefore has to be told apart from a success by that type.
    jest.mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'cancelled', data: null });
    await signInWithGoogle(onSignIn);
    expect(onSignIn).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
  });

  it('records a success without an ID token', async () => {
    // The cast lets a partial answer past the SDK's types; the object holds just the fields this
    // case needs.
    jest
      .mocked(GoogleSignin.signIn)
      .mockResolvedValueOnce({ type: 'success', data: { idToken: null } } as never);
    await signInWithGoogle(onSignIn);
    expect(onSignIn).not.toHaveBeenCalled();
    // Jest compares errors by their message and not by identity, so a new Error with the same text
    // matches the recorded one.
    expect(recordError).toHaveBeenCalledWith(new Error('GGLSDK failed to get token'));
  });

  // Each row names the SDK method that rejects, the error and the line expected in the log. An
  // unknown code shares the line of missing Play services, while an error without a code gets a
  // line of its own. The const assertion keeps the method names as literal types, which the lookup
  // by step below needs.
  it.each([
    [
      'Play services missing',
      'hasPlayServices',
      coded('PLAY_SERVICES_NOT_AVAILABLE'),
      'GGLSDK Android only, play services not available or outdated',
    ],
    [
      'a sign-in already running',
      'signIn',
      coded('IN_PROGRESS'),
      'GGLSDK operation already in progress',
    ],
    [
      'another code',
      'signIn',
      coded('DEVELOPER_ERROR'),
      'GGLSDK Android only, play services not available or outdated',
    ],
    ['an error without a code', 'signIn', new Error('boom'), 'GGLSDK not related error'],
  ] as const)('logs %s and records the error', async (_case, step, failure, line) => {
    jest.mocked(GoogleSignin[step]).mockRejectedValueOnce(failure);
    await signInWithGoogle(onSignIn);
    expect(log).toHaveBeenCalledWith(line);
    // The very error that the SDK threw is passed on, so its code is kept in the record.
    expect(recordError).toHaveBeenCalledWith(failure);
    expect(onSignIn).not.toHaveBeenCalled();
  });
});

describe('Facebook', () => {
  it('asks for the profile and the e-mail and hands over the current token', async () => {
    await signInWithFacebook(onSignIn);
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    expect(onSignIn).toHaveBeenCalledWith({ provider: 'facebook', token: 'facebook-token' });
    // Logging out belongs to the failure paths; after a success the Facebook session stays.
    expect(LoginManager.logOut).not.toHaveBeenCalled();
  });

  it('does nothing at all when the visitor cancels', async () => {
    // Facebook also resolves when the visitor cancels, with a flag in the result. No logout
    // follows, unlike after a login that fails or yields no token.
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({ isCancelled: true });
    await signInWithFacebook(onSignIn);
    expect(onSignIn).not.toHaveBeenCalled();
    expect(LoginManager.logOut).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
  });

  // An empty string must count as no token, so a check for null alone would not be enough. In both
  // rows the login itself succeeds and the token lookup is what disappoints.
  it.each([
    ['no token', null],
    ['an empty token', { accessToken: '' }],
  ])('signs out and records a login that yields %s', async (_case, token) => {
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(token as never);
    await signInWithFacebook(onSignIn);
    // The login went through, so a session may exist that the app cannot use; it is ended before
    // the visitor tries again.
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
    expect(recordError).toHaveBeenCalledWith(new Error('FBSDK failed to get token'));
    expect(onSignIn).not.toHaveBeenCalled();
  });

  it('signs out, logs and records a failed login', async () => {
    const failure = new Error('no network');
    // Here the login call itself rejects, so the token is not the cause; the logout is still
    // expected, along with a log line that the missing-token case does not check.
    jest.mocked(LoginManager.logInWithPermissions).mockRejectedValueOnce(failure);
    await signInWithFacebook(onSignIn);
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('FBSDK LoginManager failed');
    expect(recordError).toHaveBeenCalledWith(failure);
  });
});

describe('Apple', () => {
  it('asks for the e-mail and the full name and hands over token and names', async () => {
    await signInWithApple(onSignIn);
    // Reads the first argument of the first call. arrayContaining accepts the scopes in any order
    // and would allow more of them.
    expect(jest.mocked(AppleAuthentication.signInAsync).mock.calls[0][0]?.requestedScopes).toEqual(
      expect.arrayContaining([
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ]),
    );
    expect(onSignIn).toHaveBeenCalledWith({
      provider: 'apple',
      token: 'apple-identity-token',
      firstName: 'Eva',
      lastName: 'Nová',
    });
  });

  // With fullName null the names must arrive as explicit nulls. Jest tells null from undefined, so
  // leaving the two fields out would fail this check.
  it('sends no names that Apple did not report', async () => {
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockResolvedValueOnce({ identityToken: 't', fullName: null } as never);
    await signInWithApple(onSignIn);
    expect(onSignIn).toHaveBeenCalledWith({
      provider: 'apple',
      token: 't',
      firstName: null,
      lastName: null,
    });
  });

  // Apple's request can resolve and still carry no token; this counts as a failure, and the
  // callback stays untouched.
  it('records an answer without an identity token', async () => {
    jest
      .mocked(AppleAuthentication.signInAsync)
      .mockResolvedValueOnce({ identityToken: null, fullName: null } as never);
    await signInWithApple(onSignIn);
    expect(recordError).toHaveBeenCalledWith(
      new Error('AppleAuthentication failed to get identityToken'),
    );
    expect(onSignIn).not.toHaveBeenCalled();
  });

  // Cancelling reaches the code differently here: Apple's module rejects with a code, where the
  // other two SDKs resolve. The test fixes that this rejection is logged and recorded, in contrast
  // to the silent cancel of Google.
  it('logs and records a cancelled request like any failure', async () => {
    const cancelled = coded('ERR_REQUEST_CANCELED');
    jest.mocked(AppleAuthentication.signInAsync).mockRejectedValueOnce(cancelled);
    await signInWithApple(onSignIn);
    expect(log).toHaveBeenCalledWith('AppleAuthentication failed');
    expect(recordError).toHaveBeenCalledWith(cancelled);
  });
});
