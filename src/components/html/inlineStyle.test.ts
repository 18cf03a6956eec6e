/*
 * Checks parseInlineStyle from outside, with whole `style` attributes in and the `text` and `box`
 * parts out. The tables cover one declaration each, and the remaining cases cover mixed
 * attributes, unusable input and the order of declarations. An empty object as the expected part
 * means that the declaration was skipped without leaving a key behind.
 */
import { parseInlineStyle } from './inlineStyle';

describe('parseInlineStyle', () => {
  // toEqual on the whole result also proves that none of the six ignored properties leaves a key
  // in either part.
  it('ignores the app-owned properties and keeps sizes and spacing', () => {
    const style = parseInlineStyle(
      'font-style: italic; color: red; text-align: center; background-color: #000; ' +
        'font-family: Comic Sans MS; font-weight: 900; line-height: 24px; margin-bottom: 10px',
    );
    expect(style).toEqual({ text: { lineHeight: { px: 24 } }, box: { marginBottom: 10 } });
  });

  // Absolute units end as `px` and relative ones as `em`: 12pt gives 12 * 4 / 3 = 16, 2rem gives 2
  // * 14 = 28, and 150% gives 1.5.
  it.each<[string, object]>([
    ['font-size: 18px', { fontSize: { px: 18 } }],
    ['font-size: 12pt', { fontSize: { px: 16 } }],
    ['font-size: 1.5em', { fontSize: { em: 1.5 } }],
    ['font-size: 2rem', { fontSize: { px: 28 } }],
    ['font-size: 150%', { fontSize: { em: 1.5 } }],
    ['font-size: large', {}],
    ['font-size: -3px', {}],
    ['line-height: 1.5', { lineHeight: { em: 1.5 } }],
    ['line-height: 120%', { lineHeight: { em: 1.2 } }],
    ['line-height: normal', {}],
    ['letter-spacing: 2px', { letterSpacing: 2 }],
    ['text-decoration: underline', { textDecorationLine: 'underline' }],
    [
      'text-decoration: line-through underline red',
      { textDecorationLine: 'underline line-through' },
    ],
    ['text-decoration: wavy', {}],
    ['text-transform: uppercase', { textTransform: 'uppercase' }],
    ['text-transform: sideways', {}],
    ['position: absolute; top: -999px; width: 9999px; transform: scale(9)', {}],
  ])('text of %p', (attribute, text) => {
    expect(parseInlineStyle(attribute).text).toEqual(text);
  });

  // One to four values fill the sides as in CSS. A single bad value, or a fifth one, drops the
  // whole declaration.
  it.each<[string, object]>([
    ['margin: 4px', { marginTop: 4, marginRight: 4, marginBottom: 4, marginLeft: 4 }],
    ['margin: 1px 2px', { marginTop: 1, marginRight: 2, marginBottom: 1, marginLeft: 2 }],
    ['margin: 1px 2px 3px', { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 2 }],
    ['margin: 0 auto', { marginTop: 0, marginRight: 'auto', marginBottom: 0, marginLeft: 'auto' }],
    ['margin-top: 1em', { marginTop: 14 }],
    ['margin-left: -4px', { marginLeft: -4 }],
    [
      'padding: 1px 2px 3px 4px',
      { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 4 },
    ],
    ['padding-left: -4px', {}],
    ['margin: 10%', {}],
    ['margin: 1px 2px 3px 4px 5px', {}],
    ['margin-top: 3px 4px', {}],
    ['margin-middle: 3px', {}],
    ['margin-bottom: 5px !important', { marginBottom: 5 }],
  ])('box of %p', (attribute, box) => {
    expect(parseInlineStyle(attribute).box).toEqual(box);
  });

  // The data URL is cut at its semicolon: the first piece has an unknown property name, the second
  // has no colon.
  it.each([undefined, null, '', ';;;', 'garbage', ':', 'color:', 'url(data:x;base64,AAA)'])(
    'reads %p as no style',
    (attribute) => {
      expect(parseInlineStyle(attribute)).toEqual({ text: {}, box: {} });
    },
  );

  // The shorthand sets all four sides to 4, then `margin-top` replaces just the top one.
  it('lets a later declaration win', () => {
    expect(parseInlineStyle('margin: 4px; margin-top: 8px').box).toMatchObject({
      marginTop: 8,
      marginBottom: 4,
    });
  });
});
