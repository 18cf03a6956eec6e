import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { isMobile } from '@/core/platform';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { confirmAction } from './confirm';
import { APP_ROUTE } from './rootRoute';

/**
 * The two ways into the app that the sign-up screen and the signpost share. Each goes by the
 * first-run flag at the moment of the press.
 */
export function useEntryChoices() {
  const { t } = useTranslation();
  const router = useRouter();

  const openApp = useCallback(() => {
    if (router.canDismiss()) router.dismissAll();
    router.push(APP_ROUTE);
  }, [router]);

  const handleContinueAsGuest = useCallback(() => {
    const env = useAppEnvStore.getState();
    if (!(isMobile && env.isFirstRun)) {
      env.setIsGuest(true);
      router.replace(APP_ROUTE);
      return;
    }
    confirmAction({
      title: t('screens.auth.signUp.asGuest.title'),
      message: t('screens.auth.signUp.asGuest.description'),
      cancelText: t('buttons.cancel'),
      confirmText: 'OK',
      destructive: 'cancel',
      onConfirm: () => {
        useAppEnvStore.getState().setIsGuest(true);
        useAppEnvStore.getState().setIsFirstRun(false);
        openApp();
      },
    });
  }, [openApp, router, t]);

  // The app layout sends a phone visitor without a token on to the sign-in screen.
  const handleGoToSignIn = useCallback(() => {
    const env = useAppEnvStore.getState();
    env.setIsGuest(false);
    env.setIsFirstRun(false);
    openApp();
  }, [openApp]);

  return { handleContinueAsGuest, handleGoToSignIn };
}
