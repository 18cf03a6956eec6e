/*
 * Shows the language and theme switchers and a button that ends the first run. The switchers take
 * no handlers from here; the button alone writes the guest and first-run flags and then navigates.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { VerticalStack } from '@/components/inputs';
import { LogoWrapper } from '@/components/logo';
import { AppScreen } from '@/core/layout/AppScreen';
import { Button } from '@/core/layout/Button';
import { useAppEnvStore } from '@/core/stores/appEnvStore';

import { LocaleSwitcher } from './LocaleSwitcher';
import { APP_ROUTE } from './rootRoute';
import { ThemeSwitcher } from './ThemeSwitcher';

/** The phone app's first screen: language and theme, then on into the app as a guest. */
export function FirstRunScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const setIsGuest = useAppEnvStore((state) => state.setIsGuest);
  const setIsFirstRun = useAppEnvStore((state) => state.setIsFirstRun);

  const onContinue = () => {
    // Both flags are written before any navigation, so a later return to the start route finds the
    // first run over and redirects.
    setIsGuest(true);
    setIsFirstRun(false);
    // Pops down to the stack's first screen, so the app does not open on top of leftovers. When
    // that screen is the only one there is nothing to pop, and the call is skipped.
    if (router.canDismiss()) router.dismissAll();
    router.push(APP_ROUTE);
  };

  return (
    <AppScreen withKeyboardAwareScrollView>
      <LogoWrapper />
      <VerticalStack gap={48} align="center">
        <LocaleSwitcher titleType="firstRun" />
        <ThemeSwitcher />
        <Button color="azure" variant="outline" size="fullwidth" width={250} onPress={onContinue}>
          {t('buttons.next')}
        </Button>
      </VerticalStack>
    </AppScreen>
  );
}
