#!/usr/bin/env node
/**
 * Runs Lighthouse (mobile, its default simulated slow 4G and CPU) against the web export served
 * compressed, with dev-api answering on the address the export was built for. Pages under /app
 * are opened as a returning guest in English, so the screen itself is measured rather than the
 * redirect to /welcome; other pages as a first visit. Prints the four category scores, LCP and
 * TBT per page (the median run by performance score when --runs > 1). Needs a web export
 * (npm run export:web); prints figures and fails only when it cannot measure; it is not a test.
 *
 *   E2E_API_PORT=4010 npm run bench:lighthouse -- [--dir dist] [--path /app --path /welcome ...]
 *     [--runs 1] [--api-port 4010] [--json lighthouse-reports] [--audits] [--breakdown]
 *
 * --json writes each page's full report there; --audits lists the failed accessibility and
 * best-practice audits with the elements they name; --breakdown tells what the load consisted of:
 * the largest paint's element and the requests that ended before it (in the unthrottled load
 * that Lighthouse simulates from), the long tasks, and the scripts by main-thread time.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const { CHROMIUM_ARGS, requireChromium } = require('./find-chromium');
const { startServer } = require('./serve-dist');

const ROOT = path.dirname(require.resolve('../package.json'));
const HOST = '127.0.0.1';
const DEFAULT_PATHS = ['/app', '/app/artist'];
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
const API_START_TIMEOUT_MS = 60_000;
/** Elements listed per failed audit. */
const MAX_ITEMS = 4;
/** Rows listed per part of the breakdown. */
const MAX_ROWS = 6;

function parseArgs(argv) {
  const options = {
    dir: 'dist',
    paths: [],
    runs: 1,
    json: null,
    audits: false,
    breakdown: false,
    apiPort: Number(process.env.E2E_API_PORT || 4010),
  };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = () => {
      const next = argv[++i];
      if (next === undefined) throw new Error(`${arg} needs a value`);
      return next;
    };
    if (arg === '--dir') options.dir = value();
    else if (arg === '--path') options.paths.push(value());
    else if (arg === '--runs') options.runs = Number(value());
    else if (arg === '--json') options.json = value();
    else if (arg === '--audits') options.audits = true;
    else if (arg === '--breakdown') options.breakdown = true;
    else if (arg === '--api-port') options.apiPort = Number(value());
    else throw new Error(`Unknown argument ${arg}`);
  }
  if (options.paths.length === 0) options.paths = DEFAULT_PATHS;
  for (const page of options.paths) {
    if (!page.startsWith('/')) throw new Error(`--path ${page} must start with "/"`);
  }
  if (!Number.isInteger(options.runs) || options.runs < 1) throw new Error('--runs must be >= 1');
  if (!Number.isInteger(options.apiPort) || options.apiPort < 1 || options.apiPort > 65535) {
    throw new Error(`Not a port: ${options.apiPort}`);
  }
  return options;
}

/**
 * The export has the API address built in (npm run export:web reads E2E_API_PORT, default 4010),
 * so dev-api must listen there; a build made for another port would measure failed requests.
 */
function checkApiPort(dir, port) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  const address = `http://${HOST}:${port}/api`;
  const names = fs.existsSync(jsDir) ? fs.readdirSync(jsDir) : [];
  const found = names.some(
    (name) =>
      name.endsWith('.js') && fs.readFileSync(path.join(jsDir, name), 'utf8').includes(address),
  );
  if (!found) {
    throw new Error(
      `The export in ${dir} does not talk to ${address}: build it with the same E2E_API_PORT ` +
        '(npm run export:web) or pass --api-port',
    );
  }
}

function canConnect(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: HOST, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Starts dev-api in its own process group, so stopping it also stops what npm and tsx started. */
async function startApi(port, webOrigin) {
  if (await canConnect(port)) {
    throw new Error(`Port ${port} is taken: the export talks to an API there; stop that first`);
  }
  let output = '';
  const child = spawn('npm', ['run', '--silent', 'dev-api'], {
    cwd: ROOT,
    env: {
      ...process.env,
      DEV_API_HOST: HOST,
      DEV_API_PORT: String(port),
      DEV_API_APP_URL: webOrigin,
      DEV_API_CORS_ORIGINS: webOrigin,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  const collect = (chunk) => (output = (output + chunk).slice(-4000));
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  const stop = () =>
    new Promise((resolve) => {
      if (child.exitCode !== null || child.signalCode !== null) return resolve();
      child.once('exit', () => resolve());
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        resolve();
      }
    });
  const deadline = Date.now() + API_START_TIMEOUT_MS;
  while (!(await canConnect(port))) {
    if (child.exitCode !== null) throw new Error(`dev-api stopped before it listened:\n${output}`);
    if (Date.now() > deadline) {
      await stop();
      throw new Error(`dev-api did not listen on port ${port} in time:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { stop };
}

/** What the app keeps for a visitor who has been here before and chose to look around as a guest. */
const RETURNING_GUEST = JSON.stringify({
  state: { isFirstRun: false, isGuest: true, locale: 'en', theme: 'light' },
  version: 1,
});

/**
 * Sets the page's storage for one run. It opens an address on the app's origin that serves a
 * tiny 404 instead of the app, so nothing of the app is loaded (or cached) before Lighthouse.
 */
async function prepareVisitor(browser, origin, pagePath) {
  const page = await browser.newPage();
  try {
    await page.goto(`${origin}/bench-storage.txt`);
    await page.evaluate(
      (stored) => {
        localStorage.clear();
        if (stored) localStorage.setItem('app-env-store', stored);
      },
      pagePath === '/app' || pagePath.startsWith('/app/') ? RETURNING_GUEST : null,
    );
  } finally {
    await page.close();
  }
}

function summarise(lhr) {
  const score = (id) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  return {
    scores: Object.fromEntries(CATEGORIES.map((id) => [id, score(id)])),
    lcp: lhr.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    finalUrl: lhr.finalDisplayedUrl,
    warnings: lhr.runWarnings ?? [],
    runtimeError: lhr.runtimeError?.message,
  };
}

/** The failed audits of the categories a developer fixes by hand, with what they point at. */
function failedAudits(lhr) {
  const lines = [];
  for (const id of ['accessibility', 'best-practices', 'seo']) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (!audit || audit.score === null || audit.score >= 1 || ref.weight === 0) continue;
      lines.push(`    [${id}] ${audit.id}: ${audit.title}`);
      const items = audit.details?.items ?? [];
      for (const item of items.slice(0, MAX_ITEMS)) {
        const node = item.node ?? item.subItems?.items?.[0]?.relatedNode;
        const label = node?.nodeLabel ?? item.url ?? item.source?.url ?? item.description ?? '';
        const snippet = node?.snippet ? `  ${node.snippet.slice(0, 160)}` : '';
        lines.push(`      - ${String(label).slice(0, 80)}${snippet}`);
      }
      if (items.length > MAX_ITEMS) lines.push(`      ... and ${items.length - MAX_ITEMS} more`);
    }
  }
  return lines;
}

/** A request's address without the origin, shortened for a table row. */
function shortUrl(url, origin) {
  const text = url.startsWith(origin) ? url.slice(origin.length) : url;
  return text.length > 70 ? `${text.slice(0, 40)}...${text.slice(-27)}` : text;
}

/**
 * What the page's load consisted of: the largest paint (its element, when this Chromium's trace
 * lets Lighthouse name it) and the requests that ended before it, which are what Lighthouse's
 * simulated LCP waits for; the long tasks (simulated durations) and the scripts' main-thread time.
 */
function breakdown(lhr, origin) {
  const lines = [];
  const ms = (value) => `${Math.round(value)} ms`;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const metrics = lhr.audits.metrics?.details?.items?.[0] ?? {};
  const lcpAt = metrics.observedLargestContentfulPaint;
  const element = lhr.audits['largest-contentful-paint-element'];
  const node = element?.details?.items?.[0]?.items?.[0]?.node;
  lines.push(
    `    unthrottled load: FCP ${ms(metrics.observedFirstContentfulPaint ?? NaN)}, ` +
      `LCP ${ms(lcpAt ?? NaN)}, element ${node ? `${node.nodeLabel} (${node.snippet})`.slice(0, 120) : `not reported (${element?.errorMessage?.slice(-70) ?? 'no audit'})`}`,
  );
  const requests = lhr.audits['network-requests']?.details?.items ?? [];
  const before = requests.filter((r) => lcpAt !== undefined && r.networkEndTime <= lcpAt);
  const bytes = before.reduce((sum, r) => sum + Math.max(r.transferSize ?? 0, 0), 0);
  lines.push(`    ended before the largest paint: ${before.length} requests, ${kb(bytes)}`);
  for (const r of [...before].sort((a, b) => b.transferSize - a.transferSize).slice(0, MAX_ROWS)) {
    lines.push(
      `      ${kb(r.transferSize).padStart(9)}  ${ms(r.networkRequestTime).padStart(7)}  ${r.priority.padEnd(8)} ${shortUrl(r.url, origin)}`,
    );
  }
  const tasks = lhr.audits['long-tasks']?.details?.items ?? [];
  lines.push(`    long tasks: ${tasks.length}`);
  for (const task of tasks.slice(0, MAX_ROWS)) {
    lines.push(
      `      ${ms(task.duration).padStart(7)} at ${ms(task.startTime).padStart(8)}  ${shortUrl(task.url, origin)}`,
    );
  }
  const scripts = lhr.audits['bootup-time']?.details?.items ?? [];
  lines.push('    main-thread time by script (total / evaluation / parse and compile):');
  for (const script of scripts.slice(0, MAX_ROWS)) {
    lines.push(
      `      ${ms(script.total).padStart(7)} ${ms(script.scripting).padStart(7)} ${ms(script.scriptParseCompile).padStart(6)}  ${shortUrl(script.url, origin)}`,
    );
  }
  const groups = lhr.audits['mainthread-work-breakdown']?.details?.items ?? [];
  lines.push(
    `    main thread: ${groups.map((group) => `${group.groupLabel} ${ms(group.duration)}`).join(', ')}`,
  );
  return lines;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const dir = path.resolve(options.dir);
  checkApiPort(dir, options.apiPort);

  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const { default: puppeteer } = await import('puppeteer-core');

  const server = await startServer({ dir, port: 0, gzip: true });
  const cleanups = [() => server.close()];
  try {
    const api = await startApi(options.apiPort, server.url);
    cleanups.push(api.stop);
    const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
    const chrome = await chromeLauncher.launch({
      chromePath: requireChromium(),
      chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(isRoot ? ['--no-sandbox'] : [])],
      logLevel: 'silent',
    });
    cleanups.push(() => chrome.kill());
    const browser = await puppeteer.connect({ browserURL: `http://${HOST}:${chrome.port}` });
    cleanups.push(() => browser.disconnect());
    if (options.json) fs.mkdirSync(options.json, { recursive: true });

    console.log(`Lighthouse ${require('lighthouse/package.json').version}, mobile, ${server.url}`);
    const results = [];
    for (const pagePath of options.paths) {
      const runs = [];
      for (let i = 0; i < options.runs; i += 1) {
        await prepareVisitor(browser, server.url, pagePath);
        const result = await lighthouse(`${server.url}${pagePath}`, {
          port: chrome.port,
          output: 'json',
          logLevel: 'error',
          onlyCategories: CATEGORIES,
        });
        if (!result) throw new Error(`Lighthouse returned nothing for ${pagePath}`);
        runs.push({ lhr: result.lhr, summary: summarise(result.lhr) });
      }
      runs.sort((a, b) => a.summary.scores.performance - b.summary.scores.performance);
      const picked = runs[Math.floor(runs.length / 2)];
      results.push({ pagePath, ...picked, all: runs.map((run) => run.summary) });
      if (options.json) {
        const name = pagePath.replace(/[^a-z0-9]+/gi, '_').replace(/^_|_$/g, '') || 'root';
        fs.writeFileSync(path.join(options.json, `${name}.json`), JSON.stringify(picked.lhr));
      }
    }

    const width = Math.max(...results.map((result) => result.pagePath.length), 4);
    console.log(
      `\n  ${'Page'.padEnd(width)}  perf  a11y  best   seo     LCP      TBT` +
        (options.runs > 1 ? `   (median of ${options.runs} by performance)` : ''),
    );
    for (const { pagePath, summary, all } of results) {
      const { scores } = summary;
      const cells = CATEGORIES.map((id) => String(scores[id]).padStart(4)).join('  ');
      const lcp = `${(summary.lcp / 1000).toFixed(2)} s`.padStart(7);
      const tbt = `${Math.round(summary.tbt)} ms`.padStart(8);
      const spread =
        all.length > 1 ? `   perf ${all.map((run) => run.scores.performance).join(', ')}` : '';
      console.log(`  ${pagePath.padEnd(width)}  ${cells}  ${lcp} ${tbt}${spread}`);
      if (summary.finalUrl && new URL(summary.finalUrl).pathname !== pagePath) {
        console.log(`    ended on ${summary.finalUrl}`);
      }
      if (summary.runtimeError) console.log(`    error: ${summary.runtimeError}`);
      for (const warning of summary.warnings) console.log(`    warning: ${warning}`);
    }
    if (options.breakdown) {
      for (const { pagePath, lhr } of results) {
        console.log(`\n  Breakdown of ${pagePath}`);
        for (const line of breakdown(lhr, server.url)) console.log(line);
      }
    }
    if (options.audits) {
      for (const { pagePath, lhr } of results) {
        const lines = failedAudits(lhr);
        console.log(`\n  Failed audits on ${pagePath}${lines.length ? '' : ': none'}`);
        for (const line of lines) console.log(line);
      }
    }
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
}

main().catch((error) => {
  console.error(`bench:lighthouse: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
