#!/usr/bin/env node
/**
 * Measures what a visitor's browser has to fetch and wait for before the web build shows its
 * first screen. Builds the export (unless --no-build), then prints:
 *   - the JS of the whole export, raw and gzipped;
 *   - the JS and the font bytes fetched before the first screen's content appeared;
 *   - the median time from navigation to that content over several cold loads in headless
 *     Chromium (a fresh browser context per load, HTTP cache off).
 * It prints figures and fails only when it cannot measure; it is not a test.
 *
 *   npm run bench:web -- [--no-build] [--dir dist] [--path /welcome] [--text "..."] [--runs 5]
 */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { CHROMIUM_ARGS, requireChromium } = require('./find-chromium');
const { startServer } = require('./serve-dist');

const DEFAULTS = {
  build: true,
  dir: 'dist',
  // Until the entry screens exist, an unknown address is the one first screen every build has.
  path: '/this/does/not/exist',
  text: 'Back to home',
  runs: 5,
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
    else if (arg === '--runs') options.runs = Number(value());
    else if (arg === '--timeout') options.timeoutMs = Number(value());
    else throw new Error(`Unknown argument ${arg}`);
  }
  if (!options.path.startsWith('/')) throw new Error('--path must start with "/"');
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs must be >= 1');
  if (!options.text) throw new Error('--text must not be empty');
  return options;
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

/**
 * Runs in the page before any of its scripts: notes the moment the target text first enters the
 * document, on the page's own clock (0 = start of navigation).
 */
function watchForText(target) {
  performance.setResourceTimingBufferSize(10_000);
  const check = () => {
    if (window.__benchFirstContent === undefined && document.body?.textContent?.includes(target)) {
      window.__benchFirstContent = performance.now();
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

async function coldLoad(browser, url, options) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(watchForText, options.text);
    await page.goto(url, { waitUntil: 'commit', timeout: options.timeoutMs });
    try {
      await page.waitForFunction(() => window.__benchFirstContent !== undefined, null, {
        timeout: options.timeoutMs,
        polling: 100,
      });
    } catch {
      const shown = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '');
      throw new Error(
        `"${options.text}" did not appear at ${url} within ${options.timeoutMs} ms.` +
          (errors.length ? ` Page errors: ${errors.join(' | ')}.` : '') +
          ` The page shows: ${JSON.stringify(shown.slice(0, 300))}`,
      );
    }
    return await page.evaluate(() => ({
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
  const runs = [];
  try {
    const url = `${server.url}${options.path}`;
    for (let i = 0; i < options.runs; i += 1) {
      const { firstContent, resources } = await coldLoad(browser, url, options);
      const before = resources.filter((entry) => entry.responseEnd <= firstContent);
      const js = before.filter((entry) => JS_FILE.test(entry.path));
      runs.push({
        ms: firstContent,
        jsFiles: js.length,
        jsRaw: js.reduce((sum, entry) => sum + entry.size, 0),
        jsGzip: js.reduce((sum, entry) => sum + (files.get(entry.path)?.gzip ?? entry.size), 0),
        fontFiles: before.filter((entry) => FONT_FILE.test(entry.path)).length,
        fonts: before
          .filter((entry) => FONT_FILE.test(entry.path))
          .reduce((sum, entry) => sum + entry.size, 0),
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const mid = (key) => median(runs.map((run) => run[key]));
  const rows = [
    ['Export', root],
    ['First screen', `${options.path} until "${options.text}" shows`],
    [
      'JS in the export',
      `${bytes(total.raw)} raw, ${bytes(total.gzip)} gzipped, ${files.size} files`,
    ],
    [
      'JS before first screen',
      `${bytes(mid('jsRaw'))} raw, ${bytes(mid('jsGzip'))} gzipped, ${mid('jsFiles')} files`,
    ],
    ['Fonts before first screen', `${bytes(mid('fonts'))}, ${mid('fontFiles')} files`],
    [
      `Time to first screen (median of ${runs.length} cold loads)`,
      `${Math.round(mid('ms'))} ms  [${runs.map((run) => Math.round(run.ms)).join(', ')}]`,
    ],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log('\nWeb bench');
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}

main().catch((error) => {
  console.error(`bench:web: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
