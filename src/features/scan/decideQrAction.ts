import { hasControlCharacters, isValidHost, parseUrl } from '@/components/browser/parseUrl';

/**
 * What a scanned code leads to: a screen of the app, the system (phone, mail, messages, maps),
 * the in-app browser, or nothing. `refused` is a code that names a link this app does not hand
 * on (another scheme, or an app link holding control characters); it is logged, then dropped.
 */
export type QrAction =
  | { type: 'route'; route: string }
  | { type: 'system'; url: string }
  | { type: 'browser'; url: string }
  | { type: 'refused'; scheme: string }
  | { type: 'ignore' };

export interface QrSettings {
  /** The app's own link scheme(s); none when the app configuration has none. */
  appScheme: string | readonly string[] | null | undefined;
  /** Host names whose web links open inside the app. */
  appHosts: readonly string[];
}

const WEB_SCHEMES: readonly string[] = ['http', 'https'];
/**
 * The only schemes that a code hands to the system. Any other (scripts, files, app intents,
 * other apps' links, join codes that carry secrets) is not opened: a sticker in a public hall is
 * outside input.
 */
export const SYSTEM_SCHEMES: readonly string[] = ['mailto', 'tel', 'sms', 'geo'];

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

  // A route of the app never holds control characters, however the code spells them.
  const routeText = code.split(/[?#]/)[0];

  if (schemesOf(appScheme).includes(scheme)) {
    if (hasControlCharacters(routeText)) return { type: 'refused', scheme };
    return { type: 'route', route: toAppRoute([host, path]) };
  }

  if (!WEB_SCHEMES.includes(scheme)) {
    if (SYSTEM_SCHEMES.includes(scheme)) return { type: 'system', url: code };
    return { type: 'refused', scheme };
  }

  if (!isValidHost(host)) return IGNORE;
  const ownHosts = appHosts.map((name) => name.trim().toLowerCase());
  if (ownHosts.includes(host)) {
    if (hasControlCharacters(routeText)) return { type: 'refused', scheme };
    return { type: 'route', route: toAppRoute([path]) };
  }
  return { type: 'browser', url: code };
}
