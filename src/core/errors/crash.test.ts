/*
 * Checks the order in which the crash seam forwards calls to a reporter, and the limit on the
 * lines it remembers.
 */
import { crash, recentCrashLines, setCrashReporter } from './crash';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The reporter is module state, so it must be detached or it would receive the next test's
  // lines.
  setCrashReporter(undefined);
  jest.restoreAllMocks();
});

describe('crash seam', () => {
  it('hands lines and errors to a plugged-in reporter in the order they came', () => {
    const calls: string[] = [];
    setCrashReporter({
      log: (message) => calls.push(`log ${message}`),
      recordError: (error) => calls.push(`error ${error.message}`),
    });
    crash.log('first');
    crash.recordError(new Error('broken'));
    crash.log('second');
    expect(calls).toEqual(['log first', 'error broken', 'log second']);
  });

  it('keeps only the most recent lines, oldest first', () => {
    for (let n = 1; n <= 60; n += 1) crash.log(`line ${n}`);
    const lines = recentCrashLines();
    expect(lines).toHaveLength(50);
    expect(lines[0]).toBe('line 11');
    expect(lines[49]).toBe('line 60');
  });
});
