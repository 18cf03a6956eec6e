/*
 * Renders Section in its three states: filled, empty and loading. Titles are found by their text
 * and compared by flattened style, so the checks cover the values that reach the screen, whichever
 * styled layer set them. The link case follows a press through to the call that opens the browser.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import { Section } from './Section';

function draw(element: ReactElement, theme: AppTheme = lightTheme) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

describe('Section', () => {
  it.each([
    ['primary', 20, lightTheme.color.main.azure, lightTheme],
    ['secondary', 16, darkTheme.color.main.navy, darkTheme],
    ['tertiary', 14, darkTheme.color.text, darkTheme],
  ] as const)('a %s title is %p in its colour', (variant, size, color, theme) => {
    draw(
      <Section titleVariant={variant} title="Heading">
        <Text>Body</Text>
      </Section>,
      theme,
    );
    expect(styleOf('Heading')).toMatchObject({ fontSize: size, color });
  });

  it('draws a ready-made title element unchanged', () => {
    draw(
      <Section title={<Text testID="own-title">Price</Text>}>
        <Text>Body</Text>
      </Section>,
    );
    // A style here would mean that Section had wrapped or restyled the element; the variant's look
    // is meant for plain text titles.
    expect(screen.getByTestId('own-title').props.style).toBeUndefined();
  });

  it.each([
    ['nothing', null],
    ['false', false],
    ['an empty list', []],
    ['blank text', '  '],
  ])('without content (%s) draws neither title nor content', (_, children) => {
    // Children.toArray drops null and false and flattens the empty list to nothing. Blank text
    // survives that step and is ruled out by trimming.
    draw(
      <Section titleVariant="secondary" title="Socials">
        {children}
      </Section>,
    );
    expect(screen.queryByText('Socials')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });

  it('while loading shows the primary placeholder around the inner placeholders', () => {
    draw(
      <Section loading title="Name">
        <Section loading titleVariant="tertiary">
          <Text>Perex</Text>
        </Section>
      </Section>,
    );
    // Skeleton blocks hide themselves from accessibility, so the query has to ask for hidden
    // elements too.
    const titles = screen.getAllByTestId('section-skeleton-title', {
      includeHiddenElements: true,
    });
    // Tree order puts the outer title first. The primary skeleton still draws its children, which
    // is how the inner one appears; the tertiary skeleton ignores its own, so "Perex" is absent.
    expect(titles.map((title) => StyleSheet.flatten(title.props.style))).toEqual([
      expect.objectContaining({ width: 300, height: 50 }),
      expect.objectContaining({ width: 200, height: 30 }),
    ]);
    expect(screen.queryByText('Name')).toBeNull();
    expect(screen.queryByText('Perex')).toBeNull();
  });

  it('shows the link in its short form and opens it over HTTPS', async () => {
    draw(
      <Section title="Name" link="http://www.artist.example/Works">
        <Text>Body</Text>
      </Section>,
    );
    expect(styleOf('www.artist.example/Works')).toMatchObject({
      color: lightTheme.color.main.crimson,
      textDecorationLine: 'underline',
    });
    // The press handler does not wait for the browser's promise; the async act lets pending work
    // settle before the call is checked.
    await act(async () => fireEvent.press(screen.getByText('www.artist.example/Works')));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://artist.example/Works');
  });
});
