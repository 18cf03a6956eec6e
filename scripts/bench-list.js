#!/usr/bin/env node
/**
 * Measures the catalogue list with many rows in the web build: the artists list answered with
 * one page of N artists (default 400), each with a picture, labels and a perex. The browser
 * answers every API request itself (no dev-api needed), so the figures are the list's own:
 *   - time from navigation to the first card, and to all N loaded into the list;
 *   - time to scroll with the mouse wheel from the first card to the last one;
 *   - frames longer than 50 ms while scrolling, and how many cards the page holds at once.
 * Needs a web export (npm run export:web); prints figures and is not a test.
 *
 *   npm run bench:list -- [--dir dist] [--rows 400] [--runs 3]
 */
const path = require('node:path');

const { benchContext, median, picture } = require('./bench-page');
const { CHROMIUM_ARGS, requireChromium } = require('./find-chromium');
const { startServer } = require('./serve-dist');
const WHEEL_STEP = 1200;
const TIMEOUT_MS = 60_000;

function parseArgs(argv) {
  const options = { dir: 'dist', rows: 400, runs: 3 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const next = argv[++i];
    if (next === undefined) throw new Error(`${arg} needs a value`);
    if (arg === '--dir') options.dir = next;
    else if (arg === '--rows') options.rows = Number(next);
    else if (arg === '--runs') options.runs = Number(next);
    else throw new Error(`Unknown argument ${arg}`);
  }
  if (!Number.isInteger(options.rows) || options.rows < 1) throw new Error('--rows must be >= 1');
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs must be >= 1');
  return options;
}

const pad = (n) => String(n).padStart(3, '0');

const GROUP = { __typename: 'LabelGroup', id: 'artists', name: 'Artists', code: 'artists' };
const COLOURS = ['azure', 'red', 'green', 'yellow', 'purple'];

function artists(rows) {
  return Array.from({ length: rows }, (_, index) => {
    const n = index + 1;
    return {
      __typename: 'Artist',
      id: `bench-artist-${pad(n)}`,
      name: `Bench artist ${pad(n)}`,
      state: 'active',
      perex: `<p>Artist number ${n} of the bench list, with a perex long enough to wrap onto a second line of the card.</p>`,
      topped: n % 7 === 0,
      labels: [COLOURS[n % COLOURS.length], COLOURS[(n + 2) % COLOURS.length]].map((color) => ({
        __typename: 'Label',
        id: `label-${color}`,
        name: color,
        color,
        group: GROUP,
      })),
      group: { __typename: 'Group', id: 'group', name: 'Group', sort: 1, code: 'basic' },
      mainImage: picture(n),
      topImages: [],
      contacts: [],
    };
  });
}

/** Answers one GraphQL request: the artists page, empty lists for everything else. */
function answer(body, rows) {
  const operation = body?.operationName ?? '';
  if (operation === 'GetArtists') {
    return {
      data: {
        Artists: {
          __typename: 'ArtistList',
          items: artists(rows),
          paginationPayload: { __typename: 'PaginationPayload', lastPage: 1, totalRows: rows },
        },
      },
    };
  }
  if (operation === 'GetArtistsLabels') {
    return { data: { Labels: { __typename: 'LabelList', items: [] } } };
  }
  if (operation === 'getMenuItems') {
    return {
      data: {
        StaticPages: {
          __typename: 'StaticPageList',
          items: [],
          paginationPayload: { __typename: 'PaginationPayload', lastPage: 1, totalRows: 0 },
        },
      },
    };
  }
  return { data: null, errors: [{ message: `not answered by the bench: ${operation}` }] };
}

/** Runs in the page before the app: marks when the first and the last card appear. */
function watchCards({ first, last }) {
  const check = () => {
    const text = document.body?.textContent ?? '';
    if (window.__firstCard === undefined && text.includes(first)) {
      window.__firstCard = performance.now();
    }
    if (window.__lastCard === undefined && text.includes(last)) {
      window.__lastCard = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

async function measure(browser, url, rows) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await benchContext(context, new URL(url).origin, (body) => answer(body, rows));
    const page = await context.newPage();
    const first = `Bench artist ${pad(1)}`;
    const last = `Bench artist ${pad(rows)}`;
    await page.addInitScript(watchCards, { first, last });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__firstCard !== undefined, null, {
      timeout: TIMEOUT_MS,
    });
    const firstCard = await page.evaluate(() => window.__firstCard);
    // Let the list settle before scrolling, as a visitor would start reading first.
    await page.waitForTimeout(500);
    const cardsShown = await page.getByText(/^Bench artist \d+$/).count();

    await page.mouse.move(195, 420);
    await page.evaluate(() => {
      window.__frames = [];
      let previous = performance.now();
      const tick = (now) => {
        window.__frames.push(now - previous);
        previous = now;
        if (!window.__stopFrames) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const scrollStart = await page.evaluate(() => performance.now());
    const deadline = Date.now() + TIMEOUT_MS;
    while ((await page.evaluate(() => window.__lastCard)) === undefined) {
      if (Date.now() > deadline) throw new Error(`${last} did not appear while scrolling`);
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    }
    const result = await page.evaluate(() => {
      window.__stopFrames = true;
      return { lastCard: window.__lastCard, frames: window.__frames };
    });
    return {
      firstCard,
      scroll: result.lastCard - scrollStart,
      longFrames: result.frames.filter((ms) => ms > 50).length,
      frames: result.frames.length,
      cardsShown,
    };
  } finally {
    await context.close();
  }
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const { chromium } = require('playwright-core');
  const server = await startServer({ dir: path.resolve(options.dir), port: 0 });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  const runs = [];
  try {
    for (let i = 0; i < options.runs; i += 1) {
      runs.push(await measure(browser, `${server.url}/app/artist`, options.rows));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const mid = (key) => Math.round(median(runs.map((run) => run[key])));
  const rows = [
    ['List', `/app/artist with ${options.rows} artists in one page, 390 × 844`],
    ['Time to the first card', `${mid('firstCard')} ms`],
    ['Cards in the page at once', `${mid('cardsShown')}`],
    ['Wheel scroll, first card to the last', `${mid('scroll')} ms`],
    ['Frames over 50 ms while scrolling', `${mid('longFrames')} of ${mid('frames')}`],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\nMedian of ${runs.length} runs:`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
