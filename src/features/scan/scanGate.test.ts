/*
 * Pins down when the gate lets a code through, with times passed in as plain numbers so that no
 * timer or real clock is needed. The cases follow the gate's cycle: tryBegin makes it busy, end
 * frees it and starts the pause.
 */
import { SAME_CODE_PAUSE_MS, createScanGate } from './scanGate';

describe('createScanGate', () => {
  it('ignores every report while a code is being handled', () => {
    const gate = createScanGate();
    expect(gate.tryBegin('A', 0)).toBe(true);
    expect(gate.tryBegin('A', 10)).toBe(false);
    expect(gate.tryBegin('B', 20)).toBe(false);
  });

  it.each([
    ['the same code just after', 'A', 1, false],
    ['the same code just before the pause ends', 'A', SAME_CODE_PAUSE_MS - 1, false],
    ['the same code once the pause is over', 'A', SAME_CODE_PAUSE_MS, true],
    ['another code at once', 'B', 1, true],
  ])('after handling ends: %s', (_case, code, afterEnd, expected) => {
    const gate = createScanGate();
    gate.tryBegin('A', 0);
    gate.end(1000);
    // The pause excludes its upper bound: after an end at 1000 the same code is refused at 3999
    // and let through at 4000.
    expect(gate.tryBegin(code, 1000 + afterEnd)).toBe(expected);
  });

  it('counts the pause from the end of a long handling, not from its start', () => {
    const gate = createScanGate();
    gate.tryBegin('A', 0);
    gate.end(20_000);
    expect(gate.tryBegin('A', 21_000)).toBe(false);
    expect(gate.tryBegin('A', 23_000)).toBe(true);
  });

  it('opens a code held in view only once while it keeps being reported', () => {
    const gate = createScanGate();
    // Refused reports do not move the start of the pause, so the one at 2900 is still measured
    // from 0.
    const handled = [0, 100, 200, 300, 1500, 2900].filter((at) => {
      const ok = gate.tryBegin('A', at);
      if (ok) gate.end(at);
      return ok;
    });
    expect(handled).toEqual([0]);
  });

  it('lets the previous code through again after another code came between', () => {
    const gate = createScanGate();
    gate.tryBegin('A', 0);
    gate.end(0);
    gate.tryBegin('B', 10);
    gate.end(10);
    expect(gate.tryBegin('A', 20)).toBe(true);
  });

  it('does not hold a code back forever when the clock goes back', () => {
    const gate = createScanGate();
    gate.tryBegin('A', 10_000);
    gate.end(10_000);
    // Elapsed time is -5000 here; without the gate's check for negative values it would count as
    // inside the pause.
    expect(gate.tryBegin('A', 5_000)).toBe(true);
  });
});
