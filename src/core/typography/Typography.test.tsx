/*
 * Renders the text components and the find icon inside a theme and reads the props and flattened
 * styles that reach the rendered elements. Tables of components drive most groups, so one test
 * body covers sizes, colours or font families for many variants. The locale comes from a shared
 * store, which the tests set directly and which is put back to English before each test. Theme
 * values come in through the provider, so a test can also pass an altered theme.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { G } from 'react-native-svg';
import { styled, ThemeProvider } from 'styled-components/native';

import { useAppEnvStore } from '@/core/stores/appEnvStore';
import { type AppTheme, darkTheme, lightTheme } from '@/core/theme/theme';

import {
  IcoFind,
  InterBold,
  InterRegular,
  NotoSansBold,
  NotoSansBoldItalic,
  NotoSansJABold,
  NotoSansJARegular,
  NotoSansRegular,
  NotoSansRegularItalic,
  Text,
  TextBold,
  TextBoldItalic,
  TextBoldItalicUnderline,
  TextBoldUnderline,
  TextItalic,
  TextItalicUnderline,
  TextUnderline,
  Title,
  type TypographyProps,
} from './index';

/**
 * The call shape shared by the tables, so a single test body can render whichever component a row
 * names.
 */
type TextComponent = (props: TypographyProps) => ReactElement;

/**
 * The provider is needed because text colours and the icon's stroke are read from the current
 * theme while rendering.
 */
function renderInTheme(element: ReactElement, theme: AppTheme = lightTheme) {
  return render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);
}

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the values that apply. `getByText` throws unless exactly one element matches, so each text in a
 * test must be distinct.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

beforeEach(() => {
  // The store outlives a single test, so without this reset a locale left by an earlier test would
  // change the expected font families.
  act(() => useAppEnvStore.setState({ locale: 'en' }));
});

describe('sizes', () => {
  // The columns after the component are `fz`, the expected size and the expected line height.
  // `InterRegular` adds 4 to its size, so 14 gives 18 and the default 12 gives 16; the others set
  // no line height.
  it.each<[string, TextComponent, number | undefined, number, number | undefined]>([
    ['InterRegular', InterRegular, undefined, 12, 16],
    ['InterRegular', InterRegular, 14, 14, 18],
    ['Title', Title, undefined, 20, undefined],
    ['Title', Title, 28, 28, undefined],
    ['Text', Text, undefined, 12, undefined],
    ['TextBoldItalicUnderline', TextBoldItalicUnderline, 16, 16, undefined],
  ])('%s with fz %p draws at %p with line height %p', (_, Component, fz, size, lineHeight) => {
    renderInTheme(<Component fz={fz}>Sized</Component>);
    const style = styleOf('Sized');
    expect(style.fontSize).toBe(size);
    expect(style.lineHeight).toBe(lineHeight);
  });

  // These components have no default size, and without one `fz` is ignored rather than applied.
  it.each<[string, TextComponent]>([
    ['InterBold', InterBold],
    ['NotoSansRegular', NotoSansRegular],
    ['NotoSansBold', NotoSansBold],
    ['NotoSansJARegular', NotoSansJARegular],
  ])('%s keeps the default size even when given fz', (_, Component) => {
    renderInTheme(<Component fz={30}>Unsized</Component>);
    expect(styleOf('Unsized').fontSize).toBeUndefined();
  });

  // The caller's style is merged after the generated one, so 9 wins over the 14 from `fz`, and the
  // given colour wins over the theme's.
  it('lays a style given by the user over its own', () => {
    renderInTheme(
      <Text fz={14} style={{ color: '#123456', fontSize: 9 }}>
        Styled
      </Text>,
    );
    expect(styleOf('Styled')).toMatchObject({ color: '#123456', fontSize: 9 });
  });

  it('serves as a base for derived styled texts', () => {
    // The derived size arrives as a `style` prop, which the base passes on to its inner text. The
    // base therefore keeps its font family while taking the new size.
    const ChipLabel = styled(NotoSansRegular)`
      font-size: 11px;
    `;
    renderInTheme(<ChipLabel>Chip</ChipLabel>);
    expect(styleOf('Chip')).toMatchObject({ fontFamily: 'NotoSansRegular', fontSize: 11 });
  });
});

describe('colours', () => {
  // Titles read `main.azure` and the other two read `text`, so each row needs one expected value
  // for each.
  it.each([
    ['light', lightTheme, '#0069B4', '#000000'],
    ['dark', darkTheme, '#99CCFF', '#F5F5F5'],
  ])('in the %s theme: titles azure, text in the text colour', (_, theme, azure, text) => {
    renderInTheme(
      <>
        <Title>Heading</Title>
        <TextBold>Body</TextBold>
        <InterRegular>Line</InterRegular>
      </>,
      theme,
    );
    expect(styleOf('Heading').color).toBe(azure);
    expect(styleOf('Body').color).toBe(text);
    expect(styleOf('Line').color).toBe(text);
  });

  it('leaves the Japanese base components without a colour of their own', () => {
    // Rendered in the dark theme, whose text colour differs from plain black, yet no colour may
    // appear in the style.
    renderInTheme(<NotoSansJABold>日本語</NotoSansJABold>, darkTheme);
    expect(styleOf('日本語').color).toBeUndefined();
  });
});

describe('font family by locale', () => {
  // Each row holds the label, the family outside Japanese, the family in Japanese, and the
  // component. Italic variants map to upright Japanese families, so `TextItalic` and `Text` share
  // one there, while bold stays bold.
  const cases: [string, string, string, TextComponent][] = [
    ['InterRegular', 'InterRegular', 'NotoSansJARegular', InterRegular],
    ['InterBold', 'InterBold', 'NotoSansJABold', InterBold],
    ['NotoSansRegular', 'NotoSansRegular', 'NotoSansJARegular', NotoSansRegular],
    ['NotoSansRegularItalic', 'NotoSansRegularItalic', 'NotoSansJARegular', NotoSansRegularItalic],
    ['NotoSansBold', 'NotoSansBold', 'NotoSansJABold', NotoSansBold],
    ['NotoSansBoldItalic', 'NotoSansBoldItalic', 'NotoSansJABold', NotoSansBoldItalic],
    ['NotoSansJARegular', 'NotoSansJARegular', 'NotoSansJARegular', NotoSansJARegular],
    ['NotoSansJABold', 'NotoSansJABold', 'NotoSansJABold', NotoSansJABold],
    ['Text', 'NotoSansRegular', 'NotoSansJARegular', Text],
    ['TextUnderline', 'NotoSansRegular', 'NotoSansJARegular', TextUnderline],
    ['TextItalic', 'NotoSansRegularItalic', 'NotoSansJARegular', TextItalic],
    ['TextItalicUnderline', 'NotoSansRegularItalic', 'NotoSansJARegular', TextItalicUnderline],
    ['TextBold', 'NotoSansBold', 'NotoSansJABold', TextBold],
    ['TextBoldUnderline', 'NotoSansBold', 'NotoSansJABold', TextBoldUnderline],
    ['TextBoldItalic', 'NotoSansBoldItalic', 'NotoSansJABold', TextBoldItalic],
    ['TextBoldItalicUnderline', 'NotoSansBoldItalic', 'NotoSansJABold', TextBoldItalicUnderline],
    ['Title', 'InterBold', 'NotoSansJABold', Title],
  ];

  it.each(cases)('%s draws in %s, and in %s with "ja"', (_, family, jaFamily, Component) => {
    // No locale chosen yet must give the same family as a locale other than Japanese.
    act(() => useAppEnvStore.setState({ locale: null }));
    renderInTheme(<Component>Family</Component>);
    expect(styleOf('Family').fontFamily).toBe(family);

    // The component stays mounted, so this checks that it follows the store and renders again.
    // `act` lets that render finish before the style is read.
    act(() => useAppEnvStore.setState({ locale: 'ja' }));
    expect(styleOf('Family').fontFamily).toBe(jaFamily);

    // Leaving Japanese must bring the first family back.
    act(() => useAppEnvStore.setState({ locale: 'cs' }));
    expect(styleOf('Family').fontFamily).toBe(family);
  });

  it('underlines exactly the underlined variants', () => {
    renderInTheme(
      <>
        <TextItalicUnderline>Under</TextItalicUnderline>
        <TextItalic>Plain</TextItalic>
      </>,
    );
    expect(styleOf('Under').textDecorationLine).toBe('underline');
    // `TextItalic` passes `underline: false`, which leaves the declaration out altogether instead
    // of writing `none`.
    expect(styleOf('Plain').textDecorationLine).toBeUndefined();
  });
});

describe('font scaling', () => {
  // `cases` is declared further down; function declarations are hoisted within the callback, so
  // the table can be built here.
  it.each(cases())('%s stays unscaled even when the caller asks for scaling', (_, Component) => {
    renderInTheme(
      <Component allowFontScaling maxFontSizeMultiplier={3}>
        Fixed
      </Component>,
    );
    // The caller asked for scaling up to 3, but the fixed props are written after the caller's and
    // win.
    const text = screen.getByText('Fixed');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBe(1);
  });

  function cases(): [string, TextComponent][] {
    return [
      ['InterRegular', InterRegular],
      ['NotoSansJARegular', NotoSansJARegular],
      ['Text', Text],
      ['TextBoldItalicUnderline', TextBoldItalicUnderline],
      ['Title', Title],
    ];
  }
});

describe('IcoFind', () => {
  it('strokes in the theme colour and takes the size the user gives', () => {
    // Both real themes have white as `menuIconY`, so a made-up colour is needed to tell a theme
    // lookup from a fixed white.
    const theme: AppTheme = { ...darkTheme, color: { ...darkTheme.color, menuIconY: '#ABCDEF' } };
    renderInTheme(<IcoFind width={96} height={96} testID="find" />, theme);
    const root = screen.getByTestId('find');
    // The drawing keeps its 32 by 32 view box while the outer size grows, so the icon is scaled up
    // threefold and not cropped.
    expect(root.props).toMatchObject({ width: 96, height: 96, vbWidth: 32, vbHeight: 32 });
    // The stroke is set once on the clipped group and inherited by the shapes in it, so this group
    // is the one to inspect.
    const strokes = screen.UNSAFE_getAllByType(G).find((group) => group.props.clipPath);
    expect(strokes?.props).toMatchObject({
      stroke: '#ABCDEF',
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it('strokes in the colour it is given instead', () => {
    // The default light theme would give white here, so `#123456` can only come from the prop.
    renderInTheme(<IcoFind color="#123456" />);
    const strokes = screen.UNSAFE_getAllByType(G).find((group) => group.props.clipPath);
    expect(strokes?.props.stroke).toBe('#123456');
  });

  it('draws 32 by 32 by default', () => {
    // The icon writes its own 32 before spreading the caller's props, so the default holds only
    // when no size is passed.
    renderInTheme(<IcoFind testID="find" />);
    expect(screen.getByTestId('find').props).toMatchObject({ width: 32, height: 32 });
  });
});
