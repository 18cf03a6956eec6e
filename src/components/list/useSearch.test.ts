/*
 * Tests the debounced callback, the search filter and the search hook on fake timers, so each
 * delay is stepped through to the millisecond. The hook tests type texts, let the delay pass and
 * look at what `onSearch` received. Several of them switch `disabled` on or off in between, to fix
 * what happens to a text whose delay ends while searching is not allowed: it is held and sent once
 * when `disabled` goes away.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from './useDebouncedCallback';
import { searchFilterFor, useSearch } from './useSearch';

// Installed before each test, since a timer started on the real clock would not move with
// `advanceTimersByTime`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useDebouncedCallback', () => {
  it('runs once, 400 ms after the last of a burst of calls, with the last argument', () => {
    const callback = jest.fn();
    const { result } = renderHook(() => useDebouncedCallback<string>({ callback }));
    act(() => {
      result.current('a');
      jest.advanceTimersByTime(150);
      result.current('ab');
      jest.advanceTimersByTime(150);
      result.current('abc');
      // The last call came at 300 ms, so this stops at 699, one short of 700. Had the earlier
      // calls not been cancelled, `a` would have run at 400 and `ab` at 550.
      jest.advanceTimersByTime(399);
    });
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith('abc');
  });

  it('takes its own delay, keeps its identity and runs the newest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(
      ({ callback }: { callback: (n: number) => void }) =>
        useDebouncedCallback<number>({ callback, delay: 100 }),
      { initialProps: { callback: first } },
    );
    const debounced = result.current;
    act(() => debounced(1));
    // The timer is already running when the callback is swapped; the callback is looked up when
    // the timer fires, so the second one gets the argument 1.
    rerender({ callback: second });
    expect(result.current).toBe(debounced);
    act(() => jest.advanceTimersByTime(100));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
  });

  it('drops the pending call when the screen closes', () => {
    const callback = jest.fn();
    const { result, unmount } = renderHook(() => useDebouncedCallback<string>({ callback }));
    act(() => result.current('x'));
    unmount();
    jest.advanceTimersByTime(1000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('searchFilterFor', () => {
  it.each([
    ['jazz', { field: 'fulltext', operator: 'like', value: 'jazz' }],
    ['  two words ', { field: 'fulltext', operator: 'like', value: '  two words ' }],
    ['', undefined],
  ])('%p', (text, filter) => {
    expect(searchFilterFor(text)).toEqual(filter);
  });
});

describe('useSearch', () => {
  const renderSearch = (disabled = false) => {
    const onSearch = jest.fn();
    const hook = renderHook((props: { disabled: boolean }) => useSearch({ onSearch, ...props }), {
      initialProps: { disabled },
    });
    const type = (...texts: string[]) =>
      act(() => {
        for (const text of texts) {
          hook.result.current.handleSearch(text);
          // Time moves on after each key, the last one included, so 100 ms of the delay have
          // already passed when `type` returns.
          jest.advanceTimersByTime(100);
        }
      });
    const wait = (ms = 400) => act(() => jest.advanceTimersByTime(ms));
    return { ...hook, onSearch, type, wait };
  };

  it('three keys within 400 ms send one search with the whole text, 400 ms after the last', () => {
    const { onSearch, type, wait } = renderSearch();
    type('j', 'ja', 'jaz');
    // 100 + 299 makes 399 ms since the last key; the next single millisecond completes the 400.
    wait(299);
    expect(onSearch).not.toHaveBeenCalled();
    wait(1);
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSearch).toHaveBeenCalledWith('jaz', {
      field: 'fulltext',
      operator: 'like',
      value: 'jaz',
    });
  });

  it('clearing the field sends the empty text without a filter', () => {
    const { onSearch, type, wait } = renderSearch();
    type('');
    wait();
    // Comparing the whole call list checks two things at once: there was one call, and it had no
    // filter argument.
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('while disabled and never enabled, nothing is sent and the field cannot open', () => {
    const { result, onSearch, type, wait } = renderSearch(true);
    type('jazz');
    wait(2000);
    act(() => result.current.toggleSearchState());
    expect(onSearch).not.toHaveBeenCalled();
    expect(result.current.isSearchActive).toBe(false);
  });

  it('a text typed while the list loads is applied once loading ends', () => {
    const { onSearch, type, wait, rerender } = renderSearch(true);
    type('ja', 'jazz');
    wait();
    expect(onSearch).not.toHaveBeenCalled();
    // No time is advanced after this, so the held text has to go out with the re-render itself,
    // and only the latest one, not `ja`.
    rerender({ disabled: false });
    expect(onSearch.mock.calls).toEqual([
      ['jazz', { field: 'fulltext', operator: 'like', value: 'jazz' }],
    ]);
    // A further render while enabled must not send the held text again.
    rerender({ disabled: false });
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('a cleared field while loading removes the search once loading ends', () => {
    const { onSearch, type, wait, rerender } = renderSearch(false);
    type('jazz');
    wait();
    rerender({ disabled: true });
    // The held text is empty here, which must still count as something to send; otherwise the
    // `jazz` search would stay in force.
    type('');
    wait();
    rerender({ disabled: false });
    expect(onSearch.mock.calls).toEqual([
      ['jazz', { field: 'fulltext', operator: 'like', value: 'jazz' }],
      [''],
    ]);
  });

  it('a text whose delay ends after loading is sent once, as usual', () => {
    const { onSearch, type, wait, rerender } = renderSearch(true);
    type('jazz');
    // Only 100 of the 400 ms have passed, so nothing is held yet. The running timer sends the
    // text, and enabling must not add a second call.
    rerender({ disabled: false });
    wait();
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('toggles the field open and shut and keeps its handlers', () => {
    const { result, rerender } = renderSearch();
    const { toggleSearchState, handleSearch } = result.current;
    act(() => result.current.toggleSearchState());
    expect(result.current.isSearchActive).toBe(true);
    act(() => result.current.toggleSearchState());
    expect(result.current.isSearchActive).toBe(false);
    rerender({ disabled: false });
    // Compared after two toggles and a re-render, so neither handler may depend on whether the
    // field is open.
    expect(result.current.toggleSearchState).toBe(toggleSearchState);
    expect(result.current.handleSearch).toBe(handleSearch);
  });
});
