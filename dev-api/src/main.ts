/*
 * Starts the dev API from the loaded settings, prints where to reach it, and closes it on a stop
 * signal; the exit code tells whether closing worked.
 */
import { startApi } from './server';
import { listensOnLoopback, loadSettings } from './settings';

async function main(): Promise<void> {
  const settings = loadSettings();
  const api = await startApi(settings);
  console.log(`dev-api: GraphQL on ${api.url}/api (CSRF ${api.url}/api/csrf)`);
  console.log(`dev-api: pictures and links use ${api.publicUrl}`);
  console.log(`dev-api: allowed browser origins: ${settings.corsOrigins.join(', ')}`);
  if (settings.outboxEnabled && !listensOnLoopback(settings.host)) {
    console.warn(
      `dev-api: the test outbox stays closed: ${settings.host} is not a loopback address`,
    );
  } else if (settings.outboxEnabled) {
    console.log(`dev-api: test outbox on ${api.url}/api/dev/outbox`);
  }
  const stop = () => {
    api.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, a repeat of the same signal meets Node's default handling and ends the process even
  // if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('dev-api: could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
