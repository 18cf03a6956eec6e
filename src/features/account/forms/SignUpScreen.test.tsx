/*
 * Runs the real sign-up route inside a small in-memory router, with a fake backend, a fake CSRF
 * endpoint and stubs for the screens around it. The tests press and type as a visitor would, then
 * check what was sent, which toast appeared, where the router ended and what the app store holds.
 * The shared variables are rebuilt before each test, and the language is put back to English after
 * it, because the expected texts depend on it. The first group covers the form itself, the second
 * the buttons that lead away from it.
 */
import * as WebBrowser from 'expo-web-browser';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { PRIVACY_POLICY_URL_CZ, PRIVACY_POLICY_URL_EN } from '@/core/constants';
import { crash } from '@/core/errors/crash';
import i18n, { changeLanguage, initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import SignUpRoute from '../../../../app/sign-up';
import {
  createFakeBackend,
  errorAnswer,
  type FakeBackend,
  fakeCSRFEndpoint,
  providersFor,
  RequestFailure,
  settle,
  WRONG_RESPONSE,
} from '../accountTestKit';

/**
 * The mock prefix matters: jest.mock is hoisted above the imports, and its factory may refer only
 * to outer variables named that way.
 */
let mockIsMobile = true;
// A getter, not a plain value, so isMobile is read anew at each use and a test can switch platform
// by assigning mockIsMobile before it renders.
jest.mock('@/core/platform', () => ({
  get isMobile() {
    return mockIsMobile;
  },
}));

/**
 * Assigned in beforeEach. start() reads backend when it builds the providers, so a test must
 * render after that hook has run.
 */
let backend: FakeBackend;
let csrf: ReturnType<typeof fakeCSRFEndpoint>;
let toast: jest.SpyInstance;
let recordError: jest.SpyInstance;

/**
 * Only sign-up is the real screen. The others are one-word stubs, so finding "Home" or "Below"
 * proves which route is on top.
 */
function start() {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>Below</Text>,
      'sign-up': SignUpRoute,
      'app/index': () => <Text>Home</Text>,
    },
    { initialUrl: '/', wrapper: providersFor(backend) },
  );
}

/**
 * Starts at the index and pushes the form over it, which gives Cancel a screen to go back to and
 * the successful paths something to dismiss.
 */
async function openForm() {
  const result = start();
  act(() => router.push('/sign-up'));
  await screen.findByTestId('input-firstName');
  return result;
}

/**
 * The keys are form field names: firstName finds the input with the test ID input-firstName.
 * Fields left out keep their current text.
 */
function fill(values: Record<string, string>) {
  for (const [name, text] of Object.entries(values)) {
    fireEvent.changeText(screen.getByTestId(`input-${name}`), text);
  }
}

/**
 * The leading blank, the capital letters and the accents are deliberate: any trimming,
 * lower-casing or stripping on the way to the backend would show up in the sent variables.
 */
const VALID = {
  firstName: ' Eva',
  lastName: 'Nová',
  email: 'Eva@Example.org',
  password: 'Heslíčko-1',
  verifyPassword: 'Heslíčko-1',
};

/**
 * The async act lets the promise work behind the press, validation first and then the request, run
 * on before the test continues.
 */
async function create() {
  await act(async () => {
    // In the language in use.
    fireEvent.press(screen.getByText(i18n.t('buttons.createAccount')));
  });
}

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  // Forgets calls from earlier tests on mocks that are not created anew here, such as the
  // browser's openBrowserAsync.
  jest.clearAllMocks();
  mockIsMobile = true;
  backend = createFakeBackend();
  csrf = fakeCSRFEndpoint();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  recordError = jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
  // A first run is the default here; tests about later visits set isFirstRun to false before they
  // render.
  useAppEnvStore.setState({ isFirstRun: true, isGuest: false, locale: 'en' });
});

// Pending work is settled first, while the spies still stand in for the toast and the crash
// reporter. The language goes back to English because some tests leave it at "ja" or "cs".
afterEach(async () => {
  await settle();
  await act(() => changeLanguage('en'));
  jest.restoreAllMocks();
});

describe('the sign-up form', () => {
  it('shows each field’s first message and sends nothing', async () => {
    await openForm();
    await create();
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    // The two are the first and last name; e-mail and password show messages of their own.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(screen.getByText('Password must contain at least 8 characters l')).toBeOnTheScreen();
    // Both password fields are empty and therefore equal, so there is no mismatch to report.
    expect(screen.queryByText('Passwords do not match')).toBeNull();
    expect(backend.sent).toEqual([]);
  });

  it('shows the messages in the new language after a change, and leaves quiet fields quiet', async () => {
    await openForm();
    // Leaves the password as the one field with a message, so the change of language has exactly
    // one text to replace.
    fill({ firstName: 'Eva', lastName: 'Nová', email: 'eva@example.org' });
    await create();
    expect(screen.getByText('Password must contain at least 8 characters l')).toBeOnTheScreen();

    await act(async () => {
      fireEvent.press(screen.getByTestId('locale-cs'));
    });

    // The message is renewed by an asynchronous validation, so the English text may outlast the
    // press for a moment.
    await waitFor(() =>
      expect(screen.queryByText('Password must contain at least 8 characters l')).toBeNull(),
    );
    expect(screen.getByText('Heslo musí obsahovat alespoň 8 znaků')).toBeOnTheScreen();
    expect(screen.queryByText('Toto pole je povinné')).toBeNull();
  });

  it('creates the account with the values as typed and the language in use, then opens the app', async () => {
    backend.answer('SignUp', { data: { SignUp: { statusCode: 200, message: 'ok' } } });
    const result = await openForm();
    // The first pair must have arrived before the form is sent; the count of 1 at the end then
    // shows that a success asks for no second one.
    await waitFor(() => expect(csrf.fetches()).toBe(1));
    // Changed after the form has mounted, which proves the language is read at submission and not
    // remembered from the first render.
    await act(() => changeLanguage('ja'));
    fill(VALID);

    await create();

    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/app');
    const [sent] = backend.sentOf('SignUp');
    // toEqual compares the whole object, so this also checks that verifyPassword stays out of the
    // request.
    expect(sent.variables).toEqual({
      firstName: ' Eva',
      lastName: 'Nová',
      email: 'Eva@Example.org',
      password: 'Heslíčko-1',
      language: 'ja',
    });
    expect(sent.headers).toEqual({ 'X-CSRF-TOKEN': 'hash-1' });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', autoHide: false }),
    );
    expect(useAppEnvStore.getState()).toMatchObject({ isFirstRun: false, isGuest: false });
    expect(csrf.fetches()).toBe(1);
  });

  // Each row gives an answer that is not a success and the toast it must lead to. The first two
  // carry no error code and fall back to the general text; the third has a code with a message of
  // its own.
  it.each([
    [
      'a status other than 200',
      { data: { SignUp: { statusCode: 400, message: 'no' } } },
      WRONG_RESPONSE,
    ],
    ['no result', { data: { SignUp: null } }, WRONG_RESPONSE],
    [
      'the backend’s code',
      errorAnswer('email_already_taken'),
      'This email has already been registered.',
    ],
  ])(
    '%s keeps the form, shows its message and fetches a new pair',
    async (_case, answer, text1) => {
      backend.answer('SignUp', answer);
      await openForm();
      await waitFor(() => expect(csrf.fetches()).toBe(1));
      fill(VALID);

      await create();

      await waitFor(() => expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1 })));
      expect(recordError).toHaveBeenCalledWith(new Error('SignUpMutation returned no data'));
      // One fetch on mounting and one after the failure make 2.
      await waitFor(() => expect(csrf.fetches()).toBe(2));
      expect(screen.getByTestId('input-email').props.value).toBe('Eva@Example.org');
      expect(useAppEnvStore.getState().isFirstRun).toBe(true);
    },
  );

  it('shows the failure text when the request gets no answer', async () => {
    // Given as a function so that the error is thrown when the request is made, which takes the
    // screen through its catch branch.
    backend.answer('SignUp', () => {
      throw new RequestFailure('Failed to fetch');
    });
    await openForm();
    fill(VALID);
    await create();
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: WRONG_RESPONSE }),
    );
    await waitFor(() => expect(csrf.fetches()).toBe(2));
  });

  // Only "cs" has its own policy page; "ja" stands for the other languages, which get the English
  // one.
  it.each([
    ['en', PRIVACY_POLICY_URL_EN],
    ['ja', PRIVACY_POLICY_URL_EN],
    ['cs', PRIVACY_POLICY_URL_CZ],
  ] as const)('opens the privacy policy for %s at %s', async (locale, url) => {
    await act(() => changeLanguage(locale));
    await openForm();
    const link = screen.getByRole('link');
    await act(async () => {
      fireEvent.press(link);
    });
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url);
  });
});

describe('the ways around the form', () => {
  // The columns after the name are isMobile, isFirstRun, the labels that must be shown and those
  // that must be absent. The create button is there in all four cases, so it is not listed.
  it.each([
    ['a phone in its first run', true, true, ['Sign in', 'Continue as a guest'], ['Cancel']],
    ['a phone after the first run', true, false, ['Cancel'], ['Sign in', 'Continue as a guest']],
    ['the web build in its first run', false, true, ['Sign in'], ['Cancel', 'Continue as a guest']],
    ['the web build after it', false, false, [], ['Sign in', 'Cancel', 'Continue as a guest']],
  ])('%s', async (_who, isMobile, isFirstRun, shown, hidden) => {
    mockIsMobile = isMobile;
    useAppEnvStore.setState({ isFirstRun });
    await openForm();
    expect(screen.getByText('Create a new account')).toBeOnTheScreen();
    for (const label of shown) expect(screen.getByText(label)).toBeOnTheScreen();
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
  });

  it('asks a phone in its first run before it continues as a guest', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    const result = await openForm();
    fireEvent.press(screen.getByText('Continue as a guest'));

    // The first call's arguments are title, message and buttons.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Warning', 'Do you really want to continue as a guest?']);
    expect(buttons?.map(({ text, style, isPreferred }) => [text, style, isPreferred])).toEqual([
      ['Cancel', 'destructive', true],
      ['OK', 'default', undefined],
    ]);
    expect(useAppEnvStore.getState().isGuest).toBe(false);

    // Calls the handler of OK, the second button, directly. Until then the guest flag must still
    // be false, as checked just above.
    act(() => buttons?.[1].onPress?.());

    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/app');
    expect(useAppEnvStore.getState()).toMatchObject({ isGuest: true, isFirstRun: false });
  });

  it('signs in instead: both flags cleared, on to the app', async () => {
    // Starts as a guest, so the false expected at the end can only come from the button.
    useAppEnvStore.setState({ isGuest: true });
    await openForm();
    fireEvent.press(screen.getByText('Sign in'));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
    expect(useAppEnvStore.getState()).toMatchObject({ isGuest: false, isFirstRun: false });
  });

  it('goes back one screen on Cancel', async () => {
    // Cancel is drawn on a phone only after the first run.
    useAppEnvStore.setState({ isFirstRun: false });
    await openForm();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('Below')).toBeOnTheScreen();
  });
});
