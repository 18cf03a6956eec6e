import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { actionPressEffects } from './menuPress';
import type { MenuAction } from './types';

/** Runs what an entry's press does: push its route, then its own operation. */
export function useRunAction(): (action: MenuAction) => void {
  const router = useRouter();
  return useCallback(
    (action: MenuAction) => {
      const { navigateTo, runOnPress } = actionPressEffects(action);
      if (navigateTo !== undefined) router.push(navigateTo);
      if (runOnPress) action.onPress?.();
    },
    [router],
  );
}
