/*
 * Runs the start-up sequence on fake steps that write into one call log, so the order of the steps
 * and the guest shortcut can be read from that log. The failure case replaces the first two steps
 * with failing ones.
 */
import { runStartupSequence, type StartupSteps } from './startupSequence';

/**
 * `overrides` are spread last and replace the recording steps of the same name, which then leave
 * nothing in `calls`.
 */
function recordingSteps(overrides: Partial<StartupSteps> = {}) {
  const calls: string[] = [];
  const steps: StartupSteps = {
    configureSignIn: () => {
      calls.push('configure');
    },
    checkTokens: async () => {
      calls.push('check:start');
      // Gives up control once, so a sequence that did not await the check would log `hide` before
      // `check:end`.
      await Promise.resolve();
      calls.push('check:end');
    },
    hideSplash: async () => {
      calls.push('hide');
    },
    ...overrides,
  };
  return { steps, calls };
}

describe('runStartupSequence', () => {
  it('waits for the token check before the splash screen goes', async () => {
    const { steps, calls } = recordingSteps();
    await runStartupSequence(steps, false);
    expect(calls).toEqual(['configure', 'check:start', 'check:end', 'hide']);
  });

  it('skips the token check for a guest', async () => {
    const { steps, calls } = recordingSteps();
    await runStartupSequence(steps, true);
    expect(calls).toEqual(['configure', 'hide']);
  });

  it('still hides the splash screen when an earlier step fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const hideSplash = jest.fn(async () => undefined);
    const { steps } = recordingSteps({
      configureSignIn: () => {
        throw new Error('no native module');
      },
      checkTokens: () => Promise.reject(new Error('boom')),
      hideSplash,
    });
    // One step throws at once and the other rejects; neither may reach the caller.
    await expect(runStartupSequence(steps, false)).resolves.toBeUndefined();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
