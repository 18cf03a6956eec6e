/*
 * Renders the settings page, with a sign-in action in the heading while no access token is held.
 * The hooks read the token's presence and the administrator check; the switchers are separate
 * components and get no state from here. Signing in runs the other way: it resets both stores,
 * then navigates.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { styled } from 'styled-components/native';

import { Heading } from '@/components/heading';
import { VerticalStack } from '@/components/inputs';
import { MENU_HEIGHT } from '@/components/list/menuHeight';
import { isAdmin } from '@/core/auth/isAdmin';
import { AppScreen } from '@/core/layout/AppScreen';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { useAuthStore } from '@/core/stores/authStore';

import { AnimationsSwitcher } from './AnimationsSwitcher';
import { AppVersion } from './AppVersion';
import { EnvSwitcher } from './EnvSwitcher';
import { LocaleSwitcher } from './LocaleSwitcher';
import { RedText } from './RedText';
import { SIGN_IN_ROUTE } from './routes';
import { ScreenTitle } from './ScreenTitle';
import { ThemeSwitcher } from './ThemeSwitcher';

/**
 * Bottom padding equal to MENU_HEIGHT lets the version line, last in the list, scroll up by that
 * much.
 */
const Scroll = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  showsHorizontalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: MENU_HEIGHT },
})`
  flex: 1;
`;

/** Animations, language and theme, the administrators' backend switch and the version line. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  // Selecting a boolean instead of the token means that swapping one token for another causes no
  // new render; only gaining or losing one does.
  const hasAccessToken = useAuthStore((state) => Boolean(state.accessToken));
  // Decided once per screen: a later refresh of the token does not bring the switch in.
  const [showEnvSwitcher] = useState(isAdmin);

  // The sign-in route decides from the guest flag and the token, so both are reset before
  // navigating; otherwise it could act on the old values.
  const onSignIn = () => {
    useAppEnvStore.getState().setIsGuest(false);
    useAuthStore.getState().clearTokens();
    // Replacing drops this screen from the history, so back does not return to it.
    router.replace(SIGN_IN_ROUTE);
  };

  return (
    <AppScreen>
      <ScreenTitle title={t('menu.expandedMenu.settings')} />
      <Heading
        title={t('menu.expandedMenu.settings')}
        actions={
          hasAccessToken
            ? []
            : [
                <RedText key="sign-in" accessibilityRole="button" onPress={onSignIn}>
                  {t('buttons.signIn')}
                </RedText>,
              ]
        }
      />
      <Scroll>
        <VerticalStack gap={48} align="center">
          <AnimationsSwitcher />
          <LocaleSwitcher titleType="regular" />
          <ThemeSwitcher />
          {showEnvSwitcher && <EnvSwitcher />}
          <AppVersion />
        </VerticalStack>
      </Scroll>
    </AppScreen>
  );
}
