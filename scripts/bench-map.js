#!/usr/bin/env node
/**
 * Measures what the map's floor drawings cost in the web build, on the interior (500 × 7,134
 * points, its strip, columns, doors and walls) at /app/map?mapType=interior, over several cold
 * loads in headless Chromium. The browser answers the API itself with a list of places along the
 * strip (no dev-api needed), so the figures are the map's own:
 *   - time from navigation to the interior drawn on screen, and from the map's chunk arriving
 *     to that (the mount);
 *   - a zoom with Ctrl and the wheel (as a desktop browser zooms the map): the time from its end
 *     (the wheel's pause, when the map takes the new zoom) to the next painted frame with the pins
 *     at their new size, the frames over 50 ms from the first wheel step to that frame, and
 *     whether the artwork was rendered again for it (it should not be: only the pins change);
 *   - the bytes of the map's chunk, raw and gzipped, and which JS files hold the drawings (only
 *     the map's chunk should).
 * Needs a web export (npm run export:web); prints figures and is not a test.
 *
 *   npm run bench:map -- [--dir dist] [--runs 5] [--places 60]
 */
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { benchContext, median, picture } = require('./bench-page');
const { CHROMIUM_ARGS, requireChromium } = require('./find-chromium');
const { startServer } = require('./serve-dist');

const TIMEOUT_MS = 60_000;
const VIEWPORT = { width: 390, height: 844 };
/** The map's wheel handler takes a pause this long as the end of a wheel gesture. */
const WHEEL_IDLE_MS = 150;

/** A piece of each floor's drawing data, to find the files that carry it. */
const DRAWING_MARKS = {
  exterior: '244.86 63.61 329.09 63.61',
  interior: 'M267.9 6.65H372.35V1486.6',
  roof: 'M1369.18 875.35',
};

function parseArgs(argv) {
  const options = { dir: 'dist', runs: 5, places: 60 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const next = argv[++i];
    if (next === undefined) throw new Error(`${arg} needs a value`);
    if (arg === '--dir') options.dir = next;
    else if (arg === '--runs') options.runs = Number(next);
    else if (arg === '--places') options.places = Number(next);
    else throw new Error(`Unknown argument ${arg}`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs must be >= 1');
  if (!Number.isInteger(options.places) || options.places < 0 || options.places > 100) {
    throw new Error('--places must be 0 to 100 (the map asks for one page of 100)');
  }
  return options;
}

const ICONS = ['wcIco', 'qrIco', 'entranceIco', 'exitIco', 'liftIco'];
const POSITIONS = ['top', 'right', 'bottom', 'left', 'center'];

/** Places spread down the interior's strip: rooms, exhibits with pictures, and icons. */
function places(count) {
  return Array.from({ length: count }, (_, index) => {
    const kind = index % 3;
    const type = kind === 0 ? 'room' : kind === 1 ? 'exhibit' : ICONS[index % ICONS.length];
    const box = type === 'room' ? [160, 96] : type === 'exhibit' ? [120, 80] : [32, 32];
    return {
      __typename: 'Location',
      id: `bench-place-${index + 1}`,
      name: `Bench place ${index + 1}`,
      description: `Place number ${index + 1} of the bench.`,
      code: null,
      sectionCode: 'interior',
      sectionName: null,
      seatingCapacity: null,
      standingCapacity: null,
      mapPin: {
        __typename: 'MapPin',
        type,
        position: kind === 2 ? 'center' : POSITIONS[index % POSITIONS.length],
        minX: 320,
        minY: Math.round(300 + ((11557 - 600) * index) / Math.max(1, count)),
        width: box[0],
        height: box[1],
        scale: 1,
        entity: null,
        image: kind === 2 ? null : picture(index + 1),
      },
    };
  });
}

/** Answers one GraphQL request: the places, an empty menu, errors for everything else. */
function answer(body, count) {
  const operation = body?.operationName ?? '';
  const page = (typename, items) => ({
    __typename: typename,
    items,
    paginationPayload: { __typename: 'PaginationPayload', lastPage: 1, totalRows: items.length },
  });
  if (operation === 'GetLocations')
    return { data: { Locations: page('LocationList', places(count)) } };
  if (operation === 'getMenuItems') return { data: { StaticPages: page('StaticPageList', []) } };
  return { data: null, errors: [{ message: `not answered by the bench: ${operation}` }] };
}

/**
 * Runs in the page before the app. Marks when the interior is first drawn and painted, when the
 * waypoint pins take a new size and when that is painted, and the wheel's pause timers as they
 * fire; counts the frames; and, through React's developer-tools hook, notes for every commit how
 * many components rendered and whether the interior's artwork was one of them.
 */
function instrument({ idleMs }) {
  const afterPaint = (done) => requestAnimationFrame(() => setTimeout(done, 0));
  window.__bench = { commits: [], idleFired: [], frames: [] };
  const bench = window.__bench;

  const plainSetTimeout = window.setTimeout.bind(window);
  window.setTimeout = (callback, delay, ...rest) => {
    if (delay !== idleMs || typeof callback !== 'function') {
      return plainSetTimeout(callback, delay, ...rest);
    }
    return plainSetTimeout(() => {
      bench.idleFired.push(performance.now());
      callback(...rest);
    }, delay);
  };

  const INTERIOR = 'svg[viewBox="0 0 486 11557"]';
  const check = () => {
    const svg = document.querySelector(INTERIOR);
    if (bench.drawn === undefined && svg && svg.querySelectorAll('path').length >= 222) {
      bench.drawn = performance.now();
      afterPaint(() => (bench.painted = performance.now()));
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
  // A waypoint pin's outer box is 186 / zoom wide: its width changing is the pins resizing.
  new MutationObserver((records) => {
    if (bench.zoomStart === undefined || bench.resized !== undefined) return;
    if (records.some((r) => r.target.getAttribute?.('rx') === '23')) {
      bench.resized = performance.now();
      afterPaint(() => (bench.resizedPainted = performance.now()));
    }
  }).observe(document, { attributes: true, attributeFilter: ['width'], subtree: true });

  let previous = performance.now();
  const tick = (now) => {
    bench.frames.push([now, now - previous]);
    previous = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);

  // The artwork is the memoised component whose only prop is the colour set.
  const isArtwork = (fiber) => {
    const props = fiber.memoizedProps;
    return (
      props !== null &&
      typeof props === 'object' &&
      Object.keys(props).join() === 'colors' &&
      typeof props.colors?.walls === 'string'
    );
  };
  const PERFORMED_WORK = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    onScheduleFiberRoot() {},
    onCommitFiberRootPost() {},
    onPostCommitFiberRoot() {},
    onCommitFiberUnmount() {},
    checkDCE() {},
    // As React's developer tools read a commit: a subtree whose children are the same fibers as
    // before was not visited; a visited component that ran has the "performed work" flag.
    onCommitFiberRoot(_id, root) {
      let rendered = 0;
      let artwork = 0;
      const stack = [root.current];
      while (stack.length) {
        const fiber = stack.pop();
        const previous = fiber.alternate;
        if (previous && (fiber.flags & PERFORMED_WORK) !== 0) {
          rendered += 1;
          if (isArtwork(fiber)) artwork += 1;
        }
        if (previous && fiber.child === previous.child) continue;
        for (let child = fiber.child; child; child = child.sibling) stack.push(child);
      }
      bench.commits.push({ at: performance.now(), rendered, artwork });
    },
  };
}

async function measure(browser, url, count) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await benchContext(context, new URL(url).origin, (body) => answer(body, count), {
      useAnimations: false,
    });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(instrument, { idleMs: WHEEL_IDLE_MS });
    await page.goto(url, { waitUntil: 'commit' });
    await page
      .waitForFunction(() => window.__bench.painted !== undefined, null, { timeout: TIMEOUT_MS })
      .catch(() => {
        throw new Error(`The interior was not drawn. ${errors.join(' | ')}`);
      });
    const mount = await page.evaluate(() => {
      const chunk = performance
        .getEntriesByType('resource')
        .find((entry) => /\/MapHost-[^/]*\.js$/.test(entry.name));
      return { painted: window.__bench.painted, chunkEnd: chunk?.responseEnd };
    });
    // Let the map's own move to the strip's far end (after 400 ms) and the pictures settle.
    await page.waitForTimeout(1500);

    const map = page.getByTestId('map-root');
    const box = await map.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => (window.__bench.zoomStart = performance.now()));
    await page.keyboard.down('Control');
    for (let step = 0; step < 5; step += 1) {
      await page.mouse.wheel(0, -60);
      await page.waitForTimeout(40);
    }
    await page.keyboard.up('Control');
    await page
      .waitForFunction(() => window.__bench.resizedPainted !== undefined, null, {
        timeout: TIMEOUT_MS,
      })
      .catch(() => {
        throw new Error(`The pins did not resize after the zoom. ${errors.join(' | ')}`);
      });
    await page.waitForTimeout(300);
    const zoom = await page.evaluate(() => {
      const bench = window.__bench;
      const end = bench.idleFired.filter((at) => at <= bench.resized).pop();
      const during = bench.frames.filter(
        ([at]) => at > bench.zoomStart && at <= bench.resizedPainted,
      );
      const commits = bench.commits.filter((commit) => commit.at >= end);
      const waypoint = document.querySelector('[data-testid="waypoint-pin"] rect[rx="23"]');
      return {
        end: bench.resizedPainted - end,
        longFrames: during.filter(([, ms]) => ms > 50).length,
        frames: during.length,
        longest: Math.max(0, ...during.map(([, ms]) => ms)),
        rendered: commits.reduce((sum, commit) => sum + commit.rendered, 0),
        artwork: commits.reduce((sum, commit) => sum + commit.artwork, 0),
        commits: bench.commits.length,
        waypointWidth: Number(waypoint?.getAttribute('width')),
      };
    });
    return {
      load: mount.painted,
      mount: mount.chunkEnd === undefined ? NaN : mount.painted - mount.chunkEnd,
      ...zoom,
    };
  } finally {
    await context.close();
  }
}

const bytes = (n) => `${Math.round(n).toLocaleString('en-US')} B (${(n / 1024).toFixed(1)} KiB)`;

/** The map's chunk, and the JS files that hold each floor's drawing data. */
function chunks(dir) {
  const js = path.join(dir, '_expo/static/js/web');
  const files = fs.readdirSync(js).filter((name) => name.endsWith('.js'));
  const map = files.find((name) => /^MapHost-/.test(name));
  if (!map) throw new Error(`No MapHost chunk in ${js}: is it a web export of this app?`);
  const content = fs.readFileSync(path.join(js, map));
  const holders = Object.fromEntries(
    Object.entries(DRAWING_MARKS).map(([floor, mark]) => [
      floor,
      files.filter((name) => fs.readFileSync(path.join(js, name), 'utf8').includes(mark)),
    ]),
  );
  return { map, raw: content.length, gzip: zlib.gzipSync(content).length, holders };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const dir = path.resolve(options.dir);
  const chunk = chunks(dir);
  const { chromium } = require('playwright-core');
  const server = await startServer({ dir, port: 0 });
  const browser = await chromium.launch({ executablePath: requireChromium(), args: CHROMIUM_ARGS });
  const runs = [];
  try {
    for (let i = 0; i < options.runs; i += 1) {
      runs.push(await measure(browser, `${server.url}/app/map?mapType=interior`, options.places));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const mid = (key) => Math.round(median(runs.map((run) => run[key])));
  const each = (key) => `[${runs.map((run) => Math.round(run[key])).join(', ')}]`;
  const alone = Object.entries(chunk.holders).every(
    ([, holders]) => holders.length === 1 && holders[0] === chunk.map,
  );
  const rows = [
    [
      'Map',
      `/app/map?mapType=interior with ${options.places} places, ${VIEWPORT.width} × ${VIEWPORT.height}`,
    ],
    ['Navigation to the interior drawn', `${mid('load')} ms  ${each('load')}`],
    ['Map chunk arrived to the interior drawn', `${mid('mount')} ms  ${each('mount')}`],
    ['Zoom end to the pins resized on screen', `${mid('end')} ms  ${each('end')}`],
    [
      'Frames over 50 ms, first wheel step to that',
      `${mid('longFrames')} of ${mid('frames')} (longest ${mid('longest')} ms)`,
    ],
    ['Components rendered for the zoom end', `${mid('rendered')}`],
    [
      'Artwork rendered again for the zoom end',
      `${runs.some((run) => run.artwork > 0) ? 'yes' : 'no'}`,
    ],
    [
      'Waypoint box width after the zoom',
      `${runs.map((run) => run.waypointWidth.toFixed(1)).join(', ')}`,
    ],
    ['Map chunk', `${chunk.map}: ${bytes(chunk.raw)} raw, ${bytes(chunk.gzip)} gzipped`],
    [
      'Drawings only in the map chunk',
      alone
        ? 'yes'
        : `no: ${Object.entries(chunk.holders)
            .map(([floor, holders]) => `${floor} in ${holders.join(' ') || 'no file'}`)
            .join('; ')}`,
    ],
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  console.log(`\nMedian of ${runs.length} cold loads:`);
  for (const [label, value] of rows) console.log(`  ${label.padEnd(width)}  ${value}`);
}

main().catch((error) => {
  console.error(`bench:map: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
