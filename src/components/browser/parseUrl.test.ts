/*
 * Pins down how parseUrl splits a text into scheme, host, path and query, how getQueryParam reads
 * from that result, and which hosts isValidHost accepts. Much of the input is malformed on
 * purpose, because parseUrl has to return a result for it instead of throwing.
 */
import { getQueryParam, isValidHost, parseUrl } from './parseUrl';

describe('parseUrl', () => {
  it.each<[string, unknown, string | null, string, string]>([
    [
      'a web address',
      'https://www.Example.com/Path/To?x=1',
      'https',
      'www.example.com',
      '/Path/To',
    ],
    ['a scheme in capitals', 'HTTP://example.com', 'http', 'example.com', ''],
    ['user info and port', 'https://user:pw@example.com:8443/a', 'https', 'example.com', '/a'],
    ['a fake host in the user info', 'https://youtu.be@evil.test/x', 'https', 'evil.test', '/x'],
    ['backslashes read as slashes', 'https:\\\\evil.test\\x', 'https', 'evil.test', '\\x'],
    ['an IPv6 host', 'http://[::1]:80/', 'http', '[::1]', '/'],
    ['the app scheme', 'quellanpavilion://app/artist/5', 'quellanpavilion', 'app', '/artist/5'],
    ['a mail link', 'mailto:info@example.org?subject=Hi', 'mailto', '', 'info@example.org'],
    ['a phone link', 'tel:+420123456789', 'tel', '', '+420123456789'],
    ['a script link', 'javascript:alert(1)', 'javascript', '', 'alert(1)'],
    ['a data link', 'data:text/html,<b>x</b>', 'data', '', 'text/html,<b>x</b>'],
    ['surrounding blanks', '  https://example.com/a  ', 'https', 'example.com', '/a'],
    ['plain text', 'not a url at all', null, '', 'not a url at all'],
    ['plain text with a colon after a blank', 'Call us: 123', null, '', 'Call us: 123'],
    ['a bare host name', 'www.example.com/page', null, '', 'www.example.com/page'],
    ['a relative path', '/app/artist/5', null, '', '/app/artist/5'],
    ['a scheme-relative address', '//cdn.example.com/a.png', null, 'cdn.example.com', '/a.png'],
    ['an empty text', '', null, '', ''],
    ['a number', 42, null, '', ''],
    ['nothing', undefined, null, '', ''],
    ['a broken escape', 'https://example.com/%E0%A4%A', 'https', 'example.com', '/%E0%A4%A'],
    // A host with control characters is no host, wherever they stand in it.
    ['a NUL in the host', 'https://pavilion.example.org\u0000.evil.test/a', 'https', '', '/a'],
    ['a line break in the host', 'https://pavilion.example.org\n/app', 'https', '', '/app'],
    ['a tab in the host', 'https://exa\tmple.com/', 'https', '', '/'],
    ['DEL in the host', 'https://example.com\u007F/', 'https', '', '/'],
    [
      'a control character in the user info only',
      'https://u\u0001@example.com/',
      'https',
      'example.com',
      '/',
    ],
  ])('reads %s', (_, text, scheme, host, path) => {
    expect(() => parseUrl(text)).not.toThrow();
    // toMatchObject ignores fields that are not listed, so the query of '?x=1' is not compared
    // here; the next test covers queries.
    expect(parseUrl(text)).toMatchObject({ scheme, host, path });
  });

  it('decodes the query, keeps repeated names in order and drops the fragment', () => {
    // Both '%20' and '+' become a blank, and 'flag' without an equals sign gets an empty value.
    // The 'v=frag' after the # must not turn up as a third v.
    const url = parseUrl('https://example.com/watch?v=first&list=a%20b&v=second&flag&q=a+b#v=frag');
    expect(url.query).toEqual([
      ['v', 'first'],
      ['list', 'a b'],
      ['v', 'second'],
      ['flag', ''],
      ['q', 'a b'],
    ]);
    // With v given twice, the first value wins; the second can be read only from the query list.
    expect(getQueryParam(url, 'v')).toBe('first');
    expect(getQueryParam(url, 'missing')).toBeUndefined();
  });

  it('keeps a query value that is not valid percent-encoding as written', () => {
    // The last escape, '%A', has one hex digit instead of two, which makes decodeURIComponent
    // throw, so the raw text has to come back.
    expect(getQueryParam(parseUrl('https://example.com/?v=%E0%A4%A'), 'v')).toBe('%E0%A4%A');
  });
});

describe('isValidHost', () => {
  // The two spreads put each character inside a name, for example 'a#b.example', and expect a
  // refusal. Brackets and colons pass only as a complete IPv6 form: '[::1]' is valid, while '[::1'
  // and '::1' are not.
  it.each([
    ['example.com', true],
    ['[::1]', true],
    ['xn--mller-kva.de', true],
    ['', false],
    ['not a url', false],
    ['evil.test<script>', false],
    // What the platform's URL parser refuses in a host.
    ...[' ', '#', '%', '/', ':', '<', '>', '?', '@', '[', '\\', ']', '^', '|'].map(
      (character): [string, boolean] => [`a${character}b.example`, false],
    ),
    ...['\u0000', '\u0001', '\u001F', '\u007F', '\t', '\n', '\r'].map(
      (character): [string, boolean] => [`a${character}b.example`, false],
    ),
    ['[::1', false],
    ['::1', false],
    ['[2001:db8::7]', true],
    ['192.0.2.1', true],
  ])('%p is %p', (host, valid) => {
    expect(isValidHost(host)).toBe(valid);
  });
});
