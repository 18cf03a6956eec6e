import { plainText } from './plainText';

describe('plainText', () => {
  it.each([
    [undefined, ''],
    ['', ''],
    ['  Just words  ', 'Just words'],
    ['<p>One</p><p>Two &amp; three</p>', 'One Two & three'],
    ['<p>Line<br>break</p>', 'Line break'],
    ['<b>Bold</b> and <i>italic</i>', 'Bold and italic'],
    ['<p>Kept</p><script>alert(1)</script><style>p{}</style>', 'Kept'],
    ['<p>Broken <b>markup', 'Broken markup'],
    ['5 &lt; 6', '5 < 6'],
  ])('%j reads as %j', (source, expected) => {
    expect(plainText(source)).toBe(expected);
  });
});
