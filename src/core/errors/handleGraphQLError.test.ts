/*
 * Fixes what handleGraphQLError shows, records and returns for each kind of failure. Apollo errors
 * are translated by code or message and are not recorded as crashes; plain errors and other thrown
 * values are shown and, on phones only, recorded. The toast, the platform flag and the crash
 * functions are replaced by mocks, reset before each test, and most tests pass a translator that
 * echoes the key, so they check the choice of text and not its wording.
 */
import { ApolloError } from '@apollo/client';
import type { GraphQLFormattedError } from 'graphql';
import Toast from 'react-native-toast-message';

import { crash } from '@/core/errors/crash';
import { changeLanguage, initI18n } from '@/core/i18n';

import { handleGraphQLError } from './handleGraphQLError';

// The __esModule flag makes the default import resolve to the object under "default" and not to
// the whole mock.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

/**
 * The "mock" prefix is needed: Jest hoists the factory below and refuses references to outer
 * variables named otherwise.
 */
const mockPlatform = { isMobile: true };
jest.mock('@/core/platform', () => ({
  // A getter, so that a test can switch the platform after the module has been imported; a plain
  // property would keep the value it had at load.
  get isMobile() {
    return mockPlatform.isMobile;
  },
}));

/** Gives the key back, so the toasts show which texts were chosen. */
const t = (key: string) => `t:${key}`;
const show = jest.mocked(Toast.show);
let log: jest.SpyInstance;
let recordError: jest.SpyInstance;

const clientError = (...errors: GraphQLFormattedError[]) =>
  new ApolloError({ graphQLErrors: errors as ApolloError['graphQLErrors'] });
/**
 * The code is typed unknown so that a test can also send one that is not a text.
 */
const withCode = (code: unknown, message = 'Backend says no'): GraphQLFormattedError => ({
  message,
  extensions: { code },
});
const toasts = () => show.mock.calls.map(([options]) => options);

beforeEach(() => {
  mockPlatform.isMobile = true;
  // The toast mock is created once for the file, so its calls must be cleared here; the two spies
  // below are made anew for each test.
  show.mockClear();
  log = jest.spyOn(crash, 'log').mockImplementation(() => undefined);
  recordError = jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('client errors', () => {
  // An undefined third column means a toast with a title only. The last three rows have no message
  // of their own and fall back to the wrong-response text; "toString" is there because a plain
  // object lookup would find the inherited function of that name.
  it.each([
    ['user_not_active', 'messages.error.userNotActive1', 'messages.error.userNotActive2'],
    ['incorrect_credentials', 'messages.error.wrongCredentials', undefined],
    [
      'email_already_taken',
      'messages.error.emailAlreadyTaken1',
      'messages.error.emailAlreadyTaken2',
    ],
    ['cannot_get_user_data', 'messages.error.wrongResponse', undefined],
    ['token_not_valid', 'messages.error.tokenNotValid', undefined],
    ['user_not_found', 'messages.error.userNotFound', undefined],
    ['old_password_validation_fail', 'messages.error.oldPasswordValidationFail', undefined],
    ['UNAUTHENTICATED', 'messages.error.wrongResponse', undefined],
    ['some_new_code', 'messages.error.wrongResponse', undefined],
    ['toString', 'messages.error.wrongResponse', undefined],
  ])('code "%s" shows %s / %s', (code, title, subtitle) => {
    handleGraphQLError('EditUserMutation', clientError(withCode(code)), t);

    const expected = subtitle
      ? { type: 'error', text1: `t:${title}`, text2: `t:${subtitle}` }
      : { type: 'error', text1: `t:${title}` };
    // One exact list checks both the content and that a single toast appeared. toEqual treats an
    // undefined text2 like a missing one.
    expect(toasts()).toEqual([expected]);
    expect(log).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
  });

  it.each(['token_revoked', 'token_expired'])('code "%s" stays silent', (code) => {
    handleGraphQLError('RefreshToken', clientError(withCode(code)), t);
    expect(show).not.toHaveBeenCalled();
  });

  // Without a usable code the message decides. The numeric code 500 in the last row counts as no
  // code, so its message still selects the internal-server-error text.
  it.each([
    ['"Internal server error"', { message: 'Internal server error' }, 'internalServerError'],
    ['another message', { message: 'Something broke' }, 'wrongResponse'],
    ['a code that is not a text', withCode(500, 'Internal server error'), 'internalServerError'],
  ])('an error without a text code and with %s', (_case, error, key) => {
    handleGraphQLError('UserQuery', clientError(error), t);
    expect(toasts()).toEqual([{ type: 'error', text1: `t:messages.error.${key}` }]);
  });

  // Three errors give two toasts: the silent one in the middle neither shows anything nor stops
  // the one after it.
  it('handles every error of the answer in turn, skipping the silent ones', () => {
    handleGraphQLError(
      'SignInWithCredentialsMutation',
      clientError(
        withCode('user_not_active'),
        withCode('token_expired'),
        withCode('incorrect_credentials'),
      ),
      t,
    );
    expect(toasts().map((toast) => toast.text1)).toEqual([
      't:messages.error.userNotActive1',
      't:messages.error.wrongCredentials',
    ]);
  });

  it('a failed request without GraphQL errors shows the wrong-response message', () => {
    const failure = new ApolloError({ networkError: new TypeError('Network request failed') });
    handleGraphQLError('DeleteAccountMutation', failure, t);
    expect(toasts()).toEqual([{ type: 'error', text1: 't:messages.error.wrongResponse' }]);
    // The platform is mobile here, so it is the Apollo error type that keeps a lost connection out
    // of the crash records.
    expect(recordError).not.toHaveBeenCalled();
  });

  // With an HTTP error status the GraphQL errors sit in the network error's result, not in
  // graphQLErrors. The specific message must still win over the general wrong-response one.
  it('reads the GraphQL errors that came with an HTTP error status', () => {
    const serverError = Object.assign(
      new Error('Response not successful: Received status code 400'),
      {
        name: 'ServerError',
        statusCode: 400,
        result: { errors: [withCode('email_already_taken')] },
      },
    );
    handleGraphQLError('SignUpMutation', new ApolloError({ networkError: serverError }), t);
    expect(toasts().map((toast) => toast.text1)).toEqual(['t:messages.error.emailAlreadyTaken1']);
  });

  it('with returnMessage gives back its own message and shows nothing', () => {
    const error = clientError(withCode('token_not_valid', 'Token is not valid'));
    // The text returned is the backend's message, not the translated key that a toast for this
    // code would show.
    expect(handleGraphQLError('VerifySignUpToken', error, t, { returnMessage: true })).toBe(
      'Token is not valid',
    );
    expect(show).not.toHaveBeenCalled();
  });
});

describe('other values', () => {
  // The second column is the number of crash records expected: one on a phone, none elsewhere. The
  // toast is the same on both.
  it.each([
    [true, 1],
    [false, 0],
  ])('a plain error shows its message; recorded when mobile is %s', (mobile, records) => {
    mockPlatform.isMobile = mobile;
    const error = new Error('Form broke');

    expect(handleGraphQLError('handleSaveNames', error, t)).toBeUndefined();

    expect(toasts()).toEqual([{ type: 'error', text1: 'Form broke' }]);
    expect(recordError).toHaveBeenCalledTimes(records);
    if (records) expect(recordError).toHaveBeenCalledWith(error);
    expect(log).not.toHaveBeenCalled();
  });

  it('a thrown text on the phone shows the unknown message and logs the label first', () => {
    handleGraphQLError('resetPasswordMutation', 'boom', t);

    expect(toasts()).toEqual([{ type: 'error', text1: 't:messages.error.apolloUnknown' }]);
    expect(log).toHaveBeenCalledWith('Unknown error during resetPasswordMutation');
    expect(recordError).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two can be compared. The label has to be logged
    // first to stand as context for the recorded error.
    expect(log.mock.invocationCallOrder[0]).toBeLessThan(recordError.mock.invocationCallOrder[0]);
    // A thrown value that is not an Error is wrapped in one for the reporter, with the original
    // kept as its cause.
    expect(recordError.mock.calls[0][0]).toMatchObject({ message: 'boom', cause: 'boom' });
  });

  it('reports nothing on the web', () => {
    mockPlatform.isMobile = false;
    handleGraphQLError('resetPasswordMutation', { weird: true }, t);
    expect(toasts()).toEqual([{ type: 'error', text1: 't:messages.error.apolloUnknown' }]);
    expect(log).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
  });

  // The platform is still mobile here, so the missing record is due to returnMessage and not to
  // the platform.
  it.each([
    ['a plain error', new Error('Form broke'), 'Form broke'],
    ['another value', 42, 't:messages.error.apolloUnknown'],
  ])('with returnMessage, %s gives its text back silently', (_case, value, text) => {
    expect(handleGraphQLError('handler', value, t, { returnMessage: true })).toBe(text);
    expect(show).not.toHaveBeenCalled();
    expect(recordError).not.toHaveBeenCalled();
  });

  it('never throws, even when the toast fails', () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next call throws, so later tests get a working toast again. The failure is
    // swallowed but must leave a trace on the console.
    show.mockImplementationOnce(() => {
      throw new Error('no host');
    });
    expect(() => handleGraphQLError('handler', new Error('x'), t)).not.toThrow();
    expect(consoleError).toHaveBeenCalled();
  });
});

// The one test with real translations: leaving out the third argument makes the handler use the
// app's own. The language is set first because the expected sentence is the English one.
it('translates with the app translation when no function is given', async () => {
  await initI18n();
  await changeLanguage('en');
  handleGraphQLError(
    'SignInWithCredentialsMutation',
    clientError(withCode('incorrect_credentials')),
  );
  expect(toasts()).toEqual([{ type: 'error', text1: 'Incorrect username or password.' }]);
});
