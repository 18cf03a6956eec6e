/**
 * What the browser benches share: a returning guest in the page's storage, the API answered by
 * the browser itself (CORS, the CSRF token, the bench's own answers), bench pictures, medians.
 */
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const PICTURE = fs.readFileSync(path.join(ROOT, 'assets/images/favicon.png'));

/** A picture record whose thumbnails the bench serves. */
function picture(id) {
  return {
    __typename: 'Image',
    id: `picture-${id}`,
    src: `/bench-picture/${id}-800.png`,
    description: null,
    imageThumbs: [400, 800].map((size) => ({
      __typename: 'ImageThumb',
      textId: `${size}`,
      src: `/bench-picture/${id}-${size}.png`,
      width: size,
      height: size,
    })),
  };
}

/**
 * Opens the app in `context` as a returning guest in English and light, with `settings` on top,
 * and answers every API request with `answer(body)`; pictures come from the bench.
 */
async function benchContext(context, origin, answer, settings = {}) {
  await context.addInitScript(
    (stored) => {
      localStorage.setItem('app-env-store', stored);
    },
    JSON.stringify({
      state: { isFirstRun: false, isGuest: true, locale: 'en', theme: 'light', ...settings },
      version: 1,
    }),
  );
  await context.route(/\/api(\/csrf)?$/, async (route) => {
    const request = route.request();
    const headers = {
      'access-control-allow-origin': origin,
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': '*',
      'content-type': 'application/json',
    };
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers });
    if (request.url().endsWith('/csrf')) {
      return route.fulfill({ headers, body: JSON.stringify({ token: 'bench' }) });
    }
    return route.fulfill({ headers, body: JSON.stringify(answer(request.postDataJSON())) });
  });
  await context.route('**/bench-picture/**', (route) =>
    route.fulfill({ contentType: 'image/png', body: PICTURE }),
  );
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

module.exports = { benchContext, median, picture };
