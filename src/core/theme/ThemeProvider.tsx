import { getApolloContext } from '@apollo/client/react/context';
import { useSegments } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { type ReactNode, useContext, useDeferredValue, useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { Toast } from '@/components/toast/Toast';
import { isTokenValid } from '@/core/auth/tokens';
import { crash } from '@/core/errors/crash';
import { useAppFonts } from '@/core/fonts';
import { useI18nReady } from '@/core/i18n/useI18nReady';
import { RootView } from '@/core/layout/RootView';
import { configureGoogleSignIn } from '@/core/social/googleSignIn';
import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { Menu } from '@/features/menu/Menu';
import { useMenuContext } from '@/features/menu/MenuContext';

import { chooseThemeName, rootBackgroundFor } from './chooseTheme';
import { runStartupSequence } from './startupSequence';
import { darkTheme, lightTheme } from './theme';

interface ThemeProviderProps {
  children: ReactNode;
}

/**
 * Holds the screens back until the fonts are there, runs the start-up checks behind the splash
 * screen, picks the theme and provides the roots (the root view, the main menu, toasts).
 */
export function ThemeProvider({ children }: ThemeProviderProps) {
  const { loaded: fontsLoaded, error: fontError } = useAppFonts();
  // On the web the start language's texts arrive with the fonts; nothing draws before both.
  const textsReady = useI18nReady();
  // The screens' first draw is the biggest piece of work of a page load: deferred, React draws it
  // in slices with pauses for the browser between them, instead of in one long block.
  const ready = useDeferredValue(fontsLoaded && textsReady);
  const client = useContext(getApolloContext()).client;
  const isGuest = useAppEnvStore((state) => state.isGuest);
  const storedTheme = useAppEnvStore((state) => state.theme);
  const systemScheme = useColorScheme();
  const segments: readonly string[] = useSegments();
  const { showMenu } = useMenuContext();
  const menuShown = showMenu && segments.includes('app');

  useEffect(() => {
    if (!fontError) return;
    // The dev server's page has no font faces (the web export writes them into the page), so
    // there the system fonts are expected, not a failure.
    if (
      __DEV__ &&
      fontError.cause instanceof Error &&
      fontError.cause.name === 'FontNotRegisteredError'
    ) {
      console.warn(
        `${fontError.message}: the dev server's page has no font faces; the export has them`,
      );
      return;
    }
    // The app renders with the system fonts then; the failure is worth knowing about.
    crash.recordError(fontError);
  }, [fontError]);

  useEffect(() => {
    if (!ready) return;
    void runStartupSequence(
      {
        configureSignIn: configureGoogleSignIn,
        checkTokens: () => isTokenValid(client),
        hideSplash: () => SplashScreen.hideAsync(),
      },
      isGuest,
    );
  }, [ready, client, isGuest]);

  const themeName = chooseThemeName(storedTheme, systemScheme);
  const theme = themeName === 'dark' ? darkTheme : lightTheme;

  useEffect(() => {
    void SystemUI.setBackgroundColorAsync(rootBackgroundFor(themeName)).catch(() => undefined);
  }, [themeName]);

  if (!ready) return null;

  return (
    <>
      {/* The screens draw under the status bar (edge to edge). */}
      <StatusBar style={theme.isDark ? 'light' : 'dark'} />
      <StyledThemeProvider theme={theme}>
        <RootView>
          {children}
          {/* Outside the screens' error boundary, so it stays usable when a screen fails. */}
          {menuShown && <Menu />}
        </RootView>
        <Toast />
      </StyledThemeProvider>
    </>
  );
}
