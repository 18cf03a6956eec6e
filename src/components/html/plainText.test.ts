/**
 * @jest-environment jsdom
 */
// Both readers run here: the parser's (phones) and the browser's (web, jsdom's HTML parser).
import { plainText as nativePlainText } from './plainText';

// Required by its own name: the lint's resolver takes "./plainText" for the web file as well.
const { plainText: webPlainText } =
  jest.requireActual<typeof import('./plainText.web')>('./plainText.web');

/**
 * Both readers go through the same table, so a change to one that makes its text differ from the
 * other's fails here.
 */
const READERS = [
  ['phones', nativePlainText],
  ['web', webPlainText],
] as const;

describe.each(READERS)('plainText on %s', (_platform, plainText) => {
  // Each row holds a name, the markup and the expected text. For two paragraphs the readers
  // collect " ", "One", " ", " ", "Two", " ", and the final folding and trimming turn that into
  // "One Two". Inline tags add no blanks, so "<b>Bold</b>er" stays one word.
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['blanks only', '  \n ', ''],
    ['plain text', 'Vell Works', 'Vell Works'],
    [
      'a paragraph',
      '<p>Vell Works supports the pavilion.</p>',
      'Vell Works supports the pavilion.',
    ],
    ['two paragraphs part their words', '<p>One</p><p>Two</p>', 'One Two'],
    ['a line break parts words', 'One<br>Two', 'One Two'],
    [
      'inline markup joins its letters',
      '<p><b>Bold</b>er and <a href="x">linked</a></p>',
      'Bolder and linked',
    ],
    ['entities decoded', '<p>Fish &amp; chips&nbsp;today</p>', 'Fish & chips today'],
    [
      'scripts and styles are not text',
      '<style>p{}</style><p>Hi</p><script>alert(1)</script>',
      'Hi',
    ],
    ['runs of white space fold', '<p>  a \n\t b  </p>', 'a b'],
    ['broken markup is read as repaired', '<p>Open <b>bold', 'Open bold'],
    ['a less-than sign in text', '5 &lt; 6', '5 < 6'],
    ['a list', '<ul><li>One</li><li>Two</li></ul>', 'One Two'],
    ['numeric entities', '&#268;esk&#xe1; &#x1F600;', 'Česká 😀'],
    ['a legacy entity without its semicolon', 'Fish &amp chips &copy 2025', 'Fish & chips © 2025'],
    ['an unknown entity stays as written', 'a &bogus; b', 'a &bogus; b'],
    ['upper-case tags', '<P>One</P><B>Tw</B>o<SCRIPT>x()</SCRIPT>', 'One Two'],
    ['comments are not text', 'a<!-- hidden -->b', 'ab'],
    [
      'a whole document shows its body only',
      '<html><head><title>Tab</title><style>p{}</style></head><body><p>Body</p></body></html>',
      'Body',
    ],
    ['a script that writes markup', '<script>document.write("<p>x</p>")</script>Hi', 'Hi'],
    [
      'frames, forms and media',
      '<iframe>f</iframe><form>in<input></form><svg><text>s</text></svg>ok',
      'ok',
    ],
    ['a picture has no text', '<p>See <img src="a.png" alt="the hall"> here</p>', 'See here'],
    ['a table reads cell by cell', '<table><tr><td>a</td><td>b</td></tr></table>', 'a b'],
    // A stray "</p>" stands for an empty paragraph after the text so far.
    ['a stray closing tag', 'a</b>b</p>c', 'ab c'],
    ['a tag left open at the end', 'Hi <b', 'Hi'],
  ])('%s', (_, html, text) => {
    expect(plainText(html)).toBe(text);
  });

  // Guards the loops that push children one at a time: all 200,000 elements are children of a
  // single parent, so they land on the stack together.
  it.each([
    ['paragraphs', '<div>' + '<p>w</p>'.repeat(200_000) + '</div>', 'w '],
    ['inline elements', '<p>' + '<b>w</b>'.repeat(200_000) + '</p>', 'w'],
  ])('keeps every word of an element with 200,000 %s', (_case, html, unit) => {
    // The repeated "w " ends in a blank that the reader trims, hence the trim on the expected side
    // too.
    expect(plainText(html)).toBe(unit.repeat(200_000).trim());
  });
});

// Separate from the shared table because this reader builds real DOM elements, which can carry
// handlers.
describe('the web reader', () => {
  it('runs none of the scripts or handlers in the markup while it reads', () => {
    const ran = jest.fn();
    // Markup code would look the function up as a global, so the mock has to sit on `window`. The
    // cast adds a name that the Window type lacks.
    (window as unknown as { ranInCard?: () => void }).ranInCard = ran;
    expect(
      webPlainText('<img src="x.png" onerror="ranInCard()"><script>ranInCard()</script>Safe'),
    ).toBe('Safe');
    // The text alone would not show a script that ran, since script content is left out of it
    // either way.
    expect(ran).not.toHaveBeenCalled();
  });
});
