/**
 * The rules every new password must pass: on the sign-up form, the reset form and the profile's
 * password change. Plain logic, no validator: the form schemas turn the issues into messages.
 */

export type PasswordMessageKey =
  | 'messages.error.password.length'
  | 'messages.error.password.lowerCase'
  | 'messages.error.password.upperCase'
  | 'messages.error.password.number'
  | 'messages.error.password.special'
  | 'messages.error.password.match';

export interface PasswordIssue {
  field: 'password' | 'verifyPassword';
  key: PasswordMessageKey;
}

export const MIN_PASSWORD_LENGTH = 8;

/** Canonical decomposition with the combining diacritical marks (U+0300–U+036F) taken out. */
export function deburr(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

// `\s` is exactly the white space the rules leave out of "special": the Unicode space
// separators, tab, line and page breaks, U+2028, U+2029 and U+FEFF.
const RULES: readonly { key: PasswordMessageKey; holds: (p: string) => boolean }[] = [
  { key: 'messages.error.password.length', holds: (p) => p.length >= MIN_PASSWORD_LENGTH },
  { key: 'messages.error.password.lowerCase', holds: (p) => /[a-z]/.test(p) },
  { key: 'messages.error.password.upperCase', holds: (p) => /[A-Z]/.test(p) },
  { key: 'messages.error.password.number', holds: (p) => /[0-9]/.test(p) },
  { key: 'messages.error.password.special', holds: (p) => /[^A-Za-z0-9\s]/.test(p) },
];

/**
 * Every rule that the new password breaks, in the rules' order, then (only when it breaks none)
 * the checks of the repeat. The rules read the password without its accents, so "á" is a
 * lowercase letter and not a special character; the repeat is compared as typed.
 */
export function newPasswordIssues(password: string, verifyPassword: string): PasswordIssue[] {
  const plain = deburr(password);
  const broken = RULES.filter((rule) => !rule.holds(plain)).map((rule): PasswordIssue => ({
    field: 'password',
    key: rule.key,
  }));
  if (broken.length > 0) return broken;

  const repeat: PasswordIssue[] = [];
  if (verifyPassword.length < MIN_PASSWORD_LENGTH) {
    repeat.push({ field: 'verifyPassword', key: 'messages.error.password.length' });
  }
  if (password !== verifyPassword) {
    repeat.push({ field: 'verifyPassword', key: 'messages.error.password.match' });
  }
  return repeat;
}
