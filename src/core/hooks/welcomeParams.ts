export interface WelcomeParams {
  /** Where the welcome page is, with the path it returns to as its `source`. */
  welcomeRoute: string;
  /** The path that the welcome page returns to. */
  pathname: string;
}

const WELCOME_PATH = '/welcome';
const HOME_PATH = '/app';

/**
 * An in-app path: one leading "/", no "//" or "\" anywhere (browsers read "/\host" as "//host"),
 * and no control characters, which browsers drop from addresses ("/\t/host" would become "//host").
 */
export function isInAppPath(value: string): boolean {
  return (
    value.startsWith('/') &&
    !value.includes('//') &&
    !value.includes('\\') &&
    !/[\u0000-\u001f\u007f]/.test(value)
  );
}

/**
 * Where the welcome page lies and where it returns to, from the current path and the `source`
 * search parameter. A source that is repeated, or not an in-app path, counts as "/app" so the
 * welcome page can never send a visitor off the app.
 */
export function welcomeParamsFor(
  pathname: string,
  source: string | string[] | undefined,
): WelcomeParams {
  if (source === undefined || source === '') {
    if (pathname === WELCOME_PATH) return { welcomeRoute: HOME_PATH, pathname: HOME_PATH };
    return { welcomeRoute: `${WELCOME_PATH}?source=${pathname}`, pathname };
  }
  const target = typeof source === 'string' && isInAppPath(source) ? source : HOME_PATH;
  return { welcomeRoute: `${WELCOME_PATH}?source=${target}`, pathname: target };
}
