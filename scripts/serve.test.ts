/*
 * Runs serve.mjs as a real child process on generated export folders and checks its answers over
 * plain HTTP. Each suite starts its servers before its tests, learns their ports from what they
 * print, and afterwards kills them and deletes the folder. The first suite covers page fallback,
 * error statuses, cache headers and gzip. The second sends one cookie both to a server started
 * with `--records-trials` and to one without, so that the flag is shown to be what makes the
 * cookie count.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { request } from 'node:http';

import { CHUNKS, HASH, makeExport, removeExport } from './testing/exportFixture';

/** One raw request, the address sent as it is (no client puts it right first). */
function get(port: number, path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (resolve, reject) => {
      const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
        // The parts stay buffers until the end because a gzipped body is binary; turning them into
        // text one by one would corrupt it.
        const parts: Buffer[] = [];
        res.on('data', (part: Buffer) => parts.push(part));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: Buffer.concat(parts),
          }),
        );
      });
      req.on('error', reject);
      req.end();
    },
  );
}

describe('serve.mjs', () => {
  let dir = '';
  let server: ChildProcess | null = null;
  let port = 0;

  beforeAll(async () => {
    dir = makeExport().dir;
    // Port 0 has the system pick a free port, so the number is known only once the server has
    // printed its address.
    server = spawn(process.execPath, [join(__dirname, 'serve.mjs'), dir, '0']);
    port = await new Promise<number>((resolve, reject) => {
      server!.stdout!.on('data', (text: Buffer) => {
        const found = String(text).match(/127\.0\.0\.1:(\d+)/);
        if (found) resolve(Number(found[1]));
      });
      // Without this, a server that dies before printing its address would leave the setup waiting
      // until it times out. The exit caused by the later kill changes nothing, as the promise is
      // settled by then.
      server!.once('exit', () => reject(new Error('the server stopped')));
    });
  });

  afterAll(() => {
    server?.kill();
    removeExport(dir);
  });

  // The extension decides what a missing path gets: `/services/history` has none and falls back to
  // index.html, while `/assets/missing.png` has one and is a 404. `%E0%A4%A` ends in an incomplete
  // escape, so decoding throws.
  it.each([
    ['the page', '/', 200, 'text/html'],
    ['a screen’s address', '/services/history', 200, 'text/html'],
    ['a chunk', `/${CHUNKS}/index-${HASH}.js`, 200, 'text/javascript'],
    ['a missing chunk', `/${CHUNKS}/index-ffffffffffffffffffffffffffffffff.js`, 404, 'text/plain'],
    ['a missing picture', '/assets/missing.png', 404, 'text/plain'],
    ['a record set', '/data/employee.json', 200, 'application/json'],
    ['a record set’s schema', '/data/employee.schema.json', 200, 'application/json'],
    ['a record set that is not there', '/data/payslips.json', 404, 'text/plain'],
    ['an address that cannot be decoded', '/%E0%A4%A', 400, 'text/plain'],
    ['a NUL in the address', '/index.html%00.js', 400, 'text/plain'],
  ])('%s: %s answers %i', async (_, path, status, type) => {
    const answer = await get(port, path);
    expect(answer.status).toBe(status);
    expect(String(answer.headers['content-type'])).toContain(type);
  });

  it('keeps serving after a bad address', async () => {
    expect((await get(port, '/%E0%A4%A')).status).toBe(400);
    expect((await get(port, '/%')).status).toBe(400);
    const page = await get(port, '/');
    expect(page.status).toBe(200);
    expect(String(page.body)).toContain('<div id="root"></div>');
  });

  it('caches files named by their content for good, and has the page checked each time', async () => {
    const chunk = await get(port, `/${CHUNKS}/TabNavigator-${HASH}.js`);
    expect(chunk.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const font = await get(port, `/assets/src/assets/fonts/Face_400Regular.${HASH}.ttf`);
    expect(font.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const unhashed = [
      '/',
      '/manifest.webmanifest',
      '/assets/src/assets/images/picture.jpg',
      '/data/employee.json',
    ];
    for (const path of unhashed) {
      expect((await get(port, path)).headers['cache-control']).toBe('no-cache');
    }
  });

  it('sends text gzipped to a browser that accepts it, and plain to one that does not', async () => {
    // Node's `http.request` neither asks for gzip by itself nor unpacks an answer, so the first
    // body is the raw compressed bytes and the second request goes out with no Accept-Encoding.
    const zipped = await get(port, `/${CHUNKS}/index-${HASH}.js`, { 'Accept-Encoding': 'gzip' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(String(gunzipSync(zipped.body))).toBe('// entry');
    const plain = await get(port, `/${CHUNKS}/index-${HASH}.js`);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(String(plain.body)).toBe('// entry');
  });
});

/** Starts serve.mjs on a free port with `args`; resolves with the port. */
function start(args: string[]) {
  const child = spawn(process.execPath, [join(__dirname, 'serve.mjs'), ...args]);
  const port = new Promise<number>((resolve, reject) => {
    child.stdout!.on('data', (text: Buffer) => {
      const found = String(text).match(/127\.0\.0\.1:(\d+)/);
      if (found) resolve(Number(found[1]));
    });
    child.once('exit', () => reject(new Error('the server stopped')));
  });
  // The child is returned beside the promise, not through it, so the caller can hold on to the
  // process before its port is known.
  return { child, port };
}

/**
 * Has to equal `RECORDS_TRIAL_COOKIE` in serve.mjs; under another name the server would find no
 * trial and answer each set as it is.
 */
const TRIAL_COOKIE = 'zorvik-records-trial';

describe('the journeys’ record-set trials', () => {
  let dir = '';
  let plain: ChildProcess | null = null;
  let trials: ChildProcess | null = null;
  let plainPort = 0;
  let trialsPort = 0;
  const records = '{"name":"Layla"}';

  beforeAll(async () => {
    dir = makeExport().dir;
    mkdirSync(join(dir, 'data'), { recursive: true });
    for (const set of ['employee', 'circulars', 'tasks']) {
      writeFileSync(join(dir, 'data', `${set}.json`), records);
    }
    const a = start([dir, '0']);
    const b = start([dir, '0', '--records-trials']);
    // Stored before the ports are awaited, so that `afterAll` can still kill both processes when
    // one of them fails to start.
    [plain, trials] = [a.child, b.child];
    [plainPort, trialsPort] = await Promise.all([a.port, b.port]);
  });

  afterAll(() => {
    plain?.kill();
    trials?.kill();
    removeExport(dir);
  });

  // The `theme` cookie in front makes the server pick its own out of several. Encoding turns
  // `employee:fail` into `employee%3Afail`, which the server decodes before splitting it at the
  // colon.
  const asking = (value: string) => ({
    Cookie: `theme=dark; ${TRIAL_COOKIE}=${encodeURIComponent(value)}`,
  });

  it.each([
    ['/data/employee.json', 'employee:fail', 503, null],
    ['/data/tasks.json', 'tasks:malformed', 200, '{"records":"not these"}'],
    // Another set's trial, an unknown trial: the set as it is.
    ['/data/tasks.json', 'employee:fail', 200, records],
    ['/data/tasks.json', 'tasks:explode', 200, records],
  ])('%s with the trial %s answers %i', async (path, value, status, body) => {
    const answer = await get(trialsPort, path, asking(value));
    expect(answer.status).toBe(status);
    if (body !== null) expect(String(answer.body)).toBe(body);
    // Started without trials, the server answers every set as it is.
    const asIs = await get(plainPort, path, asking(value));
    expect([asIs.status, String(asIs.body)]).toEqual([200, records]);
  });

  it('answers a slow set that much later, and the others at once', async () => {
    const cookie = asking('circulars:slow-600');
    const began = Date.now();
    // Both requests leave together and are timed from the same `began`. `get` resolves at the end
    // of the body, so the delay counts even though the server sends a slow set's headers at once.
    const [slow, quick] = await Promise.all([
      get(trialsPort, '/data/circulars.json', cookie).then((answer) => ({
        answer,
        after: Date.now() - began,
      })),
      get(trialsPort, '/data/employee.json', cookie).then((answer) => ({
        answer,
        after: Date.now() - began,
      })),
    ]);
    expect(String(slow.answer.body)).toBe(records);
    // The limit is 50 ms under the 600 asked for, which leaves room for timer and clock rounding.
    expect(slow.after).toBeGreaterThanOrEqual(550);
    expect(quick.after).toBeLessThan(slow.after);
  });
});
