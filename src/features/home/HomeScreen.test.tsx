/*
 * Renders the home screen in both themes and checks the picture's source and crop mode. The router
 * and the toast are stubbed and the news query stays pending, so the news check that HomeScreen
 * starts has no effect on the result.
 */
import { MockedProvider } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import { GetBlogArticlesForNotificationDocument } from '@/core/graphql/generated';
import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import { HomeScreen } from './HomeScreen';
import { newsQueryVariables } from './newsCheck';

jest.mock('expo-router', () => ({ usePathname: jest.fn(() => '/app') }));
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// The news check's answer never comes: this test is about the picture.
const NEWS_PENDING = {
  request: { query: GetBlogArticlesForNotificationDocument, variables: newsQueryVariables() },
  result: { data: {} },
  delay: Infinity,
};

/**
 * The theme is a parameter because HomeScreen reads isDark from it to choose the picture variant.
 */
function renderHome(theme: AppTheme) {
  return render(
    <MockedProvider mocks={[NEWS_PENDING]}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <ThemeProvider theme={theme}>
          <HomeScreen />
        </ThemeProvider>
      </SafeAreaProvider>
    </MockedProvider>,
  );
}

describe('HomeScreen', () => {
  // The clock needs no fixing: the day and night variants share one drawing, so the hour of the
  // run does not matter.
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('shows the pavilion picture over the whole frame in the %s theme', (_name, theme) => {
    renderHome(theme);
    // ImageBackground passes its test ID on to the inner Image, which is why source and resizeMode
    // can be read from this element.
    const picture = screen.getByTestId('home-picture');
    expect(picture.props.source).toEqual(require('@assets/images/pavilon-light.png'));
    expect(picture.props.resizeMode).toBe('cover');
  });
});
