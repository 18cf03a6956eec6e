/*
 * Chooses between the app area's stack and a redirect: platform and store values go to
 * appAreaEntry, whose answer picks the branch. The values come from store hooks, so a change while
 * the area is open makes the choice again.
 */
import { Redirect, Stack } from 'expo-router';

import { useWelcomeParams } from '@/core/hooks/useWelcomeParams';
import { isMobile } from '@/core/platform';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import { SIGN_IN_ROUTE } from './AccessGate';
import { appAreaEntry } from './access';

/** The layout of the app area ("/app" and below). */
export function AppLayout() {
  const isFirstRun = useAppEnvStore((state) => state.isFirstRun);
  const isGuest = useAppEnvStore((state) => state.isGuest);
  // Only presence counts, so replacing one token with another causes no redraw.
  const hasAccessToken = useAuthStore((state) => Boolean(state.accessToken));
  const { welcomeRoute } = useWelcomeParams();

  switch (appAreaEntry({ isMobile, isFirstRun, isGuest, hasAccessToken })) {
    case 'welcome':
      return <Redirect href={welcomeRoute} />;
    case 'sign-in':
      return <Redirect href={SIGN_IN_ROUTE} />;
    case 'granted':
      return (
        <Stack screenOptions={{ headerShown: false }}>
          <Stack.Screen name="index" />
        </Stack>
      );
  }
}
