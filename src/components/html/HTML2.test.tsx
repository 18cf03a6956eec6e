import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { ReactElement } from 'react';
import { Linking, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import { HTML2 } from './HTML2';

// Jest lifts this call above the imports, so the factory cannot use the Text imported there and
// has to require its own.
jest.mock('@/components/content/cards', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Image: (props: { id?: string; source?: string; size?: string; alt?: string }) => (
      <Text testID="image">{JSON.stringify(props)}</Text>
    ),
  };
});

/**
 * jest.mocked changes only the type; mockReset in the setup works because the module is already a
 * mock.
 */
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);
let openURL: jest.SpyInstance;
let consoleError: jest.SpyInstance;

/**
 * Returns the element without rendering it, so each test decides when to render.
 */
function draw(source: string, theme: AppTheme = lightTheme): ReactElement {
  return (
    <ThemeProvider theme={theme}>
      <HTML2 source={source} />
    </ThemeProvider>
  );
}

/**
 * Flattens nested style arrays into one object. getByText throws when no text or more than one
 * matches, so the text must be unique in the markup.
 */
function textStyle(text: string | RegExp): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

beforeEach(() => {
  act(() => useAppEnvStore.setState({ locale: 'en' }));
  // The reset drops calls and results from earlier tests, and the promise is then set again
  // because the code under test may wait for it.
  openBrowserAsync.mockReset().mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Keeps expected errors out of the test output and lets the link tests count them.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// Gives Linking and console their real functions back; otherwise the spies would stay in place
// after this suite.
afterEach(() => {
  openURL.mockRestore();
  consoleError.mockRestore();
});

/**
 * Mixes elements whose content must vanish with an unknown one whose text must stay, and ends with
 * tags left open. The words inside the dropped elements are distinct, so one pattern can look for
 * all of them.
 */
const HOSTILE = `
  <p>Visible text</p>
  <script>document.body.innerHTML = "pwned"</script>
  <style>p { display: none }</style>
  <iframe src="https://evil.test/frame">frame fallback</iframe>
  <object data="x.swf">object fallback</object><embed src="y.swf">
  <form action="https://evil.test/steal"><input name="p" value="secret">form text<button>Send</button></form>
  <marquee>Unknown element text</marquee>
  <p>Broken <b>markup <i>never closed
`;

describe('HTML2 with hostile or broken markup', () => {
  it('draws what it can and none of the dropped elements', () => {
    render(draw(HOSTILE));
    expect(screen.getByText('Visible text')).toBeTruthy();
    expect(screen.getByText('Unknown element text')).toBeTruthy();
    expect(screen.getByText('never closed')).toBeTruthy();
    // Covers script and style content, the fallback texts of iframe and object, and the form with
    // its input value and button.
    expect(
      screen.queryByText(/pwned|innerHTML|display: none|fallback|form text|Send|secret/),
    ).toBeNull();
  });

  it('opens nothing for links with a script, data or file target, and logs them', async () => {
    render(
      draw(
        '<p><a href="javascript:alert(1)">Script link</a> <a href="data:text/html,<b>x</b>">Data link</a> ' +
          '<a href="file:///etc/passwd">File link</a> <a href="not a url">Text link</a></p>',
      ),
    );
    // Three links have a scheme that must not open, and the fourth does not read as a URL at all.
    for (const name of ['Script link', 'Data link', 'File link', 'Text link']) {
      // The async act lets the promise work started by a press finish before the next press, so
      // all errors are logged by the time they are counted.
      await act(async () => fireEvent.press(screen.getByText(name)));
    }
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    // Four presses give four entries, so each refused link is reported exactly once.
    expect(consoleError).toHaveBeenCalledTimes(4);
    expect(consoleError).toHaveBeenCalledWith(
      expect.any(Error),
      'Failed to open url javascript:alert(1)',
    );
  });

  it('opens a web link in the in-app browser and hands a mail link to the system', async () => {
    render(
      draw(
        '<p>Write to <a href="mailto:info@example.org">us</a> or see <a href="https://example.com/a">the site</a></p>',
      ),
    );
    await act(async () => fireEvent.press(screen.getByText('the site')));
    await act(async () => fireEvent.press(screen.getByText('us')));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://example.com/a');
    expect(openURL).toHaveBeenCalledWith('mailto:info@example.org');
  });

  // fireEvent looks for a handler on the element and then upwards, so this fails if the paragraph,
  // not the link, carries the press handler.
  it('keeps a link press from the surrounding text', async () => {
    render(draw('<p>Plain words <a href="https://example.com">link</a></p>'));
    await act(async () => fireEvent.press(screen.getByText(/Plain words/)));
    expect(openBrowserAsync).not.toHaveBeenCalled();
  });
});

describe('HTML2 look', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('links are azure and underlined, text in the text colour (%s)', (_, theme) => {
    // The paragraph runs on past "Body", so it is matched by pattern, while the link is matched by
    // its exact text.
    render(draw('<p>Body <a href="https://example.com">Link</a></p>', theme));
    expect(textStyle('Link')).toMatchObject({
      color: theme.color.main.azure,
      textDecorationLine: 'underline',
      textDecorationColor: theme.color.main.azure,
    });
    expect(textStyle(/Body/)).toMatchObject({
      color: theme.color.text,
      fontFamily: 'NotoSansRegular',
      textAlign: 'left',
    });
  });

  // Weight and slant are expected as separate font families. The Japanese row expects the regular
  // family for italics, so slanted text looks upright there.
  it.each([
    ['en', 'NotoSansRegularItalic', 'NotoSansBold', 'NotoSansRegular'],
    ['cs', 'NotoSansRegularItalic', 'NotoSansBold', 'NotoSansRegular'],
    ['ja', 'NotoSansJARegular', 'NotoSansJABold', 'NotoSansJARegular'],
  ] as const)('with %s: italic in %s, strong in %s, body in %s', (locale, italic, bold, body) => {
    act(() => useAppEnvStore.setState({ locale }));
    render(draw('<p>Body <i>Slanted</i> <strong>Heavy</strong></p>'));
    expect(textStyle('Slanted').fontFamily).toBe(italic);
    // The slant must come from the family alone; a fontStyle on top of it would ask for italics a
    // second time.
    expect(textStyle('Slanted').fontStyle).toBeUndefined();
    expect(textStyle('Heavy').fontFamily).toBe(bold);
    expect(textStyle(/Body/).fontFamily).toBe(body);
  });

  it('follows a change of locale', () => {
    render(draw('<p>Words</p>'));
    expect(textStyle('Words').fontFamily).toBe('NotoSansRegular');
    // Nothing is rendered again by hand, so the new font appears only if the component subscribes
    // to the store.
    act(() => useAppEnvStore.setState({ locale: 'ja' }));
    expect(textStyle('Words').fontFamily).toBe('NotoSansJARegular');
  });

  // One style attribute mixes both groups: colour, background, alignment, font and weight must
  // leave no trace, while margin-left and line-height must come through.
  it('ignores inline colour, alignment and fonts but applies margins and line height', () => {
    render(
      draw(
        '<p style="color: #ff0000; text-align: center; font-family: Georgia; font-weight: 900; ' +
          'background-color: yellow; margin-left: 12px; line-height: 30px">Styled</p>',
      ),
    );
    const style = textStyle('Styled');
    expect(style).toMatchObject({
      color: lightTheme.color.text,
      textAlign: 'left',
      fontFamily: 'NotoSansRegular',
      lineHeight: 30,
    });
    expect(style.fontWeight).toBeUndefined();
    expect(style.backgroundColor).toBeUndefined();
    // The margin belongs to the box around the text and not to the text, so the views are searched
    // for the one with a left margin of 12.
    const box = screen
      .UNSAFE_getAllByType(View)
      .map((view) => StyleSheet.flatten(view.props.style) as ViewStyle | undefined)
      .find((flat) => flat?.marginLeft === 12);
    // The markup sets no bottom margin, so 14 shows that an inline margin is added to the default
    // spacing without replacing it.
    expect(box).toMatchObject({ marginLeft: 12, marginBottom: 14 });
  });

  // Sizes fall from 24 to 20 to 18 with the level.
  it('sizes headings by level', () => {
    render(draw('<h1>One</h1><h2>Two</h2><h3>Three</h3>'));
    expect(textStyle('One')).toMatchObject({ fontSize: 24, fontFamily: 'NotoSansBold' });
    expect(textStyle('Two').fontSize).toBe(20);
    expect(textStyle('Three').fontSize).toBe(18);
  });
});

describe('HTML2 quotations and pictures', () => {
  it('draws a quotation with author above position', () => {
    // The text in square brackets leaves the quotation and is split at the round ones: "The
    // Author" becomes the author and "Director" the position. The bold word joins the rest as
    // "Great art".
    render(draw('<blockquote><p>Great <b>art</b> [The Author (Director)]</p></blockquote>'));
    expect(screen.getByText('Great art')).toBeTruthy();
    expect(screen.getByTestId('quote-footer')).toBeTruthy();
    expect(screen.getByText('The Author')).toBeTruthy();
    expect(screen.getByText('Director')).toBeTruthy();
  });

  it('draws a quotation without author and without footer', () => {
    // Brackets holding nothing but spaces are removed from the quotation too, but give neither
    // author nor position, so no footer is drawn.
    render(draw('<blockquote>Only a quote [ ( ) ]</blockquote>'));
    expect(screen.getByText('Only a quote')).toBeTruthy();
    expect(screen.queryByTestId('quote-footer')).toBeNull();
  });

  it('hands a picture to Image at full size with its source as id and its alt', () => {
    render(
      draw(
        '<p>Before</p><img src="https://cdn.example.com/p.jpg" alt="A picture"><img src="javascript:x">',
      ),
    );
    const images = screen.getAllByTestId('image');
    // The markup has two pictures; the one with a script source must not reach Image.
    expect(images).toHaveLength(1);
    // JSON drops undefined props, so this compares all props that carry a value: the source serves
    // as id, and an unexpected extra one would fail the test.
    expect(JSON.parse(String(images[0].props.children))).toEqual({
      size: 'full',
      id: 'https://cdn.example.com/p.jpg',
      source: 'https://cdn.example.com/p.jpg',
      alt: 'A picture',
    });
  });
});
