import { pageQuiet } from './pageQuiet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Whether the promise has settled after `ms` more of fake time. */
async function settledAfter(promise: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  await jest.advanceTimersByTimeAsync(ms);
  return done;
}

describe('pageQuiet', () => {
  it('waits out the quiet time, then for what must also hold', async () => {
    let ready = false;
    const quiet = pageQuiet({ quietMs: 2000, types: [], ready: () => ready });
    expect(await settledAfter(quiet, 1900)).toBe(false);
    // Quiet long enough, but route code is still on its way.
    expect(await settledAfter(quiet, 1000)).toBe(false);
    ready = true;
    expect(await settledAfter(quiet, 150)).toBe(true);
  });

  it('gives up waiting at its longest wait', async () => {
    const quiet = pageQuiet({ quietMs: 500, maxMs: 4000, types: [], ready: () => false });
    expect(await settledAfter(quiet, 3900)).toBe(false);
    expect(await settledAfter(quiet, 200)).toBe(true);
  });
});
