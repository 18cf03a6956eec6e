/*
 * Draws product markup through HTML under a given theme and checks the native outcome: text
 * styles, list markers, quotations, links and pictures. The draw helper supplies the theme that
 * the text colours come from, and styleOf reads back the merged style of a text found on screen.
 * Links are followed as far as the mocked browser call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { StyleSheet, type TextStyle } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import { HTML } from './HTML';

/**
 * jest.mocked changes only the type; the module has to be a mock already for mockClear to work.
 */
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

function draw(markup: string | null | undefined, theme: AppTheme = lightTheme) {
  return render(
    <ThemeProvider theme={theme}>
      <HTML>{markup}</HTML>
    </ThemeProvider>,
  );
}

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('HTML', () => {
  // The browser mock is shared, and the link cases expect exact counts, so earlier calls must be
  // cleared.
  beforeEach(() => openBrowser.mockClear());

  // The markup with only a comment is not an empty string: it is parsed, yields no block and so
  // ends in null as well.
  it.each([null, undefined, '', '<!-- only a note -->'])('draws nothing for %p', (markup) => {
    expect(draw(markup).toJSON()).toBeNull();
  });

  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('draws headings and runs in the %s text colour', (_, theme) => {
    draw('<h1>Mugs</h1><p>Price <strong>incl. VAT</strong> <i>soft</i></p>', theme);
    expect(styleOf('Mugs')).toMatchObject({
      fontWeight: '700',
      fontSize: 24,
      color: theme.color.text,
    });
    expect(styleOf('incl. VAT')).toMatchObject({ fontWeight: '700', color: theme.color.text });
    expect(styleOf('soft')).toMatchObject({ fontStyle: 'italic', color: theme.color.text });
    expect(styleOf('Price ').color).toBe(theme.color.text);
  });

  it('draws list items with their numbers and bullets, and a quotation with its footer', () => {
    draw(
      '<ol><li>One</li><li>Two<ul><li>Inner</li></ul></li></ol>' +
        '<blockquote><p>Made to last. [Mira Dalen (Workshop owner)]</p></blockquote>',
    );
    // The three items are One, Two and the nested Inner, which takes a bullet from its own list
    // while the outer list counts 1 and 2.
    expect(screen.getAllByTestId('shop-html-item')).toHaveLength(3);
    expect(screen.getByText('1.')).toBeOnTheScreen();
    expect(screen.getByText('2.')).toBeOnTheScreen();
    expect(screen.getByText('•')).toBeOnTheScreen();
    expect(screen.getByText('Made to last.')).toBeOnTheScreen();
    // The bracketed end leaves the quotation and is split into author and position, two texts that
    // are joined here without a space.
    expect(screen.getByTestId('quote-footer')).toHaveTextContent('Mira DalenWorkshop owner');
  });

  it.each([
    ['a web page in the in-app browser', 'https://pavilion.example.org/shop', 1],
    ['a script link not at all', 'javascript:alert(1)', 0],
  ])('opens %s', async (_, href, opened) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(`<p>See <a href="${href}">our shop</a></p>`);
    await act(async () => fireEvent.press(screen.getByRole('link')));
    expect(openBrowser).toHaveBeenCalledTimes(opened);
    if (opened) expect(openBrowser).toHaveBeenCalledWith(href);
    error.mockRestore();
  });

  it('draws a web picture full width and no other picture', () => {
    draw('<img src="https://media.example/a.png"><img src="data:image/png;base64,AAAA">');
    // String types are host nodes. Skipping them avoids counting a picture again where the size is
    // passed down to a native view.
    const pictures = screen.UNSAFE_root.findAll(
      (node) => typeof node.type !== 'string' && node.props.size === 'full',
    );
    expect(pictures.map((node) => node.props.source)).toEqual(['https://media.example/a.png']);
  });
});
