/*
 * Pins down which action each kind of scanned text leads to, with tables of a case name, an input
 * and the exact expected result. The groups cover own-scheme links, web links on the app's hosts,
 * foreign web links, system schemes, refused schemes, control characters and text that holds no
 * usable link. Separate tests vary the settings, and toAppRoute is checked on its own because both
 * kinds of app link build their route with it.
 */
import { type QrAction, decideQrAction, toAppRoute } from './decideQrAction';

/**
 * Hosts are compared as whole names, so a listed host does not cover its subdomains or names that
 * merely contain it.
 */
const settings = {
  appScheme: 'quellanpavilion',
  appHosts: ['pavilion.example.org', 'www.pavilion.example.org', 'dev.api.example.org'],
};

const route = (path: string): QrAction => ({ type: 'route', route: path });
/**
 * The url is the trimmed code in its original spelling: "SMS:+420123456789?body=Hi" keeps its
 * capitals although the scheme is matched in lower case.
 */
const system = (url: string): QrAction => ({ type: 'system', url });
const browser = (url: string): QrAction => ({ type: 'browser', url });
/**
 * The result for text without a scheme and for a web link whose host is missing or not valid.
 */
const ignore: QrAction = { type: 'ignore' };
/**
 * The scheme is reported in lower case, so a code that starts with "WIFI:" gives "wifi".
 */
const refused = (scheme: string): QrAction => ({ type: 'refused', scheme });

describe('decideQrAction', () => {
  // In an own-scheme link the host is the first part of the route: "app" and "/exhibit/42" join to
  // "/app/exhibit/42". A web link gives its path alone. Dot segments are dropped, not resolved, so
  // "/app/../../x" becomes "/app/x" and not "/x". A control character in the path of an app link
  // is refused, while one in a web host makes the host invalid and the code is ignored. The input
  // column is unknown so that a value that is no string fits in.
  it.each<[string, unknown, QrAction]>([
    // The app's own scheme opens the route made of host and path.
    ['own scheme', 'quellanpavilion://app/exhibit/42', route('/app/exhibit/42')],
    ['own scheme in capitals', 'QuellanPavilion://App/exhibit/42', route('/app/exhibit/42')],
    [
      'own scheme, query and fragment dropped',
      'quellanpavilion://app/blog/7?x=1#top',
      route('/app/blog/7'),
    ],
    ['own scheme without slashes', 'quellanpavilion:app/exhibit/42', route('/app/exhibit/42')],
    [
      'own scheme, doubled slashes collapse',
      'quellanpavilion://app//exhibit//42',
      route('/app/exhibit/42'),
    ],

    // Web links on the app's hosts open the route of their path.
    [
      'https on an app host',
      'https://pavilion.example.org/app/exhibit/42?lang=cs',
      route('/app/exhibit/42'),
    ],
    ['http on an app host', 'http://www.pavilion.example.org/app/artist/3', route('/app/artist/3')],
    [
      'app host in capitals, with port',
      'https://PAVILION.example.org:443/app/map',
      route('/app/map'),
    ],
    ['app host without a path', 'https://pavilion.example.org', route('/')],
    [
      'a path that looks like another host',
      'https://pavilion.example.org//evil.com/x',
      route('/evil.com/x'),
    ],
    ['backslashes in the path', 'https://pavilion.example.org/\\evil.com', route('/evil.com')],
    ['dot segments in the path', 'https://pavilion.example.org/app/../../x', route('/app/x')],

    // Other web links open in the in-app browser, however much they mention an app host.
    ['another host', 'https://example.com/page', browser('https://example.com/page')],
    [
      'an app host as a prefix',
      'https://evil-pavilion.example.org/app',
      browser('https://evil-pavilion.example.org/app'),
    ],
    [
      'an app host as a suffix domain',
      'https://pavilion.example.org.evil.com/app',
      browser('https://pavilion.example.org.evil.com/app'),
    ],
    [
      'an app host in the query',
      'https://evil.com/?h=pavilion.example.org',
      browser('https://evil.com/?h=pavilion.example.org'),
    ],
    [
      'an app host as user info',
      'https://pavilion.example.org@evil.com/app',
      browser('https://pavilion.example.org@evil.com/app'),
    ],
    [
      'an app host in the path',
      'https://evil.com/pavilion.example.org/app',
      browser('https://evil.com/pavilion.example.org/app'),
    ],
    ['surrounding spaces are trimmed', '  https://example.com  ', browser('https://example.com')],

    // Phone, mail, messages and map positions go to the system, which decides whether it can
    // open them; no other scheme does.
    ['phone', 'tel:+420123456789', system('tel:+420123456789')],
    ['mail', 'mailto:info@pavilion.example.org', system('mailto:info@pavilion.example.org')],
    ['text message', 'SMS:+420123456789?body=Hi', system('SMS:+420123456789?body=Hi')],
    ['map position', 'geo:35.68,139.76', system('geo:35.68,139.76')],
    ['wifi join code', 'WIFI:S:Pavilion;T:WPA;P:secret;;', refused('wifi')],
    ['another app', 'otherapp://open/thing', refused('otherapp')],
    ['a market link', 'market://details?id=x', refused('market')],
    ['an http look-alike scheme', 'httpx://pavilion.example.org/app', refused('httpx')],
    ['script', 'javascript:alert(1)', refused('javascript')],
    ['data', 'data:text/html,<script>alert(1)</script>', refused('data')],
    ['local file', 'file:///etc/passwd', refused('file')],
    ['android intent', 'intent://scan/#Intent;scheme=zxing;end', refused('intent')],

    // Control characters never reach a route or a host check.
    [
      'own scheme with a NUL in the path',
      'quellanpavilion://app/exhibit/4\u00002',
      refused('quellanpavilion'),
    ],
    [
      'own scheme with a line break',
      'quellanpavilion://app\n/exhibit/42',
      refused('quellanpavilion'),
    ],
    [
      'an app host with a control character in the path',
      'https://pavilion.example.org/app/exhibit/\u00014',
      refused('https'),
    ],
    [
      'an app host followed by a control character',
      'https://pavilion.example.org\u0000.evil.test/app',
      ignore,
    ],
    ['a host with a tab', 'https://pavilion.example.org\t/app', ignore],

    // Nothing to open.
    ['empty text', '', ignore],
    ['only spaces', '   ', ignore],
    ['not a text', undefined, ignore],
    ['plain words', 'hello pavilion', ignore],
    ['a bare host name', 'pavilion.example.org/app/exhibit/1', ignore],
    ['a web link without a host', 'https:///app/exhibit/1', ignore],
    ['a malformed web link', 'https://exa mple.com/', ignore],
    ['a host with brackets that is no IPv6 address', 'https://[pavilion.example.org]/app', ignore],
  ])('%s', (_case, text, expected) => {
    // The whole object is compared, so a right type with a wrong route or url fails as well.
    expect(decideQrAction(text, settings)).toEqual(expected);
  });

  // Null becomes an empty list of own schemes. The scheme is then neither the app's, nor a web or
  // system one, and ends as refused.
  it('treats a link of the app scheme as foreign when the app has no scheme', () => {
    expect(
      decideQrAction('quellanpavilion://app/exhibit/42', { ...settings, appScheme: null }),
    ).toEqual(refused('quellanpavilion'));
  });

  // The matching scheme stands second, which shows that the whole list counts and not just its
  // first entry.
  it('accepts several own schemes', () => {
    expect(
      decideQrAction('pavilion-dev://app/map', { ...settings, appScheme: ['x', 'pavilion-dev'] }),
    ).toEqual(route('/app/map'));
  });

  // Without configured hosts the link is still a valid web link, so it goes to the browser and is
  // not refused.
  it('opens no web link as the app when no host is configured', () => {
    expect(
      decideQrAction('https://pavilion.example.org/app', { ...settings, appHosts: [] }),
    ).toEqual(browser('https://pavilion.example.org/app'));
  });
});

describe('toAppRoute', () => {
  // A run of mixed slashes counts as one separator: "/\/evil.com/" leaves the single segment
  // "evil.com", and the empty pieces at both ends are dropped. With no segments left, the result
  // is the root "/".
  it.each<[string[], string]>([
    [[], '/'],
    [['', ''], '/'],
    [['app', '/exhibit/1'], '/app/exhibit/1'],
    [['', '//evil.com'], '/evil.com'],
    [['', '/\\/evil.com/'], '/evil.com'],
    [['./app/./blog/'], '/app/blog'],
  ])('%j gives %s', (parts, expected) => {
    expect(toAppRoute(parts)).toBe(expected);
  });
});
