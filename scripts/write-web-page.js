#!/usr/bin/env node
/**
 * Finishes the exported web page (dist/index.html, which serves every address) so that the first
 * screen does not wait on a chain of requests:
 *   - the body without the browser's default margin, from the first paint;
 *   - the fonts' @font-face rules as static CSS (the Latin ones in the page, the Japanese ones in
 *     a style sheet the page adds for Japanese) and preload links for the first screen's slices;
 *   - a small script that runs before the app: it sets <html lang> to the language the app will
 *     start in and requests that language's texts and the chunks of the route at the address,
 *     while the entry bundle is still loading, and for a returning visitor the picture that
 *     fills the home screen, the largest thing on it;
 *   - the common chunk split by the first screens that need its modules (scripts/split-common.js),
 *     and the list of the parts each chunk needs, which the app reads to load them first
 *     (src/core/routing/chunkNeeds.ts).
 *
 *   node scripts/write-web-page.js [dist]
 */
const fs = require('node:fs');
const path = require('node:path');

const { chunksForPath, readRouteChunks, routeTable } = require('./route-chunks');
const { chunkNeeds, splitCommon } = require('./split-common');
const { writeWebFonts } = require('./web-fonts');

const JS_DIR = '_expo/static/js/web';
const START = '<!-- web-page -->';
const END = '<!-- /web-page -->';

/** The app's languages and its stored settings' key, as the app itself reads them. */
const LOCALES = ['cs', 'en', 'ja'];
const DEFAULT_LOCALE = 'en';
const SETTINGS_KEY = 'app-env-store';
/** The element that lists the common chunk's parts each chunk needs (src/core/routing/chunkNeeds.ts). */
const CHUNK_NEEDS_ID = 'app-chunk-needs';

/**
 * Pictures a returning visitor's first screen shows at once, by address: the home screen's
 * pavilion (one drawing serves all its variants: src/features/home/homePicture.ts). A first visit
 * goes on to the welcome page instead, so it does not fetch them.
 */
const FIRST_PICTURES = { '/app': 'assets/images/pavilon-light.png' };

/**
 * Runs in the page's head, before the app: picks the start language as the app does (the stored
 * one, else the browser's first language the app speaks, else English) and requests what the
 * first screen needs. Self-contained: it is written into the page as text. A failure only means
 * the app requests these itself.
 */
function bootWebPage(page, chunksForPath) {
  try {
    const doc = document;
    const add = function (attributes) {
      const link = doc.createElement('link');
      for (const name in attributes) link.setAttribute(name, attributes[name]);
      doc.head.appendChild(link);
      return link;
    };
    let stored = null;
    try {
      stored = JSON.parse(localStorage.getItem(page.settingsKey) || 'null');
    } catch {
      stored = null;
    }
    let locale = stored && stored.state && stored.state.locale;
    if (page.locales.indexOf(locale) < 0) {
      const tags = navigator.languages || [navigator.language];
      locale = page.defaultLocale;
      for (let i = 0; i < tags.length; i += 1) {
        const code = String(tags[i] || '')
          .trim()
          .split(/[-_]/)[0]
          .toLowerCase();
        if (page.locales.indexOf(code) >= 0) {
          locale = code;
          break;
        }
      }
    }
    doc.documentElement.lang = locale;

    if (page.texts[locale]) add({ rel: 'preload', as: 'script', href: page.texts[locale] });
    (page.fonts[locale] || []).forEach(function (href) {
      add({ rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: href });
    });
    if (locale === 'ja') add({ rel: 'stylesheet', href: page.japaneseFaces, id: page.japaneseId });
    chunksForPath(page.routes, location.pathname).forEach(function (chunk) {
      add({ rel: 'preload', as: 'script', href: page.chunkBase + page.chunks[chunk] });
    });
    const picture = page.pictures[location.pathname.replace(/(.)\/+$/, '$1')];
    if (picture && stored && stored.state && stored.state.isFirstRun === false) {
      add({ rel: 'preload', as: 'image', href: picture });
    }
  } catch {
    // The app loads all of it on its own, only later.
  }
}

/** Text safe inside a <script> element. */
function scriptJson(value) {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');
}

function attribute(value) {
  return String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/**
 * The page's data for the boot script: the route table with each chunk named once, the texts'
 * chunk of each language, the font slices each language preloads beyond the Latin ones, the
 * first pictures' addresses by page address.
 */
function pageData({ routes, texts, fonts, japaneseFaces, pictures = {} }) {
  const chunks = [];
  const numberOf = (url) => {
    const name = url.slice(url.lastIndexOf('/') + 1);
    if (!chunks.includes(name)) chunks.push(name);
    return chunks.indexOf(name);
  };
  return {
    settingsKey: SETTINGS_KEY,
    locales: LOCALES,
    defaultLocale: DEFAULT_LOCALE,
    texts,
    fonts: { cs: fonts.cs },
    japaneseFaces,
    japaneseId: 'app-font-faces-ja',
    chunkBase: `/${JS_DIR}/`,
    routes: routes.map((route) => [route.pattern, route.chunks.map(numberOf)]),
    chunks,
    pictures,
  };
}

/**
 * The routes with the common chunk's parts that their chunks need put before those chunks, so
 * that the page requests them together.
 */
function withCommonParts(routes, needs) {
  if (!needs) return routes;
  const url = (name) => `/${JS_DIR}/${name}`;
  const partsOf = new Map(
    Object.entries(needs.needs).map(([name, parts]) => [
      url(name),
      parts.map((i) => url(needs.parts[i])),
    ]),
  );
  return routes.map((route) => {
    const parts = new Set(route.chunks.flatMap((chunk) => partsOf.get(chunk) ?? []));
    return parts.size > 0 ? { ...route, chunks: [...parts, ...route.chunks] } : route;
  });
}

/** The elements the page gets in its head. */
function headMarkup({ fonts, data, needs = null }) {
  const preloads = fonts.preloads.base.map(
    (href) =>
      `<link rel="preload" as="font" type="font/woff2" crossorigin href="${attribute(href)}">`,
  );
  return [
    START,
    // The browser's default body margin would show until the app's own styles arrive, and the
    // page would jump by it then.
    '<style id="app-page">body{margin:0}</style>',
    `<style id="app-font-faces" data-ja-href="${attribute(fonts.japaneseHref)}">`,
    fonts.latinCss,
    '</style>',
    ...preloads,
    `<script>(${bootWebPage.toString()})(${scriptJson(data)},${chunksForPath.toString()});</script>`,
    ...(needs
      ? [
          `<script type="application/json" id="${CHUNK_NEEDS_ID}">${scriptJson({
            parts: needs.parts.map((name) => `/${JS_DIR}/${name}`),
            needs: Object.fromEntries(
              Object.entries(needs.needs).map(([name, parts]) => [`/${JS_DIR}/${name}`, parts]),
            ),
          })}</script>`,
        ]
      : []),
    END,
  ].join('\n');
}

/** Puts the markup at the end of the head, in place of what an earlier run put there. */
function withHead(html, markup) {
  const start = html.indexOf(START);
  const cleaned =
    start >= 0 ? html.slice(0, start) + html.slice(html.indexOf(END) + END.length) : html;
  if (!cleaned.includes('</head>')) throw new Error('The web page has no </head>');
  return cleaned.replace('</head>', `${markup}\n</head>`);
}

/** The texts' chunk of each language: the modules textsCs, textsEn and textsJa. */
function findTextChunks(jsDir) {
  const names = fs.readdirSync(jsDir);
  const texts = {};
  for (const locale of LOCALES) {
    const module = `texts${locale[0].toUpperCase()}${locale.slice(1)}`;
    const found = names.filter((name) => new RegExp(`^${module}-[0-9a-f]+\\.js$`).test(name));
    if (found.length !== 1) {
      throw new Error(`Expected one chunk of ${module}, found ${found.length}`);
    }
    texts[locale] = `/${JS_DIR}/${found[0]}`;
  }
  return texts;
}

/**
 * Where the export put a bundled picture (`assets/images/x.png` becomes
 * `/assets/assets/images/x.<hash>.png`); a build without it fails rather than lose the preload.
 */
function findAsset(dist, asset) {
  const dir = path.join(dist, 'assets', path.dirname(asset));
  const ext = path.extname(asset);
  const base = path.basename(asset, ext);
  const found = fs.existsSync(dir)
    ? fs.readdirSync(dir).filter((name) => new RegExp(`^${base}\\.[0-9a-f]+\\${ext}$`).test(name))
    : [];
  if (found.length !== 1) throw new Error(`Expected one exported ${asset}, found ${found.length}`);
  return `/assets/${path.dirname(asset)}/${found[0]}`;
}

function writeWebPage(dist) {
  const indexFile = path.join(dist, 'index.html');
  splitCommon(dist);
  const needs = chunkNeeds(dist);
  const html = fs.readFileSync(indexFile, 'utf8');
  const entry = new RegExp(`<script src="/(${JS_DIR}/entry-[^"]+\\.js)"`).exec(html)?.[1];
  if (!entry) throw new Error('The web page loads no entry bundle');
  const chunks = readRouteChunks(fs.readFileSync(path.join(dist, entry), 'utf8'));

  const fonts = writeWebFonts(dist);
  const data = pageData({
    routes: withCommonParts(routeTable(chunks), needs),
    texts: findTextChunks(path.join(dist, JS_DIR)),
    fonts: fonts.preloads,
    japaneseFaces: fonts.japaneseHref,
    pictures: Object.fromEntries(
      Object.entries(FIRST_PICTURES).map(([address, asset]) => [address, findAsset(dist, asset)]),
    ),
  });
  fs.writeFileSync(indexFile, withHead(html, headMarkup({ fonts, data, needs })));
  return { routes: data.routes.length, chunks: data.chunks.length };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const { routes, chunks } = writeWebPage(dist);
  console.log(`web page: fonts, ${routes} routes over ${chunks} chunks in ${dist}/index.html`);
}

module.exports = {
  bootWebPage,
  CHUNK_NEEDS_ID,
  headMarkup,
  pageData,
  withHead,
  withCommonParts,
  writeWebPage,
};
