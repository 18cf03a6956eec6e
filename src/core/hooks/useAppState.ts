import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

interface UseAppStateOptions {
  /** Called when the app comes back to the foreground from "inactive" or "background". */
  onOpenFromBackground: () => void;
}

/** The app's current foreground/background state; reports each return to the foreground. */
export function useAppState({ onOpenFromBackground }: UseAppStateOptions): AppStateStatus {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const previous = useRef<AppStateStatus>(AppState.currentState);
  // The callback of the first render is the one that stays in use.
  const onOpen = useRef(onOpenFromBackground);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const wasAway = previous.current === 'inactive' || previous.current === 'background';
      if (wasAway && next === 'active') onOpen.current();
      previous.current = next;
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);

  return appState;
}
