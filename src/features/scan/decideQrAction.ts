import { isValidHost, parseUrl } from '@/components/browser/parseUrl';

/**
 * What a scanned code leads to: a screen of the app, the system (phone, mail, maps and other
 * apps), the in-app browser, or nothing.
 */
export type QrAction =
  | { type: 'route'; route: string }
  | { type: 'system'; url: string }
  | { type: 'browser'; url: string }
  | { type: 'ignore' };

export interface QrSettings {
  /** The app's own link scheme(s); none when the app configuration has none. */
  appScheme: string | readonly string[] | null | undefined;
  /** Host names whose web links open inside the app. */
  appHosts: readonly string[];
}

const WEB_SCHEMES: readonly string[] = ['http', 'https'];
// Links that would run code or reach local files and other apps' internals; a code in the
// pavilion has no business with them.
const BLOCKED_SCHEMES: readonly string[] = ['javascript', 'data', 'file', 'intent'];

const IGNORE: QrAction = Object.freeze({ type: 'ignore' });

function schemesOf(appScheme: QrSettings['appScheme']): string[] {
  const list = typeof appScheme === 'string' ? [appScheme] : (appScheme ?? []);
  return list.map((scheme) => scheme.trim().toLowerCase()).filter(Boolean);
}

/**
 * An in-app path from the given parts: empty parts, "." and ".." are dropped and slashes of any
 * kind are collapsed, so the result always starts with exactly one "/" and can never be read as
 * another host ("//evil.com") by the router or the browser.
 */
export function toAppRoute(parts: readonly string[]): string {
  const segments = parts
    .flatMap((part) => part.split(/[/\\]+/))
    .filter((segment) => segment !== '' && segment !== '.' && segment !== '..');
  return `/${segments.join('/')}`;
}

export function decideQrAction(text: unknown, { appScheme, appHosts }: QrSettings): QrAction {
  const code = typeof text === 'string' ? text.trim() : '';
  if (!code) return IGNORE;

  const { scheme, host, path } = parseUrl(code);
  // Plain words have nothing to open; handing them to the system would at best do nothing
  // (and in a browser would open them as an address of this site).
  if (scheme === null) return IGNORE;

  if (schemesOf(appScheme).includes(scheme)) {
    return { type: 'route', route: toAppRoute([host, path]) };
  }

  if (!WEB_SCHEMES.includes(scheme)) {
    // Look-alikes such as "httpx:" are neither web links nor meant for the system.
    if (scheme.startsWith('http') || BLOCKED_SCHEMES.includes(scheme)) return IGNORE;
    return { type: 'system', url: code };
  }

  if (!isValidHost(host)) return IGNORE;
  const ownHosts = appHosts.map((name) => name.trim().toLowerCase());
  if (ownHosts.includes(host)) {
    return { type: 'route', route: toAppRoute([path]) };
  }
  return { type: 'browser', url: code };
}
