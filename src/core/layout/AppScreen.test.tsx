/*
 * Renders the screen frame with real themes and reads back the flattened styles, the spinner and
 * the scroll view's props. Most cases go through renderScreen; those that need another child or a
 * second render build the tree themselves.
 */
import { render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import { AppScreen, type AppScreenProps } from './AppScreen';

function renderScreen(props: AppScreenProps = {}, theme: AppTheme = lightTheme) {
  return render(
    <ThemeProvider theme={theme}>
      <AppScreen {...props}>
        <Text>Content</Text>
      </AppScreen>
    </ThemeProvider>,
  );
}

/**
 * The style prop may be a nested array; flatten merges it into one object in which later entries
 * win.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppScreen', () => {
  it('spaces its content 16 px from top and bottom and 14 px from the sides', () => {
    renderScreen();
    // The two-value padding rule is expanded into four keys: 16 goes to top and bottom, 14 to left
    // and right.
    expect(styleOf('app-screen-content')).toMatchObject({
      paddingTop: 16,
      paddingBottom: 16,
      paddingLeft: 14,
      paddingRight: 14,
    });
  });

  it('lets the content reach the edges without contentPadding', () => {
    renderScreen({ contentPadding: false });
    // One side is enough, since a single rule sets all four paddings or none.
    expect(styleOf('app-screen-content').paddingTop).toBeUndefined();
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('fills the screen with the %s background', (_name, theme) => {
    renderScreen({}, theme);
    expect(styleOf('app-screen').backgroundColor).toBe(theme.color.background);
  });

  it('shows the spinner over the content only while loading', () => {
    const { rerender } = renderScreen({ isLoading: true });
    expect(screen.getByTestId('fullscreen-spinner')).toBeOnTheScreen();
    expect(screen.getByText('Content')).toBeOnTheScreen();

    // The new element replaces the whole tree, so the theme provider has to be repeated.
    rerender(
      <ThemeProvider theme={lightTheme}>
        <AppScreen isLoading={false}>
          <Text>Content</Text>
        </AppScreen>
      </ThemeProvider>,
    );
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('fullscreen-spinner')).toBeNull();
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });

  it('puts the content in a scroll view that lets taps through over the keyboard', () => {
    render(
      <ThemeProvider theme={lightTheme}>
        <AppScreen withKeyboardAwareScrollView>
          <TextInput testID="field" />
        </AppScreen>
      </ThemeProvider>,
    );
    // Looked up by type, which also fails if the frame held more than one scroll view.
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(scroll.props).toMatchObject({
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
      showsHorizontalScrollIndicator: false,
    });
    expect(screen.getByTestId('field')).toBeOnTheScreen();
  });
});
