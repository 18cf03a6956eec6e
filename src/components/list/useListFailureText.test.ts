/*
 * Pins the choice of failure text: only a connection known to be `false` counts as offline, so
 * `null`, not yet known, falls to the wrong-response text.
 */
import { listFailureKey } from './useListFailureText';

describe('listFailureKey', () => {
  it.each<[string, boolean, boolean | null, string | undefined]>([
    ['a list that did not fail', false, false, undefined],
    ['a failure while offline', true, false, 'messages.error.noInternet'],
    ['a failure while online', true, true, 'messages.error.wrongResponse'],
    ['a failure before the connection is known', true, null, 'messages.error.wrongResponse'],
  ])('%s', (_case, failed, isConnected, expected) => {
    expect(listFailureKey(failed, isConnected)).toBe(expected);
  });
});
