/*
 * Runs the real user area, its layout, profile and messages routes, in an in-memory router with a
 * fake backend, a fake CSRF endpoint and stubbed neighbours. Each test starts as a signed-in phone
 * user whose record is ready to load, then changes the stores or the prepared answers before
 * opening the profile. The checks cover who gets past the guard, how names and password are saved,
 * and how signing out and deleting the account empty the auth store. System alerts are never
 * drawn: a test reads their buttons from the spy and calls the handler itself. The number of CSRF
 * fetches tells whether an action asked for a new pair.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { crash } from '@/core/errors/crash';
import { initI18n } from '@/core/i18n';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import UserLayout from '../../../../app/app/user/_layout';
import UserIndexRoute from '../../../../app/app/user/index';
import MessagesRoute from '../../../../app/app/user/messages';
import {
  createFakeBackend,
  errorAnswer,
  type FakeBackend,
  fakeCSRFEndpoint,
  providersFor,
  RequestFailure,
  settle,
  statusAnswer,
  WRONG_RESPONSE,
} from '../accountTestKit';

let mockIsMobile = true;
// The getter reads the variable at each use, so a test can turn the phone into the web build
// before it renders.
jest.mock('@/core/platform', () => ({
  get isMobile() {
    return mockIsMobile;
  },
}));

/**
 * The record the fake backend returns by default; its id matches the userId put into the auth
 * store before each test.
 */
const USER = {
  __typename: 'User',
  id: 'user-1',
  firstName: 'Eva',
  lastName: 'Nová',
  email: 'eva@example.org',
};

let backend: FakeBackend;
let csrf: ReturnType<typeof fakeCSRFEndpoint>;
let toast: jest.SpyInstance;
let alert: jest.SpyInstance;

/**
 * The user layout is real because it holds the guard under test. Sign-in is a stub, so its text
 * shows that the guard or a sign-out has sent the visitor there.
 */
function start(url = '/app/user') {
  return renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'app/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'app/index': () => <Text>Home</Text>,
      'app/user/_layout': UserLayout,
      'app/user/index': UserIndexRoute,
      'app/user/messages': MessagesRoute,
      'app/user/settings': () => <Text>Settings</Text>,
      'app/user/share-app': () => <Text>Share</Text>,
      'sign-in': () => <Text>Sign-in screen</Text>,
    },
    { initialUrl: url, wrapper: providersFor(backend) },
  );
}

/**
 * Waits for the form and for the first CSRF pair. Tests that go on from here can count on one
 * fetch so far, so an action that renews the pair brings the count to 2.
 */
async function openProfile() {
  const result = start();
  expect(await screen.findByPlaceholderText('First name')).toBeOnTheScreen();
  await waitFor(() => expect(csrf.fetches()).toBe(1));
  return result;
}

/**
 * Uses getByText, which throws when the label appears twice; that is why the two Save buttons have
 * helpers of their own.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

/**
 * Two buttons read "Save": the first belongs to the names, the second to the password.
 */
const saveNames = () =>
  act(async () => {
    fireEvent.press(screen.getAllByText('Save')[0]);
  });

/** Answers the open alert with the button of that label. */
function answerAlert(label: string) {
  // The third argument of Alert.alert is its list of buttons. A label that is not in the list
  // presses nothing.
  const buttons = alert.mock.lastCall?.[2] as { text: string; onPress?: () => void }[];
  act(() => buttons.find((button) => button.text === label)?.onPress?.());
}

beforeAll(async () => {
  await initI18n();
});

// Order matters for the tests' own setup: these defaults come first, and a test then overrides an
// answer or a store value before it renders.
beforeEach(() => {
  jest.clearAllMocks();
  mockIsMobile = true;
  backend = createFakeBackend();
  backend.answer('User', { data: { User: USER } });
  csrf = fakeCSRFEndpoint();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Replaced by a function that does nothing, so an alert stays unanswered until answerAlert calls
  // one of its handlers.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
  jest.spyOn(crash, 'log').mockImplementation(() => undefined);
  useAppEnvStore.setState({ isFirstRun: false, isGuest: false, locale: 'en' });
  useAuthStore.setState({ userId: 'user-1', accessToken: 'access-1', refreshToken: 'refresh-1' });
});

// Lets pending requests and renders finish while the spies are still in place, and only then
// restores the real functions.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
});

describe('the user area’s guard', () => {
  it('sends a phone with neither token nor guest flag to sign-in', async () => {
    // Only the tokens are cleared; isGuest is already false from the setup, so nothing is left to
    // let the phone in.
    useAuthStore.setState({ accessToken: null, refreshToken: null });
    const result = start();
    expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
    expect(result.getPathname()).toBe('/sign-in');
  });

  // Both visitors pass the guard without a token: the phone because of its guest flag, the browser
  // because it is not a phone. The empty object leaves the store as the setup made it.
  it.each([
    ['a guest on a phone', true, { isGuest: true }],
    ['a web visitor without a token', false, {}],
  ])('shows %s the heading alone, though the user query is sent', async (_who, isMobile, env) => {
    mockIsMobile = isMobile;
    useAppEnvStore.setState(env);
    // userId keeps its value "user-1", so the query still has an id to ask for.
    useAuthStore.setState({ accessToken: null, refreshToken: null });
    start();
    expect(await screen.findByText('User profile')).toBeOnTheScreen();
    expect(screen.getByText('Sign out')).toBeOnTheScreen();
    // Waiting for the request first means the two absences below are not checked before the query
    // has even gone out.
    await waitFor(() => expect(backend.sentOf('User')).toHaveLength(1));
    expect(screen.queryByPlaceholderText('First name')).toBeNull();
    expect(screen.queryByText('Delete account')).toBeNull();
  });

  it('keeps the messages placeholder in the folder, the same word in every language', async () => {
    start('/app/user/messages');
    expect(await screen.findByText('Messages')).toBeOnTheScreen();
  });
});

describe('the profile', () => {
  it('loads the record once, without the cache, and starts the names from it', async () => {
    await openProfile();
    // Comparing with a list of one element checks both the variables and that no second query was
    // sent.
    expect(backend.sentOf('User')).toEqual([
      expect.objectContaining({ variables: { id: 'user-1' } }),
    ]);
    expect(screen.getByText('eva@example.org')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('First name').props.value).toBe('Eva');
    expect(screen.getByPlaceholderText('Last name').props.value).toBe('Nová');
    // An empty extract shows that the loaded record was not written to the client's cache.
    expect(backend.client.cache.extract()).toEqual({});
  });

  it('shows no e-mail lines for a record without an address', async () => {
    // Replaces the default answer for this test; it has to happen before openProfile sends the
    // query.
    backend.answer('User', { data: { User: { ...USER, email: '' } } });
    await openProfile();
    expect(screen.getByText('You can change your user account settings here.')).toBeOnTheScreen();
    expect(screen.queryByText('Your registration e-mail')).toBeNull();
  });

  it('shows the heading alone when the record does not come', async () => {
    backend.answer('User', errorAnswer('cannot_get_user_data'));
    start();
    expect(await screen.findByText('User profile')).toBeOnTheScreen();
    await waitFor(() => expect(backend.sentOf('User')).toHaveLength(1));
    // Gives the failed answer time to be handled, so the missing field is a result and not just a
    // matter of checking too early.
    await settle();
    expect(screen.queryByPlaceholderText('First name')).toBeNull();
  });

  describe('names', () => {
    it('sends an emptied field as the empty text, and a success changes nothing else', async () => {
      backend.answer('EditUser', statusAnswer('EditUser', 200));
      await openProfile();
      // Only the first name is touched. The last name must still be sent, with the value loaded
      // from the record.
      fireEvent.changeText(screen.getByPlaceholderText('First name'), '');

      // Saved twice on purpose: the second request shows that the form can be sent again and which
      // CSRF pair it then carries.
      await saveNames();
      await saveNames();

      const saves = backend.sentOf('EditUser');
      expect(saves.map((save) => save.variables)).toEqual([
        { user: { firstName: '', lastName: 'Nová' } },
        { user: { firstName: '', lastName: 'Nová' } },
      ]);
      // A success fetches no new pair: both saves carry the first.
      expect(saves.map((save) => save.headers)).toEqual([
        { 'X-CSRF-TOKEN': 'hash-1' },
        { 'X-CSRF-TOKEN': 'hash-1' },
      ]);
      // A successful save is silent and does not load the record again, so the one User query is
      // still the one from opening the profile.
      expect(toast).not.toHaveBeenCalled();
      expect(backend.sentOf('User')).toHaveLength(1);
    });

    // The first row has a message of its own for a refused edit; the second has an error code that
    // leads to the general text.
    it.each([
      [
        'status 400',
        statusAnswer('EditUser', 400),
        'User editing could not be performed. Please try again later.',
      ],
      ['the backend’s code', errorAnswer('UNAUTHENTICATED'), WRONG_RESPONSE],
    ])('%s: its message, the fields kept, a new pair', async (_case, answer, text1) => {
      backend.answer('EditUser', answer);
      await openProfile();
      fireEvent.changeText(screen.getByPlaceholderText('First name'), 'Evička');

      await saveNames();

      await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1 }));
      await waitFor(() => expect(csrf.fetches()).toBe(2));
      // The typed name stays. Going back to the loaded "Eva" would make the visitor type it again.
      expect(screen.getByPlaceholderText('First name').props.value).toBe('Evička');
    });
  });

  describe('password', () => {
    // The third argument defaults to the new password, so only a test about a mismatch has to give
    // it.
    const fill = (current: string, password: string, verify = password) => {
      fireEvent.changeText(screen.getByPlaceholderText('Current password'), current);
      fireEvent.changeText(screen.getByPlaceholderText('New password'), password);
      fireEvent.changeText(screen.getByPlaceholderText('Verify new password'), verify);
    };
    // Index 1 is the password form's button, the second "Save" on the screen.
    const savePassword = () =>
      act(async () => {
        fireEvent.press(screen.getAllByText('Save')[1]);
      });

    it('validates with the password rules and sends nothing', async () => {
      await openProfile();
      // Breaks two rules at once: the current password is missing, and the repeated one differs
      // from the new one in its last character, "!" against "?".
      fill('', 'Abcdef1!', 'Abcdef1?');
      await savePassword();
      expect(screen.getByText('This field is required')).toBeOnTheScreen();
      expect(screen.getByText('Passwords do not match')).toBeOnTheScreen();
      // The list of requests is empty because a form that fails validation never gets as far as
      // the mutation.
      expect(backend.sentOf('ChangePassword')).toEqual([]);
    });

    it('sends the empty token with both passwords, empties the fields and fetches a new pair', async () => {
      backend.answer('ChangePassword', statusAnswer('ChangePassword', 200));
      await openProfile();
      fill('Old-pass-1', 'Nové-heslo1');

      await savePassword();

      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith(
          expect.objectContaining({
            type: 'success',
            text1: 'Your password has been successfully changed.',
          }),
        ),
      );
      // The field "Current password" travels as oldPassword and "New password" as newPassword with
      // its accent kept; the repeated password is not sent.
      expect(backend.sentOf('ChangePassword')[0].variables).toEqual({
        token: '',
        oldPassword: 'Old-pass-1',
        newPassword: 'Nové-heslo1',
      });
      // The fields are emptied as a step of its own after the answer, so the test waits for it.
      await waitFor(() => expect(screen.getByPlaceholderText('New password').props.value).toBe(''));
      expect(screen.getByPlaceholderText('Current password').props.value).toBe('');
      // Unlike saving the names, a successful change of password does fetch a new pair: one on
      // opening and one now make 2.
      await waitFor(() => expect(csrf.fetches()).toBe(2));
    });

    // Both rows fail at the backend, after validation has passed: one by status, the other by an
    // error code that names the current password as the cause.
    it.each([
      [
        'status 400',
        statusAnswer('ChangePassword', 400),
        'Failed to change new password. Please try again later.',
      ],
      [
        'a wrong current password',
        errorAnswer('old_password_validation_fail'),
        'Current password is incorrect',
      ],
    ])('%s: its message, the fields kept, a new pair', async (_case, answer, text1) => {
      backend.answer('ChangePassword', answer);
      await openProfile();
      fill('Old-pass-1', 'Nové-heslo1');

      await savePassword();

      await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1 }));
      // Fields are emptied only on success, so after a failure the visitor can correct one entry
      // and send again.
      expect(screen.getByPlaceholderText('New password').props.value).toBe('Nové-heslo1');
      await waitFor(() => expect(csrf.fetches()).toBe(2));
    });
  });

  describe('signing out', () => {
    it('asks first; Cancel changes nothing', async () => {
      await openProfile();
      await press('Sign out');
      expect(alert).toHaveBeenCalledWith(
        'Warning',
        'Do you really want to sign out?',
        expect.any(Array),
      );
      answerAlert('Cancel');
      // The token from the setup is still there, so asking alone has not signed anyone out.
      expect(useAuthStore.getState().accessToken).toBe('access-1');
    });

    it('clears the whole auth store and opens sign-in, the guest flag untouched', async () => {
      const result = await openProfile();
      await press('Sign out');
      // The alert's confirming button has the same label as the one on the screen. press() has
      // used the screen's; this one comes from the alert's list.
      answerAlert('Sign out');
      expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
      expect(result.getPathname()).toBe('/sign-in');
      // All three values must be gone, the user id as well as both tokens.
      expect(useAuthStore.getState()).toMatchObject({
        userId: null,
        accessToken: null,
        refreshToken: null,
      });
      expect(useAppEnvStore.getState().isGuest).toBe(false);
    });
  });

  describe('deleting the account', () => {
    it('sends nothing when the visitor cancels', async () => {
      await openProfile();
      await press('Delete account');
      // lastCall is undefined when no alert was opened; the empty list then lets the comparison
      // below fail with a readable difference.
      const [title, message, buttons] = alert.mock.lastCall ?? [];
      expect([title, message]).toEqual(['Warning', 'Do you really want to delete your account?']);
      expect(
        (buttons as { text: string; style: string }[]).map(({ text, style }) => [text, style]),
      ).toEqual([
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ]);
      answerAlert('Cancel');
      // The request must wait for "Delete", so cancelling leaves the backend without any
      // DeleteAccount call.
      expect(backend.sentOf('DeleteAccount')).toEqual([]);
    });

    it('says so, signs out completely and leaves the user area', async () => {
      // Prepared before the profile opens, so the answer is ready when the alert is confirmed.
      backend.answer('DeleteAccount', statusAnswer('DeleteAccount', 200));
      const result = await openProfile();
      await press('Delete account');
      answerAlert('Delete');

      // Leaving the user area is the last visible effect, so once the stub has appeared the toast,
      // the request and the store can be checked without waiting.
      expect(await screen.findByText('Sign-in screen')).toBeOnTheScreen();
      expect(result.getPathname()).toBe('/sign-in');
      expect(toast).toHaveBeenCalledWith(
        expect.objectContaining({
          type: 'success',
          text1: 'Your account has been successfully deleted.',
        }),
      );
      // The request carries the pair fetched when the profile opened.
      expect(backend.sentOf('DeleteAccount')[0].headers).toEqual({ 'X-CSRF-TOKEN': 'hash-1' });
      expect(useAuthStore.getState()).toMatchObject({
        userId: null,
        accessToken: null,
        refreshToken: null,
      });
    });

    // The answers are functions so that the second row can throw when the request is made and not
    // while the table is being built.
    it.each([
      ['status 500', () => statusAnswer('DeleteAccount', 500)],
      [
        'a request that got no answer',
        () => {
          throw new RequestFailure('Failed to fetch');
        },
      ],
    ])('%s: the failure text, the tokens kept, a new pair', async (_case, answer) => {
      backend.answer('DeleteAccount', answer);
      const result = await openProfile();
      await press('Delete account');
      answerAlert('Delete');

      await waitFor(() =>
        expect(toast).toHaveBeenCalledWith({ type: 'error', text1: WRONG_RESPONSE }),
      );
      await waitFor(() => expect(csrf.fetches()).toBe(2));
      // A failed deletion must not sign the visitor out: the token is kept and the path is still
      // the profile's, so the deletion can be tried again with the new pair.
      expect(useAuthStore.getState().accessToken).toBe('access-1');
      expect(result.getPathname()).toBe('/app/user');
    });
  });
});
