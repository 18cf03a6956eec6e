#!/usr/bin/env node
/**
 * Serves the web export (dist/) on 127.0.0.1 the way a static host would serve the single-page
 * app: files by their path, and index.html for any other page address so the router can take it.
 * With `gzip` on it compresses text, scripts and WebAssembly for browsers that accept it, as a
 * real host does (the Lighthouse bench measures that): Brotli where the browser takes it, gzip
 * otherwise, each file compressed once and kept, as hosts that pre-compress their files serve them.
 * Used by the browser tests and the benches; not a production server.
 *
 *   node scripts/serve-dist.js [--port 4173] [--dir dist] [--gzip]      (or WEB_PORT=4173)
 */
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const zlib = require('node:zlib');

const HOST = '127.0.0.1';
const DEFAULT_PORT = 4173;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
  '.mp4': 'video/mp4',
};

/** Types worth compressing; images, fonts and videos are compressed already. */
const COMPRESSIBLE = /^(text\/|application\/(json|wasm)|image\/svg\+xml)/;

/**
 * Whether an Accept-Encoding header takes `coding` (a positive or absent q; `*` counts).
 * @param {string | string[] | undefined} header the request's Accept-Encoding
 * @param {string} coding
 */
function accepts(header, coding) {
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (name !== coding && name !== '*') return false;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

/** @param {string | string[] | undefined} header the request's Accept-Encoding */
function acceptsGzip(header) {
  return accepts(header, 'gzip');
}

/**
 * The coding to send a compressible file in: Brotli when the browser takes it, else gzip, else
 * none.
 * @param {string | string[] | undefined} header the request's Accept-Encoding
 * @returns {'br' | 'gzip' | null}
 */
function pickEncoding(header) {
  if (accepts(header, 'br')) return 'br';
  if (accepts(header, 'gzip')) return 'gzip';
  return null;
}

const COMPRESSORS = {
  br: (content) =>
    zlib.brotliCompressSync(content, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  gzip: (content) => zlib.gzipSync(content, { level: 9 }),
};

/** @param {string} file */
function contentType(file) {
  // Apple fetches this one without an extension and wants JSON.
  if (path.basename(file) === 'apple-app-site-association') return CONTENT_TYPES['.json'];
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path to a file under root, or null when the path is malformed or would leave
 * root (encoded "..", backslashes, NUL bytes).
 * @param {string} root absolute directory
 * @param {string} urlPath the path part of the request URL
 * @returns {string | null}
 */
function resolveInRoot(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) return null;
  return file;
}

/** @param {string} file */
function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Picks what to send for a request path: the file itself, index.html of a folder, or the app's
 * index.html for a page address. A missing file with a known asset type (a .js chunk, a font)
 * is a 404, so a broken asset link fails loudly instead of receiving HTML.
 * @param {string} root absolute directory
 * @param {string} urlPath
 * @returns {{ status: 200, file: string, fallback: boolean } | { status: 400 | 404 }}
 */
function pickResponse(root, urlPath) {
  const file = resolveInRoot(root, urlPath);
  if (!file) return { status: 400 };
  if (isFile(file)) return { status: 200, file, fallback: false };
  const folderIndex = path.join(file, 'index.html');
  if (isFile(folderIndex)) return { status: 200, file: folderIndex, fallback: false };
  const ext = path.extname(file).toLowerCase();
  if (ext && ext !== '.html' && ext in CONTENT_TYPES) return { status: 404 };
  const appIndex = path.join(root, 'index.html');
  if (isFile(appIndex)) return { status: 200, file: appIndex, fallback: true };
  return { status: 404 };
}

/**
 * @param {{ dir?: string, port?: number, host?: string, gzip?: boolean }} [options] port 0 picks
 *   a free port
 * @returns {Promise<{ server: import('node:http').Server, url: string, close: () => Promise<void> }>}
 */
function startServer({ dir = 'dist', port = DEFAULT_PORT, host = HOST, gzip = false } = {}) {
  const root = path.resolve(dir);
  /** Compressed bodies by coding and file, redone when the file changes. */
  const cache = new Map();
  const compressed = (file, encoding) => {
    const key = `${encoding}:${file}`;
    const { mtimeMs, size } = fs.statSync(file);
    const kept = cache.get(key);
    if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
    const body = COMPRESSORS[encoding](fs.readFileSync(file));
    cache.set(key, { mtimeMs, size, body });
    return body;
  };
  if (!isFile(path.join(root, 'index.html'))) {
    return Promise.reject(
      new Error(`${root}/index.html is missing: make the web export first (npm run export:web)`),
    );
  }
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    const picked = pickResponse(root, urlPath);
    if (picked.status !== 200) {
      res.writeHead(picked.status, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(picked.status === 404 ? 'Not found' : 'Bad request');
      return;
    }
    const type = contentType(picked.file);
    const encoding =
      gzip && COMPRESSIBLE.test(type) ? pickEncoding(req.headers['accept-encoding']) : null;
    const body = encoding ? compressed(picked.file, encoding) : null;
    // Exported chunks carry a content hash in their names; index.html must always be fresh.
    const immutable = !picked.fallback && urlPath.startsWith('/_expo/static/');
    res.writeHead(200, {
      'Content-Type': type,
      ...(body
        ? { 'Content-Encoding': encoding, 'Content-Length': body.length }
        : { 'Content-Length': fs.statSync(picked.file).size }),
      ...(gzip ? { Vary: 'Accept-Encoding' } : {}),
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
      'X-Content-Type-Options': 'nosniff',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    if (body) {
      res.end(body);
      return;
    }
    fs.createReadStream(picked.file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        server,
        url: `http://${host}:${actualPort}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** @param {string[]} argv */
function parseArgs(argv) {
  const options = { dir: 'dist', port: Number(process.env.WEB_PORT || DEFAULT_PORT), gzip: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--gzip') options.gzip = true;
    else if (arg === '--port') options.port = Number(argv[++i]);
    else if (arg === '--dir') options.dir = argv[++i];
    else throw new Error(`Unknown argument ${arg}`);
  }
  if (!Number.isInteger(options.port) || options.port < 0 || options.port > 65535) {
    throw new Error(`Not a port: ${options.port}`);
  }
  return options;
}

module.exports = {
  startServer,
  pickResponse,
  resolveInRoot,
  contentType,
  acceptsGzip,
  pickEncoding,
  DEFAULT_PORT,
};

if (require.main === module) {
  let options;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(2);
  }
  startServer(options).then(
    ({ url, close }) => {
      process.stdout.write(`Serving ${path.resolve(options.dir)} at ${url}\n`);
      const stop = () => void close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
      process.exit(1);
    },
  );
}
