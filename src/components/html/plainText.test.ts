import { plainText } from './plainText';

describe('plainText', () => {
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
  ])('%s', (_, html, text) => {
    expect(plainText(html)).toBe(text);
  });
});

describe('plainText of an element with 200,000 children', () => {
  it.each([
    ['paragraphs', '<div>' + '<p>w</p>'.repeat(200_000) + '</div>', 'w '],
    ['inline elements', '<p>' + '<b>w</b>'.repeat(200_000) + '</p>', 'w'],
  ])('keeps every word of its %s', (_case, html, unit) => {
    expect(plainText(html)).toBe(unit.repeat(200_000).trim());
  });
});
