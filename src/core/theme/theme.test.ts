/*
 * Checks the two ready-made themes, the functions that build colour and size sets, and the lookup
 * from a backend colour name to a label record. Expected colours are mostly written out as
 * literals, so a changed palette value shows up here. The last group works out contrast ratios
 * from the hex values themselves, which ties the grey of secondary text to the backgrounds it is
 * drawn on.
 */
import {
  colors,
  createColor,
  createSize,
  darkTheme,
  LABEL_COLOR_NAMES,
  labelColor,
  lightTheme,
} from './theme';

describe('label colours', () => {
  // The third column is each palette's `black`, which is `#363C44` in the dark set rather than
  // pure black.
  it.each([
    ['light', lightTheme, '#000000', '#93EBC8'],
    ['dark', darkTheme, '#363C44', '#146C48'],
  ])('in the %s set carry its black text on every label colour', (_, theme, text, mint) => {
    for (const name of LABEL_COLOR_NAMES) {
      // The ground comes from the raw palette, so the loop checks how the record is built and not
      // the colour value.
      const ground = colors[theme.name].filters[name];
      expect(theme.color.filters[name]).toEqual({
        color: text,
        backgroundColor: ground,
        borderColor: ground,
      });
    }
    // The loop would follow any palette edit, since both sides come from the same palette; this
    // literal pins one value per theme.
    expect(theme.color.filters.mint.backgroundColor).toBe(mint);
  });

  it('keep silver as plain colour and label colour with one value in both themes', () => {
    for (const theme of [lightTheme, darkTheme]) {
      expect(theme.color.silver).toBe('#CCCCCC');
      expect(theme.color.filters.silver.backgroundColor).toBe('#CCCCCC');
    }
  });
});

describe('labelColor', () => {
  // The light set's silver record, which is what a name found in neither group gives.
  const neutral = { color: '#000000', backgroundColor: '#CCCCCC', borderColor: '#CCCCCC' };

  // The last three names exist on every plain object through its prototype, so a lookup with `in`
  // or plain indexing would find something. The own-property check sends them to silver. The match
  // is also exact in case: `Mint` is not `mint`.
  it.each<[string, string | null | undefined, typeof neutral]>([
    [
      'a label colour',
      'sky',
      { color: '#000000', backgroundColor: '#4DB5FF', borderColor: '#4DB5FF' },
    ],
    [
      'a main colour name',
      'azure',
      { color: '#000000', backgroundColor: '#0069B4', borderColor: '#0069B4' },
    ],
    [
      'the third main colour',
      'crimson',
      { color: '#000000', backgroundColor: '#E60514', borderColor: '#E60514' },
    ],
    ['an unknown name', 'turquoise', neutral],
    ['a name in another case', 'Mint', neutral],
    ['an empty name', '', neutral],
    ['no name', null, neutral],
    ['a missing name', undefined, neutral],
    ['an inherited property name', 'constructor', neutral],
    ['the prototype key', '__proto__', neutral],
    ['a method name', 'toString', neutral],
  ])('gives %s its record in the light set', (_, name, expected) => {
    expect(labelColor(lightTheme.color, name)).toEqual(expected);
  });

  it('follows the dark set for label, main and neutral colours', () => {
    expect(labelColor(darkTheme.color, 'sky').backgroundColor).toBe('#0068B2');
    expect(labelColor(darkTheme.color, 'azure')).toEqual({
      color: '#363C44',
      backgroundColor: '#99CCFF',
      borderColor: '#99CCFF',
    });
    expect(labelColor(darkTheme.color, 'nope').color).toBe('#363C44');
  });

  it('does not throw on a value of the wrong type from the backend', () => {
    // A number fails the `typeof name === 'string'` test and goes straight to silver without any
    // lookup.
    expect(() => labelColor(lightTheme.color, 42 as unknown as string)).not.toThrow();
    expect(labelColor(lightTheme.color, {} as unknown as string)).toEqual(neutral);
  });
});

describe('createColor and createSize', () => {
  it('gives the light set when no mode is given', () => {
    expect(createColor()).toEqual(createColor('light'));
    expect(createColor().text).toBe('#000000');
  });

  it('copies the palette, so changing one set leaves the palette and other sets alone', () => {
    const set = createColor('dark');
    // One write goes to a copied group and the next to a label record built for this set. If
    // `main` were handed out by reference, the palette and `darkTheme` would change too.
    set.main.azure = '#123456';
    set.filters.mint.backgroundColor = '#123456';
    expect(colors.dark.main.azure).toBe('#99CCFF');
    expect(darkTheme.color.main.azure).toBe('#99CCFF');
    expect(createColor('dark').filters.mint.backgroundColor).toBe('#146C48');
  });

  it('shares one size scale between the themes', () => {
    // Compares by value: each theme holds its own object from a separate `createSize()` call.
    expect(lightTheme.size).toEqual(darkTheme.size);
    expect(lightTheme.size).toEqual(createSize());
    expect(createSize().gap.xl).toBe('16px');
    expect(createSize().radius.xxl3).toBe('9999px');
    expect(createSize().button.withPadding).toEqual({
      padding: '0px 35px',
      width: 'auto',
      height: '40px',
    });
  });

  it('names the themes and marks the dark one', () => {
    expect([lightTheme.name, lightTheme.isDark]).toEqual(['light', false]);
    expect([darkTheme.name, darkTheme.isDark]).toEqual(['dark', true]);
    expect(darkTheme.color.map.background).toBe(lightTheme.color.map.background);
    expect(darkTheme.color.brandLogo).toEqual({ navy: '#FFFFFF', crimson: '#FFFFFF' });
  });
});

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets 1, 3 and 5 skip the `#` and cut out the red, green and blue pairs. In `#767676`
    // each pair is 76 hex, so 118 / 255 gives about 0.463.
    const [r, g, b] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      // Turns the stored channel into linear light, with a straight line near black and a power
      // curve above it; 0.463 becomes about 0.181.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted from lighter to darker, so the arguments may come in either order and the ratio is at
  // least 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // For `#767676` on white this is 1.05 / 0.231, about 4.54, just above the limit tested below.
  return (light + 0.05) / (dark + 0.05);
}

describe('text contrast', () => {
  // Dark cards are lighter than the dark screen, so they are the harder ground for light grey:
  // `#A8A8A8` on `#363C44` gives about 4.68.
  it.each([
    ['light', 'screen', lightTheme.color.steelGrey, lightTheme.color.background],
    ['light', 'card', lightTheme.color.steelGrey, lightTheme.color.box.background],
    ['dark', 'screen', darkTheme.color.steelGrey, darkTheme.color.background],
    ['dark', 'card', darkTheme.color.steelGrey, darkTheme.color.box.background],
  ])('secondary text reads at 4.5:1 or more in the %s theme on the %s', (_t, _on, fg, bg) => {
    expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
  });
});
