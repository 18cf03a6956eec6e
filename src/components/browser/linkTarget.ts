import { isValidHost, parseUrl } from './parseUrl';

/**
 * Where a link may go: web pages to the in-app browser, mail and phone links to the system,
 * everything else (script, data and file links, app intents, unknown schemes, plain text)
 * nowhere, since a link from the backend or a code must never run or open anything else.
 */
export type LinkTarget = 'browser' | 'system' | 'blocked';

const WEB_SCHEMES: readonly string[] = ['https', 'http'];
const SYSTEM_SCHEMES: readonly string[] = ['mailto', 'tel'];

export function linkTarget(url: unknown): LinkTarget {
  const parsed = parseUrl(url);
  if (parsed.scheme === null) return 'blocked';
  if (WEB_SCHEMES.includes(parsed.scheme)) {
    return isValidHost(parsed.host) ? 'browser' : 'blocked';
  }
  if (SYSTEM_SCHEMES.includes(parsed.scheme)) {
    return parsed.path.trim().length > 0 ? 'system' : 'blocked';
  }
  return 'blocked';
}
