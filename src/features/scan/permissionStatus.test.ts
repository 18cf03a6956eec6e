/*
 * Covers all four combinations of the two flags: granted wins whatever canAskAgain says, which
 * otherwise separates denied from blocked.
 */
import { readPermissionCheck } from './permissionStatus';

describe('readPermissionCheck', () => {
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: true, canAskAgain: false }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'blocked'],
  ] as const)('%j reads as %s', (answer, expected) => {
    expect(readPermissionCheck(answer)).toBe(expected);
  });
});
