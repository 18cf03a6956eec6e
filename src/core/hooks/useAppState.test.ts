/*
 * Checks when the app state hook reports a return to the foreground, using a fake AppState whose
 * changes the test sends by hand. The fake must be in place before the hook renders, because the
 * hook reads the current state on its first render and subscribes on mount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

type Listener = (state: AppStateStatus) => void;

function fakeAppState(initial: AppStateStatus) {
  const listeners: Listener[] = [];
  const remove = jest.fn();
  // The preset's AppState fake holds a function here; the hook reads a state.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener);
    return { remove };
  });
  const emit = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)));
  return { emit, remove };
}

// Undoes the spy on addEventListener but not the redefined currentState, which is why each test
// sets its own through fakeAppState.
afterEach(() => jest.restoreAllMocks());

describe('useAppState', () => {
  // A call needs a step from inactive or background straight to active. From active through
  // inactive, background and active that happens once, at the last step; active to active does not
  // count.
  it.each([
    ['background', ['active'], 1],
    ['inactive', ['active'], 1],
    ['active', ['active'], 0],
    ['active', ['inactive', 'background', 'active'], 1],
    ['active', ['background', 'active', 'background', 'active'], 2],
    ['background', ['inactive'], 0],
  ] as const)(
    'from %s through %j calls onOpenFromBackground %i times',
    (initial, changes, calls) => {
      const { emit } = fakeAppState(initial);
      const onOpenFromBackground = jest.fn();
      const { result } = renderHook(() => useAppState({ onOpenFromBackground }));
      expect(result.current).toBe(initial);

      changes.forEach((state) => emit(state));

      expect(onOpenFromBackground).toHaveBeenCalledTimes(calls);
      expect(result.current).toBe(changes[changes.length - 1]);
    },
  );

  // The hook stores the first callback in a ref and does not update it, so a rerender with another
  // function changes nothing.
  it('keeps the callback of the first render and stops listening on unmount', () => {
    const { emit, remove } = fakeAppState('background');
    const first = jest.fn();
    const later = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onOpen }: { onOpen: () => void }) => useAppState({ onOpenFromBackground: onOpen }),
      { initialProps: { onOpen: first } },
    );
    rerender({ onOpen: later });

    emit('active');

    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
