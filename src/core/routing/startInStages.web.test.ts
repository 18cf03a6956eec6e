/*
 * Drives runInTasks with steps that record their names in a shared array, so order and timing can
 * be read from its contents. One test removes MessageChannel and steps through the timer fallback;
 * another keeps it and waits on real messages. The rest cover an empty list and a throwing step.
 */
import { runInTasks } from './startInStages.web';

const steps = (ran: string[]) => ['a', 'b', 'c'].map((name) => () => ran.push(name));

/** One round of messages: what the code under test posted before it has been delivered. */
const messageRound = () =>
  new Promise<void>((resolve) => {
    // A fresh channel per round; its port is closed on delivery because an open port can keep the
    // Node process alive.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

describe('runInTasks', () => {
  afterEach(() => jest.useRealTimers());

  it('runs the first step at once, each further step and then the start in a task of its own', () => {
    const channel = globalThis.MessageChannel;
    // Without messages it falls back to timers, which the test can step through one at a time.
    Object.assign(globalThis, { MessageChannel: undefined });
    jest.useFakeTimers();
    try {
      const ran: string[] = [];
      runInTasks(steps(ran), () => ran.push('start'));
      // Each snapshot is a copy, as `ran` keeps growing. This one precedes any timer, so it shows
      // that 'a' ran inside the call itself.
      const seen = [[...ran]];
      while (jest.getTimerCount() > 0) {
        jest.advanceTimersToNextTimer();
        seen.push([...ran]);
      }
      expect(seen).toEqual([['a'], ['a', 'b'], ['a', 'b', 'c'], ['a', 'b', 'c', 'start']]);
    } finally {
      Object.assign(globalThis, { MessageChannel: channel });
    }
  });

  it('goes on through messages, never timers, which background tabs slow down', async () => {
    jest.useFakeTimers();
    const ran: string[] = [];
    runInTasks(steps(ran), () => ran.push('start'));
    // Ten rounds are a ceiling: a chain that stalls ends in the failed comparison below instead of
    // looping forever.
    for (let round = 0; round < 10 && ran.length < 4; round += 1) {
      expect(jest.getTimerCount()).toBe(0);
      await messageRound();
    }
    expect(ran).toEqual(['a', 'b', 'c', 'start']);
  });

  it('starts at once when there is nothing to evaluate first', () => {
    const start = jest.fn();
    runInTasks([], start);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('does not start when a step fails, as a start-up whose modules fail does not', async () => {
    const start = jest.fn();
    const failure = new Error('module failed');
    const failing = () => {
      throw failure;
    };
    expect(() => runInTasks([failing], start)).toThrow(failure);
    // Gives a start that had been queued by message the chance to run before its absence is
    // checked.
    await messageRound();
    expect(start).not.toHaveBeenCalled();
  });
});
