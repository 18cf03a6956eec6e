/*
 * Runs heroLines with the real English translations, so the expected texts cover both the choice
 * of lines and the date formats. Each row gives options and the full list of lines, which also
 * fixes their number and order. The last test switches the language and back, since the language
 * is shared by the whole run.
 */
import { t as translate } from 'i18next';

import { changeLanguage, initI18n } from '@/core/i18n';

import { type HeroEventOptions, heroLines } from './heroLines';

/**
 * Calls the global i18next function on every use, so a language change takes effect without
 * building t again.
 */
const t = (key: string, values?: Record<string, unknown>) => translate(key, values);
/**
 * Joins each line with its highlight, as the header shows them; the kind is not compared.
 */
const texts = (options: HeroEventOptions | null | undefined) =>
  heroLines(options, t).map((line) => `${line.text}${line.highlight ?? ''}`);

beforeAll(async () => {
  await initI18n();
  await changeLanguage('en');
});

describe('the header’s date and place lines', () => {
  // The time decides how dateStart is read: with a time it is printed as given in a Date line,
  // without one it is formatted in a Starts line. A time alone leaves an empty date between two
  // spaces, hence the double space in "Date:  10.00-12.00".
  it.each<[string, HeroEventOptions | null | undefined, string[]]>([
    [
      'a one-day event: one Date line and the place',
      { dateStart: '10. 5. 2025', time: '10.00-12.00', location: { name: 'Main hall' } },
      ['Date: 10. 5. 2025, 10.00-12.00', 'Place: Main hall'],
    ],
    [
      'an event over several days: Starts and Ends with short date and time',
      { dateStart: '2025-05-09 18:00:00', dateEnd: '2025-05-11 10:00:00' },
      ['Starts: 09. 5. 2025, 18.00', 'Ends: 11. 5. 2025, 10.00'],
    ],
    ['a time without a start date', { time: '10.00-12.00' }, ['Date:  10.00-12.00']],
    [
      'only the end of publication: one End line',
      { publishedTo: '2025-10-13 18:00:00' },
      ['End: 13. 10. 2025, 06.00 PM'],
    ],
    [
      'a publication period',
      { publishedFrom: '2025-04-13 09:30:00', publishedTo: '2025-10-13 18:00:00' },
      ['Start: 13. 4. 2025, 09.30 AM', 'End: 13. 10. 2025, 06.00 PM'],
    ],
    ['no options', undefined, []],
    ['null options', null, []],
    [
      'missing and blank dates leave their lines out',
      { dateStart: null, dateEnd: '  ', publishedFrom: '', publishedTo: undefined, time: '' },
      [],
    ],
    ['a location without a name', { location: { name: null } }, []],
  ])('%s', (_name, options, expected) => {
    expect(texts(options)).toEqual(expected);
  });

  // February 30 looks like a date but does not exist, so it is shown as text. Starts and Ends go
  // through dateTimeLine, which would otherwise print the value twice, as date and as time; "tbd"
  // goes straight to the formatter.
  it.each<[string, HeroEventOptions, string[]]>([
    ['a start that does not read', { dateStart: 'soon' }, ['Starts: soon']],
    [
      'an end that does not read',
      { dateEnd: '2025-02-30 10:00:00' },
      ['Ends: 2025-02-30 10:00:00'],
    ],
    ['a publication date that does not read', { publishedFrom: 'tbd' }, ['Start: tbd']],
  ])('shows %s once, as received, and never as 1970', (_name, options, expected) => {
    const lines = texts(options);
    expect(lines).toEqual(expected);
    // Guards against a failed parse being formatted as the zero timestamp or as "Invalid Date".
    expect(lines.join(' ')).not.toMatch(/1970|Invalid/);
  });

  it('follows the language', async () => {
    await changeLanguage('ja');
    const [line] = texts({ location: { name: 'Hall' } });
    // English comes back before the assertions, so a failure below does not leave Japanese set for
    // later tests.
    await changeLanguage('en');
    expect(line).not.toBe('Place: Hall');
    // The label changes with the language, while the name is passed through and stays last.
    expect(line).toMatch(/Hall$/);
  });
});
