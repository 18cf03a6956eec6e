/*
 * Chooses between the sign-in form and a redirect. Both stores, the platform flag and the welcome
 * parameters feed one function, whose answer is either a route or null.
 */
import { Redirect } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { useWelcomeParams } from '@/core/hooks/useWelcomeParams';
import { isMobile } from '@/core/platform';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import { SignInForm } from './AccountForms';
import { signInRouteTarget } from './entryRoutes';
import { ScreenTitle } from './ScreenTitle';

/** The sign-in route: decided on every render, so a token or the guest flag moves the visitor on. */
export function SignInEntry() {
  const { t } = useTranslation();
  const isFirstRun = useAppEnvStore((state) => state.isFirstRun);
  const isGuest = useAppEnvStore((state) => state.isGuest);
  const hasAccessToken = useAuthStore((state) => Boolean(state.accessToken));
  const { welcomeRoute } = useWelcomeParams();

  const target = signInRouteTarget({ isMobile, isFirstRun, isGuest, hasAccessToken, welcomeRoute });
  // Null means the visitor stays and sees the form. The hooks all sit above this early return,
  // because React needs the same hooks on each render.
  if (target !== null) return <Redirect href={target} />;
  return (
    <>
      <ScreenTitle title={t('buttons.signIn')} />
      <SignInForm />
    </>
  );
}
