import { Stack, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

/**
 * Names the stack screen and, in the browser, the tab while the screen is in front: the router
 * leaves the document title alone, so the title the page had comes back when the screen goes.
 */
export function ScreenTitle({ title }: { title: string }) {
  useFocusEffect(
    useCallback(() => {
      const before = document.title;
      document.title = title;
      return () => {
        document.title = before;
      };
    }, [title]),
  );
  return <Stack.Screen options={{ title }} />;
}
