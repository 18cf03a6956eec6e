/*
 * Brings up the servers the browser tests talk to and hands the test runner a function that takes
 * them down again. The set-up first checks that the export exists and that the ports are free,
 * then spawns the services, with output going to log files, and polls their ports until they
 * accept a connection. A failure on the way stops whatever was already started and quotes the end
 * of the failing service's log where there is one.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { API_PORT, API_URL, HOST, WEB_PORT, WEB_URL } from './ports';

const ROOT = path.resolve(__dirname, '..');
const LOG_DIR = path.join(ROOT, 'test-results', 'e2e-services');
const START_TIMEOUT_MS = 60_000;

interface Service {
  name: string;
  child: ChildProcess;
  log: string;
}

/**
 * Binds the port and gives it up at once. The answer waits for the close callback, so the probe no
 * longer holds the port when the real service wants it. An error of any kind counts as taken.
 */
function portIsFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

function canConnect(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect({ host: HOST, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * An unreadable log gives an empty text, so the caller's own error is still the one reported.
 */
function tail(file: string, lines = 30): string {
  try {
    return fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
  } catch {
    return '';
  }
}

// Each service runs in its own process group, so stopping it also stops what npm or tsx started.
function start(
  name: string,
  command: string,
  args: string[],
  env: Record<string, string>,
): Service {
  fs.mkdirSync(LOG_DIR, { recursive: true });
  const log = path.join(LOG_DIR, `${name}.log`);
  const out = fs.openSync(log, 'w');
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, ...env },
    stdio: ['ignore', out, out],
    detached: true,
  });
  // The child holds its own copy of the descriptor; closing ours keeps it from leaking in the
  // runner.
  fs.closeSync(out);
  return { name, child, log };
}

async function waitUntilListening(service: Service, port: number): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    // A child killed by a signal has a null exitCode, so both fields are checked. This ends the
    // wait at once instead of after 60 seconds.
    if (service.child.exitCode !== null || service.child.signalCode !== null) {
      throw new Error(`${service.name} stopped before it listened:\n${tail(service.log)}`);
    }
    if (await canConnect(port)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${service.name} did not listen on port ${port} in time:\n${tail(service.log)}`);
}

async function stop(service: Service): Promise<void> {
  const { child } = service;
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  // Listens before the signal is sent, so the exit cannot slip by unnoticed.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const signal = (name: NodeJS.Signals) => {
    try {
      // A negative pid addresses the whole process group, which exists because start() spawns
      // detached.
      process.kill(-child.pid!, name);
    } catch {
      // Already gone.
    }
  };
  signal('SIGTERM');
  const timer = setTimeout(() => signal('SIGKILL'), 5_000);
  await exited;
  clearTimeout(timer);
}

function hasDevApi(): boolean {
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts?: Record<string, string>;
  };
  return typeof pkg.scripts?.['dev-api'] === 'string';
}

/**
 * Serves the existing web export and, when the project has it, starts dev-api on the port that
 * the export was built for. Builds nothing: `npm run export:web` comes first. Tests read the
 * API's address from E2E_API_URL (see fixtures.ts).
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = path.join(ROOT, 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error(`${dist}/index.html is missing: run \`npm run export:web\` first`);
  }
  const withApi = hasDevApi();
  const ports = withApi ? [WEB_PORT, API_PORT] : [WEB_PORT];
  for (const port of ports) {
    if (!(await portIsFree(port))) {
      throw new Error(`Port ${port} on ${HOST} is taken; the browser tests need it free`);
    }
  }

  // Filled as services start, so stopAll also works halfway through a failed set-up.
  const services: Service[] = [];
  const stopAll = async () => {
    await Promise.all(services.map(stop));
  };
  try {
    const web = start('web', process.execPath, ['scripts/serve-dist.js', '--dir', dist], {
      WEB_PORT: String(WEB_PORT),
    });
    services.push(web);
    if (withApi) {
      const api = start('dev-api', 'npm', ['run', '--silent', 'dev-api'], {
        DEV_API_HOST: HOST,
        DEV_API_PORT: String(API_PORT),
        DEV_API_APP_URL: WEB_URL,
        DEV_API_CORS_ORIGINS: WEB_URL,
        DEV_API_OUTBOX: 'true',
      });
      services.push(api);
      await waitUntilListening(api, API_PORT);
      // Set once dev-api listens; the test workers start later and inherit it.
      process.env.E2E_API_URL = API_URL;
    }
    await waitUntilListening(web, WEB_PORT);
  } catch (error) {
    await stopAll();
    throw error;
  }
  return stopAll;
}
