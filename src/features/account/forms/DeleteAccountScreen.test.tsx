/*
 * Mounts the delete-account route in an in-memory Expo Router and checks what it shows without an
 * access token, a sign-in form, and with one, the deletion screen. Stores and backend answers are
 * put in place before `start`, which hands the current fake backend to the providers.
 * `deleteAndConfirm` then plays the user through the stubbed alert. The assertions read the toast,
 * alert and crash spies, the requests the backend received, the number of CSRF fetches and the
 * auth store.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { crash } from '@/core/errors/crash';
import { initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import DeleteAccountRoute from '../../../../app/delete-account';
import {
  createFakeBackend,
  errorAnswer,
  type FakeBackend,
  fakeCSRFEndpoint,
  providersFor,
  RequestFailure,
  settle,
  signInResult,
  statusAnswer,
  WRONG_RESPONSE,
} from '../accountTestKit';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
let mockIsMobile = true;
jest.mock('@/core/platform', () => ({
  // A getter, so the flag is read at each access: a test can switch platform after the modules are
  // loaded, and nothing touches the variable before it is initialised.
  get isMobile() {
    return mockIsMobile;
  },
}));

const deleted = (statusCode: number) => statusAnswer('DeleteAccount', statusCode);

let backend: FakeBackend;
let csrf: ReturnType<typeof fakeCSRFEndpoint>;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;
let recordError: jest.SpyInstance;

function start() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'delete-account': DeleteAccountRoute,
      'sign-in': () => <Text>Sign-in screen</Text>,
      'app/index': () => <Text>Home</Text>,
    },
    { initialUrl: '/delete-account', wrapper: providersFor(backend) },
  );
}

/**
 * Waits for the first CSRF pair so that the request can carry `hash-1`, then presses the button.
 * The stubbed `Alert.alert` draws no dialog, so the confirmation is made by taking the button list
 * from the third argument of its last call and running the handler of the one labelled "Delete".
 */
async function deleteAndConfirm() {
  await waitFor(() => expect(csrf.fetches()).toBe(1));
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));
  });
  const buttons = alert.mock.lastCall?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === 'Delete')?.onPress?.());
}

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // Clears recorded calls only; the spies themselves are put back by `restoreAllMocks` after each
  // test.
  jest.clearAllMocks();
  mockIsMobile = true;
  backend = createFakeBackend();
  csrf = fakeCSRFEndpoint();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  recordError = jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(crash, 'log').mockImplementation(() => undefined);
  // Both stores are module-level and outlive a test, so their fields are set again here. The
  // default is a signed-in user who is not a guest.
  useAppEnvStore.setState({ isFirstRun: false, isGuest: false, locale: 'en' });
  useAuthStore.setState({ userId: 'user-1', accessToken: 'access-1', refreshToken: 'refresh-1' });
});

afterEach(async () => {
  // Settling comes before restoring: work still under way then ends against the stubs and not
  // against the real toast and crash reporter.
  await settle();
  jest.restoreAllMocks();
});

describe('the delete-account route', () => {
  it.each([
    ['a phone', true, false],
    ['a guest', true, true],
    ['the web build', false, false],
  ])('asks %s without a token to sign in first', async (_who, isMobile, isGuest) => {
    mockIsMobile = isMobile;
    useAppEnvStore.setState({ isGuest });
    // `setState` merges, so `userId` stays `user-1` here: the missing access token alone is enough
    // to bring up the form.
    useAuthStore.setState({ accessToken: null, refreshToken: null });
    start();
    expect(
      await screen.findByText('To permanently delete your account, sign in first.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Deleting an account')).toBeOnTheScreen();
  });

  it('takes the form’s place once the form has signed in, on the same route', async () => {
    useAuthStore.setState({ accessToken: null, refreshToken: null });
    backend.answer('SignInWithCredentials', { data: { SignInWithCredentials: signInResult() } });
    const result = start();
    fireEvent.changeText(await screen.findByPlaceholderText('E-mail'), 'eva@example.org');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    await act(async () => {
      fireEvent.press(screen.getByText('Sign in'));
    });

    expect(await screen.findByText('What happens after I delete my account?')).toBeOnTheScreen();
    // The stored token changes what the route renders, not where the user is, so the path has to
    // be the same as before.
    expect(result.getPathname()).toBe('/delete-account');
  });

  it('warns with the three points and asks before it sends anything', async () => {
    start();
    expect(
      await screen.findByText('• All your data will be permanently deleted.'),
    ).toBeOnTheScreen();
    expect(
      screen.getByText('• You will not have access to your account or stored information.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('• This process is irreversible.')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Delete account' }));

    expect(alert).toHaveBeenCalledWith(
      'Warning',
      'Do you really want to delete your account?',
      expect.any(Array),
    );
    const buttons = alert.mock.lastCall?.[2] as { text: string; onPress?: () => void }[];
    // The first button is the way out: running its handler, if it has one, must leave the backend
    // without a `DeleteAccount` request.
    act(() => buttons[0].onPress?.());
    expect(backend.sentOf('DeleteAccount')).toEqual([]);
  });

  it('says so, clears the whole auth store and replaces itself with sign-in', async () => {
    backend.answer('DeleteAccount', deleted(200));
    const result = start();
    await screen.findByText('What happens after I delete my account?');

    await deleteAndConfirm();

    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/sign-in');
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Your account has been successfully deleted.',
      }),
    );
    // `hash-1` belongs to the first pair fetched, the one `deleteAndConfirm` waited for.
    expect(backend.sentOf('DeleteAccount')[0]).toMatchObject({
      variables: {},
      headers: { 'X-CSRF-TOKEN': 'hash-1' },
    });
    expect(useAuthStore.getState()).toMatchObject({
      userId: null,
      accessToken: null,
      refreshToken: null,
    });
    // Losing the account must not turn the user into a guest, which would count as a different way
    // into the app.
    expect(useAppEnvStore.getState().isGuest).toBe(false);
  });

  // The last column is the exact crash message. With status 400 it ends in the number; an error
  // answer has no status, so the message stops after the colon and its space.
  it.each([
    ['status 400', () => deleted(400), WRONG_RESPONSE, 'deleteAccountMutation statusCode: 400'],
    [
      'the backend’s code',
      () => errorAnswer('UNAUTHENTICATED'),
      WRONG_RESPONSE,
      'deleteAccountMutation statusCode: ',
    ],
  ])('%s: the failure text, the tokens kept, a new pair', async (_case, answer, text1, record) => {
    backend.answer('DeleteAccount', answer);
    start();
    await screen.findByText('What happens after I delete my account?');

    await deleteAndConfirm();

    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1 }));
    expect(recordError).toHaveBeenCalledWith(new Error(record));
    // One fetch came from opening the screen and the second from the failure, so another attempt
    // starts with a fresh pair.
    await waitFor(() => expect(csrf.fetches()).toBe(2));
    expect(useAuthStore.getState().accessToken).toBe('access-1');
    expect(screen.getByRole('button', { name: 'Delete account' })).toBeEnabled();
  });

  it('shows its own failure text when the request gets no answer', async () => {
    // A handler that throws stands for a request that never got an answer, unlike the cases above,
    // where the backend did reply.
    backend.answer('DeleteAccount', () => {
      throw new RequestFailure('Failed to fetch');
    });
    start();
    await screen.findByText('What happens after I delete my account?');

    await deleteAndConfirm();

    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'An error occurred while deleting your account. Please try again later.',
      }),
    );
    await waitFor(() => expect(csrf.fetches()).toBe(2));
    expect(useAuthStore.getState().accessToken).toBe('access-1');
  });
});
