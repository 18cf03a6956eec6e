/*
 * Runs eventLines over sets of card options and checks the lines that come back. The table
 * compares kinds and their order only, so a wrong date or text would show up in the last test
 * alone.
 */
import { eventLines, type EventOptions } from './eventLines';

describe('eventLines', () => {
  // In the row with every option set, five options make four lines: the time '10.00' is present,
  // so dateStart 'y' is left out, while dateEnd 'x' stays.
  it.each<[string, EventOptions | undefined, string[]]>([
    ['nothing given', undefined, []],
    ['an empty record', {}, []],
    ['a news card', { datePublished: '2025-05-01 10:00:00' }, ['datePublished']],
    [
      'an event on one day shows only its time',
      { dateStart: '2025-05-01 10:00:00', time: '10.00 – 12.00' },
      ['time'],
    ],
    [
      'an event over several days shows start and end',
      { dateStart: '2025-05-01 10:00:00', dateEnd: '2025-05-03 18:00:00' },
      ['dateStart', 'dateEnd'],
    ],
    [
      'every line, in the card order',
      { place: 'Hall A', time: '10.00', dateEnd: 'x', dateStart: 'y', datePublished: 'z' },
      ['datePublished', 'dateEnd', 'time', 'place'],
    ],
    [
      'missing and blank values make no line (and a blank time hides no start date)',
      { datePublished: null, dateStart: 'y', dateEnd: '  ', time: '', place: undefined },
      ['dateStart'],
    ],
  ])('%s', (_, options, kinds) => {
    expect(eventLines(options).map((line) => line.kind)).toEqual(kinds);
  });

  it('hands the values on as they came', () => {
    // Months count from 0 here, so 4 is May.
    const when = new Date(2025, 4, 1);
    expect(eventLines({ datePublished: when, time: '10.00', place: 'Roof' })).toEqual([
      { kind: 'datePublished', date: when },
      { kind: 'time', time: '10.00' },
      { kind: 'place', place: 'Roof' },
    ]);
  });
});
