/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { acceptsGzip, pickEncoding, startServer } from './serve-dist';

/**
 * `type` is undefined when the response has no content-type header, so a case that lists a type
 * fails if the server sends none.
 */
interface Answer {
  status: number;
  type: string | undefined;
  body: string;
}

// Sends the path exactly as written: fetch would normalise "..", which is what we want to probe.
function get(url: string, requestPath: string, method = 'GET'): Promise<Answer> {
  // Host and port are all that is taken from the parsed URL; `requestPath` goes to the request on
  // its own, because the URL parser would resolve "%2e%2e" as well as "..".
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: requestPath, method }, (res) => {
      let body = '';
      // With an encoding set, the stream holds back a character whose bytes are split over two
      // chunks, so joining the strings is correct.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body }),
      );
    });
    // A failed connection has to reject here, or the promise would stay pending until the test
    // times out.
    req.on('error', reject);
    req.end();
  });
}

describe('serve-dist', () => {
  let dir: string;
  let outside: string;
  let server: Awaited<ReturnType<typeof startServer>>;

  beforeAll(async () => {
    // `base` holds both the served folder and secret.txt, so the secret lies exactly one ".."
    // above the root and a path that climbs out would really find it.
    const base = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-dist-'));
    dir = path.join(base, 'dist');
    outside = path.join(base, 'secret.txt');
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.mkdirSync(path.join(dir, 'fonts'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<div id="root"></div>');
    fs.writeFileSync(path.join(dir, '_expo/static/js/web/entry-abc.js'), 'console.log(1)');
    fs.writeFileSync(path.join(dir, 'player.wasm'), 'wasm');
    fs.writeFileSync(path.join(dir, 'fonts/inter.woff2'), 'font');
    fs.mkdirSync(path.join(dir, '.well-known'));
    // This name has no extension, so its JSON type, expected below, cannot be derived from one.
    fs.writeFileSync(path.join(dir, '.well-known/apple-app-site-association'), '{}');
    fs.writeFileSync(path.join(dir, '.well-known/assetlinks.json'), '[]');
    fs.writeFileSync(outside, 'do not serve');
    // The export must be complete by now, since starting without index.html is refused. Port 0
    // lets the system pick a free port, which is why the tests read the address from `server.url`.
    server = await startServer({ dir, port: 0 });
  });

  afterAll(async () => {
    await server.close();
    // Removing the parent of `dir` takes secret.txt along with the export.
    fs.rmSync(path.dirname(dir), { recursive: true, force: true });
  });

  it.each([
    ['/_expo/static/js/web/entry-abc.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/player.wasm', 'application/wasm', 'wasm'],
    ['/fonts/inter.woff2', 'font/woff2', 'font'],
    ['/', 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['/.well-known/apple-app-site-association', 'application/json; charset=utf-8', '{}'],
    ['/.well-known/assetlinks.json', 'application/json; charset=utf-8', '[]'],
  ])('serves %s as %s', async (requestPath, type, body) => {
    await expect(get(server.url, requestPath)).resolves.toEqual({ status: 200, type, body });
  });

  // None of these addresses has a file. "/sign-in.html" shows that an extension alone does not
  // make a path an asset, and "/welcome" carries a query with an encoded slash.
  it.each(['/this/does/not/exist', '/app/blog/12', '/welcome?source=%2Fapp', '/sign-in.html'])(
    'answers the page address %s with the app',
    async (requestPath) => {
      const answer = await get(server.url, requestPath);
      expect(answer).toMatchObject({ status: 200, body: '<div id="root"></div>' });
      expect(answer.type).toMatch(/^text\/html/);
    },
  );

  it.each(['/_expo/static/js/web/missing-123.js', '/fonts/missing.woff2', '/missing.wasm'])(
    'answers a missing asset %s with 404, not the app',
    async (requestPath) => {
      await expect(get(server.url, requestPath)).resolves.toMatchObject({ status: 404 });
    },
  );

  // The same climb written plainly, with encoded dots, and with encoded slashes too. The last
  // starts one folder deeper, so it needs two steps: dist/fonts, dist, then the parent with
  // secret.txt. The status is left open; what counts is that the secret's text is not in the body.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/fonts/%2e%2e%2f%2e%2e%2fsecret.txt'])(
    'never serves a file outside the folder for %s',
    async (requestPath) => {
      const answer = await get(server.url, requestPath);
      expect(answer.body).not.toContain('do not serve');
    },
  );

  // The first path ends in an incomplete percent escape, which `decodeURIComponent` throws on; the
  // second decodes to backslashes, which separate folders on Windows; the third holds a NUL
  // character, which Node's file functions reject.
  it.each(['/%E0%A4%A', '/a%5c..%5c..%5csecret.txt', '/a%00.js'])(
    'refuses the malformed path %s',
    async (requestPath) => {
      await expect(get(server.url, requestPath)).resolves.toMatchObject({ status: 400 });
    },
  );

  it('answers only reads', async () => {
    await expect(get(server.url, '/', 'POST')).resolves.toMatchObject({ status: 405 });
    await expect(get(server.url, '/', 'HEAD')).resolves.toMatchObject({ status: 200, body: '' });
  });

  it('refuses to start without an export', async () => {
    // The fonts folder exists but has no index.html, so the error comes from the missing page and
    // not from a missing folder.
    await expect(startServer({ dir: path.join(dir, 'fonts'), port: 0 })).rejects.toThrow(
      /index\.html is missing/,
    );
  });

  describe('with gzip on', () => {
    // A second server over the same `dir`. Jest runs the outer `beforeAll` first and the outer
    // `afterAll` last, so the files exist for as long as this server runs.
    let gzipped: Awaited<ReturnType<typeof startServer>>;

    beforeAll(async () => {
      gzipped = await startServer({ dir, port: 0, gzip: true });
    });

    afterAll(async () => {
      await gzipped.close();
    });

    // Unlike `get`, this keeps the body as bytes: reading compressed data as UTF-8 would corrupt
    // it, and Node's http client does not decompress by itself.
    function getRaw(requestPath: string, encoding: string | undefined) {
      const { hostname, port } = new URL(gzipped.url);
      return new Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
        // Undefined sends no Accept-Encoding header at all, which is a different case from sending
        // an empty one.
        const headers = encoding === undefined ? {} : { 'accept-encoding': encoding };
        http
          .get({ hostname, port, path: requestPath, headers }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (chunk: Buffer) => chunks.push(chunk));
            res.on('end', () => resolve({ headers: res.headers, body: Buffer.concat(chunks) }));
          })
          .on('error', reject);
      });
    }

    it.each([
      ['/_expo/static/js/web/entry-abc.js', 'console.log(1)'],
      ['/player.wasm', 'wasm'],
      ['/app/blog/12', '<div id="root"></div>'],
    ])(
      'compresses %s, in Brotli where the browser takes it and else gzip',
      async (requestPath, body) => {
        const brotli = await getRaw(requestPath, 'gzip, deflate, br');
        expect(brotli.headers['content-encoding']).toBe('br');
        // Without this header a shared cache could hand a Brotli body to a client that takes only
        // gzip.
        expect(brotli.headers.vary).toBe('Accept-Encoding');
        // The length must count the compressed bytes, not those of the file, or the client would
        // wait for the wrong amount of data.
        expect(brotli.headers['content-length']).toBe(String(brotli.body.length));
        expect(zlib.brotliDecompressSync(brotli.body).toString()).toBe(body);

        // This local name hides the outer server only within this callback; `getRaw` still reads
        // its address from the outer variable.
        const gzipped = await getRaw(requestPath, 'gzip, deflate');
        expect(gzipped.headers['content-encoding']).toBe('gzip');
        expect(zlib.gunzipSync(gzipped.body).toString()).toBe(body);
      },
    );

    it('compresses a file again once it has changed', async () => {
      const file = path.join(dir, '_expo/static/js/web/entry-abc.js');
      const first = await getRaw('/_expo/static/js/web/entry-abc.js', 'br');
      // The new text is one character longer (15 instead of 14), so the file's size changes even
      // if both writes get the same timestamp.
      fs.writeFileSync(file, 'console.log(22)');
      try {
        const second = await getRaw('/_expo/static/js/web/entry-abc.js', 'br');
        expect(zlib.brotliDecompressSync(first.body).toString()).toBe('console.log(1)');
        expect(zlib.brotliDecompressSync(second.body).toString()).toBe('console.log(22)');
      } finally {
        // The other tests share this file and expect the old text, so it is put back even when an
        // assertion fails.
        fs.writeFileSync(file, 'console.log(1)');
      }
    });

    it.each([
      ['a font, already compressed', '/fonts/inter.woff2', 'gzip', 'font'],
      ['a client without gzip', '/_expo/static/js/web/entry-abc.js', undefined, 'console.log(1)'],
      [
        'a client that refuses gzip',
        '/_expo/static/js/web/entry-abc.js',
        'gzip;q=0',
        'console.log(1)',
      ],
    ])('sends %s as it is', async (_case, requestPath, encoding, body) => {
      const answer = await getRaw(requestPath, encoding);
      expect(answer.headers['content-encoding']).toBeUndefined();
      // `body.length` counts characters, which equals the byte count because these bodies are
      // plain ASCII.
      expect(answer.headers['content-length']).toBe(String(body.length));
      expect(answer.body.toString()).toBe(body);
    });
  });

  // The two functions answer separately: "deflate, br" does not accept gzip and still picks
  // Brotli. A weight of 0 refuses an encoding, "*" stands for both, names match in any case, and
  // null means the file goes out uncompressed.
  it.each([
    ['gzip', true, 'gzip'],
    ['br, gzip;q=0.5', true, 'br'],
    ['br;q=0, gzip', true, 'gzip'],
    ['*', true, 'br'],
    ['deflate, br', false, 'br'],
    ['GZIP; q=0.1', true, 'gzip'],
    ['gzip;q=0', false, null],
    ['', false, null],
  ])('reads Accept-Encoding %j as gzip %s, sending %s', (header, gzip, picked) => {
    expect(acceptsGzip(header)).toBe(gzip);
    expect(pickEncoding(header)).toBe(picked);
  });
});
