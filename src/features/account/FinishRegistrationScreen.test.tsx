/*
 * Runs the registration route inside a small router with a fake backend and checks what the screen
 * shows and which requests were sent. Each test sets the backend's answer first, then opens an
 * activation link through `start`. The later tests mount the same token twice, to show which
 * outcomes `verifyOnce` keeps and which it asks for again.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { crash } from '@/core/errors/crash';
import { initI18n } from '@/core/i18n';
import { storageAdapter } from '@/core/storage';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import FinishRegistrationRoute from '../../../app/finish-registration';
import {
  createFakeBackend,
  deferred,
  errorAnswer,
  type FakeBackend,
  fakeCSRFEndpoint,
  providersFor,
  RequestFailure,
  settle,
} from './accountTestKit';
import { ACTIVATED_TOKENS_KEY } from './verifyOnce';

// Jest lifts this call above the imports, so the modules loaded by them already see a mobile
// platform.
jest.mock('@/core/platform', () => ({ isMobile: true }));

const ACTIVATED = 'Your account has been successfully activated.';
const FAILED = 'Account activation failed.';

let backend: FakeBackend;
let csrf: ReturnType<typeof fakeCSRFEndpoint>;
/**
 * Left out of `beforeEach` on purpose: starting again at `token-1` could meet an activation
 * remembered from an earlier test, and no request would be sent.
 */
let tokenCount = 0;
/** A token no earlier test has used: activations are remembered across mounts on purpose. */
const freshToken = () => `token-${(tokenCount += 1)}`;

/**
 * The screen counts only status 200 as success, so `verified(400)` is a well-formed answer that
 * still ends in the failure frame.
 */
const verified = (statusCode: number) => ({
  data: { VerifySignUpToken: { statusCode, message: '' } },
});

/**
 * Reads `backend` at the time of the call, so a second `start` within one test meets the same
 * backend and its list of sent requests.
 */
function start(url: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>First</Text>,
      'finish-registration': FinishRegistrationRoute,
      'sign-in': () => <Text>Sign-in screen</Text>,
      '+not-found': () => <Text>Not found</Text>,
    },
    { initialUrl: url, wrapper: providersFor(backend) },
  );
}

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  backend = createFakeBackend();
  csrf = fakeCSRFEndpoint();
  useAppEnvStore.setState({ isFirstRun: true, isGuest: false });
  useAuthStore.setState({ accessToken: null, refreshToken: null });
});

afterEach(async () => {
  // Awaited before the spies are restored, so work that ends meanwhile still meets them.
  await settle();
  jest.restoreAllMocks();
});

describe('finishing a registration', () => {
  // The screen expects one non-empty text as its token, so these links must be turned away before
  // it is shown. The router hands over a repeated parameter as an array.
  it.each([
    ['no token', '/finish-registration'],
    ['an empty token', '/finish-registration?token='],
    ['a token given twice', '/finish-registration?token=a&token=b'],
  ])('%s: the not-found screen and no request', async (_case, url) => {
    start(url);
    expect(await screen.findByText('Not found')).toBeOnTheScreen();
    expect(backend.sent).toEqual([]);
  });

  it('shows only the spinner while the token is checked, then the success frame', async () => {
    // The answer is held open, so the screen can be looked at between request and result.
    const answer = deferred<ReturnType<typeof verified>>();
    backend.answer('VerifySignUpToken', () => answer.promise);
    const token = freshToken();
    const result = start(`/finish-registration?token=${token}`);

    // Without this wait the missing texts below would prove little, as the request might not have
    // started.
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    expect(screen.queryByText(ACTIVATED)).toBeNull();
    expect(screen.queryByText('Back to sign in')).toBeNull();

    await act(async () => answer.resolve(verified(200)));

    expect(await screen.findByText(ACTIVATED)).toBeOnTheScreen();
    expect(screen.getByText('You can now sign in to the app.')).toBeOnTheScreen();
    expect(backend.sentOf('VerifySignUpToken')[0]).toMatchObject({
      variables: { token },
      headers: {},
    });
    // No stored flag changes and nothing is signed in; the screen fetches no CSRF pair.
    expect(useAppEnvStore.getState().isFirstRun).toBe(true);
    expect(useAuthStore.getState().accessToken).toBeNull();
    expect(csrf.fetches()).toBe(0);

    fireEvent.press(screen.getByText('Back to sign in'));
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/sign-in');
  });

  // The first two cases bring an answer whose status is not 200 (400, and undefined where the
  // result is null); the others bring an error code and a thrown failure. All four must end in the
  // same frame.
  it.each([
    ['status 400', () => verified(400)],
    ['an answer without a result', () => ({ data: { VerifySignUpToken: null } })],
    ['the backend’s code', () => errorAnswer('token_expired')],
    [
      'a backend that cannot be reached',
      () => {
        throw new RequestFailure('Failed to fetch');
      },
    ],
  ])('%s: the failure frame and no toast', async (_case, answer) => {
    // Both spies are in place before the screen mounts, and they are checked only once the failure
    // frame is there, when a toast would have had its chance.
    const toast = jest.spyOn(Toast, 'show');
    const recordError = jest.spyOn(crash, 'recordError');
    backend.answer('VerifySignUpToken', answer);
    start(`/finish-registration?token=${freshToken()}`);

    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    expect(screen.getByText('The activation link has expired.')).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
  });
});

describe('one verification per token', () => {
  it('sends a token once when its screen mounts twice while the request runs', async () => {
    const answer = deferred<ReturnType<typeof verified>>();
    backend.answer('VerifySignUpToken', () => answer.promise);
    const token = freshToken();
    // Starting at the index gives `router.back()` a screen to return to.
    start('/');
    act(() => router.push(`/finish-registration?token=${token}`));
    // Leaves the first screen with its request still open. Its `mounted` flag drops the late
    // outcome, so the frame below has to come from the second mount.
    act(() => router.back());
    act(() => router.push(`/finish-registration?token=${token}`));

    // One resolved answer must serve both mounts, as the second sends no request of its own.
    await act(async () => answer.resolve(verified(200)));

    expect(await screen.findByText(ACTIVATED)).toBeOnTheScreen();
    expect(backend.sentOf('VerifySignUpToken')).toHaveLength(1);
  });

  it('shows an activated link as activated after a reload, without asking again', async () => {
    backend.answer('VerifySignUpToken', verified(200));
    const token = freshToken();
    const first = start(`/finish-registration?token=${token}`);
    expect(await screen.findByText(ACTIVATED)).toBeOnTheScreen();
    first.unmount();

    // The backend would refuse the spent token now.
    backend.answer('VerifySignUpToken', errorAnswer('token_revoked'));
    start(`/finish-registration?token=${token}`);

    expect(await screen.findByText(ACTIVATED)).toBeOnTheScreen();
    expect(backend.sentOf('VerifySignUpToken')).toHaveLength(1);
    // The token's own text must not be in storage. `toContain` also fails on null, so something
    // has to be stored under the key.
    expect(storageAdapter.getItem(ACTIVATED_TOKENS_KEY)).not.toContain(token);
  });

  // Only a success may be remembered: the second mount has to send the token again, which makes
  // two requests in all.
  it('tries a link again after a failure', async () => {
    backend.answer('VerifySignUpToken', () => {
      throw new RequestFailure('Failed to fetch');
    });
    const token = freshToken();
    const first = start(`/finish-registration?token=${token}`);
    expect(await screen.findByText(FAILED)).toBeOnTheScreen();
    first.unmount();

    backend.answer('VerifySignUpToken', verified(200));
    start(`/finish-registration?token=${token}`);

    expect(await screen.findByText(ACTIVATED)).toBeOnTheScreen();
    expect(backend.sentOf('VerifySignUpToken')).toHaveLength(2);
  });
});
