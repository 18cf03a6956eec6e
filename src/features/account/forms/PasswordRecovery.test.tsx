/*
 * Drives the three password-recovery routes, the request form, the sent screen and the reset form,
 * through an in-memory router and a fake backend. `start` opens a URL with the providers for the
 * current backend, `press` taps a label, and `stackOf` lists the open screens so that tests can
 * tell a push from a replace. Besides texts and toasts, the tests count CSRF fetches: one for
 * opening a form, and a second only after a failed request.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { crash } from '@/core/errors/crash';
import { initI18n } from '@/core/i18n';

import ForgottenPasswordRoute from '../../../../app/forgotten-password';
import ForgottenPasswordSentRoute from '../../../../app/forgotten-password-sent';
import ResetPasswordRoute from '../../../../app/reset-password';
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

// A fixed value is enough here, since each test runs as a phone; that is also what makes the
// screens write crash records.
jest.mock('@/core/platform', () => ({ isMobile: true }));

let backend: FakeBackend;
let csrf: ReturnType<typeof fakeCSRFEndpoint>;
let toast: jest.SpyInstance;
let recordError: jest.SpyInstance;

/**
 * Reads `backend` when called, so a test gets the one `beforeEach` has just made.
 */
function start(url: string) {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      // Gives the forms a screen to lie on, which the stack and Back tests depend on.
      index: () => <Text>First</Text>,
      'sign-in': () => <Text>Sign-in screen</Text>,
      'forgotten-password': ForgottenPasswordRoute,
      'forgotten-password-sent': ForgottenPasswordSentRoute,
      'reset-password': ResetPasswordRoute,
    },
    { initialUrl: url, wrapper: providersFor(backend) },
  );
}

/** The screens of the root stack, bottom first. */
const stackOf = (result: ReturnType<typeof start>) =>
  result.getRouterState()?.routes[0]?.state?.routes.map((route) => route.name);

async function press(label: string) {
  // The async `act` lets the form's asynchronous validation and the state updates after it finish
  // before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

beforeAll(async () => {
  await initI18n();
});

beforeEach(() => {
  jest.clearAllMocks();
  backend = createFakeBackend();
  csrf = fakeCSRFEndpoint();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  recordError = jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Pending work has to end while the stubs are still in place, hence before the restore.
  await settle();
  jest.restoreAllMocks();
});

describe('the forgotten-password form', () => {
  // Opens the first screen and pushes the form on it, so the stack is `index`,
  // `forgotten-password`. Starting at the form's own URL would leave nothing below it to go back
  // to. Waiting for the fetch makes later counts exact.
  async function openForm() {
    const result = start('/');
    act(() => router.push('/forgotten-password'));
    await screen.findByPlaceholderText('E-mail');
    await waitFor(() => expect(csrf.fetches()).toBe(1));
    return result;
  }

  it('sends nothing for an empty address', async () => {
    await openForm();
    await press('Continue');
    expect(screen.getByText('Invalid email')).toBeOnTheScreen();
    expect(backend.sent).toEqual([]);
  });

  it('sends the address as typed and shows where the link went, on top of the first screen', async () => {
    backend.answer('ResetPassword', { data: { ResetPassword: { statusCode: 200, message: '' } } });
    const result = await openForm();
    // The capitals are deliberate test data: the variables checked below must hold them unchanged.
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'Eva@Example.org');

    await press('Continue');

    expect(await screen.findByText('Password change request')).toBeOnTheScreen();
    expect(screen.getByText('Eva@Example.org')).toBeOnTheScreen();
    const [sent] = backend.sentOf('ResetPassword');
    expect(sent.variables).toEqual({ email: 'Eva@Example.org' });
    expect(sent.headers).toEqual({ 'X-CSRF-TOKEN': 'hash-1' });
    // The form was dismissed before the sent screen was pushed, so going back from there reaches
    // `index`.
    expect(stackOf(result)).toEqual(['index', 'forgotten-password-sent']);
    // Success fetches no second pair; the count would be 2 if it took the failure path.
    expect(csrf.fetches()).toBe(1);

    await press('Back to sign in');
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    // The sent screen gives up its place to sign-in: the stack is still two deep.
    expect(stackOf(result)).toEqual(['index', 'sign-in']);
  });

  // The last column ends the crash message: the status where the answer has one, and `none` for an
  // error answer, which carries no `ResetPassword` result.
  it.each([
    [
      'status 404',
      { data: { ResetPassword: { statusCode: 404, message: '' } } },
      WRONG_RESPONSE,
      '404',
    ],
    ['an unknown address', errorAnswer('user_not_found'), 'User could not be found', 'none'],
  ])(
    '%s: a toast, a crash record, the form kept and a new pair',
    async (_case, answer, text1, code) => {
      backend.answer('ResetPassword', answer);
      const result = await openForm();
      fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'eva@example.org');

      await press('Continue');

      await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1 }));
      expect(recordError).toHaveBeenCalledWith(
        new Error(`resetPasswordMutation statusCode: ${code}`),
      );
      await waitFor(() => expect(csrf.fetches()).toBe(2));
      expect(result.getPathname()).toBe('/forgotten-password');
      // The typed address survives the failure, so the user can try again without filling it in.
      expect(screen.getByPlaceholderText('E-mail').props.value).toBe('eva@example.org');
    },
  );

  it('goes back to the screen below on Back', async () => {
    await openForm();
    await press('Back');
    expect(await screen.findByText('First')).toBeOnTheScreen();
  });
});

describe('the sent screen', () => {
  // With no `email` parameter the address is simply blank, which leaves the space before the full
  // stop in the expected text.
  it('shows the description and the full stop without an address', async () => {
    start('/forgotten-password-sent');
    expect(
      await screen.findByText('Password request was sent to the email address .'),
    ).toBeOnTheScreen();
  });
});

describe('the reset-password form', () => {
  const fill = (password: string, verifyPassword: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('New password'), password);
    fireEvent.changeText(screen.getByPlaceholderText('Verify new password'), verifyPassword);
  };

  // A missing token and an empty one are treated alike: the form is never offered.
  it.each([['/reset-password'], ['/reset-password?token=']])(
    '%s without a token lands on sign-in',
    async (url) => {
      const result = start(url);
      expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
      expect(result.getPathname()).toBe('/sign-in');
    },
  );

  it('shows the policy’s messages and sends nothing', async () => {
    start('/reset-password?token=t1');
    await screen.findByPlaceholderText('New password');
    await press('Reset password');
    expect(screen.getByText('Password must contain at least 8 characters l')).toBeOnTheScreen();
    // Both fields are still empty and therefore equal, so only the policy's message may appear.
    expect(screen.queryByText('Passwords do not match')).toBeNull();

    // The two values differ in the last character alone, so the first passes the policy and just
    // the comparison fails.
    fill('Abcdef1!', 'Abcdef1?');
    await press('Reset password');
    expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
    expect(backend.sent).toEqual([]);
  });

  it('sends the token and the new password alone, then opens sign-in with a two-line toast', async () => {
    backend.answer('ChangePassword', {
      data: { ChangePassword: { statusCode: 200, message: '' } },
    });
    const result = start('/reset-password?token=t1');
    await screen.findByPlaceholderText('New password');
    await waitFor(() => expect(csrf.fetches()).toBe(1));
    fill('Nové-heslo1', 'Nové-heslo1');

    await press('Reset password');

    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    const [sent] = backend.sentOf('ChangePassword');
    // `toEqual` would fail on an extra variable, so this also proves that the repeated password
    // stays on the device.
    expect(sent.variables).toEqual({ token: 't1', newPassword: 'Nové-heslo1' });
    expect(sent.headers).toEqual({ 'X-CSRF-TOKEN': 'hash-1' });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'success',
        text1: 'Your password has been successfully changed.',
        text2: 'You can now log in to the app.',
      }),
    );
    // The link opened the reset form first: sign-in goes on top of it.
    expect(stackOf(result)).toEqual(['reset-password', 'sign-in']);
  });

  // The three refusals share one outcome and differ in the toast: the first and last rows get the
  // general text, the middle one the text for its code.
  it.each([
    ['status 400', { data: { ChangePassword: { statusCode: 400, message: '' } } }, WRONG_RESPONSE],
    ['an unknown link', errorAnswer('token_not_valid'), 'Request verification token is not valid'],
    // The code of a spent link stays silent in the error handler: the screen still says something.
    ['a spent link', errorAnswer('token_revoked'), WRONG_RESPONSE],
  ])('%s keeps the form and fetches a new pair', async (_case, answer, text1) => {
    backend.answer('ChangePassword', answer);
    const result = start('/reset-password?token=t1');
    await screen.findByPlaceholderText('New password');
    await waitFor(() => expect(csrf.fetches()).toBe(1));
    fill('Nové-heslo1', 'Nové-heslo1');

    await press('Reset password');

    await waitFor(() => expect(csrf.fetches()).toBe(2));
    // Exactly one toast: the general text must not follow a message already shown for the
    // backend's code.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1 });
    // This record never contains the status received, so it is the same for all the rows.
    expect(recordError).toHaveBeenCalledWith(new Error('handlePasswordReset statusCode !== 200'));
    expect(result.getPathname()).toBe('/reset-password');
    expect(screen.getByPlaceholderText('New password').props.value).toBe('Nové-heslo1');
  });

  it('reports a request that got no answer', async () => {
    // Throws in place of an answer, which sends the screen into its `catch` branch.
    backend.answer('ChangePassword', () => {
      throw new RequestFailure('Failed to fetch');
    });
    start('/reset-password?token=t1');
    await screen.findByPlaceholderText('New password');
    fill('Nové-heslo1', 'Nové-heslo1');
    await press('Reset password');
    await waitFor(() =>
      expect(toast).toHaveBeenCalledWith({ type: 'error', text1: WRONG_RESPONSE }),
    );
  });

  it('shows the form for a token given twice, but sends nothing', async () => {
    // The repeated parameter reaches the screen as an array, `['a', 'b']`. It is not empty, so the
    // form opens, but `submit` accepts only a single string and returns before any request.
    start('/reset-password?token=a&token=b');
    await screen.findByPlaceholderText('New password');
    fill('Nové-heslo1', 'Nové-heslo1');
    await press('Reset password');
    expect(backend.sent).toEqual([]);
  });

  it('replaces itself with sign-in on “Back to sign in”', async () => {
    const result = start('/reset-password?token=t1');
    await screen.findByPlaceholderText('New password');
    await press('Back to sign in');
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    // Replaced, not pushed: compare the successful reset, which leaves `reset-password` below
    // sign-in.
    expect(stackOf(result)).toEqual(['sign-in']);
  });
});
