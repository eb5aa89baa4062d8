// The app's speed and weight, each figure a ratio or a size from this one run, against its target:
//   - the web export's chunks: the chat screen's, the month calendar's, the whole export; which
//     chunks carry the animation and gesture libraries;
//   - start-up side by side with a bare one-text Expo app built from the same packages, both served
//     as a real host serves them (gzip, files named by their hash cached): the JS run before the
//     first paint and the time to it, on the machine as it is and under a slow phone's profile
//     (150 ms round trip, 1.6 Mbps, CPU slowed 4×); there also the splash's time on screen and
//     when the login is usable (the slides' "Skip Intro" tapped as soon as it shows) against the
//     bare app's first screen, with and without the splash's 3 seconds; the JS run before the
//     login is usable, and that the chunks of what "Login" opens (the dashboard's shared code, the
//     tabs, the dashboard) are fetched while the slides show and run only after the login is usable;
//   - a screen's first visit against its second, tap to paint, CPU slowed 4×;
//   - the calendar's timings from bench/calendar.mjs, on the journey build.
// Ends with a summary: every figure, its target, met or missed.
//   npm run bench   (BENCH_LOADS=7 loads per start-up figure, BENCH_SLOW_LOADS=3 under the slow
//                   profile, BENCH_VISIT_ROUNDS=10 page loads for the visits)
//   npm run bench -- --port 8900   serves the app on 8900, the bare app on 8901 and the journey
//                   build on 8902 instead of ports the system picks
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { finishWebExport } from '../scripts/finish-web-export.mjs';
import { serve } from '../scripts/serve.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench-output');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const SLOW_LOADS = Number(process.env.BENCH_SLOW_LOADS ?? 3);
const VISIT_ROUNDS = Number(process.env.BENCH_VISIT_ROUNDS ?? 10);

/** `--port N`: the first of the three ports the bench serves on (app, bare app, journey build). */
function basePort(args) {
  const at = args.indexOf('--port');
  if (at < 0) return 0;
  const port = Number(args[at + 1]);
  if (!Number.isInteger(port) || port <= 0 || port > 65533) {
    throw new Error(`--port wants a port number, not "${args[at + 1] ?? ''}"`);
  }
  return port;
}
const PORT = basePort(process.argv.slice(2));
const portFor = (offset) => (PORT ? PORT + offset : 0);

/** A mid-range phone on a slow mobile network. */
const SLOW_PROFILE = { latency: 150, downloadKbps: 1600, uploadKbps: 750, cpu: 4 };

const TARGETS = {
  firstVisit: 1.5,
  calendarInteraction: 200,
  chatKb: 40,
  monthCalendarKb: 35,
  exportKb: 400,
  startupJs: 0.5,
  firstPaint: 1.0,
  /** The splash's time on screen, from its first paint to the slides: 3 s, within these bounds. */
  splashMs: { min: 2900, max: 3300 },
  loginUsableLessSplash: 1.2,
};

/** The splash's time: what the app waits on purpose before the slides. */
const SPLASH_MS = 3000;

/** Every figure of the run, for the summary at the end. */
const summary = [];
/**
 * One figure: `value` against `target`, met when at most the target (or within `{ min, max }`);
 * no target: for reference.
 */
function record(label, value, target, unit) {
  summary.push({ label, value, target, unit });
}

function exportWeb(projectDir, outputDir, env = {}, extraArgs = []) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear', ...extraArgs],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    },
  );
  if (result.status !== 0) throw new Error(`web export failed in ${projectDir}`);
}

/** A bare Expo app of one text, inside the project so that it resolves the same node_modules. */
function makeBareApp() {
  const dir = join(OUT, 'bare-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8'));
  const keep = [
    'expo',
    'react',
    'react-dom',
    'react-native',
    'react-native-web',
    '@expo/metro-runtime',
  ];
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({
      name: 'bare-app',
      private: true,
      main: 'index.js',
      dependencies: Object.fromEntries(keep.map((name) => [name, pkg.dependencies[name]])),
    }),
  );
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../..')];
config.resolver.nodeModulesPaths = [path.resolve(__dirname, '../../node_modules')];
module.exports = config;
`,
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
function App() { return <Text>Hello</Text>; }
registerRootComponent(App);
`,
  );
  return dir;
}

const chunkDir = (distDir) => join(distDir, '_expo', 'static', 'js', 'web');

/**
 * A chunk as `build:web` ships it. The bench's export carries source maps (to tell what each chunk
 * holds), and each chunk then ends with the lines that point to its map; a build for hosting has
 * neither, so they are not counted.
 */
function shippedCode(bytes) {
  return Buffer.from(
    bytes.toString('utf8').replace(/(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\n?$/, ''),
  );
}

function jsFiles(distDir) {
  const dir = chunkDir(distDir);
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = shippedCode(readFileSync(join(dir, name)));
      return { name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---------- what each chunk holds ----------

/** The source files a source map names: a plain map's, or those of every section of an index map. */
function mapSources(map) {
  if (Array.isArray(map.sources)) return map.sources.map(String);
  return (map.sections ?? []).flatMap((section) => mapSources(section.map ?? {}));
}

/** The source files of each chunk, from the export's source maps. */
function chunkSources(distDir) {
  const dir = chunkDir(distDir);
  const sources = new Map();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const map = join(dir, `${name}.map`);
    sources.set(name, existsSync(map) ? mapSources(JSON.parse(readFileSync(map, 'utf8'))) : []);
  }
  return sources;
}

/** The chunks that each chunk asks for when one of its modules imports another lazily. */
function chunkLinks(distDir) {
  const dir = chunkDir(distDir);
  const links = new Map();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(dir, name), 'utf8');
    const found = new Set();
    for (const match of code.matchAll(/"\/_expo\/static\/js\/web\/([^"/]+\.js)"/g)) {
      if (match[1] !== name) found.add(match[1]);
    }
    links.set(name, found);
  }
  return links;
}

/**
 * The chunks a part of the app brings: those holding one of its modules, and every chunk that
 * only they lead to (the start-up chunks and the shared one are counted elsewhere).
 */
function chunksOf(part, { sources, links, files, startup }) {
  const own = files
    .map((file) => file.name)
    .filter((name) => (sources.get(name) ?? []).some((source) => part.test(source)));
  const found = new Set(own);
  const queue = [...own];
  while (queue.length > 0) {
    for (const next of links.get(queue.shift()) ?? []) {
      if (found.has(next) || startup.has(next)) continue;
      const carriesOthers = (sources.get(next) ?? []).some((source) =>
        /\/src\/screens\//.test(source),
      );
      if (carriesOthers && !(sources.get(next) ?? []).some((source) => part.test(source))) {
        continue;
      }
      found.add(next);
      queue.push(next);
    }
  }
  const chunks = files.filter((file) => found.has(file.name));
  return { chunks, gzip: chunks.reduce((sum, file) => sum + file.gzip, 0) };
}

function reportSizes(distDir, files) {
  const sources = chunkSources(distDir);
  const links = chunkLinks(distDir);
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const startup = new Set(
    files.map((file) => file.name).filter((name) => html.includes(name) || /^__common-/.test(name)),
  );
  const context = { sources, links, files, startup };
  const total = files.reduce((sum, file) => sum + file.gzip, 0);

  console.log('\nWhat the parts weigh (gzip):');
  const parts = [
    {
      label: 'chat screen chunks',
      part: /\/src\/screens\/chat\//,
      target: TARGETS.chatKb,
    },
    {
      label: 'month calendar chunk',
      part: /\/node_modules\/react-native-calendars\/src\/calendar\/index\./,
      target: TARGETS.monthCalendarKb,
    },
  ];
  for (const { label, part, target } of parts) {
    const { chunks, gzip } = chunksOf(part, context);
    console.log(
      `  ${label.padEnd(24)} ${kb(gzip).padStart(10)}  (${chunks.map((c) => c.name).join(', ') || 'none found'})`,
    );
    record(label, gzip / 1024, target, 'KB gz');
  }
  console.log(`  ${'whole web export'.padEnd(24)} ${kb(total).padStart(10)}  (all JS chunks)`);
  record('whole web export', total / 1024, TARGETS.exportKb, 'KB gz');

  // Libraries the app can do without on the web; a chunk that carries one is named.
  const heavy = [
    ['reanimated', /\/node_modules\/react-native-reanimated\//],
    ['gesture-handler', /\/node_modules\/react-native-gesture-handler\//],
    ['hammerjs', /\/node_modules\/hammerjs\//],
  ];
  for (const [name, pattern] of heavy) {
    const carriers = files
      .map((file) => file.name)
      .filter((chunk) => (sources.get(chunk) ?? []).some((source) => pattern.test(source)));
    console.log(`  ${`chunks with ${name}`.padEnd(24)} ${carriers.join(', ') || 'none'}`);
    record(`chunks carrying ${name}`, carriers.length, 0, 'chunks');
  }
}

// ---------- start-up ----------

async function throttle(context, page, profile) {
  if (!profile) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: profile.latency,
    downloadThroughput: (profile.downloadKbps * 1000) / 8,
    uploadThroughput: (profile.uploadKbps * 1000) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
}

/** The page's clock once an element whose own text is `text` shows, or false before. */
const shownAt = (text) =>
  [...document.querySelectorAll('#root *')].some(
    (el) => el.childElementCount === 0 && el.textContent === text && el.checkVisibility(),
  )
    ? performance.now()
    : false;

/**
 * Loads the page `loads` times; returns the medians of the first paint and, for the app
 * (`throughLogin`), of when the slides show and when the login is usable, with the JS run before
 * the first paint and when the start-up files were asked for.
 */
async function measureStartup(browser, url, files, { loads, profile, throughLogin }) {
  const paints = [];
  const slides = [];
  const logins = [];
  let before = { external: [], inline: [] };
  let requests = [];
  // The login's way: the scripts run before its button showed, and the dashboard's chunks, when
  // they were asked for, by what, and when they ran.
  const ways = [];
  for (let i = 0; i < loads; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await throttle(context, page, profile);
    // Each script's load event follows its run: the scripts run before the first paint are those
    // loaded before it (a file only fetched ahead, by a preload, has not run). The page's inline
    // scripts run as the page is read, before it can paint.
    await page.addInitScript(() => {
      globalThis.__BENCH_SCRIPTS__ = [];
      // A load event reaches the document, not the window.
      document.addEventListener(
        'load',
        (event) => {
          const target = event.target;
          if (target instanceof HTMLScriptElement && target.src) {
            globalThis.__BENCH_SCRIPTS__.push({ src: target.src, at: performance.now() });
          }
        },
        true,
      );
    });
    await page.goto(url, { waitUntil: 'commit' });
    const result = await page.evaluate(
      () =>
        new Promise((done) => {
          const finish = () => {
            const paint = performance.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return false;
            const external = globalThis.__BENCH_SCRIPTS__
              .filter((script) => script.at < paint.startTime)
              .map((script) => script.src);
            const inline = [...document.scripts]
              .filter((script) => !script.src)
              .map((script) => script.text);
            done({ paint: paint.startTime, external, inline });
            return true;
          };
          if (finish()) return;
          new PerformanceObserver(() => finish()).observe({ type: 'paint', buffered: true });
        }),
    );
    paints.push(result.paint);
    before = {
      external: result.external.map((src) => basename(new URL(src).pathname)),
      inline: result.inline,
    };
    if (throughLogin) {
      const shown = await page.waitForFunction(shownAt, 'Skip Intro', {
        polling: 'raf',
        timeout: 60_000,
      });
      slides.push(await shown.jsonValue());
      // The user taps "Skip Intro" the moment it shows; the login is usable once its button shows.
      const skip = page.getByText('Skip Intro', { exact: true });
      const box = await skip.boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      const login = await page.waitForFunction(
        () =>
          [...document.querySelectorAll('#root [role="button"]')].some(
            (el) => el.getAttribute('aria-label') === 'Login' && el.checkVisibility(),
          )
            ? performance.now()
            : false,
        null,
        { polling: 'raf', timeout: 60_000 },
      );
      const loginAt = await login.jsonValue();
      logins.push(loginAt);
      // The page is left a moment past the login (the user has not tapped it yet): what "Login"
      // opens runs once the page is idle, and is seen to run after the login was usable.
      await page.waitForFunction(
        (source) =>
          globalThis.__BENCH_SCRIPTS__.filter((script) =>
            new RegExp(source).test(new URL(script.src).pathname),
          ).length >= 3,
        SIGNED_IN_CHUNKS.source,
        { polling: 100, timeout: 15_000 },
      );
      requests = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((entry) =>
            /(index|__common|TabNavigator|HomeScreen)-|\.(ttf|woff2)$/.test(entry.name),
          )
          .map((entry) => ({
            name: new URL(entry.name).pathname.split('/').pop(),
            by: entry.initiatorType,
            start: entry.startTime,
            end: entry.responseEnd,
          })),
      );
      const ran = await page.evaluate(() => globalThis.__BENCH_SCRIPTS__);
      ways.push({
        paint: result.paint,
        slides: slides.at(-1),
        login: loginAt,
        ranBefore: ran
          .filter((script) => script.at <= loginAt)
          .map((script) => basename(new URL(script.src).pathname)),
        signedIn: [
          ...new Set(
            requests.map((r) => r.name).filter((name) => SIGNED_IN_CHUNKS.test(`/${name}`)),
          ),
        ].map((name) => ({
          name,
          asked: Math.min(
            ...requests.filter((r) => r.name === name && r.by !== 'script').map((r) => r.start),
          ),
          ran: ran.find((script) => basename(new URL(script.src).pathname) === name)?.at ?? null,
        })),
      });
    }
    await context.close();
  }
  const loaded = files.filter((file) => before.external.includes(file.name));
  const inlineGzip = before.inline.reduce(
    (sum, text) => sum + gzipSync(text, { level: 9 }).length,
    0,
  );
  const inlineRaw = before.inline.reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  return {
    paint: median(paints),
    slides: slides.length > 0 ? median(slides) : null,
    splash: slides.length > 0 ? median(slides.map((at, i) => at - paints[i])) : null,
    login: logins.length > 0 ? median(logins) : null,
    requests,
    raw: loaded.reduce((sum, file) => sum + file.raw, 0) + inlineRaw,
    gzip: loaded.reduce((sum, file) => sum + file.gzip, 0) + inlineGzip,
    chunks: loaded.map((file) => file.name),
    inline: before.inline.length,
    way: ways.length > 0 ? loginWay(ways, files, inlineGzip) : null,
  };
}

/** The chunks of what "Login" opens: the dashboard's shared code, the tabs and the dashboard. */
const SIGNED_IN_CHUNKS = /\/(__common|TabNavigator|HomeScreen)-[0-9a-f]+\.js$/;

/**
 * What the loads' way to the login ran (the last load's scripts, with the page's inline ones), and
 * over all loads, how often a chunk of what "Login" opens ran before the login was usable, and how
 * often one was not asked for while the slides showed (after the splash's 3 s, before the login).
 */
function loginWay(ways, files, inlineGzip) {
  const last = ways.at(-1);
  const ran = files.filter((file) => last.ranBefore.includes(file.name));
  let runEarly = 0;
  let notAhead = 0;
  for (const way of ways) {
    for (const name of ['__common', 'TabNavigator', 'HomeScreen']) {
      const chunk = way.signedIn.find((entry) => entry.name.startsWith(`${name}-`));
      if (chunk && chunk.ran !== null && chunk.ran <= way.login) runEarly += 1;
      // Asked for once the splash's 3 s were over (the slides' focus), before the login was usable.
      const ahead = chunk && chunk.asked >= way.paint + SPLASH_MS - 100 && chunk.asked <= way.login;
      if (!ahead) notAhead += 1;
    }
  }
  return {
    chunks: ran.map((file) => file.name),
    gzip: ran.reduce((sum, file) => sum + file.gzip, 0) + inlineGzip,
    runEarly,
    notAhead,
    last,
  };
}

async function compareStartup(browser, appDist, bareDist, files, bareFiles, profile) {
  const title = profile
    ? `Start-up under the slow profile (${SLOW_PROFILE.latency} ms RTT, ` +
      `${SLOW_PROFILE.downloadKbps / 1000} Mbps, CPU ${SLOW_PROFILE.cpu}×; median of ${SLOW_LOADS})`
    : `Start-up on this machine (median of ${LOADS} loads)`;
  const loads = profile ? SLOW_LOADS : LOADS;
  console.log(`\n${title}, served gzipped with hashed files cached:`);
  const appServer = await serve(appDist, portFor(0), { gzip: true });
  const app = await measureStartup(
    browser,
    `http://127.0.0.1:${appServer.address().port}/`,
    files,
    { loads, profile, throughLogin: Boolean(profile) },
  );
  await new Promise((done) => appServer.close(done));
  console.log(
    `  app:  ${app.chunks.length} chunk(s) and ${app.inline} inline script(s) run before the ` +
      `first paint, ${kb(app.gzip)} gzip; first paint ${app.paint.toFixed(0)} ms`,
  );
  if (app.slides !== null) {
    console.log(
      `        slides at ${app.slides.toFixed(0)} ms: the splash was on screen ` +
        `${app.splash.toFixed(0)} ms; login usable at ${app.login.toFixed(0)} ms`,
    );
    const line = app.requests
      .sort((a, b) => a.start - b.start)
      .map(
        (r) =>
          `${r.name.replace(/-[0-9a-f]{32}|\.[0-9a-f]{32}/, '')}${r.by === 'link' ? '' : ` (${r.by})`} ` +
          `${r.start.toFixed(0)}–${r.end.toFixed(0)}`,
      )
      .join(', ');
    console.log(`        files asked for–arrived (ms, by a link unless named): ${line}`);
    record('splash on screen, first paint to slides', app.splash, TARGETS.splashMs, 'ms');
    const { way } = app;
    console.log(
      `        JS run before the login is usable: ${kb(way.gzip)} gzip ` +
        `(${way.chunks.join(', ')}, and the page's inline scripts)`,
    );
    const timing = way.last.signedIn
      .map(
        (chunk) =>
          `${chunk.name.replace(/-[0-9a-f]{32}/, '')} asked for at ${chunk.asked.toFixed(0)}, ` +
          `run at ${chunk.ran === null ? '—' : chunk.ran.toFixed(0)}`,
      )
      .join('; ');
    console.log(
      `        what "Login" opens (slides at ${way.last.slides.toFixed(0)} ms, login usable at ` +
        `${way.last.login.toFixed(0)} ms): ${timing}`,
    );
    record('JS run before login usable', way.gzip / 1024, null, 'KB gz');
    // Over every load, each of the three chunks of what "Login" opens.
    record('dashboard chunks run before login usable', way.runEarly, 0, 'chunks');
    record('dashboard chunks not fetched during the slides', way.notAhead, 0, 'chunks');
  }
  if (!bareDist) return;
  const bareServer = await serve(bareDist, portFor(1), { gzip: true });
  const bare = await measureStartup(
    browser,
    `http://127.0.0.1:${bareServer.address().port}/`,
    bareFiles,
    { loads, profile, throughLogin: false },
  );
  await new Promise((done) => bareServer.close(done));
  console.log(
    `  bare: ${bare.chunks.length} chunk(s), ${kb(bare.gzip)} gzip; first paint (its first screen) ` +
      `${bare.paint.toFixed(0)} ms`,
  );
  const ratios = { js: app.gzip / bare.gzip, paint: app.paint / bare.paint };
  // The targets hold for a phone on a slow network. On this machine the figures are for reference
  // only: the start-up chunks, fetched ahead, arrive within the first frame and run right after
  // it, often before the browser has time-stamped its paint.
  if (!profile) {
    console.log(`  app / bare: first paint ${ratios.paint.toFixed(2)}×`);
    return;
  }
  const login = {
    whole: app.login / bare.paint,
    lessSplash: (app.login - SPLASH_MS) / bare.paint,
  };
  console.log(
    `  app / bare: JS run before the first paint ${ratios.js.toFixed(2)}× gzip, first paint ` +
      `${ratios.paint.toFixed(2)}×; login usable ${login.whole.toFixed(2)}×, less the splash's ` +
      `3 s ${login.lessSplash.toFixed(2)}×`,
  );
  record('JS run before first paint / bare app', ratios.js, TARGETS.startupJs, '×');
  record('first paint / bare app (slow profile)', ratios.paint, TARGETS.firstPaint, '×');
  // The same bound with the splash's 3 s left in: 1.2× the bare app's first screen, plus the 3 s.
  record(
    'login usable / bare app’s first screen',
    login.whole,
    TARGETS.loginUsableLessSplash + SPLASH_MS / bare.paint,
    '×',
  );
  record(
    'login usable less 3 s / bare app’s first screen',
    login.lessSplash,
    TARGETS.loginUsableLessSplash,
    '×',
  );
}

// ---------- first and second visits ----------

/** Dashboard tiles and the title their screen shows. */
const VISITS = [
  { tile: 'Payroll', title: 'Payroll' },
  { tile: 'My Tasks', title: 'My Tasks' },
  { tile: 'Circulars', title: 'Circulars' },
  { tile: 'Media Center', title: 'Media Center' },
  { tile: 'Calendar', title: 'Calendar' },
];

/**
 * Taps `locator` and returns the time from the release of the tap to the end of the frame that
 * first shows a new visible element whose text is `title` (the opened screen's header).
 */
async function tapToPaint(page, locator, title) {
  await page.evaluate((text) => {
    const seen = new Set(
      [...document.querySelectorAll('*')].filter(
        (el) => el.textContent === text && el.checkVisibility(),
      ),
    );
    globalThis.__BENCH_VISIT__ = new Promise((done) => {
      window.addEventListener(
        'pointerup',
        (event) => {
          const start = event.timeStamp;
          const look = () => {
            const shown = [...document.querySelectorAll('*')].some(
              (el) =>
                !seen.has(el) &&
                el.childElementCount === 0 &&
                el.textContent === text &&
                el.checkVisibility(),
            );
            // The frame's own work (style, layout, paint) is over once a task queued from its
            // animation callback runs.
            if (shown) setTimeout(() => done(performance.now() - start));
            else requestAnimationFrame(look);
          };
          requestAnimationFrame(look);
        },
        { capture: true, once: true },
      );
    });
  }, title);
  // A press that changed the screen holds its spot for a moment (against a double tap's second
  // tap): the tap waits until no such hold is left, as a person's next tap comes later.
  await page.waitForFunction(() => !document.querySelector('[data-testid="close-shield"]'), null, {
    timeout: 5_000,
  });
  // A plain tap at the tile's centre: a locator's click also runs the test tool's own checks
  // inside the page's event handlers, which would be timed with the app.
  const box = await locator.boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(
    (name) =>
      Promise.race([
        globalThis.__BENCH_VISIT__,
        new Promise((_, fail) =>
          setTimeout(() => fail(new Error(`a tap did not open "${name}"`)), 15_000),
        ),
      ]),
    title,
  );
}

/**
 * One page load: sign in, wait for every screen's code, then visit each screen twice, beginning
 * with the screen at `start` in VISITS and going round.
 */
async function visitRound(browser, url, start) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof globalThis.__ZORVIK_E2E__?.navigate === 'function');
  await page.getByText('Skip Intro', { exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  // The other screens' code is fetched once the dashboard is up: wait until all of it is in, and
  // the page is idle again.
  await page.waitForFunction(
    () => {
      const count = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.js')).length;
      const state = (globalThis.__BENCH_COUNT__ ??= { count: 0, since: performance.now() });
      if (count !== state.count) Object.assign(state, { count, since: performance.now() });
      return count > 20 && performance.now() - state.since > 1500;
    },
    null,
    { polling: 250, timeout: 30_000 },
  );
  await page.evaluate(() => new Promise((idle) => requestIdleCallback(idle)));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PROFILE.cpu });

  // A tile's name may carry its count of new items ("Payroll, 5 new").
  const tile = (name) =>
    page
      .getByRole('button', { name: new RegExp(`^${name}(, \\d+ new)?$`) })
      .locator('visible=true');
  const back = async () => {
    await page.evaluate(() => globalThis.__ZORVIK_E2E__.back());
    await tile('Payroll').waitFor();
  };
  const round = new Map();
  for (let step = 0; step < VISITS.length; step += 1) {
    const { tile: name, title } = VISITS[(start + step) % VISITS.length];
    const first = await tapToPaint(page, tile(name), title);
    await back();
    const second = await tapToPaint(page, tile(name), title);
    await back();
    round.set(name, { first, second, leading: step === 0 });
  }
  await context.close();
  return round;
}

/**
 * The median first and second visit of each screen over VISIT_ROUNDS page loads. The first
 * navigation of a page load also runs the navigators' own code for the first time; the order
 * turns by one screen at each load, so that this falls on each screen alike, and it is shown on
 * its own: each leading first visit against the same screen's second visit.
 */
async function measureVisits(browser, url) {
  const rounds = [];
  for (let i = 0; i < VISIT_ROUNDS; i += 1) rounds.push(await visitRound(browser, url, i));
  const screens = VISITS.map(({ tile: name }) => ({
    name,
    first: median(rounds.map((round) => round.get(name).first)),
    second: median(rounds.map((round) => round.get(name).second)),
  }));
  const leading = rounds.map((round) => [...round.values()].find((visit) => visit.leading));
  return {
    screens,
    leading: {
      first: median(leading.map((visit) => visit.first)),
      second: median(leading.map((visit) => visit.second)),
    },
  };
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const appDist = join(OUT, 'app');
  console.log('Building the app (web export)…');
  exportWeb(ROOT, appDist, {}, ['--source-maps']);
  await finishWebExport(appDist, { serviceWorker: false });

  let bareDist = null;
  try {
    console.log('Building a bare one-text Expo app beside it…');
    const bareDir = makeBareApp();
    bareDist = join(bareDir, 'dist');
    exportWeb(bareDir, bareDist);
  } catch (error) {
    console.log(`Bare app could not be built (${error.message}); figures are shown alone.`);
    bareDist = null;
  }

  const files = jsFiles(appDist);
  console.log('\nJS chunks of the app:');
  for (const file of files) {
    console.log(
      `  ${file.name.padEnd(56)} ${kb(file.raw).padStart(10)} raw ${kb(file.gzip).padStart(10)} gzip`,
    );
  }
  const total = files.reduce(
    (sum, file) => ({ raw: sum.raw + file.raw, gzip: sum.gzip + file.gzip }),
    { raw: 0, gzip: 0 },
  );
  console.log(
    `  ${'all chunks'.padEnd(56)} ${kb(total.raw).padStart(10)} raw ${kb(total.gzip).padStart(10)} gzip`,
  );
  reportSizes(appDist, files);

  const bareFiles = bareDist && existsSync(bareDist) ? jsFiles(bareDist) : [];
  const bare = bareFiles.length > 0 ? bareDist : null;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  await compareStartup(browser, appDist, bare, files, bareFiles, null);
  await compareStartup(browser, appDist, bare, files, bareFiles, SLOW_PROFILE);

  console.log('\nBuilding the journey export for the visits and the calendar timings…');
  const e2eDist = join(OUT, 'app-e2e');
  exportWeb(ROOT, e2eDist, { EXPO_PUBLIC_E2E: '1', ZORVIK_PROFILE: '1' });
  await finishWebExport(e2eDist, { serviceWorker: false });
  const server = await serve(e2eDist, portFor(2), { gzip: true });
  const baseUrl = `http://127.0.0.1:${server.address().port}/`;

  console.log(
    `\nFirst visit against second visit, tap to paint, CPU ${SLOW_PROFILE.cpu}× ` +
      `(median of ${VISIT_ROUNDS} page loads):`,
  );
  const { screens: visits, leading } = await measureVisits(browser, baseUrl);
  await browser.close();
  const line = (name, first, second) =>
    `  ${name.padEnd(14)} first ${first.toFixed(0).padStart(5)} ms, second ${second
      .toFixed(0)
      .padStart(5)} ms: ${(first / second).toFixed(2)}×`;
  for (const { name, first, second } of visits) {
    console.log(line(name, first, second));
    record(`${name}: first visit / second visit`, first / second, TARGETS.firstVisit, '×');
  }
  // For reference: not a screen's first visit but the first push of any screen after sign-in, the
  // first run of the stack's own push code. It falls on each screen once in as many loads.
  console.log(line('(first of load)', leading.first, leading.second));
  record('first navigation of a load / second visit', leading.first / leading.second, null, '×');

  const calendarBench = join(ROOT, 'bench', 'calendar.mjs');
  if (existsSync(calendarBench) && statSync(calendarBench).isFile()) {
    const { runCalendarBench } = await import(calendarBench);
    const calendar = await runCalendarBench(baseUrl);
    recordCalendar(calendar);
  }
  const { runInteractionBench } = await import('./interactions.mjs');
  const interactions = await runInteractionBench(baseUrl);
  record('interactions over their targets (4× CPU)', interactions.missed, 0, 'interactions');
  record('slowest interaction (4× CPU)', interactions.worstMs, null, 'ms');
  server.close();
  printSummary();
}

/**
 * The calendar's interaction figures from bench/calendar.mjs: `monthChange` and `tabSwitch`, event
 * times at 4× CPU (a median in ms, or `{ medianMs }`), against the 200 ms budget.
 */
function recordCalendar(calendar) {
  const figures = [
    ['calendar month change (4× CPU)', calendar?.monthChange],
    ['calendar tab switch (4× CPU)', calendar?.tabSwitch],
  ];
  for (const [label, figure] of figures) {
    const value = typeof figure === 'number' ? figure : figure?.medianMs;
    record(label, typeof value === 'number' ? value : null, TARGETS.calendarInteraction, 'ms');
  }
}

function printSummary() {
  console.log('\nSummary (target: at most the figure shown, or within the range shown):');
  let missed = 0;
  let measured = 0;
  for (const { label, value, target, unit } of summary) {
    const digits = { '×': 2, ms: 0, chunks: 0, interactions: 0 }[unit] ?? 1;
    const shown = (v) => (unit === '×' ? `${v.toFixed(digits)}×` : `${v.toFixed(digits)} ${unit}`);
    if (target === null) {
      console.log(`  ${label.padEnd(48)} ${shown(value).padStart(10)}  for reference`);
      continue;
    }
    const range = typeof target === 'object';
    const wanted = range
      ? `${target.min}–${shown(target.max)}`.padEnd(11)
      : `≤ ${shown(target).padEnd(9)}`;
    let verdict;
    if (value === null) verdict = 'not measured (bench/calendar.mjs reports no such figure)';
    else if (
      (measured += 1) &&
      (range ? value >= target.min && value <= target.max : value <= target)
    ) {
      verdict = 'met';
    } else {
      verdict = 'missed';
      missed += 1;
    }
    console.log(
      `  ${label.padEnd(48)} ${(value === null ? '—' : shown(value)).padStart(10)}  target ${wanted} ${verdict}`,
    );
  }
  console.log(`  ${measured - missed} of ${measured} measured figures within their targets.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
