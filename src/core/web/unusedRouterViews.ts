/**
 * The router's views that the web build never shows, for the modules that import them (see
 * metro.config.js): the developer's sitemap, which the app turns off (`sitemap: false` in
 * app.config.ts), and the link previews, which the router draws on iOS only. Each came with the
 * first screen's code all the same. Should one be drawn after all, it fails at once with its
 * reason rather than show nothing.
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
