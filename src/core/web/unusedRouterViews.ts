/**
 * The router's views that the web build never shows, for the modules that import them (see
 * metro.config.js): the developer's sitemap, which the app turns off (`sitemap: false` in
 * app.config.ts), the link previews and zoom transitions, which the router runs on iOS only, the
 * stack toolbar and native tabs, which the app does not use, and the router's own not-found
 * screen. Each came with the first screen's code all the same. Should one be drawn after all, it
 * fails at once with its reason rather than show nothing.
 */
const fail = (what: string): never => {
  throw new Error(`${what} is not part of the web build`);
};

export function Sitemap(): never {
  return fail('The sitemap (turned off in app.config.ts)');
}

export function getNavOptions(): never {
  return fail('The sitemap (turned off in app.config.ts)');
}

export function LinkWithPreview(): never {
  return fail('A link preview (iOS only)');
}

export function HrefPreview(): never {
  return fail('A link preview (iOS only)');
}

/** The stack's toolbar (`Stack.Toolbar`), which no screen of the app has. */
export function StackToolbar(): never {
  return fail('The stack toolbar');
}

export function appendStackToolbarPropsToOptions(): never {
  return fail('The stack toolbar');
}

/** The native tabs' trigger: the app has no native tabs, so no layout child is one. */
export function isNativeTabTrigger(): boolean {
  return false;
}

export function convertTabPropsToOptions(): never {
  return fail('A native tab');
}

/** The links' zoom transitions, which the router runs on iOS only. */
export function LinkAppleZoom(): never {
  return fail('A link zoom transition (iOS only)');
}

export function LinkAppleZoomTarget(): never {
  return fail('A link zoom transition (iOS only)');
}

/** The router's own not-found screen: app/+not-found.tsx answers every unknown address. */
export function Unmatched(): never {
  return fail('The router’s own not-found screen (the app has its own)');
}

export const RootUnmatched = Unmatched;
