#!/usr/bin/env node
/**
 * Measures what one hostile GraphQL document costs dev-api: a small query that asks for a long
 * list many times over through aliases and nested fragments. Starts dev-api in a process of its
 * own on a free loopback port, sends the document once and then `--parallel` copies at once, and
 * prints for each round the answer's status and size, the time to the last answer, whether the
 * server still answered a plain query during the round, and the server's peak memory (VmHWM).
 * It prints figures and fails only when it cannot measure; it is not a test.
 *
 *   npm run bench:api -- [--aliases 50] [--parallel 40] [--timeout 180000]
 */
const { Buffer } = require('node:buffer');
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const API_KEY = 'local-test-key';

function parseArgs(argv) {
  const options = { aliases: 50, parallel: 40, timeoutMs: 180_000 };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    const value = () => {
      const next = Number(argv[++i]);
      if (!Number.isInteger(next) || next < 1) throw new Error(`${arg} needs a whole number`);
      return next;
    };
    if (arg === '--aliases') options.aliases = value();
    else if (arg === '--parallel') options.parallel = value();
    else if (arg === '--timeout') options.timeoutMs = value();
    else throw new Error(`Unknown argument ${arg}`);
  }
  return options;
}

/** Aliases of the longest list, each over fragments that pull in every nested record. */
function hostileDocument(aliases) {
  const fragments = `
fragment I on Image { id src description imageThumbs { textId src width height } }
fragment L on Label { id name color group { id name code } }
fragment A on Artist { id name perex description labels { ...L } mainImage { ...I } topImages { ...I } }
fragment P on Partner { id name perex description labels { ...L } mainImage { ...I } topImages { ...I } }
fragment E on Event { id name perex description start_at end_at labels { ...L } images { ...I }
  mainImage { ...I } bannerImage { ...I } artist { ...A } exhibitor { ...P }
  location { id name description mapPin { type minX minY entity { id title image { ...I } } image { ...I } } } }`;
  const fields = Array.from(
    { length: aliases },
    (_, i) => `a${i}: Events(pagination: { page: 1, perPage: 100 }) { items { ...E } }`,
  ).join('\n');
  return `query Hostile {\n${fields}\n}\n${fragments}`;
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

function peakMemoryMb(pid) {
  try {
    const status = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    const kb = Number(/VmHWM:\s+(\d+)/.exec(status)?.[1]);
    return Number.isFinite(kb) ? Math.round(kb / 1024) : null;
  } catch {
    return null;
  }
}

async function post(endpoint, query, timeoutMs) {
  const started = Date.now();
  try {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-api-key': API_KEY },
      body: JSON.stringify({ query }),
      signal: AbortSignal.timeout(timeoutMs),
    });
    const text = await response.text();
    let first = '';
    try {
      first = JSON.parse(text).errors?.[0]?.message ?? '';
    } catch {
      first = text.slice(0, 80);
    }
    return { status: response.status, bytes: text.length, ms: Date.now() - started, first };
  } catch (error) {
    return { status: 'failed', bytes: 0, ms: Date.now() - started, first: String(error) };
  }
}

async function waitForServer(endpoint, child) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error('dev-api stopped before it listened');
    const answer = await post(endpoint, '{ __typename }', 2_000);
    if (answer.status === 200) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('dev-api did not answer in time');
}

/** How long a plain query waits while the server is busy with the round. */
async function probeDuring(endpoint, round) {
  let worst = 0;
  let done = false;
  round.finally(() => (done = true));
  while (!done) {
    const answer = await post(endpoint, '{ __typename }', 60_000);
    worst = Math.max(worst, answer.ms);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return worst;
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const port = await freePort();
  const endpoint = `http://127.0.0.1:${port}/api`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-api/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, DEV_API_HOST: '127.0.0.1', DEV_API_PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitForServer(endpoint, child);
    const document = hostileDocument(options.aliases);
    console.log(
      `hostile document: ${Buffer.byteLength(document)} bytes, ${options.aliases} aliases`,
    );
    console.log(`server memory at rest: ${peakMemoryMb(child.pid)} MB (peak so far)`);

    const one = post(endpoint, document, options.timeoutMs);
    const oneProbe = await probeDuring(endpoint, one);
    const single = await one;
    console.log(
      `1 request: status ${single.status}, ${single.bytes} bytes, ${single.ms} ms` +
        `${single.first ? ` ("${single.first}")` : ''}; a plain query waited up to ${oneProbe} ms;` +
        ` server peak ${peakMemoryMb(child.pid)} MB`,
    );

    const started = Date.now();
    const many = Promise.all(
      Array.from({ length: options.parallel }, () => post(endpoint, document, options.timeoutMs)),
    );
    const manyProbe = await probeDuring(endpoint, many);
    const answers = await many;
    const statuses = [...new Set(answers.map((answer) => answer.status))].join(', ');
    console.log(
      `${options.parallel} in parallel: statuses ${statuses}, all answered after ` +
        `${Date.now() - started} ms; a plain query waited up to ${manyProbe} ms;` +
        ` server peak ${peakMemoryMb(child.pid)} MB`,
    );
  } finally {
    child.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
