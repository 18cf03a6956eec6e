import * as SplashScreen from 'expo-splash-screen';
import { EventProvider as OutsidePressProvider } from 'react-native-outside-press';

import { ErrorBoundary } from '@/core/errors/ErrorBoundary';
import { GraphQLClientProvider } from '@/core/graphql/client/GraphQLClientProvider';
import { initI18n } from '@/core/i18n';
import { Screens } from '@/core/layout/Screens';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { Zuvi } from '@/features/mascot/Zuvi';
import { MenuProvider } from '@/features/menu/MenuContext';

// Runs once when the module loads, before anything renders: the splash screen stays up until the
// start-up checks are done, and the translations are ready for the first screen.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true });
void initI18n();

export default function RootLayout() {
  return (
    <GraphQLClientProvider>
      <OutsidePressProvider>
        <MenuProvider>
          <ThemeProvider>
            <ErrorBoundary>
              <Screens />
              <Zuvi />
            </ErrorBoundary>
          </ThemeProvider>
        </MenuProvider>
      </OutsidePressProvider>
    </GraphQLClientProvider>
  );
}
