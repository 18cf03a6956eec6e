/**
 * Embeds the app's eight font faces in the phone builds, so the start never waits on font
 * files. Each face is written once under the app's own name (see renameFont.js) into
 * node_modules/.cache/app-fonts, and expo-font's plugin links those files: Android finds them
 * by file name, iOS by the names inside them, and the app's styles name them the same way.
 */
const fs = require('node:fs');
const path = require('node:path');
const { withPlugins } = require('expo/config-plugins');

const { renameFont } = require('./renameFont');

/** The app's family names and the open-licence TTF each is made from. */
const APP_FONTS = {
  InterBold: '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  InterRegular: '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  NotoSansBold: '@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf',
  NotoSansBoldItalic: '@expo-google-fonts/noto-sans/700Bold_Italic/NotoSans_700Bold_Italic.ttf',
  NotoSansRegular: '@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf',
  NotoSansRegularItalic:
    '@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf',
  NotoSansJABold: '@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf',
  NotoSansJARegular: '@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf',
};

/** Writes the renamed faces where they are missing or older than their source; returns their paths. */
function writeAppFonts(
  projectRoot,
  outDir = path.join(projectRoot, 'node_modules/.cache/app-fonts'),
) {
  fs.mkdirSync(outDir, { recursive: true });
  return Object.entries(APP_FONTS).map(([family, source]) => {
    const from = require.resolve(source, { paths: [projectRoot] });
    const to = path.join(outDir, `${family}.ttf`);
    const fresh = fs.existsSync(to) && fs.statSync(to).mtimeMs >= fs.statSync(from).mtimeMs;
    if (!fresh) fs.writeFileSync(to, renameFont(fs.readFileSync(from), family));
    return path.relative(projectRoot, to);
  });
}

const withAppFonts = (config) => {
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  return withPlugins(config, [['expo-font', { fonts: writeAppFonts(projectRoot) }]]);
};

module.exports = withAppFonts;
module.exports.APP_FONTS = APP_FONTS;
module.exports.writeAppFonts = writeAppFonts;
