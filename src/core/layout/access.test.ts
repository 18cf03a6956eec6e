import { type AppAreaEntry, appAreaEntry } from './access';

describe('app area access', () => {
  it.each([
    // isMobile, hasAccessToken, isGuest, isFirstRun, entry
    [true, true, false, false, 'granted'],
    [true, false, true, false, 'granted'],
    [true, false, false, false, 'sign-in'],
    // The phone's first run is the first-run screen's business, not the gate's.
    [true, false, false, true, 'sign-in'],
    [true, true, false, true, 'granted'],
    [false, false, false, false, 'granted'],
    [false, false, false, true, 'welcome'],
    [false, true, true, true, 'welcome'],
  ] as const)(
    'phone %s, token %s, guest %s, first run %s: %s',
    (isMobile, hasAccessToken, isGuest, isFirstRun, entry: AppAreaEntry) => {
      expect(appAreaEntry({ isMobile, hasAccessToken, isGuest, isFirstRun })).toBe(entry);
    },
  );
});
