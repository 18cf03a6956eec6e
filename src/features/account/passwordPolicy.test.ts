/*
 * Checks the password rules with plain strings, without a form or a rendered screen. The first
 * table feeds deburr alone, because the rules read its output; the second runs whole password and
 * repeat pairs through newPasswordIssues and compares the complete list of issues. Expected lists
 * are built from message keys by two small helpers, one for each form field. Order matters in
 * those lists, since toEqual compares arrays position by position.
 */
import { deburr, newPasswordIssues } from './passwordPolicy';

/**
 * The keys are spelled out here instead of being read from the policy, so renaming one there makes
 * these cases fail.
 */
const LENGTH = 'messages.error.password.length';
const LOWER = 'messages.error.password.lowerCase';
const UPPER = 'messages.error.password.upperCase';
const NUMBER = 'messages.error.password.number';
const SPECIAL = 'messages.error.password.special';
const MATCH = 'messages.error.password.match';

/**
 * Keys must be passed in the order of the policy's rules: length, lower case, upper case, number,
 * special. The same keys in another order would not equal the result.
 */
const onPassword = (...keys: string[]) => keys.map((key) => ({ field: 'password', key }));
/**
 * For the repeat the length key comes before the match key, as newPasswordIssues pushes them.
 */
const onRepeat = (...keys: string[]) => keys.map((key) => ({ field: 'verifyPassword', key }));

describe('deburr', () => {
  // Two rows fix the limits of the removed block, U+0300 to U+036F. U+20DD is a combining mark too
  // but lies outside it, so it stays. The Japanese letter is split by the NFD step into a base
  // letter and U+309A, which also stays, so the output is two code units long although the input
  // was one.
  it.each([
    ['precomposed accents go', 'Žluťoučký kůň', 'Zlutoucky kun'],
    ['a base letter with a combining mark goes to the letter', 'e\u0301', 'e'],
    ['letters without a decomposition stay', 'øßł', 'øßł'],
    ['case, blanks and other marks stay', ' Ab \u20dd', ' Ab \u20dd'],
    ['Japanese sound marks are outside the block and stay', 'パ', 'ハ\u309a'],
  ])('%s', (_case, input, expected) => {
    expect(deburr(input)).toBe(expected);
  });
});

describe('newPasswordIssues', () => {
  // Each row holds a title, the password, the repeat and the expected issues. Rows about the
  // password's rules mostly repeat it exactly, so that the repeat adds nothing of its own. In the
  // last row both values are weak and different, yet no repeat issue appears, because a broken
  // password rule ends the check early. The emoji row passes on length because six plain
  // characters plus two code units make 8. "Ábcdef1!" passes the rules as "Abcdef1!", but its
  // unaccented repeat fails, being compared with the text as typed.
  it.each([
    ['a password that passes, repeated', 'Abcdef1!', 'Abcdef1!', []],
    [
      'the empty password breaks all five rules and leaves the repeat alone',
      '',
      '',
      onPassword(LENGTH, LOWER, UPPER, NUMBER, SPECIAL),
    ],
    ['eight lowercase letters', 'abcdefgh', 'abcdefgh', onPassword(UPPER, NUMBER, SPECIAL)],
    ['letters and a digit but nothing else', 'Abcdefg1', 'Abcdefg1', onPassword(SPECIAL)],
    ['a blank is no special character', 'Abcdef 1', 'Abcdef 1', onPassword(SPECIAL)],
    ['a no-break space is none either', 'Abcdef\u00a01', 'Abcdef\u00a01', onPassword(SPECIAL)],
    ['an ideographic space is none either', 'Abcdef\u30001', 'Abcdef\u30001', onPassword(SPECIAL)],
    [
      'o with diaeresis becomes o, so it is no special',
      'Abcdeö1x',
      'Abcdeö1x',
      onPassword(SPECIAL),
    ],
    ['o with stroke has no decomposition: special', 'Abcdeø1x', 'Abcdeø1x', []],
    ['sharp s is special', 'Abcdeß1x', 'Abcdeß1x', []],
    ['l with stroke is special', 'Abcdeł1x', 'Abcdeł1x', []],
    ['the underscore is special', 'Abcde_1x', 'Abcde_1x', []],
    ['a Japanese character is special', 'Abcdeパ1x', 'Abcdeパ1x', []],
    ['capitals only, one of them Á: no lowercase', 'ÁBCDEF1!', 'ÁBCDEF1!', onPassword(LOWER)],
    ['Ž counts as an uppercase letter', 'Žabcde1!', 'Žabcde1!', []],
    // "e" + U+0301 is two code units but one letter: seven letters then.
    [
      'a combining mark does not add to the length',
      'Ae\u0301cd1!x',
      'Ae\u0301cd1!x',
      onPassword(LENGTH),
    ],
    ['an emoji counts as two code units', 'Ab1!xy😀', 'Ab1!xy😀', []],
    ['a repeat of three characters', 'Abcdef1!', 'Abc', onRepeat(LENGTH, MATCH)],
    ['a repeat that differs in one character', 'Abcdef1!', 'Abcdef1?', onRepeat(MATCH)],
    ['a repeat typed without the accent', 'Ábcdef1!', 'Abcdef1!', onRepeat(MATCH)],
    [
      'a weak password with a different repeat',
      'abc',
      'xyz',
      onPassword(LENGTH, UPPER, NUMBER, SPECIAL),
    ],
  ])('%s', (_case, password, verifyPassword, expected) => {
    // Comparing the whole array also catches surplus issues, which a check for single keys would
    // let through.
    expect(newPasswordIssues(password, verifyPassword)).toEqual(expected);
  });
});
