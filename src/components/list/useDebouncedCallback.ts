import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { defaultCallbackTimeout } from '@/core/constants';

export type DebouncedCallbackOptions<TArg> = {
  callback: (arg: TArg) => void;
  /** Milliseconds of quiet before `callback` runs. */
  delay?: number;
};

/**
 * A function that runs `callback` once calls have paused for `delay` ms, with the argument of the
 * last call. Its identity changes only with `delay`; the newest `callback` is the one that runs.
 */
export function useDebouncedCallback<TArg>({
  callback,
  delay = defaultCallbackTimeout,
}: DebouncedCallbackOptions<TArg>): (arg: TArg) => void {
  const latest = useRef(callback);
  useLayoutEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A screen that closes drops its pending call.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(
    (arg: TArg) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(arg);
      }, delay);
    },
    [delay],
  );
}
