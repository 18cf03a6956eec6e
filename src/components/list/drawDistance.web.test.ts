/*
 * Drives the browser's draw distance with fake timers, so that each idle moment passes when the
 * test says so. The hook starts at 0, waits for `onLoad`, then schedules one growth step after
 * another until the full distance is reached.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  DRAW_DISTANCE_STEP,
  FULL_DRAW_DISTANCE,
  nextDrawDistance,
  useDrawDistance,
} from './drawDistance.web';

describe('nextDrawDistance', () => {
  // With a step of 50 and a full distance of 500, the middle case starts at 475, where a whole
  // step would give 525 and is cut to 500.
  it.each([
    [0, DRAW_DISTANCE_STEP],
    [FULL_DRAW_DISTANCE - DRAW_DISTANCE_STEP / 2, FULL_DRAW_DISTANCE],
    [FULL_DRAW_DISTANCE, FULL_DRAW_DISTANCE],
  ])('after %s comes %s, never more than the full distance', (current, next) => {
    expect(nextDrawDistance(current)).toBe(next);
  });
});

describe('useDrawDistance in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Lets the pending spare moments pass, one at a time, collecting the distances on the way. */
  function distancesWhileIdle(result: { current: { drawDistance?: number } }): number[] {
    const seen: number[] = [];
    // Growth takes 500 / 50 = 10 moments; the spare ones show that the distance then stays put.
    for (let moment = 0; moment < 20; moment += 1) {
      // One timer per `act`, because the next step is scheduled by an effect that runs after the
      // state update.
      act(() => jest.advanceTimersToNextTimer());
      if (seen.at(-1) !== result.current.drawDistance) seen.push(result.current.drawDistance ?? -1);
    }
    return seen;
  }

  it('draws only the rows in view until the list has drawn them', () => {
    const { result } = renderHook(() => useDrawDistance());
    expect(result.current.drawDistance).toBe(0);
    expect(distancesWhileIdle(result)).toEqual([0]);
  });

  it('then grows one step per spare moment up to the full distance, and stays there', () => {
    const { result } = renderHook(() => useDrawDistance());
    act(() => result.current.onLoad?.());
    const steps = FULL_DRAW_DISTANCE / DRAW_DISTANCE_STEP;
    // The list begins at 50, not 0, since the first timer has already fired before the first
    // reading.
    expect(distancesWhileIdle(result)).toEqual(
      Array.from({ length: steps }, (_, i) => (i + 1) * DRAW_DISTANCE_STEP),
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops growing when the list goes away', () => {
    const { result, unmount } = renderHook(() => useDrawDistance());
    act(() => result.current.onLoad?.());
    // Unmounting runs the effect's cleanup, which cancels the step that `onLoad` had just caused
    // to be scheduled.
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
