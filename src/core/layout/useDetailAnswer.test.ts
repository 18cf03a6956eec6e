/*
 * Runs the plain status function through a table of query states and pins the order of its checks,
 * with no rendering: a record outranks loading and errors, and without one an error separates
 * 'failed' from 'missing'.
 */
import { detailStatus } from './useDetailAnswer';

describe('detailStatus', () => {
  it.each([
    ['still loading', { loading: true, hasRecord: false }, 'loading'],
    ['a record', { loading: false, hasRecord: true }, 'ready'],
    // A cached record stays on screen while the same query is asked again.
    ['a record while loading again', { loading: true, hasRecord: true }, 'ready'],
    [
      'a record beside an error',
      { loading: false, hasRecord: true, error: new Error('x') },
      'ready',
    ],
    ['an answer without the record', { loading: false, hasRecord: false }, 'missing'],
    ['a failed request', { loading: false, hasRecord: false, error: new Error('down') }, 'failed'],
  ])('%s', (_, answer, status) => {
    expect(detailStatus({ operation: 'GetX', ...answer })).toBe(status);
  });
});
