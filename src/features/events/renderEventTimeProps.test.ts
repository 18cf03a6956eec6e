/*
 * Checks the time texts of event cards, for the general form with dates and for the day view,
 * which gives a time only. Both are run against the real translations, so these must be loaded
 * first. Where the two times form no valid span, the received texts come back unformatted.
 */
import { act } from '@testing-library/react-native';

import i18n, { changeLanguage, initI18n } from '@/core/i18n';

import { dayViewTimeProps, renderEventTimeProps } from './renderEventTimeProps';

/**
 * Asks `i18n` at each call, so it follows a language change made in the middle of a test.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(key, options);

// The language is set explicitly, so the expected texts do not depend on the one chosen at start.
beforeAll(async () => {
  await initI18n();
  await act(() => changeLanguage('en'));
});

describe('renderEventTimeProps', () => {
  // A span within one day gives a date and a `time`; the other rows give `dateStart` and `dateEnd`
  // as they came in, null and undefined included.
  it.each([
    [
      'one day: its date and the time span',
      '2025-05-10 10:00:00',
      '2025-05-10 12:00:00',
      { dateStart: '10. 5. 2025', time: '10.00-12.00' },
    ],
    [
      'over several days: the texts as received',
      '2025-05-09 18:00:00',
      '2025-05-11 10:00:00',
      { dateStart: '2025-05-09 18:00:00', dateEnd: '2025-05-11 10:00:00' },
    ],
    [
      'the end missing: the start alone',
      '2025-05-10 10:00:00',
      null,
      { dateStart: '2025-05-10 10:00:00', dateEnd: null },
    ],
    ['both missing', undefined, undefined, { dateStart: undefined, dateEnd: undefined }],
    [
      'an unreadable text is never formatted',
      'next weekend',
      '2025-05-10 12:00:00',
      { dateStart: 'next weekend', dateEnd: '2025-05-10 12:00:00' },
    ],
    [
      'an end before the start on the same day makes no time span',
      '2025-05-10 12:00:00',
      '2025-05-10 10:00:00',
      { dateStart: '2025-05-10 12:00:00', dateEnd: '2025-05-10 10:00:00' },
    ],
  ])('%s', (_name, dateStart, dateEnd, expected) => {
    // `toStrictEqual` tells a key holding undefined from an absent one, so the shape of the result
    // is checked too.
    expect(renderEventTimeProps({ dateStart, dateEnd, t })).toStrictEqual(expected);
  });

  it('formats the date in the language of the app', async () => {
    // The expected date has the same form as in English; the times also show that leading zeros
    // stay, as in "09.05".
    await act(() => changeLanguage('cs'));
    expect(
      renderEventTimeProps({
        dateStart: '2025-05-10 09:05:00',
        dateEnd: '2025-05-10 21:30:00',
        t,
      }),
    ).toStrictEqual({ dateStart: '10. 5. 2025', time: '09.05-21.30' });
    // The language is shared by the whole module, so it is set back for the tests that follow.
    await act(() => changeLanguage('en'));
  });
});

describe('dayViewTimeProps', () => {
  // A valid span over several days keeps only its clock times, 18.00-10.00. With one text missing
  // the other stands alone without a dash, and a blank text counts as missing, so the last row has
  // no `time` key.
  it.each([
    ['one day', '2025-05-10 10:00:00', '2025-05-10 12:00:00', { time: '10.00-12.00' }],
    ['several days', '2025-05-09 18:00:00', '2025-05-11 10:00:00', { time: '18.00-10.00' }],
    ['the end missing', '2025-05-10 10:00:00', null, { time: '2025-05-10 10:00:00' }],
    ['unreadable', 'next weekend', 'soon', { time: 'next weekend-soon' }],
    [
      'reversed',
      '2025-05-10 12:00:00',
      '2025-05-10 10:00:00',
      { time: '2025-05-10 12:00:00-2025-05-10 10:00:00' },
    ],
    ['nothing at all', null, '  ', {}],
  ])('%s', (_name, dateStart, dateEnd, expected) => {
    expect(dayViewTimeProps({ dateStart, dateEnd, t })).toStrictEqual(expected);
  });
});
