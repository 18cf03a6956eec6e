/*
 * Checks the account form schemas by comparing their issues, as field and message pairs, with
 * exact expected lists. The order of issues is part of the expectation, because several rules can
 * fail on one field. Messages are looked up when a schema is validated, so translations are
 * initialised before the tests and the language is put back to English after each one. Tables of
 * cases cover the sign-in, sign-up and forgotten-password rules, while single tests cover the
 * password change, the reset form and language switches.
 */
import type { z } from 'zod';

import { changeLanguage, initI18n } from '@/core/i18n';
import { ja } from '@/core/i18n/translations/ja';

import {
  forgottenPasswordSchema,
  newPasswordSchema,
  resetPasswordSchema,
  singInSchema,
  singUpSchema,
} from './schemas';

/** The issues of one validation as [field, message], in the order they were recorded. */
function issuesOf(schema: z.ZodTypeAny, values: unknown): [string, string][] {
  // safeParse returns failures instead of throwing, so a valid input simply gives an empty list.
  const result = schema.safeParse(values);
  return result.success
    ? []
    : result.error.issues.map((issue) => [issue.path.join('.'), issue.message]);
}

const REQUIRED = 'This field is required';
const INVALID_EMAIL = 'Invalid email';
const LENGTH = 'Password must contain at least 8 characters l';

/**
 * Starts from the two literals the schema demands and blank credentials, so a case names only what
 * it changes; later keys win, which lets a test replace the provider.
 */
const signIn = (values: Partial<Record<string, string>>) => ({
  provider: 'credentials',
  token: 'credentials_token',
  email: '',
  password: '',
  ...values,
});

// The expected texts are translations, so i18n has to be ready before the first validation.
beforeAll(async () => {
  await initI18n();
});

// Some tests switch to Czech or Japanese; without this the English constants would fail in
// whichever test runs next.
afterEach(async () => {
  await changeLanguage('en');
});

describe('singInSchema', () => {
  it.each([
    [
      'the empty form: three issues, the e-mail format first',
      {},
      [
        ['email', INVALID_EMAIL],
        ['email', REQUIRED],
        ['password', REQUIRED],
      ],
    ],
    ['a well-formed e-mail, no password', { email: 'a@b.cz' }, [['password', REQUIRED]]],
    ['a password of one blank passes', { email: 'a@b.cz', password: ' ' }, []],
    [
      'an e-mail of blanks fails the format',
      { email: '   ', password: 'x' },
      [['email', INVALID_EMAIL]],
    ],
    [
      'an e-mail is checked as typed, untrimmed',
      { email: ' a@b.cz', password: 'x' },
      [['email', INVALID_EMAIL]],
    ],
  ])('%s', (_case, values, expected) => {
    // The blank cases turn on length: ' ' has length 1 and counts as filled, while '   ' also
    // counts as filled but is no e-mail, hence one issue and not two.
    expect(issuesOf(singInSchema, signIn(values))).toEqual(expected);
  });

  // Only the count and the field are pinned, since this text comes from the validator and not from
  // the app's translations.
  it('refuses any provider but the form’s own, with the validator’s message', () => {
    const issues = issuesOf(
      singInSchema,
      signIn({ provider: 'google', email: 'a@b.cz', password: 'x' }),
    );
    expect(issues).toHaveLength(1);
    expect(issues[0][0]).toBe('provider');
  });

  it('speaks the language in use when the form is validated', async () => {
    // The schema was built on import, before this switch, so a Czech message proves that the text
    // is looked up during validation.
    await changeLanguage('cs');
    expect(issuesOf(singInSchema, signIn({ email: 'a@b.cz' }))).toEqual([
      ['password', 'Toto pole je povinné'],
    ]);
  });
});

describe('singUpSchema', () => {
  // Meets every sign-up rule, so a case that overrides one or two fields gets issues from those
  // fields alone.
  const valid = {
    firstName: 'Eva',
    lastName: 'Nová',
    email: 'eva@example.org',
    password: 'Heslo-123',
    verifyPassword: 'Heslo-123',
  };

  it.each([
    [
      'the empty form',
      { firstName: '', lastName: '', email: '', password: '', verifyPassword: '' },
      // The password rules record all five; the field shows the first.
      [
        ['email', INVALID_EMAIL],
        ['firstName', REQUIRED],
        ['lastName', REQUIRED],
        ['password', LENGTH],
        ['password', 'Password must contain at least one lowercase letter'],
        ['password', 'Password must contain at least one uppercase letter'],
        ['password', 'Password must contain at least one number'],
        ['password', 'Password must contain at least one special character'],
      ],
    ],
    ['a filled form', valid, []],
    ['names of one blank pass', { ...valid, firstName: ' ', lastName: ' ' }, []],
    [
      'accented letters are no special characters',
      { ...valid, password: 'Hesloáé12', verifyPassword: 'Hesloáé12' },
      [['password', 'Password must contain at least one special character']],
    ],
    [
      'a short repeat',
      { ...valid, verifyPassword: 'Hes' },
      [
        ['verifyPassword', LENGTH],
        ['verifyPassword', 'Passwords do not match'],
      ],
    ],
    [
      'a weak password hides the repeat’s mismatch',
      { ...valid, password: 'heslo', verifyPassword: 'jine-heslo' },
      [
        ['password', LENGTH],
        ['password', 'Password must contain at least one uppercase letter'],
        ['password', 'Password must contain at least one number'],
        ['password', 'Password must contain at least one special character'],
      ],
    ],
  ])('%s', (_case, values, expected) => {
    // Field checks come before the password rules, which run on the whole object. In the weak case
    // 'heslo' has 5 characters and only lowercase letters: four rules fail, and the differing
    // repeat adds nothing.
    expect(issuesOf(singUpSchema, values)).toEqual(expected);
  });
});

describe('newPasswordSchema and the reset form’s rules', () => {
  // The two new passwords have 8 characters, satisfy each character rule and differ only in the
  // last one, so the mismatch is the sole complaint about them. It is still reported although the
  // current password is empty.
  it('asks for the current password and still checks the new one', () => {
    expect(
      issuesOf(newPasswordSchema, {
        currentPassword: '',
        password: 'Abcdef1!',
        verifyPassword: 'Abcdef1?',
      }),
    ).toEqual([
      ['currentPassword', REQUIRED],
      ['verifyPassword', 'Passwords do not match'],
    ]);
  });

  it('leaves the current password out of the reset form', () => {
    expect(
      issuesOf(resetPasswordSchema, { password: 'Abcdef1!', verifyPassword: 'Abcdef1!' }),
    ).toEqual([]);
    // An empty password breaks several rules; only the first issue is compared.
    expect(issuesOf(resetPasswordSchema, { password: '', verifyPassword: '' })[0]).toEqual([
      'password',
      LENGTH,
    ]);
  });

  it('follows a language switch at the next validation', async () => {
    await changeLanguage('ja');
    const [[, message]] = issuesOf(resetPasswordSchema, { password: '', verifyPassword: '' });
    // `length` is the translation key of the length rule here, not a character count.
    expect(message).toBe(ja.app.messages.error.password.length);
  });
});

describe('forgottenPasswordSchema', () => {
  // `%j` prints the input as JSON in the test title, which keeps the empty string visible. That
  // input gives a single issue, as this schema has no separate required rule.
  it.each([
    ['', [['email', INVALID_EMAIL]]],
    ['not an address', [['email', INVALID_EMAIL]]],
    ['Eva@Example.org', []],
  ])('%j', (email, expected) => {
    expect(issuesOf(forgottenPasswordSchema, { email })).toEqual(expected);
  });
});
