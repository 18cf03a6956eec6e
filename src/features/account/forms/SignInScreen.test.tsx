/*
 * Exercises the sign-in route and its form against a fake backend: who is redirected, how
 * credentials and the three providers sign in, and the other ways off the screen. `start` mounts
 * the routes with the current backend, and `fillAndSubmit` plays the credentials form. The tests
 * watch the auth and environment stores, the toast and crash spies, the requests sent and the
 * number of CSRF fetches. Platform, stores and answers must be set before `start`, since the route
 * decides from them where to go.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { LoginManager } from 'react-native-fbsdk-next';
import Toast from 'react-native-toast-message';

import { crash } from '@/core/errors/crash';
import { initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import SignInRoute from '../../../../app/sign-in';
import {
  createFakeBackend,
  deferred,
  errorAnswer,
  type FakeBackend,
  fakeCSRFEndpoint,
  providersFor,
  RequestFailure,
  settle,
  signInResult,
} from '../accountTestKit';
import { SignInScreen } from './SignInScreen';

/**
 * The `mock` prefix is required: Jest moves the factory below above the imports and rejects
 * references to outer variables named otherwise.
 */
let mockIsMobile = true;
jest.mock('@/core/platform', () => ({
  // Read anew at each access, which lets one test run as a phone and the next as the web build.
  get isMobile() {
    return mockIsMobile;
  },
}));

function screenOf(label: string) {
  return function LabelScreen() {
    return <Text>{label}</Text>;
  };
}

let backend: FakeBackend;
let csrf: ReturnType<typeof fakeCSRFEndpoint>;
let toast: jest.SpyInstance;
let recordError: jest.SpyInstance;

/**
 * Opens the sign-in route unless a test names another URL, such as `/other` to have a screen below
 * the form or `/delete-probe` for the variant.
 */
function start(url = '/sign-in') {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'sign-in': SignInRoute,
      // The delete-account route's variant of the form, on a route of its own.
      'delete-probe': () => <SignInScreen variant="delete-account" />,
      'app/index': screenOf('Home'),
      welcome: screenOf('Welcome'),
      'forgotten-password': screenOf('Forgotten password screen'),
      'sign-up': screenOf('Sign-up screen'),
      other: screenOf('Other'),
    },
    { initialUrl: url, wrapper: providersFor(backend) },
  );
}

/**
 * Waits for the e-mail field first, because the route may not have rendered yet. The async `act`
 * covers validation and the start of the request, not necessarily its answer: with a deferred
 * answer it returns while the request is still running.
 */
async function fillAndSubmit(email: string, password: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('E-mail'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await act(async () => {
    fireEvent.press(screen.getByText('Sign in'));
  });
}

/** The screens of the root stack, bottom first. */
const stackOf = (result: ReturnType<typeof start>) =>
  result.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // Needed for `LoginManager.logOut` as well, whose calls are counted per test and would otherwise
  // add up.
  jest.clearAllMocks();
  mockIsMobile = true;
  backend = createFakeBackend();
  csrf = fakeCSRFEndpoint();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  recordError = jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(crash, 'log').mockImplementation(() => undefined);
  // The stores keep their state between tests, so each starts from the same point: a signed-out
  // user past the first run, not a guest, in English.
  useAppEnvStore.setState({ isFirstRun: false, isGuest: false, locale: 'en' });
  useAuthStore.setState({ userId: null, accessToken: null, refreshToken: null });
});

afterEach(async () => {
  // Lets the screen's CSRF fetch settle inside the test that started it.
  await settle();
  jest.restoreAllMocks();
});

describe('the sign-in route', () => {
  // The fourth and fifth columns are laid over the defaults from `beforeEach`. On a phone a token
  // or the guest flag is needed to skip the form; on the web the finished first run is enough.
  it.each([
    ['a phone with an access token', '/app', true, { accessToken: 'token' }, {}],
    ['a guest on a phone', '/app', true, {}, { isGuest: true }],
    ['the web build after the first run', '/app', false, {}, {}],
    ['the web build even with a token', '/app', false, { accessToken: 'token' }, {}],
  ])('sends %s on to %s', async (_who, pathname, isMobile, auth, env) => {
    mockIsMobile = isMobile;
    useAuthStore.setState(auth);
    useAppEnvStore.setState(env);
    const result = start();
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(result.getPathname()).toBe(pathname);
  });

  // The welcome page is told where the visitor was heading: the `source` parameter if the URL has
  // one, otherwise `/sign-in` itself.
  it.each([
    ['/sign-in', '/sign-in'],
    ['/sign-in?source=/app/artist', '/app/artist'],
  ])('sends a first web visit of %s to the welcome page with its source', async (url, source) => {
    mockIsMobile = false;
    useAppEnvStore.setState({ isFirstRun: true });
    const result = start(url);
    expect(await screen.findByText('Welcome')).toBeOnTheScreen();
    expect(result.getSearchParams()).toEqual({ source });
  });

  it('shows the form on a phone without token or guest flag, and moves on once a token arrives', async () => {
    const result = start();
    expect(await screen.findByPlaceholderText('E-mail')).toBeOnTheScreen();
    expect(screen.getByText('Sign in with Google')).toBeOnTheScreen();
    expect(screen.getByText('Sign in with Facebook')).toBeOnTheScreen();
    // The test platform is iOS, which offers Sign in with Apple.
    expect(screen.getByText('Sign in with Apple')).toBeOnTheScreen();

    // Writes the store directly, without the form, to show that the route follows the token
    // wherever it comes from.
    act(() => useAuthStore.getState().setTokens('access', 'refresh'));

    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/app');
  });
});

describe('signing in with e-mail and password', () => {
  it('validates before anything is sent', async () => {
    start();
    await screen.findByPlaceholderText('E-mail');
    await act(async () => {
      fireEvent.press(screen.getByText('Sign in'));
    });
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(screen.getByText('This field is required')).toBeOnTheScreen();
    // Checks all operations, not only the sign-in one: an invalid form must cause no traffic of
    // any kind.
    expect(backend.sent).toEqual([]);
  });

  it('stores the result in order, sends the CSRF pair and the address as typed, and opens the app', async () => {
    backend.answer('SignInWithCredentials', { data: { SignInWithCredentials: signInResult() } });
    const order: string[] = [];
    // Zustand notifies on each `setState` that makes a new state object, so setting `isGuest` to
    // false is logged although it was false before.
    const stopEnv = useAppEnvStore.subscribe((state) => order.push(`isGuest=${state.isGuest}`));
    // Logs the names of the keys that changed in one update, joined by a plus sign. Two keys in
    // one entry were therefore written together.
    const stopAuth = useAuthStore.subscribe((state, before) =>
      order.push(
        (['userId', 'accessToken', 'refreshToken'] as const)
          .filter((key) => state[key] !== before[key])
          .join('+'),
      ),
    );
    const result = start('/other');
    // Puts the form on top of `other`, so the final stack can show whether the app replaced the
    // form or was pushed over it.
    act(() => router.push('/sign-in'));
    await waitFor(() => expect(csrf.fetches()).toBe(1));

    // The capitals and the spaces around the password must reach the backend as they are; trimming
    // either field would fail the check below.
    await fillAndSubmit('Eva@Example.org', ' secret ');
    expect(await screen.findByText('Home')).toBeOnTheScreen();

    // The access token comes last, together with the refresh token, because its arrival moves the
    // route on: by then the guest flag and the user id are already written.
    expect(order).toEqual(['isGuest=false', 'userId', 'accessToken+refreshToken']);
    // The stores live on after this test, so both listeners are removed once the order has been
    // checked.
    stopEnv();
    stopAuth();
    expect(useAuthStore.getState()).toMatchObject({
      userId: 'user-1',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    });
    const [sent] = backend.sentOf('SignInWithCredentials');
    expect(sent.variables).toEqual({ email: 'Eva@Example.org', password: ' secret ' });
    expect(sent.headers).toEqual({ 'X-CSRF-TOKEN': 'hash-1' });
    // The app took the form's place, so going back from it leads to `other` and not to sign-in.
    expect(stackOf(result)).toEqual(['other', 'app/index']);
    expect(csrf.fetches()).toBe(1);
  });

  it('goes without the CSRF header once every try for a pair has failed', async () => {
    // Keeps the expected failures of the CSRF fetches out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Set before `start`, so that the very first try already fails.
    csrf.fail();
    backend.answer('SignInWithCredentials', { data: { SignInWithCredentials: signInResult() } });
    start();
    // Three tries have two pauses of half a second between them, at least one second in all. That
    // is as long as `waitFor` waits by default, hence the longer timeout below.
    await fillAndSubmit('eva@example.org', 'secret');
    // The form waits for the tries under way (three, half a second apart) before it goes.
    await waitFor(() => expect(backend.sentOf('SignInWithCredentials')).toHaveLength(1), {
      timeout: 3000,
    });
    // The request still goes out, with no CSRF header instead of an empty one.
    expect(backend.sentOf('SignInWithCredentials')[0].headers).toEqual({});
  });

  // Three answers without a usable result. They differ only in the toast: the text for the code, a
  // text with a second line, or the general one when there is no error to name.
  it.each([
    [
      'the backend’s code',
      errorAnswer('incorrect_credentials'),
      { type: 'error', text1: 'Incorrect username or password.' },
    ],
    [
      'a code with a second line',
      errorAnswer('user_not_active'),
      {
        type: 'error',
        text1: 'Your account has not yet been activated.',
        text2: 'Complete the activation using the link sent to you by email.',
      },
    ],
    [
      'no result and no error',
      { data: { SignInWithCredentials: null } },
      {
        type: 'error',
        text1: 'An unexpected response was received from the server. Please try again later.',
      },
    ],
  ])(
    'an answer without a result shows %s, records it and fetches a new pair',
    async (_case, answer, shown) => {
      backend.answer('SignInWithCredentials', answer);
      const result = start();
      await waitFor(() => expect(csrf.fetches()).toBe(1));

      await fillAndSubmit('eva@example.org', 'wrong');

      expect(toast).toHaveBeenLastCalledWith(shown);
      // The same record for each row: it says that no data came back and leaves out the backend's
      // code.
      expect(recordError).toHaveBeenCalledWith(
        new Error('SignInWithCredentialsMutation returned no data'),
      );
      // The second fetch prepares the next attempt, which would otherwise reuse the pair already
      // sent.
      await waitFor(() => expect(csrf.fetches()).toBe(2));
      expect(useAuthStore.getState().accessToken).toBeNull();
      expect(result.getPathname()).toBe('/sign-in');
      // The e-mail field keeps its value, so only the password needs correcting.
      expect(screen.getByPlaceholderText('E-mail').props.value).toBe('eva@example.org');
    },
  );

  it('shows the failure text when the request gets no answer, and fetches a new pair', async () => {
    backend.answer('SignInWithCredentials', () => {
      throw new RequestFailure('Failed to fetch');
    });
    start();
    await waitFor(() => expect(csrf.fetches()).toBe(1));

    await fillAndSubmit('eva@example.org', 'secret');

    expect(toast).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'An unexpected response was received from the server. Please try again later.',
    });
    await waitFor(() => expect(csrf.fetches()).toBe(2));
    // A request without an answer is shown to the user but leaves no crash record, unlike an
    // answer without a result.
    expect(recordError).not.toHaveBeenCalled();
  });

  it('disables its buttons while the request runs', async () => {
    // Holds the answer back until the test resolves it, which keeps the request running for as
    // long as the buttons are examined.
    const answer = deferred<{ data: unknown }>();
    backend.answer('SignInWithCredentials', () => answer.promise as never);
    start();
    await fillAndSubmit('eva@example.org', 'secret');

    // One sign-in by credentials blocks the other ways in too, so a guest or provider sign-in
    // cannot start beside it.
    for (const label of ['Sign in', 'Continue as a guest', 'Sign in with Google']) {
      expect(screen.getByRole('button', { name: label })).toBeDisabled();
    }
    // Leaving for the forgotten-password screen stays possible while the request runs.
    expect(screen.getByRole('button', { name: 'Forgot password?' })).toBeEnabled();

    // Ends the request inside the test; it also shows that a late answer still opens the app.
    await act(async () => answer.resolve({ data: { SignInWithCredentials: signInResult() } }));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });

  it('stays on the route in the delete-account variant, with the stores written', async () => {
    backend.answer('SignInWithCredentials', { data: { SignInWithCredentials: signInResult() } });
    // This probe route renders the form and nothing else, so staying here is the form's own doing
    // and not the effect of a route reacting to the token.
    const result = start('/delete-probe');
    expect(await screen.findByText('Deleting an account')).toBeOnTheScreen();
    expect(
      screen.getByText('To permanently delete your account, sign in first.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Forgot password?')).toBeNull();

    await fillAndSubmit('eva@example.org', 'secret');

    expect(useAuthStore.getState().accessToken).toBe('access-1');
    // In this variant the caller decides what follows: the form writes the stores and does not
    // navigate.
    expect(result.getPathname()).toBe('/delete-probe');
  });
});

describe('signing in with a provider', () => {
  // The label is what the user taps, the operation is what the backend must receive, and the
  // variables are compared exactly. Only Apple's sign-in sends a first and last name beside the
  // token.
  it.each([
    ['Sign in with Google', 'SignInWithGoogle', { token: 'google-id-token' }],
    ['Sign in with Facebook', 'SignInWithFacebook', { token: 'facebook-token' }],
    [
      'Sign in with Apple',
      'SignInWithApple',
      { token: 'apple-identity-token', firstName: 'Eva', lastName: 'Nová' },
    ],
  ])(
    '%s sends the token without a CSRF header and opens the app, also in the delete-account variant',
    async (label, operation, variables) => {
      backend.answer(operation, { data: { [operation]: signInResult({ isNew: true }) } });
      // Starts on the variant on purpose: with credentials the form stays on this route, while a
      // provider sign-in leaves it for the app.
      const result = start('/delete-probe');
      await waitFor(() => expect(csrf.fetches()).toBe(1));

      await act(async () => {
        fireEvent.press(await screen.findByText(label));
      });

      expect(await screen.findByText('Home')).toBeOnTheScreen();
      expect(result.getPathname()).toBe('/app');
      const [sent] = backend.sentOf(operation);
      expect(sent.variables).toEqual(variables);
      // The screen has fetched a pair by now, so the missing header is a property of the provider
      // requests and not a matter of timing.
      expect(sent.headers).toEqual({});
      expect(useAuthStore.getState().userId).toBe('user-1');
      expect(csrf.fetches()).toBe(1);
    },
  );

  it('signs out of Facebook when the backend gives no result, and fetches no new pair', async () => {
    backend.answer('SignInWithFacebook', errorAnswer('token_not_valid'));
    start();
    await waitFor(() => expect(csrf.fetches()).toBe(1));

    await act(async () => {
      fireEvent.press(await screen.findByText('Sign in with Facebook'));
    });

    // The Facebook session began before the backend refused the token. It has to be closed again,
    // or the device would stay signed in to Facebook without an account in the app.
    await waitFor(() => expect(LoginManager.logOut).toHaveBeenCalledTimes(1));
    expect(toast).toHaveBeenLastCalledWith({
      type: 'error',
      text1: 'Request verification token is not valid',
    });
    expect(recordError).toHaveBeenCalledWith(
      new Error('SignInWithFacebookMutation returned no data'),
    );
    // Provider requests do not use the CSRF pair, so their failure gives no reason to replace it.
    expect(csrf.fetches()).toBe(1);
  });

  it('signs out of Facebook before it reports a request that got no answer', async () => {
    backend.answer('SignInWithFacebook', () => {
      throw new RequestFailure('Failed to fetch');
    });
    start();
    await waitFor(() => expect(csrf.fetches()).toBe(1));
    await act(async () => {
      fireEvent.press(await screen.findByText('Sign in with Facebook'));
    });
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(LoginManager.logOut).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared: the
    // lower one, the sign-out, happened before the first toast.
    expect(jest.mocked(LoginManager.logOut).mock.invocationCallOrder[0]).toBeLessThan(
      toast.mock.invocationCallOrder[0],
    );
  });
});

describe('the other ways off the screen', () => {
  it('continues as a guest without touching the first run or the tokens', async () => {
    // Set to true so that the last check can tell "left alone" from "reset". On a phone this flag
    // does not lead to the welcome page, so the form still appears.
    useAppEnvStore.setState({ isFirstRun: true });
    const result = start();
    fireEvent.press(await screen.findByText('Continue as a guest'));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/app');
    // Only the guest flag changes; the first run stays open.
    expect(useAppEnvStore.getState()).toMatchObject({ isGuest: true, isFirstRun: true });
  });

  it.each([
    ['Forgot password?', 'Forgotten password screen'],
    ['Create a new account', 'Sign-up screen'],
  ])('"%s" opens its screen on top', async (label, shown) => {
    start();
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });
});
