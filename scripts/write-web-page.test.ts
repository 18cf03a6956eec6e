/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { APP_FONT_FAMILIES } from '../src/core/fonts/families';
import { readFaces, SOURCES, writeWebFonts } from './web-fonts';
import { CHUNK_NEEDS_ID as APP_CHUNK_NEEDS_ID } from '../src/core/routing/chunkNeeds';
import {
  bootWebPage,
  CHUNK_NEEDS_ID,
  pageData,
  withCommonParts,
  withHead,
  writeWebPage,
} from './write-web-page';
import { chunksForPath } from './route-chunks';

/**
 * The random suffix from mkdtemp gives each call a folder of its own, so runs side by side do not
 * meet. Whoever calls it removes the folder.
 */
function tempDir(name: string): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), `${name}-`));
}

describe('the web fonts', () => {
  const dir = tempDir('web-fonts');
  // Runs once, while Jest collects the tests, and the checks below share the result without
  // changing it. A throw here fails the file as a whole rather than a single test.
  const fonts = writeWebFonts(dir);
  const japaneseCss = fs.readFileSync(path.join(dir, fonts.japaneseHref), 'utf8');
  // Counts on one font-face rule per line. The trim drops the sheet's outer line breaks, which
  // would otherwise turn into empty rules with no address to check.
  const rules = [...fonts.latinCss.split('\n'), ...japaneseCss.trim().split('\n')];
  const hrefs = rules.map((rule) => /url\("([^"]+)"\)/.exec(rule)?.[1]);

  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it.each(APP_FONT_FAMILIES)('register %s in slices of WOFF2 that the build serves', (family) => {
    const own = rules.filter((rule) => rule.includes(`font-family:"${family}"`));
    // Lower bounds, not exact counts: a family with JA in its name needs more than 100 slices, the
    // others more than 5, so a font update that regroups its slices can still pass.
    expect(own.length).toBeGreaterThan(family.includes('JA') ? 100 : 5);
    for (const rule of own) {
      expect(rule).toMatch(/src:url\("\/fonts\/[^"]+\.[0-9a-f]{10}\.woff2"\) format\("woff2"\)/);
      expect(rule).toMatch(/unicode-range:U\+[0-9A-Fa-f]/);
    }
  });

  it('keep the Japanese faces out of the page and the Latin ones out of their sheet', () => {
    // The family names carry the distinction: the Japanese ones contain JA, while the sheet must
    // name no Inter or NotoSans family followed directly by Regular or Bold.
    expect(fonts.latinCss).not.toContain('JA');
    expect(japaneseCss).not.toMatch(/"(Inter|NotoSans)(Regular|Bold)/);
  });

  it('copy every slice they name, and no TTF', () => {
    // A rule without an address leaves undefined in the list, and path.join throws on it, so such
    // a rule fails the test instead of being skipped.
    for (const href of hrefs) expect(fs.existsSync(path.join(dir, href!))).toBe(true);
    expect(fs.readdirSync(path.join(dir, 'fonts')).filter((name) => /\.ttf$/.test(name))).toEqual(
      [],
    );
  });

  it('preload the Latin slices of the four faces the first screen waits for', () => {
    // Cutting the file name at its first dot removes the hash, so the expected names survive a
    // change in the fonts' content. Both sides are in sorted order, so the order of the preloads
    // is not checked.
    expect(fonts.preloads.base.map((href) => path.basename(href).split('.')[0]).sort()).toEqual([
      'inter-latin-400-normal',
      'inter-latin-700-normal',
      'noto-sans-latin-400-normal',
      'noto-sans-latin-700-normal',
    ]);
    // Czech letters such as ř lie outside the basic Latin slices, so this language needs the
    // extended ones as well.
    expect(fonts.preloads.cs.every((href) => href.includes('latin-ext'))).toBe(true);
  });

  it('fail the build when a package CSS no longer matches its unicode table', () => {
    // A stand-alone package with a single slice. Its table ends the latin range at U+00FF and its
    // CSS ends it at U+0100, so a difference of one code point must be enough to stop the build.
    const pkg = tempDir('fontsource');
    try {
      fs.mkdirSync(path.join(pkg, 'files'));
      fs.writeFileSync(path.join(pkg, 'files', 'inter-latin-400-normal.woff2'), 'x');
      fs.writeFileSync(path.join(pkg, 'unicode.json'), JSON.stringify({ latin: 'U+0000-00FF' }));
      fs.writeFileSync(
        path.join(pkg, '400.css'),
        '@font-face { src: url(./files/inter-latin-400-normal.woff2); unicode-range: U+0000-0100; }',
      );
      // The first real source is reused with only its CSS file swapped, and the second argument
      // points the reader at the temporary package instead of the installed one.
      expect(() => readFaces({ ...SOURCES[0], css: '400.css' }, pkg)).toThrow('does not match');
    } finally {
      fs.rmSync(pkg, { recursive: true, force: true });
    }
  });
});

/**
 * pageData keeps only the file names of the route chunks and numbers them at first sight:
 * _layout-r.js is 0, index-r.js 1 and welcome-w.js 2, so the welcome route becomes the pattern
 * with the numbers 0 and 2. The /js/ folder given here is lost for these chunks, while the
 * addresses of the texts stay as they are.
 */
const DATA = pageData({
  routes: [
    { pattern: '', chunks: ['/js/_layout-r.js', '/js/index-r.js'] },
    { pattern: 'welcome', chunks: ['/js/_layout-r.js', '/js/welcome-w.js'] },
  ],
  texts: { cs: '/js/textsCs-1.js', en: '/js/textsEn-2.js', ja: '/js/textsJa-3.js' },
  fonts: { base: ['/fonts/latin.woff2'], cs: ['/fonts/latin-ext.woff2'] },
  japaneseFaces: '/fonts/noto-sans-jp.1.css',
  pictures: { '/app': '/assets/images/home.1.png' },
});

type Added = Record<string, string>;

/** Runs the boot script as the page does, against a page with the given storage and browser. */
function boot(pathname: string, stored: string | null, languages: string[], data = DATA) {
  // Collects the attributes of each link in the order in which the script appends them to the
  // head.
  const added: Added[] = [];
  const html = { lang: 'en' };
  const context = {
    document: {
      documentElement: html,
      head: { appendChild: (link: { attributes: Added }) => added.push(link.attributes) },
      // A link is reduced to a plain object of its attributes, which is all the script sets on it,
      // so the tests can compare links with toEqual.
      createElement: () => {
        const attributes: Added = {};
        return {
          attributes,
          setAttribute: (name: string, value: string) => (attributes[name] = value),
        };
      },
    },
    localStorage: { getItem: () => stored },
    navigator: { languages },
    location: { pathname },
  };
  // Both functions go in as source text, as headMarkup writes them into the page. If either came
  // to use a variable or import from outside its own body, it would fail in the new context, the
  // script's catch would hide that, and the expected links would be absent.
  const source = `(${bootWebPage.toString()})(${JSON.stringify(data)}, ${chunksForPath.toString()})`;
  // The context offers only the four browser objects above. The script writes the language to the
  // same html object that is read on the next line.
  vm.runInNewContext(source, context);
  return { lang: html.lang, added };
}

/**
 * The shape the script reads from storage: the language sits under state, and null there means
 * that none was chosen.
 */
const settings = (locale: unknown) => JSON.stringify({ state: { locale }, version: 1 });

describe('the page’s boot script', () => {
  // With a stored null the browser's list decides: de-DE is cut to de, which is not offered, then
  // cs-CZ to cs, which is. Unreadable settings make JSON.parse throw, and the inner catch treats
  // them as no settings, so the search goes on the same way. A stored de is rejected because it is
  // not among the app's languages.
  it.each([
    ['the stored language', settings('ja'), ['cs-CZ'], 'ja'],
    ['the browser’s first language the app speaks', settings(null), ['de-DE', 'cs-CZ'], 'cs'],
    ['English when the browser speaks none of them', null, ['de-DE'], 'en'],
    ['the browser’s language over unreadable settings', '{not json', ['ja'], 'ja'],
    ['the browser’s language over a stored unknown one', settings('de'), ['ja-JP'], 'ja'],
  ])('starts in %s', (_case, stored, languages, expected) => {
    const { lang, added } = boot('/welcome', stored, languages);
    expect(lang).toBe(expected);
    expect(added).toContainEqual({ rel: 'preload', as: 'script', href: DATA.texts[expected] });
  });

  it('requests the chunks of the route at the address', () => {
    const { added } = boot('/welcome', null, ['en']);
    // The order matters here: the texts first, then the route's chunks as its table lists them.
    // The chunk addresses show the numbers turned back into names and joined to the page's chunk
    // base.
    const scripts = added.filter((link) => link.as === 'script').map((link) => link.href);
    expect(scripts).toEqual([
      '/js/textsEn-2.js',
      '/_expo/static/js/web/_layout-r.js',
      '/_expo/static/js/web/welcome-w.js',
    ]);
  });

  // The base slices given in DATA appear in no row, since pageData passes on only the Czech list
  // and the base preloads are static links in the head. English has no list, so the script falls
  // back to an empty one.
  it.each([
    [
      'cs',
      [
        {
          rel: 'preload',
          as: 'font',
          type: 'font/woff2',
          crossorigin: '',
          href: '/fonts/latin-ext.woff2',
        },
      ],
    ],
    ['ja', [{ rel: 'stylesheet', href: '/fonts/noto-sans-jp.1.css', id: 'app-font-faces-ja' }]],
    ['en', []],
  ])('adds the faces that %s needs beyond the Latin ones', (locale, expected) => {
    // The browser's language list is empty, so only the stored language can lead to these links.
    const { added } = boot('/', settings(locale), []);
    expect(added.filter((link) => link.as !== 'script')).toEqual(expected);
  });

  // The two differ only in isFirstRun. The script asks for exactly false, so a visitor with no
  // settings counts as a first visit too.
  const returning = JSON.stringify({ state: { isFirstRun: false, locale: 'en' }, version: 1 });
  const firstRun = JSON.stringify({ state: { isFirstRun: true, locale: 'en' }, version: 1 });
  // The picture is looked up by the exact address after trailing slashes are cut: /app/ becomes
  // /app and finds it, while /app/artist finds nothing.
  it.each([
    ['a returning visitor at the home screen', '/app', returning, true],
    ['a returning visitor at the home screen, with a trailing slash', '/app/', returning, true],
    ['a first visit, which goes on to the welcome page', '/app', firstRun, false],
    ['a visitor without settings', '/app', null, false],
    ['a returning visitor elsewhere', '/app/artist', returning, false],
  ])('requests the first screen’s picture for %s: %s', (_case, pathname, stored, expected) => {
    const { added } = boot(pathname, stored, ['en']);
    const pictures = added.filter((link) => link.as === 'image');
    expect(pictures).toEqual(
      expected ? [{ rel: 'preload', as: 'image', href: '/assets/images/home.1.png' }] : [],
    );
  });

  it('never breaks the page, whatever it meets', () => {
    // Null does not trigger the default parameter, so the script really gets no data. The first
    // read of it fails inside the storage catch, the next one, of the language list, in the outer
    // catch, and nothing reaches the caller.
    expect(() => boot('/', null, ['en'], null as never)).not.toThrow();
  });
});

describe('writeWebPage', () => {
  // A small entry bundle with two routes. Each getter names its chunk by a position in the
  // dependency map: welcome uses d[2], which is module 21, and the paths list gives welcome-b.js
  // for it.
  const ENTRY =
    '__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{' +
    '"./_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[0],d.paths)},' +
    '"./welcome.tsx":{enumerable:!0,get:()=>r(d[1])(d[2],d.paths)}' +
    '});m.exports=s},8,{"0":20,"1":9,"2":21,"paths":{' +
    '"20":"/_expo/static/js/web/_layout-a.js","21":"/_expo/static/js/web/welcome-b.js"}});';

  it('writes the faces, the preloads and the boot script into the head, once', () => {
    const dist = tempDir('web-page');
    try {
      const js = path.join(dist, '_expo/static/js/web');
      fs.mkdirSync(js, { recursive: true });
      fs.writeFileSync(path.join(js, 'entry-e1.js'), ENTRY);
      // findTextChunks goes by names alone, so empty files will do, but it wants exactly one per
      // language and only hexadecimal characters after the dash.
      for (const name of ['textsCs-c1.js', 'textsEn-e2.js', 'textsJa-a3.js']) {
        fs.writeFileSync(path.join(js, name), '');
      }
      // The folder is doubled on purpose: findAsset looks for assets/images inside the export's
      // own assets folder, under a name with a hexadecimal hash before the extension.
      const images = path.join(dist, 'assets/assets/images');
      fs.mkdirSync(images, { recursive: true });
      fs.writeFileSync(path.join(images, 'pavilon-light.0a1b.png'), '');
      fs.writeFileSync(
        path.join(dist, 'index.html'),
        '<html lang="en"><head><title>t</title></head>' +
          '<body><script src="/_expo/static/js/web/entry-e1.js" defer></script></body></html>',
      );
      writeWebPage(dist);
      // The second run must replace the block between the two markers. If it added another, each
      // count below would double.
      writeWebPage(dist);
      const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
      const head = html.slice(0, html.indexOf('</head>'));
      expect(
        head.match(
          /<style id="app-font-faces" data-ja-href="\/fonts\/noto-sans-jp\.[0-9a-f]+\.css">/g,
        ),
      ).toHaveLength(1);
      expect(
        head.match(
          /<link rel="preload" as="font" type="font\/woff2" crossorigin href="\/fonts\/[^"]+">/g,
        ),
      ).toHaveLength(4);
      // Only the boot script has a bare opening tag; the bundle's tag and the list of chunk needs
      // carry attributes, so they are not counted.
      expect(head.match(/<script>/g)).toHaveLength(1);
      expect(head.match(/<style id="app-page">body\{margin:0\}<\/style>/g)).toHaveLength(1);
      // The replace builds the full address, since the texts keep theirs whole, whereas a route
      // chunk appears below by its file name alone.
      expect(head).toContain(
        '"textsJa-a3.js"'.replace('"textsJa', '"/_expo/static/js/web/textsJa'),
      );
      expect(head).toContain('"welcome-b.js"');
      expect(head).toContain('"/app":"/assets/assets/images/pavilon-light.0a1b.png"');

      // Without the picture the build fails, rather than quietly lose the preload.
      fs.rmSync(images, { recursive: true });
      // With the folder gone findAsset counts zero files instead of failing on the directory read,
      // so the message names the picture.
      expect(() => writeWebPage(dist)).toThrow(
        'Expected one exported assets/images/pavilon-light.png, found 0',
      );
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });

  it('keeps the page’s data from closing its script element', () => {
    // An HTML parser ends a script at the first closing tag, even inside a string. With the angle
    // bracket written as a unicode escape only the real closing tag is left, and JavaScript still
    // reads the same text.
    const html = withHead(
      '<head></head>',
      `<script>${JSON.stringify('</script>').replace(/</g, '\\u003c')}</script>`,
    );
    expect(html.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('withCommonParts', () => {
  const js = (name: string) => `/_expo/static/js/web/${name}`;
  const routes = [
    { pattern: 'app', chunks: [js('_layout-1.js'), js('index-1.js')] },
    { pattern: 'app/map', chunks: [js('_layout-1.js'), js('map-1.js')] },
    { pattern: 'app/artist', chunks: [js('_layout-1.js'), js('artist-1.js')] },
  ];
  // The numbers are positions in parts: map-1.js needs 1, the later part. No route here lists
  // kit-1.js, so its entry must add nothing.
  const needs = {
    parts: ['__common-part-1.js', '__common-later-1.js'],
    needs: { 'map-1.js': [1], 'artist-1.js': [0, 1], 'kit-1.js': [0] },
  };

  it('puts the parts a route’s chunks need before them, once each, and leaves other routes', () => {
    // The home route has no chunk among the needs and comes back unchanged; the artist route gets
    // parts 0 and 1 in front of its own chunks.
    expect(withCommonParts(routes, needs)).toEqual([
      routes[0],
      { pattern: 'app/map', chunks: [js('__common-later-1.js'), ...routes[1].chunks] },
      {
        pattern: 'app/artist',
        chunks: [js('__common-part-1.js'), js('__common-later-1.js'), ...routes[2].chunks],
      },
    ]);
    // Without a split the very same array is returned, not a copy.
    expect(withCommonParts(routes, null)).toBe(routes);
  });

  it('writes the list under the id the app reads it by', () => {
    // The build script holds its own copy of the id. If the two drifted apart, the app would look
    // for an element the page does not have.
    expect(CHUNK_NEEDS_ID).toBe(APP_CHUNK_NEEDS_ID);
  });
});
