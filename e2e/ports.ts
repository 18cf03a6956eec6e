/**
 * Addresses of the browser-test run: 4173 and 4010 unless E2E_WEB_PORT and E2E_API_PORT say
 * otherwise (two runs side by side on one machine). The web export has the API address built in,
 * so `npm run export:web` reads the same E2E_API_PORT (package.json); set both for both commands.
 */
function port(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export const WEB_PORT = port('E2E_WEB_PORT', 4173);
export const API_PORT = port('E2E_API_PORT', 4010);
export const HOST = '127.0.0.1';
export const WEB_URL = `http://${HOST}:${WEB_PORT}`;
export const API_URL = `http://${HOST}:${API_PORT}/api`;
/** The key that the export sends by default and dev-api accepts by default. */
export const API_KEY = 'local-production-key';
