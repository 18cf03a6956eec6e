import { Redirect } from 'expo-router';

import { useWelcomeParams } from '@/core/hooks/useWelcomeParams';
import { isMobile } from '@/core/platform';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { FirstRunScreen } from './FirstRunScreen';
import { rootRouteTarget } from './rootRoute';

/** The start route: the first-run screen on a new phone install, else on to the app or welcome page. */
export function FirstRunEntry() {
  const isFirstRun = useAppEnvStore((state) => state.isFirstRun);
  const { welcomeRoute } = useWelcomeParams();
  const target = rootRouteTarget({ isFirstRun, isMobile, welcomeRoute });
  return target === null ? <FirstRunScreen /> : <Redirect href={target} />;
}
