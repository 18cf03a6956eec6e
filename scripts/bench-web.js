#!/usr/bin/env node
/**
 * Measures what a visitor's browser has to fetch and wait for before the web build shows its
 * first screen. Builds the export (unless --no-build), then prints the JS of the whole export,
 * raw and gzipped, and for each page:
 *   - the JS and the font bytes fetched before the page's first content appeared;
 *   - the five biggest modules of that JS (npm packages or app files, by the source maps);
 *   - the median time from navigation to that content over several cold loads in headless
 *     Chromium (a fresh browser context per load, HTTP cache off).
 * The pages are the home screen and the artists list of a returning guest, and the welcome page
 * of a first visit; --path (with --text, and --guest for a returning guest) measures another.
 * It prints figures and fails only when it cannot measure; it is not a test.
 *
 *   npm run bench:web -- [--no-build] [--dir dist] [--runs 5]
 *                        [--path /welcome --text "..." [--guest]] [--top 5]
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { benchContext } = require('./bench-page');
const { modulesOf } = require('./bundle-modules');
const { CHROMIUM_ARGS, requireChromium } = require('./find-chromium');
const { startServer } = require('./serve-dist');

/**
 * The first screens a visitor meets. `ready` is what shows once the page's own screen is drawn:
 * a test id, or a text.
 */
const PAGES = [
  { path: '/app', guest: true, ready: { testId: 'home-picture' } },
  { path: '/welcome', guest: false, ready: { text: 'Continue in browser' } },
  { path: '/app/artist', guest: true, ready: { testId: 'catalogue-list-column' } },
];

const DEFAULTS = {
  build: true,
  dir: 'dist',
  path: null,
  text: null,
  guest: false,
  runs: 5,
  top: 5,
  timeoutMs: 60_000,
};

const FONT_FILE = /\.(woff2?|ttf|otf)$/i;
const JS_FILE = /\.m?js$/i;

function parseArgs(argv) {
  const options = { ...DEFAULTS };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--no-build') options.build = false;
    else if (arg === '--dir') options.dir = value();
    else if (arg === '--path') options.path = value();
    else if (arg === '--text') options.text = value();
    else if (arg === '--guest') options.guest = true;
    else if (arg === '--runs') options.runs = Number(value());
    else if (arg === '--top') options.top = Number(value());
    else if (arg === '--timeout') options.timeoutMs = Number(value());
    else throw new Error(`Unknown argument ${arg}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs must be >= 1');
  if (!Number.isInteger(options.top) || options.top < 0) throw new Error('--top must be >= 0');
  if (options.path === null) {
    if (options.text !== null || options.guest) throw new Error('--text and --guest need --path');
    return { ...options, pages: PAGES };
  }
  if (!options.path.startsWith('/')) throw new Error('--path must start with "/"');
  if (!options.text) throw new Error('--path needs a --text on that screen');
  return {
    ...options,
    pages: [{ path: options.path, guest: options.guest, ready: { text: options.text } }],
  };
}

/** @returns {string[]} every file under dir, as paths relative to it with "/" separators */
function listFiles(dir, prefix = '') {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const rel = prefix ? `${prefix}/${entry.name}` : entry.name;
    return entry.isDirectory() ? listFiles(path.join(dir, entry.name), rel) : [rel];
  });
}

/** Raw and gzipped size of every JS file of the export, by its URL path. */
function measureFiles(dir) {
  const js = new Map();
  for (const rel of listFiles(dir)) {
    if (!JS_FILE.test(rel)) continue;
    const content = fs.readFileSync(path.join(dir, rel));
    js.set(`/${rel}`, { raw: content.length, gzip: zlib.gzipSync(content).length });
  }
  return js;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const bytes = (n) => `${Math.round(n).toLocaleString('en-US')} B (${(n / 1024).toFixed(1)} KiB)`;

const describeReady = (ready) => (ready.testId ? `test id "${ready.testId}"` : `"${ready.text}"`);

/**
 * Runs in the page before any of its scripts: notes the moment the page's first content enters
 * the document, on the page's own clock (0 = start of navigation).
 */
function watchForContent(ready) {
  performance.setResourceTimingBufferSize(10_000);
  const shown = () =>
    ready.testId
      ? document.querySelector(`[data-testid="${ready.testId}"]`) !== null
      : Boolean(document.body?.textContent?.includes(ready.text));
  const check = () => {
    if (window.__benchFirstContent === undefined && shown()) {
      window.__benchFirstContent = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Answers the app's API requests without a server: the first screens render their failure. */
const noApi = (body) => ({
  data: null,
  errors: [{ message: `not answered by the bench: ${body?.operationName ?? ''}` }],
});

async function coldLoad(browser, origin, page, options) {
  const context = await browser.newContext();
  try {
    // A returning guest: past the welcome page, on the app's screens.
    if (page.guest) await benchContext(context, origin, noApi);
    const tab = await context.newPage();
    const errors = [];
    tab.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await tab.addInitScript(watchForContent, page.ready);
    const url = `${origin}${page.path}`;
    await tab.goto(url, { waitUntil: 'commit', timeout: options.timeoutMs });
    try {
      await tab.waitForFunction(() => window.__benchFirstContent !== undefined, null, {
        timeout: options.timeoutMs,
        polling: 100,
      });
    } catch {
      const shown = await tab.evaluate(() => document.body?.innerText ?? '').catch(() => '');
      throw new Error(
        `${describeReady(page.ready)} did not appear at ${url} within ${options.timeoutMs} ms.` +
          (errors.length ? ` Page errors: ${errors.join(' | ')}.` : '') +
          ` The page shows: ${JSON.stringify(shown.slice(0, 300))}`,
      );
    }
    return await tab.evaluate(() => ({
      firstContent: window.__benchFirstContent,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        responseEnd: entry.responseEnd,
        size: entry.encodedBodySize,
      })),
    }));
  } finally {
    await context.close();
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const root = path.resolve(options.dir);

  if (options.build) {
    console.log('Building the web export (npm run export:web) ...');
    const built = spawnSync('npm', ['run', '--silent', 'export:web'], { stdio: 'inherit' });
    if (built.status !== 0) throw new Error('The web export failed');
  }

  const files = measureFiles(root);
  if (files.size === 0) throw new Error(`No JS files under ${root}: is it a web export?`);
  const total = [...files.values()].reduce(
    (sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }),
    { raw: 0, gzip: 0 },
  );

  const { chromium } = require('playwright-core');
  const server = await startServer({ dir: root, port: 0 });
  const browser = await chromium.launch({
    executablePath: requireChromium(),
    args: CHROMIUM_ARGS,
    headless: true,
  });
  const results = [];
  try {
    for (const page of options.pages) {
      results.push({ page, runs: await measurePage(browser, server.url, page, files, options) });
    }
  } finally {
    await browser.close();
    await server.close();
  }

  console.log('\nWeb bench');
  printRows([
    ['Export', root],
    [
      'JS in the export',
      `${bytes(total.raw)} raw, ${bytes(total.gzip)} gzipped, ${files.size} files`,
    ],
  ]);
  for (const { page, runs } of results) {
    const mid = (key) => median(runs.map((run) => run[key]));
    // The files of the last load; every load of a page fetches the same ones.
    const modules = modulesOf(root, runs[runs.length - 1].jsPaths, process.cwd());
    console.log(
      `\n${page.path} (${page.guest ? 'returning guest' : 'first visit'}), until ${describeReady(page.ready)} shows`,
    );
    printRows([
      [
        'JS before first screen',
        `${bytes(mid('jsRaw'))} raw, ${bytes(mid('jsGzip'))} gzipped, ${mid('jsFiles')} files`,
      ],
      ...modules
        .slice(0, options.top)
        .map((module, index) => [
          `  biggest module ${index + 1}`,
          `${bytes(module.gzip)} gzipped  ${module.name}`,
        ]),
      ['Fonts before first screen', `${bytes(mid('fonts'))}, ${mid('fontFiles')} files`],
      [
        `Time to first screen (median of ${runs.length} cold loads)`,
        `${Math.round(mid('ms'))} ms  [${runs.map((run) => Math.round(run.ms)).join(', ')}]`,
      ],
    ]);
  }
}

const LABEL_WIDTH = 48;

function printRows(rows) {
  for (const [label, value] of rows) console.log(`  ${label.padEnd(LABEL_WIDTH)}  ${value}`);
}

async function measurePage(browser, origin, page, files, options) {
  const runs = [];
  for (let i = 0; i < options.runs; i += 1) {
    const { firstContent, resources } = await coldLoad(browser, origin, page, options);
    const before = resources.filter((entry) => entry.responseEnd <= firstContent);
    const js = before.filter((entry) => JS_FILE.test(entry.path));
    runs.push({
      ms: firstContent,
      jsFiles: js.length,
      jsPaths: js.map((entry) => entry.path).filter((urlPath) => files.has(urlPath)),
      jsRaw: js.reduce((sum, entry) => sum + entry.size, 0),
      jsGzip: js.reduce((sum, entry) => sum + (files.get(entry.path)?.gzip ?? entry.size), 0),
      fontFiles: before.filter((entry) => FONT_FILE.test(entry.path)).length,
      fonts: before
        .filter((entry) => FONT_FILE.test(entry.path))
        .reduce((sum, entry) => sum + entry.size, 0),
    });
  }
  return runs;
}

main().catch((error) => {
  console.error(`bench:web: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
