/**
 * The rules for a new password, checked again by the server: at least 8 characters, a lowercase
 * and an uppercase ASCII letter, a digit and one other character that is not white space. The
 * letters are read without their accents (canonical decomposition, combining marks U+0300–U+036F
 * dropped), as the app reads them; the password itself is stored as typed.
 */
const RULES: readonly RegExp[] = [/^[\s\S]{8,}$/, /[a-z]/, /[A-Z]/, /[0-9]/, /[^A-Za-z0-9\s]/];

export function meetsPasswordPolicy(password: string): boolean {
  const plain = password.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
  return RULES.every((rule) => rule.test(plain));
}
