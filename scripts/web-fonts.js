/**
 * The web build's fonts: the app's eight families as the WOFF2 unicode-range slices of the
 * installed @fontsource packages, registered under the app's family names by static CSS, so the
 * browser fetches only the slices that the shown text needs and no script has to build the rules.
 *
 * The Latin families' rules are small enough to sit in the page itself; the Japanese ones (two
 * weights of some 120 slices each) go into a style sheet of their own that the page adds only
 * when the app speaks Japanese.
 */
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));

/** Where the slices and the Japanese style sheet live below the site root. */
const FONT_DIR = 'fonts';

/** Each family of the app and the @fontsource CSS file of its weight and style. */
const SOURCES = [
  { family: 'InterRegular', pkg: 'inter', css: '400.css' },
  { family: 'InterBold', pkg: 'inter', css: '700.css' },
  { family: 'NotoSansRegular', pkg: 'noto-sans', css: '400.css' },
  { family: 'NotoSansRegularItalic', pkg: 'noto-sans', css: '400-italic.css' },
  { family: 'NotoSansBold', pkg: 'noto-sans', css: '700.css' },
  { family: 'NotoSansBoldItalic', pkg: 'noto-sans', css: '700-italic.css' },
  { family: 'NotoSansJARegular', pkg: 'noto-sans-jp', css: '400.css' },
  { family: 'NotoSansJABold', pkg: 'noto-sans-jp', css: '700.css' },
];

const JAPANESE_PACKAGE = 'noto-sans-jp';

/**
 * The families the first screen draws with, whose Latin slices the page preloads (the app waits
 * for exactly these before it shows the first screen), and the slices each language adds.
 */
const FIRST_SCREEN_FAMILIES = ['NotoSansRegular', 'NotoSansBold', 'InterRegular', 'InterBold'];
const FIRST_SCREEN_SUBSETS = { base: ['latin'], cs: ['latin-ext'] };

const UNICODE_RANGE = /^[\sU+0-9A-Fa-f?,-]+$/;

function packageDir(pkg) {
  return path.dirname(require.resolve(`@fontsource/${pkg}/package.json`, { paths: [ROOT] }));
}

/**
 * The slices of one family, in the order of its package's CSS, each checked against the
 * package's unicode table so a changed package fails the build instead of shipping wrong ranges.
 * @returns {{ family: string, pkg: string, subset: string, file: string, from: string, unicodeRange: string }[]}
 */
function readFaces(source, dir = packageDir(source.pkg)) {
  const css = fs.readFileSync(path.join(dir, source.css), 'utf8');
  const ranges = JSON.parse(fs.readFileSync(path.join(dir, 'unicode.json'), 'utf8'));
  const faces = [];
  for (const [, body] of css.matchAll(/@font-face\s*\{([^}]*)\}/g)) {
    const file = /url\(\.\/files\/([^)]+\.woff2)\)/.exec(body)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(body)?.[1]?.trim();
    if (!file || !range) throw new Error(`Unexpected @font-face in ${source.pkg}/${source.css}`);
    // File names read "<package>-<slice>-<weight>-<style>.woff2"; Japanese slices are numbered
    // and keyed "[n]" in the unicode table.
    const slice = file.slice(source.pkg.length + 1).replace(/-\d{3}-(normal|italic)\.woff2$/, '');
    const subset = /^\d+$/.test(slice) ? `[${slice}]` : slice;
    if (ranges[subset] !== range || !UNICODE_RANGE.test(range)) {
      throw new Error(`Unicode table of ${source.pkg} does not match ${file}`);
    }
    const from = path.join(dir, 'files', file);
    if (!fs.existsSync(from)) throw new Error(`Missing ${source.pkg}/${file}`);
    faces.push({ family: source.family, pkg: source.pkg, subset, file, from, unicodeRange: range });
  }
  if (faces.length === 0) throw new Error(`No faces in ${source.pkg}/${source.css}`);
  return faces;
}

function shortHash(content) {
  return crypto.createHash('sha256').update(content).digest('hex').slice(0, 10);
}

function cssString(value) {
  return `"${String(value).replace(/["\\\n\r<>]/g, (char) => `\\${char.charCodeAt(0).toString(16)} `)}"`;
}

/** One rule per slice; each family is one face of weight 400, as the styles name it. */
function fontFaceRule(family, href, unicodeRange) {
  return (
    `@font-face{font-family:${cssString(family)};font-style:normal;font-weight:400;` +
    `font-display:swap;src:url(${cssString(href)}) format("woff2");unicode-range:${unicodeRange}}`
  );
}

/**
 * Rules for the given faces, slice by slice: the weights of a package share their ranges, so
 * putting a slice's rules side by side lets compression take each range once.
 */
function fontFaceCss(faces) {
  const slices = new Map();
  for (const face of faces) {
    const key = `${face.pkg} ${face.subset}`;
    slices.set(key, [...(slices.get(key) ?? []), face]);
  }
  return [...slices.values()]
    .flat()
    .map((face) => fontFaceRule(face.family, face.href, face.unicodeRange))
    .join('\n');
}

/**
 * Copies every slice into `<outDir>/fonts/` under a name that changes with its content, and
 * writes the Japanese style sheet there.
 * @returns {{ latinCss: string, japaneseHref: string, preloads: { base: string[], cs: string[] } }}
 */
function writeWebFonts(outDir, sources = SOURCES) {
  const target = path.join(outDir, FONT_DIR);
  fs.mkdirSync(target, { recursive: true });
  const faces = sources.flatMap((source) => readFaces(source));
  for (const face of faces) {
    const content = fs.readFileSync(face.from);
    const name = face.file.replace(/\.woff2$/, `.${shortHash(content)}.woff2`);
    fs.writeFileSync(path.join(target, name), content);
    face.href = `/${FONT_DIR}/${name}`;
  }

  const japanese = faces.filter((face) => face.pkg === JAPANESE_PACKAGE);
  const latin = faces.filter((face) => face.pkg !== JAPANESE_PACKAGE);
  const japaneseCss = `${fontFaceCss(japanese)}\n`;
  const japaneseName = `noto-sans-jp.${shortHash(japaneseCss)}.css`;
  fs.writeFileSync(path.join(target, japaneseName), japaneseCss);

  const preloadsOf = (subsets) =>
    latin
      .filter(
        (face) => FIRST_SCREEN_FAMILIES.includes(face.family) && subsets.includes(face.subset),
      )
      .map((face) => face.href);
  return {
    latinCss: fontFaceCss(latin),
    japaneseHref: `/${FONT_DIR}/${japaneseName}`,
    preloads: {
      base: preloadsOf(FIRST_SCREEN_SUBSETS.base),
      cs: preloadsOf(FIRST_SCREEN_SUBSETS.cs),
    },
  };
}

module.exports = {
  FIRST_SCREEN_FAMILIES,
  FONT_DIR,
  SOURCES,
  cssString,
  fontFaceCss,
  readFaces,
  writeWebFonts,
};
