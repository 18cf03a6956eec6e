#!/usr/bin/env node
/**
 * Copies the files that the web build serves itself, instead of fetching them from a CDN at run
 * time, into the given folders (default: public/, which `expo start --web` serves at the site
 * root and `expo export` copies into dist/, and dist/ itself when an export is already there).
 *
 *   node scripts/copy-web-assets.js [folder ...]
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));

/** Source file in node_modules -> path below the site root. */
const WEB_ASSETS = [
  {
    from: require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
      paths: [ROOT],
    }),
    to: 'dotlottie-player.wasm',
  },
  {
    // The QR reader of the web scanner (expo-camera's fallback where the browser has no
    // BarcodeDetector), in the version that its JavaScript was built against.
    from: require.resolve('zxing-wasm/reader/zxing_reader.wasm', {
      paths: [path.dirname(require.resolve('barcode-detector', { paths: [ROOT] }))],
    }),
    to: 'zxing_reader.wasm',
  },
];

function copyWebAssets(folders) {
  const written = [];
  for (const folder of folders) {
    fs.mkdirSync(folder, { recursive: true });
    for (const asset of WEB_ASSETS) {
      const target = path.join(folder, asset.to);
      fs.copyFileSync(asset.from, target);
      written.push(target);
    }
  }
  return written;
}

function defaultFolders() {
  const folders = [path.join(ROOT, 'public')];
  const dist = path.join(ROOT, 'dist');
  if (fs.existsSync(dist)) folders.push(dist);
  return folders;
}

if (require.main === module) {
  const args = process.argv.slice(2);
  const folders = args.length > 0 ? args.map((folder) => path.resolve(folder)) : defaultFolders();
  for (const file of copyWebAssets(folders)) {
    console.log(`copied ${path.relative(ROOT, file)}`);
  }
}

module.exports = { copyWebAssets, WEB_ASSETS };
