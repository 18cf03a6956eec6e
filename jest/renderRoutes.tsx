/**
 * Screen tests through the router: the given route files at a URL, inside the providers that
 * every screen needs (GraphQL answers from the given mocks, a phone's safe area, a theme).
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { type AppTheme, lightTheme } from '@/core/theme/theme';

export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function renderRoutes(
  routes: Parameters<typeof renderRouter>[0],
  url: string,
  mocks: readonly MockedResponse[] = [],
  theme: AppTheme = lightTheme,
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <MockedProvider mocks={mocks}>
        <SafeAreaProvider initialMetrics={PHONE_METRICS}>
          <ThemeProvider theme={theme}>{children}</ThemeProvider>
        </SafeAreaProvider>
      </MockedProvider>
    );
  }
  return renderRouter(routes, { initialUrl: url, wrapper: Wrapper });
}
