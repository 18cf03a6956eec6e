/**
 * A small URL reader for links, contacts and scanned codes. It never throws: text without a
 * scheme (plain text, bare host names, relative paths) comes back with `scheme` null. The
 * platform's URL class is not used because it is incomplete on phones.
 */

export interface ParsedUrl {
  /** Lower case, without the colon; null when the text has no scheme. */
  scheme: string | null;
  /** Lower-case host name without user info or port; empty when there is no authority. */
  host: string;
  /** As written, with its leading "/" when it has one. */
  path: string;
  /** Query parameters in order, decoded; a name may occur more than once. */
  query: readonly (readonly [string, string])[];
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
// Browsers read a backslash like a slash in web addresses; so do we, so that a host check here
// sees the same host as the browser would.
const AUTHORITY_END = /[/\\?#]/;
// Characters that never appear in a host name that a browser would open: what the platform's URL
// parser refuses in a host (control characters, blanks and the delimiters of an address), and
// markup characters besides. Brackets belong only around an IPv6 address.
const BAD_HOST_CHAR = /[\u0000-\u0020\u007F\s<>"'`{}|\\^/?#@%[\]:]/u;
const IPV6_HOST = /^\[[0-9a-f:.]+\]$/i;
const CONTROL_CHAR = /[\u0000-\u001F\u007F]/;

/** Whether the text holds control characters (line breaks and tabs included). */
export function hasControlCharacters(text: string): boolean {
  return CONTROL_CHAR.test(text);
}

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

function parseQuery(text: string): [string, string][] {
  if (!text) return [];
  return text
    .split('&')
    .filter((part) => part.length > 0)
    .map((part) => {
      const equals = part.indexOf('=');
      return equals < 0
        ? [decode(part), '']
        : [decode(part.slice(0, equals)), decode(part.slice(equals + 1))];
    });
}

/** The host of an authority; a host with control characters is no host. */
function hostOf(authority: string): string {
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  if (hasControlCharacters(withoutUser)) return '';
  if (withoutUser.startsWith('[')) {
    const close = withoutUser.indexOf(']');
    return (close < 0 ? withoutUser : withoutUser.slice(0, close + 1)).toLowerCase();
  }
  const colon = withoutUser.indexOf(':');
  return (colon < 0 ? withoutUser : withoutUser.slice(0, colon)).toLowerCase();
}

export function parseUrl(text: unknown): ParsedUrl {
  const input = typeof text === 'string' ? text.trim() : '';
  const match = SCHEME.exec(input);
  const scheme = match ? match[1].toLowerCase() : null;
  let rest = match ? input.slice(match[0].length) : input;

  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) rest = rest.slice(0, hashAt);
  const queryAt = rest.indexOf('?');
  const queryText = queryAt >= 0 ? rest.slice(queryAt + 1) : '';
  let beforeQuery = queryAt >= 0 ? rest.slice(0, queryAt) : rest;

  let host = '';
  const slashes = /^[/\\]{2}/.exec(beforeQuery);
  if (slashes) {
    const afterSlashes = beforeQuery.slice(2);
    const end = afterSlashes.search(AUTHORITY_END);
    const authority = end < 0 ? afterSlashes : afterSlashes.slice(0, end);
    host = hostOf(authority);
    beforeQuery = end < 0 ? '' : afterSlashes.slice(end);
  }

  return { scheme, host, path: beforeQuery, query: parseQuery(queryText) };
}

/** The first value of a query parameter, or undefined when the address has none. */
export function getQueryParam(url: ParsedUrl, name: string): string | undefined {
  return url.query.find(([key]) => key === name)?.[1];
}

/** A host name that a browser could open: not empty, nothing that its URL parser refuses. */
export function isValidHost(host: string): boolean {
  if (IPV6_HOST.test(host)) return true;
  return host.length > 0 && !BAD_HOST_CHAR.test(host);
}
