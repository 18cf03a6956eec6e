/**
 * Fixed addresses of the browser-test run. The web export has the API address built in, so
 * `npm run export:web` uses the same API port (package.json); change both together.
 */
export const WEB_PORT = 4173;
export const API_PORT = 4010;
export const HOST = '127.0.0.1';
export const WEB_URL = `http://${HOST}:${WEB_PORT}`;
export const API_URL = `http://${HOST}:${API_PORT}/api`;
/** The key that the export sends by default and dev-api accepts by default. */
export const API_KEY = 'local-production-key';
