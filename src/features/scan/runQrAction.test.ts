/*
 * Checks which way out of the scanner an action takes and which ways stay untouched. The cases
 * build a fresh set of mock targets, await runQrAction with it and then read the recorded calls
 * back, so no router, browser or system link is really used. Failures are played by overriding one
 * target with a refusing or rejecting one.
 */
import type { QrAction } from './decideQrAction';
import { type QrActionTargets, runQrAction } from './runQrAction';

/**
 * By default the system agrees to everything. Overrides are spread last, so a case can replace one
 * answer while the other mocks go on recording.
 */
function targets(overrides: Partial<QrActionTargets> = {}) {
  return {
    replace: jest.fn(),
    openBrowser: jest.fn(() => Promise.resolve()),
    canOpenURL: jest.fn(() => Promise.resolve(true)),
    openURL: jest.fn(() => Promise.resolve()),
    ...overrides,
  };
}

describe('runQrAction', () => {
  it.each<[string, QrAction, keyof QrActionTargets, unknown[]]>([
    ['a route replaces the scanner', { type: 'route', route: '/app/map' }, 'replace', ['/app/map']],
    [
      'a web page opens in the browser',
      { type: 'browser', url: 'https://a.example' },
      'openBrowser',
      ['https://a.example'],
    ],
    ['a system link is handed over', { type: 'system', url: 'tel:123' }, 'openURL', ['tel:123']],
  ])('%s', async (_case, action, target, args) => {
    const kit = targets();
    await runQrAction(action, kit);
    expect(kit[target]).toHaveBeenCalledWith(...args);
    // canOpenURL is left out because a system link has to ask it first: for 'tel:123' both it and
    // openURL are called.
    const others = (Object.keys(kit) as (keyof QrActionTargets)[]).filter(
      (name) => name !== target && name !== 'canOpenURL',
    );
    for (const name of others) expect(kit[name]).not.toHaveBeenCalled();
  });

  it('logs a refused code by its scheme alone and opens nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const kit = targets();
    await runQrAction({ type: 'refused', scheme: 'wifi' }, kit);
    // The whole argument list is compared, so logging the full code as a further argument would
    // fail here.
    expect(warn).toHaveBeenCalledWith(expect.any(String), 'wifi');
    for (const fn of Object.values(kit)) expect(fn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('does nothing for an ignored code', async () => {
    const kit = targets();
    await runQrAction({ type: 'ignore' }, kit);
    for (const fn of Object.values(kit)) expect(fn).not.toHaveBeenCalled();
  });

  it('drops a system link that the system cannot open', async () => {
    const kit = targets({ canOpenURL: jest.fn(() => Promise.resolve(false)) });
    await runQrAction({ type: 'system', url: 'geo:1,2' }, kit);
    expect(kit.openURL).not.toHaveBeenCalled();
  });

  it('logs a failed question to the system and opens nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = targets({ canOpenURL: jest.fn(() => Promise.reject(new Error('no'))) });
    // The rejection must be caught inside runQrAction, which then returns before openURL is
    // reached.
    await expect(runQrAction({ type: 'system', url: 'geo:1,2' }, kit)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to open URL:', 'geo:1,2', expect.any(Error));
    expect(kit.openURL).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('never rejects when the hand-over itself fails', async () => {
    // canOpenURL still answers true here, so the rejection comes from the second step, which has a
    // catch of its own.
    const kit = targets({ openURL: jest.fn(() => Promise.reject(new Error('refused'))) });
    await expect(runQrAction({ type: 'system', url: 'tel:1' }, kit)).resolves.toBeUndefined();
  });
});
