/*
 * Drives one running API over real HTTP and checks what the transport layer does before and around
 * GraphQL: key checks, CORS, malformed input, CSRF tokens and pictures. A single server is started
 * before the first test and closed after the last, so the tests share its state, and one that
 * alters the server has to put it back. Raw requests go through post or fetch where headers and
 * status matter; api.gql serves where just the GraphQL answer does.
 */
import { startTestApi } from './testClient';

let api: Awaited<ReturnType<typeof startTestApi>>;

beforeAll(async () => {
  api = await startTestApi();
});
afterAll(() => api.close());

/**
 * A small valid query, used as the default body, so that a test varying the headers can fail on
 * the headers alone.
 */
const QUERY = JSON.stringify({
  query: '{ StaticPages(pagination: { page: 1, perPage: 1 }) { items { id } } }',
});

/**
 * Adds no API key, so a caller that wants to get past the 401 must pass one. The caller's headers
 * are spread last and can replace the content type.
 */
function post(headers: Record<string, string>, body: string = QUERY) {
  return fetch(api.endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body,
  });
}

describe('API key', () => {
  it.each([
    ['no key', {}, 401],
    ['an unknown key', { 'x-api-key': 'guess' }, 401],
    ['the production key', { 'x-api-key': 'local-production-key' }, 200],
    ['the test key', { 'x-api-key': 'local-test-key' }, 200],
  ])('%s gives %i', async (_name, headers, status) => {
    const response = await post(headers);
    expect(response.status).toBe(status);
    if (status === 401)
      expect((await response.json()).errors[0].extensions.code).toBe('INVALID_API_KEY');
  });

  // The key is checked before the path under /api is matched, so the outbox answers 401 here
  // whether or not it is enabled.
  it('guards the CSRF endpoint and the outbox too', async () => {
    expect((await fetch(`${api.api.url}/api/csrf`)).status).toBe(401);
    expect((await fetch(`${api.api.url}/api/dev/outbox`)).status).toBe(401);
  });
});

describe('CORS', () => {
  const key = { 'x-api-key': 'local-test-key' };

  it.each([
    'http://localhost:8081',
    'http://127.0.0.1:8081',
    'http://localhost:4173',
    'http://127.0.0.1:4173',
  ])('answers %s with credentials', async (origin) => {
    const response = await post({ ...key, origin });
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    expect(response.headers.get('access-control-allow-credentials')).toBe('true');
    expect(response.headers.get('vary')).toMatch(/Origin/);
  });

  // Near misses that a prefix or substring comparison would let through: an allowed origin with a
  // longer host, and the right host and port under another scheme. The text "null" is what
  // browsers send for an opaque origin.
  it.each([
    'http://evil.example',
    'null',
    'http://localhost:8081.evil.example',
    'https://localhost:8081',
  ])('gives no CORS headers to %s', async (origin) => {
    const response = await post({ ...key, origin });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-credentials')).toBeNull();
  });

  it('lets an allowed origin send the app’s headers, and refuses a preflight from another', async () => {
    // Carries no x-api-key value, as in a browser, where a preflight merely names the headers to
    // come. It works because the server answers OPTIONS before it checks the key.
    const preflight = (origin: string) =>
      fetch(api.endpoint, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'x-api-key',
        },
      });
    const allowed = await preflight('http://localhost:8081');
    expect(allowed.status).toBe(204);
    expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/x-api-key/);
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(allowed.headers.get('access-control-allow-headers')).toMatch(/X-CSRF-TOKEN/);
    const refused = await preflight('http://evil.example');
    expect(refused.status).toBe(403);
    expect(refused.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('malformed requests', () => {
  const key = { 'x-api-key': 'local-test-key' };

  // The first body is stopped by the server's own JSON check. The others are valid JSON, so they
  // get through to the GraphQL layer and must be refused there.
  it.each([
    ['bad JSON', '{"query": '],
    ['a body that is not an object', '[1, 2]'],
    ['no query', '{}'],
    ['a query that does not parse', JSON.stringify({ query: '{ Artists(' })],
    ['an unknown field', JSON.stringify({ query: '{ Passwords { hash } }' })],
    [
      'an unknown operation name',
      JSON.stringify({
        query: 'query A { StaticPages(pagination: {page: 1, perPage: 1}) { items { id } } }',
        operationName: 'B',
      }),
    ],
    [
      'a variable of the wrong type',
      JSON.stringify({
        query: 'query($p: PaginationInput!) { Artists(pagination: $p) { items { id } } }',
        variables: { p: { page: 'one', perPage: 1 } },
      }),
    ],
    [
      'an object as a filter value',
      JSON.stringify({
        query:
          'query($f: FilterGroupInput) { Artists(filters: $f, pagination: {page: 1, perPage: 1}) { items { id } } }',
        variables: { f: { filters: [{ field: 'state', operator: 'eq', value: { $gt: 0 } }] } },
      }),
    ],
  ])('%s gets GraphQL errors and no data', async (_name, body) => {
    const response = await post(key, body);
    // GraphQL over HTTP answers request errors with 400, or with 200 for plain JSON clients.
    expect([200, 400]).toContain(response.status);
    const answer = await response.json();
    expect(answer.errors.length).toBeGreaterThan(0);
    // A request error may leave data out altogether or set it to null; both count as no data.
    expect(answer.data ?? null).toBeNull();
  });

  it('refuses an oversized body with 413 and keeps serving', async () => {
    // The "#" starts a GraphQL comment, so the query is valid apart from its size. The padding
    // alone equals the limit, and the text around it takes the body over.
    const huge = JSON.stringify({
      query: `{ __typename } #${'x'.repeat(api.settings.maxBodyBytes)}`,
    });
    // The server may close the connection while the body is still being sent, which makes fetch
    // reject instead of returning the 413. Both outcomes are accepted; the request after it proves
    // that the server survived.
    const response = await post(key, huge).catch(() => null);
    if (response) expect(response.status).toBe(413);
    expect((await post(key)).status).toBe(200);
  });

  it('answers unknown paths and methods with errors', async () => {
    // Paths outside /api get 404 without a key. The next path lies under /api and needs the key,
    // or it would stop at 401.
    expect((await fetch(`${api.api.url}/elsewhere`)).status).toBe(404);
    expect((await fetch(`${api.api.url}/api/nothing`, { headers: key })).status).toBe(404);
    expect((await fetch(api.endpoint, { method: 'PUT', headers: key, body: QUERY })).status).toBe(
      405,
    );
  });

  it('does not run mutations over GET', async () => {
    // GET is an accepted method on /api, so this request passes the server's method check and the
    // 405 has to come from the GraphQL layer.
    const url = `${api.endpoint}?query=${encodeURIComponent('mutation { DeleteAccount { statusCode } }')}`;
    const response = await fetch(url, { headers: key });
    expect(response.status).toBe(405);
  });

  it('hides unexpected failures behind "Internal server error" without a code', async () => {
    const world = api.api.world;
    // The world is shared with the later tests, so the method is replaced just for this call and
    // put back in the finally block even when an expectation fails. Binding keeps its "this"
    // intact.
    const original = world.staticPage.bind(world);
    world.staticPage = () => {
      throw new Error('database password is hunter2');
    };
    try {
      const answer = await api.gql(
        '{ StaticPages(pagination: { page: 1, perPage: 1 }) { items { id } } }',
      );
      expect(answer.errors?.[0].message).toBe('Internal server error');
      expect(answer.errors?.[0].extensions?.code).toBeUndefined();
      expect(JSON.stringify(answer)).not.toMatch(/hunter2/);
    } finally {
      world.staticPage = original;
    }
  });
});

describe('CSRF endpoint', () => {
  it('answers a fresh pair as JSON', async () => {
    const get = () =>
      fetch(`${api.api.url}/api/csrf`, { headers: { 'x-api-key': 'local-test-key' } });
    const first = await (await get()).json();
    const second = await (await get()).json();
    expect(first).toEqual({
      csrfName: 'csrf_token',
      csrfHeader: 'X-CSRF-TOKEN',
      csrfHash: expect.any(String),
    });
    // Two calls in a row must not share a token, so a cached or constant answer fails here.
    expect(first.csrfHash).not.toBe(second.csrfHash);
  });
});

describe('pictures', () => {
  it('serves every rendition that an image record names, at the size it names', async () => {
    const answer = await api.gql(
      '{ Artists(pagination: { page: 1, perPage: 1 }) { items { mainImage { src imageThumbs { textId src width height } } } } }',
    );
    const image = (
      answer.data?.Artists as {
        items: {
          mainImage: {
            src: string;
            imageThumbs: { textId: string; src: string; width: number; height: number }[];
          };
        }[];
      }
    ).items[0].mainImage;
    expect(image.imageThumbs.map((thumb) => thumb.width)).toEqual([400, 800]);
    for (const thumb of image.imageThumbs) {
      // Sent without an API key, as image components do.
      const response = await fetch(thumb.src);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      const png = Buffer.from(await response.arrayBuffer());
      // Byte 0 of a PNG signature is not a letter; the letters "PNG" take bytes 1 to 3.
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      // The PNG header chunk comes first: 8 bytes of signature, 4 of chunk length and 4 of chunk
      // type put the width at byte 16 and the height at byte 20, both big-endian.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([thumb.width, thumb.height]);
    }
    expect((await fetch(image.src)).status).toBe(200);
  });

  // The first path is well formed but names no image. The second fails the path pattern because
  // "%" and "." are not allowed in an id, and the third because 999 is not an offered size.
  it.each(['/media/unknown-id/400.png', '/media/..%2F..%2Fetc/400.png', '/media/x/999.png'])(
    'answers %s with 404',
    async (path) => {
      expect((await fetch(`${api.api.url}${path}`)).status).toBe(404);
    },
  );
});
