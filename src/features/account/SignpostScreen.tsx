/*
 * Offers the ways into the app under a theme switcher. Sign-up is a plain navigation from here,
 * while the guest and sign-in buttons hand over to the shared entry hook, which does the store
 * changes and the moves that follow.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { VerticalStack } from '@/components/inputs';
import { AppScreen } from '@/core/layout/AppScreen';
import { Button } from '@/core/layout/Button';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { Text } from '@/core/typography';

import { SIGN_UP_ROUTE } from './routes';
import { ThemeSwitcher } from './ThemeSwitcher';
import { useEntryChoices } from './useEntryChoices';

/** The ways into the app side by side: a new account, signing in, or as a guest. */
export function SignpostScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // The sign-in button exists only while this flag is set, and disappears as soon as the store
  // clears it.
  const isFirstRun = useAppEnvStore((state) => state.isFirstRun);
  // The guest handler may ask for confirmation first, as on a phone in its first run, so a press
  // does not always navigate at once.
  const { handleContinueAsGuest, handleGoToSignIn } = useEntryChoices();

  return (
    <AppScreen>
      <VerticalStack gap={48} align="center">
        <Text fz={14}>{t('screens.auth.signUp.description')}</Text>
        <ThemeSwitcher />
        <VerticalStack gap={8} align="stretch">
          <Button variant="outline" size="fullwidth" onPress={() => router.push(SIGN_UP_ROUTE)}>
            {t('buttons.createAccount')}
          </Button>
          {isFirstRun && (
            <Button variant="outline" size="fullwidth" onPress={handleGoToSignIn}>
              {t('buttons.signIn')}
            </Button>
          )}
          <Button variant="filled" size="fullwidth" onPress={handleContinueAsGuest}>
            {t('buttons.asGuest')}
          </Button>
        </VerticalStack>
      </VerticalStack>
    </AppScreen>
  );
}
