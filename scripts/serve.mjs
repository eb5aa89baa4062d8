// A small static server for a web export, answering as a real host does:
//   - a file of the export as it is; an address without a file extension (a screen's address, a
//     reload of /services/history) gets the page, index.html; a missing file with an extension
//     (a chunk of another version, a mistyped picture) is a 404, never the page;
//   - an address that cannot be decoded is a 400, and the server keeps serving;
//   - with `gzip`, text files go compressed to a browser that accepts it;
//   - files whose names carry their content's hash are cached for a year, never asked for again;
//     the rest (the page, the service worker, the manifest) are checked with the server each time;
//   - with `csp`, every answer carries that Content-Security-Policy header;
//   - with `recordsTrials` (the journeys' server only), a browser can ask, by a cookie, for a record
//     set under /data/ to fail, to be slow or to be malformed (see `recordsTrial`).
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { createGzip } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

const COMPRESSED = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.txt',
  '.svg',
  '.ttf',
  '.map',
  '.webmanifest',
]);

/** The export's chunks and assets carry a 32-digit content hash in their names. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;
const CACHE_HASHED = 'public, max-age=31536000, immutable';
const CACHE_OTHER = 'no-cache';

/**
 * What a request for `pathname` gets from the export in `root`: a file with its status, or a bare
 * status (400 for an address that cannot be decoded, 403 outside the folder, 404 for a missing
 * file).
 */
export function resolveRequest(root, pathname) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return { status: 400 };
  }
  if (path.includes('\0')) return { status: 400 };
  const file = normalize(join(root, path));
  // Never serve anything outside the export folder.
  if (file !== root && !file.startsWith(root + sep)) return { status: 403 };
  const found = statSync(file, { throwIfNoEntry: false });
  if (found?.isFile()) return { status: 200, file };
  // A screen's address has no extension: the page draws it. A missing file is missing.
  if (extname(path) === '') return { status: 200, file: join(root, 'index.html') };
  return { status: 404 };
}

/** The cookie by which a journey asks for trials: `<set>:<trial>` pairs, comma separated. */
export const RECORDS_TRIAL_COOKIE = 'zorvik-records-trial';

/**
 * The trial a request for a record set (/data/<set>.json) is put to by the journeys' cookie:
 * `fail` (503), `slow-<ms>` (the set, that much later) or `malformed` (JSON of another shape);
 * null for none.
 */
export function recordsTrial(pathname, cookieHeader = '') {
  const set = /^\/data\/([A-Za-z]+)\.json$/.exec(pathname)?.[1];
  if (!set) return null;
  const cookie = cookieHeader
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith(`${RECORDS_TRIAL_COOKIE}=`));
  if (!cookie) return null;
  const pairs = decodeURIComponent(cookie.slice(RECORDS_TRIAL_COOKIE.length + 1)).split(',');
  for (const pair of pairs) {
    const [name, trial] = pair.split(':');
    if (name !== set) continue;
    if (trial === 'fail' || trial === 'malformed') return { kind: trial };
    const slow = /^slow-(\d+)$/.exec(trial ?? '');
    if (slow) return { kind: 'slow', ms: Math.min(Number(slow[1]), 30_000) };
  }
  return null;
}

export function serve(
  directory,
  port = 0,
  { gzip = false, csp = null, recordsTrials = false } = {},
) {
  const root = resolve(directory);
  const server = createServer((request, response) => {
    const security = csp ? { 'Content-Security-Policy': csp } : null;
    let pathname = '/';
    try {
      pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    } catch {
      response.writeHead(400, { 'Content-Type': TYPES['.txt'] }).end('Bad request\n');
      return;
    }
    const trial = recordsTrials ? recordsTrial(pathname, request.headers.cookie) : null;
    if (trial?.kind === 'fail') {
      response.writeHead(503, { 'Content-Type': TYPES['.txt'], 'Cache-Control': CACHE_OTHER });
      response.end('Service unavailable\n');
      return;
    }
    if (trial?.kind === 'malformed') {
      response.writeHead(200, { 'Content-Type': TYPES['.json'], 'Cache-Control': CACHE_OTHER });
      response.end('{"records":"not these"}');
      return;
    }
    const { status, file } = resolveRequest(root, pathname);
    if (!file) {
      const text = { 400: 'Bad request', 403: 'Forbidden', 404: 'Not found' }[status];
      response.writeHead(status, { 'Content-Type': TYPES['.txt'], ...security }).end(`${text}\n`);
      return;
    }
    const compress =
      gzip &&
      COMPRESSED.has(extname(file)) &&
      /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    response.writeHead(status, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? CACHE_HASHED : CACHE_OTHER,
      ...(gzip ? { Vary: 'Accept-Encoding' } : null),
      ...(compress ? { 'Content-Encoding': 'gzip' } : null),
      ...security,
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    const send = () => {
      const body = createReadStream(file);
      // A file that went away while it was being sent ends the answer, not the server.
      body.on('error', () => response.destroy());
      if (compress) body.pipe(createGzip()).pipe(response);
      else body.pipe(response);
    };
    if (trial?.kind === 'slow') {
      response.flushHeaders();
      const timer = setTimeout(send, trial.ms);
      response.once('close', () => clearTimeout(timer));
    } else {
      send();
    }
  });
  // A client that hangs up or sends garbage must not stop the server.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolveServer, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // node scripts/serve.mjs [folder] [port] [--csp FILE]: `npm run serve:web -- 3000` serves dist/
  // on port 3000, gzipped as a host would; `--csp` sends the policy that the build wrote beside it;
  // `--records-trials` lets the journeys make a record set fail, slow or malformed.
  const args = process.argv.slice(2);
  const trialsAt = args.indexOf('--records-trials');
  if (trialsAt >= 0) args.splice(trialsAt, 1);
  const cspAt = args.indexOf('--csp');
  const cspFile = cspAt >= 0 ? args.splice(cspAt, 2)[1] : null;
  const [directory = 'dist', port = '8080'] = args;
  const { readCspPolicy } = await import('./csp.mjs');
  const csp = cspFile ? readCspPolicy(cspFile) : null;
  const options = { gzip: true, csp, recordsTrials: trialsAt >= 0 };
  const server = await serve(directory, Number(port), options).catch((error) => {
    console.error(
      error.code === 'EADDRINUSE' ? `Port ${port} is already in use: name another one.` : error,
    );
    process.exit(1);
  });
  console.log(`Serving ${directory} at http://127.0.0.1:${server.address().port}`);
}
