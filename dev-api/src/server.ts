/*
 * Runs the HTTP server around the GraphQL API: it builds the data and the account store, listens,
 * and returns a handle with the addresses and a close function. Each request passes through
 * handle, which settles preflights and pictures first, then demands an API key, then picks the
 * CSRF, outbox or GraphQL route. Failures thrown on the way end in one catch that turns them into
 * a JSON error. World, accounts, picture cache and key sets live in the closure of startApi, so
 * two running servers share none of them.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AccountStore, CSRF_HEADER, CSRF_NAME } from './accounts';
import { World } from './catalogue/world';
import { createApi, type ServerContext } from './graphql';
import { PictureCache } from './media/picture';
import { buildSeed } from './seed/build';
import { listensOnLoopback, publicBase, type Settings } from './settings';

export type RunningApi = {
  /** Where it listens, such as http://127.0.0.1:4000; the GraphQL endpoint is this plus "/api". */
  url: string;
  /** The address written into picture links (the public address when one is set). */
  publicUrl: string;
  port: number;
  accounts: AccountStore;
  world: World;
  close: () => Promise<void>;
};

const ALLOWED_HEADERS = [
  'Content-Type',
  'Accept',
  'Authorization',
  'Accept-Language',
  'x-api-key',
  'X-Requested-With',
  CSRF_HEADER,
].join(', ');
/**
 * An id has 1 to 64 letters, digits or hyphens, so dots, slashes and percent signs never reach the
 * lookup. Limiting the size to three values keeps a client from asking for pictures of arbitrary
 * width.
 */
const MEDIA_PATH = /^\/media\/([A-Za-z0-9-]{1,64})\/(full|400|800)\.png$/;

/**
 * Marks a failure whose status and message may go to the client. Any other error is answered as a
 * 500 with a fixed message.
 */
class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Checks the limit twice: against the declared length before reading, and against the bytes that
 * really arrive, since a chunked request declares none. With a limit of 100, two chunks of 60
 * bytes reach 120 and reject on the second. A body of exactly the limit passes.
 */
function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A missing header counts as 0 and an unreadable one becomes NaN; both leave the decision to
    // the running count below.
    const declared = Number(request.headers['content-length'] ?? '0');
    if (Number.isFinite(declared) && declared > limit) {
      reject(new HttpError(413, 'Request body too large'));
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // Stop reading; the answer goes out with "Connection: close", which ends the socket.
        request.pause();
        request.removeAllListeners('data');
        reject(new HttpError(413, 'Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

function isJson(request: IncomingMessage): boolean {
  // Accepts application/json and application/graphql-response+json, with or without a suffix such
  // as "; charset=utf-8". A missing header matches neither.
  return /^application\/(?:graphql-response\+)?json\b/i.test(request.headers['content-type'] ?? '');
}

/**
 * Tests syntax alone and drops the parsed value: "[1, 2]" passes and is left for the GraphQL layer
 * to refuse.
 */
function parsesAsJson(body: Buffer): boolean {
  try {
    JSON.parse(body.toString('utf8'));
    return true;
  } catch {
    return false;
  }
}

/** The peer of the socket; headers such as X-Forwarded-For are the client's to forge. */
function clientAddressOf(request: IncomingMessage): string {
  return request.socket.remoteAddress ?? 'unknown';
}

function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  const text = JSON.stringify(body);
  // Extra headers are spread first so that they cannot replace the fixed ones under the same
  // spelling. The length counts bytes, not characters: "é" is one character but two bytes in
  // UTF-8.
  response.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
    'Content-Length': Buffer.byteLength(text).toString(),
  });
  response.end(text);
}

function errorBody(message: string, code: string) {
  // Has the shape of a GraphQL error answer, so a client reads transport failures and GraphQL
  // errors the same way.
  return { errors: [{ message, extensions: { code } }] };
}

/** Seeds the data and listens; `options.now` lets tests move the clock of tokens. */
export async function startApi(
  settings: Settings,
  options: { now?: () => number } = {},
): Promise<RunningApi> {
  const world = new World(buildSeed(settings.seedDate));
  const accounts = new AccountStore(settings, options.now);
  // Awaited before the server listens, so no request can meet a half-filled account store.
  await accounts.seed();
  const pictures = new PictureCache();
  const allowedOrigins = new Set(settings.corsOrigins);
  const apiKeys = new Set(settings.apiKeys);
  // The port is unknown until the server listens, so the address starts empty and createApi gets a
  // function that reads it later. Passing the string itself would fix it as empty.
  let base = '';
  const yoga = createApi(world, accounts, () => base);

  /** CORS headers for an allowed origin only; other origins get none, so browsers refuse them. */
  function corsHeaders(request: IncomingMessage): Record<string, string> {
    const origin = request.headers.origin;
    // Compares the whole origin, so scheme, host and port must all match. Vary is sent on a
    // refusal too; otherwise a cache could hand one origin's answer to another.
    if (typeof origin !== 'string' || !allowedOrigins.has(origin)) return { Vary: 'Origin' };
    return {
      'Access-Control-Allow-Origin': origin,
      'Access-Control-Allow-Credentials': 'true',
      Vary: 'Origin',
    };
  }

  function hasApiKey(request: IncomingMessage): boolean {
    const key = request.headers['x-api-key'];
    return typeof key === 'string' && apiKeys.has(key);
  }

  async function graphql(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    cors: Record<string, string>,
  ) {
    const method = request.method ?? 'GET';
    // Only POST bodies are read; a GET carries its query in the URL. An oversized body rejects
    // here and is answered by the catch in createServer.
    const body = method === 'POST' ? await readBody(request, settings.maxBodyBytes) : undefined;
    // The GraphQL server's own answer to a broken body quotes the body back; this one does not.
    if (body && isJson(request) && !parsesAsJson(body)) {
      // An empty body with a JSON content type ends here as well: a zero-length Buffer is truthy,
      // and JSON.parse refuses empty text.
      sendJson(response, 400, errorBody('POST body sent invalid JSON.', 'BAD_REQUEST'), cors);
      return;
    }
    const headers = new Headers();
    for (const [name, value] of Object.entries(request.headers)) {
      // Names starting with ":" are HTTP/2 pudding-free pseudo-headers, which the Headers class
      // rejects with an exception.
      if (value === undefined || name.startsWith(':')) continue;
      headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    const serverContext: ServerContext = { clientAddress: clientAddressOf(request) };
    // A plain byte array: the fetch types take no Node buffer.
    const init = { method, headers, body: body && new Uint8Array(body) };
    const answer = await yoga.fetch(url.toString(), init, serverContext);
    const payload = Buffer.from(await answer.arrayBuffer());
    const out: Record<string, string> = { ...cors };
    answer.headers.forEach((value, name) => {
      // The payload is buffered whole and its length set below, so the old framing headers must
      // not be copied. Headers yields lower-case names, which is why these comparisons are
      // lower-case.
      if (name !== 'content-length' && name !== 'transfer-encoding') out[name] = value;
    });
    out['Content-Length'] = String(payload.length);
    response.writeHead(answer.status, out);
    response.end(payload);
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    const cors = corsHeaders(request);
    let url: URL;
    try {
      // A request line normally holds just path and query; the base only makes it parsable and is
      // not used for links.
      url = new URL(request.url ?? '/', 'http://localhost');
    } catch {
      sendJson(response, 400, errorBody('Bad request address', 'BAD_REQUEST'), cors);
      return;
    }
    const path = url.pathname;
    const method = request.method ?? 'GET';

    if (method === 'OPTIONS') {
      // A missing allow-origin entry is how corsHeaders reports a refused origin, including a
      // request that sends none.
      if (!cors['Access-Control-Allow-Origin']) {
        response.writeHead(403, { Vary: 'Origin', 'Content-Length': '0' });
        response.end();
        return;
      }
      response.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
        'Content-Length': '0',
      });
      response.end();
      return;
    }

    // Pictures are loaded by image components, which send no API key.
    const media = MEDIA_PATH.exec(path);
    if (media && (method === 'GET' || method === 'HEAD')) {
      const spec = world.images.get(media[1]);
      if (!spec) {
        sendJson(response, 404, errorBody('No such picture', 'NOT_FOUND'), cors);
        return;
      }
      // "400" becomes the number 400, while "full" takes the width from the image record.
      const width = media[2] === 'full' ? spec.width : Number(media[2]);
      const png = pictures.get(spec, width);
      response.writeHead(200, {
        ...cors,
        'Content-Type': 'image/png',
        'Content-Length': String(png.length),
        'Cache-Control': 'public, max-age=86400',
      });
      // HEAD gets the same headers as GET, including the length of the picture, but no body.
      response.end(method === 'HEAD' ? undefined : png);
      return;
    }

    // "/api" and "/api/csrf" go on to the key check, while "/apix" stops here with 404.
    if (path !== '/api' && !path.startsWith('/api/')) {
      sendJson(response, 404, errorBody('Not found', 'NOT_FOUND'), cors);
      return;
    }
    if (!hasApiKey(request)) {
      sendJson(
        response,
        401,
        errorBody('A valid x-api-key header is required', 'INVALID_API_KEY'),
        cors,
      );
      return;
    }

    if (path === '/api/csrf' && method === 'GET') {
      const csrfHash = accounts.issueCsrfToken(clientAddressOf(request));
      // Null means that the store issued no token, so the client is told to come back after 60
      // seconds.
      if (csrfHash === null) {
        sendJson(
          response,
          503,
          errorBody('Too many CSRF tokens are out; try again later', 'TOO_MANY_REQUESTS'),
          { ...cors, 'Retry-After': '60' },
        );
        return;
      }
      sendJson(response, 200, { csrfName: CSRF_NAME, csrfHeader: CSRF_HEADER, csrfHash }, cors);
      return;
    }
    // With the outbox disabled the condition fails and the request falls through to the final 404,
    // as if the path did not exist.
    if (path === '/api/dev/outbox' && method === 'GET' && settings.outboxEnabled) {
      // The outbox hands out live reset links: never to anyone beyond this machine.
      if (!listensOnLoopback(settings.host)) {
        sendJson(
          response,
          403,
          errorBody('The outbox is served only on a loopback address', 'FORBIDDEN'),
          cors,
        );
        return;
      }
      sendJson(response, 200, { mails: accounts.outbox(url.searchParams.get('to')) }, cors);
      return;
    }
    if (path === '/api') {
      if (method !== 'POST' && method !== 'GET') {
        sendJson(response, 405, errorBody('Method not allowed', 'METHOD_NOT_ALLOWED'), {
          ...cors,
          Allow: 'GET, POST',
        });
        return;
      }
      await graphql(request, response, url, cors);
      return;
    }
    sendJson(response, 404, errorBody('Not found', 'NOT_FOUND'), cors);
  }

  const server: Server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof HttpError ? error.message : 'Internal server error';
      if (!(error instanceof HttpError)) console.error('dev-api: request failed', error);
      // Once the headers are out the status cannot change, so the connection is cut and the client
      // sees a broken answer instead of a complete one.
      if (response.headersSent) {
        response.destroy();
        return;
      }
      sendJson(
        response,
        status,
        errorBody(message, status === 413 ? 'PAYLOAD_TOO_LARGE' : 'INTERNAL_SERVER_ERROR'),
        {
          ...corsHeaders(request),
          Connection: 'close',
        },
      );
    });
  });
  // A request that is not even readable HTTP gets a plain 400 and its socket closed.
  server.on('clientError', (_error, socket) => {
    if (socket.writable)
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    else socket.destroy();
  });

  await new Promise<void>((resolve, reject) => {
    // A failure to listen, such as a port in use, rejects the start. The listener is removed on
    // success, because a later error would otherwise vanish into a promise already settled.
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  base = publicBase(settings, port);

  // The public address is blanked for url, so it names the listening address even when links use a
  // public one.
  return {
    url: publicBase({ ...settings, publicUrl: '' }, port),
    publicUrl: base,
    port,
    accounts,
    world,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Closing first stops new connections, but its callback waits for the open ones. Ending
        // those next keeps idle keep-alive connections from delaying it.
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
