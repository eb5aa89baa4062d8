// Start-up benchmark: the web export's chunks, what loads before the splash paints, and the time to
// the first paint, side by side with a bare one-text Expo app built from the same packages. Then the
// calendar re-render timings on the journey build.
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
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { deferSharedChunk } from '../scripts/defer-shared-chunk.mjs';
import { serve } from '../scripts/serve.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'bench-output');
const LOADS = Number(process.env.BENCH_LOADS ?? 7);

function exportWeb(projectDir, outputDir, env = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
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

function jsFiles(distDir) {
  const dir = join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(join(dir, name));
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

/** Loads the page LOADS times; returns the median first paint and the JS fetched before it. */
async function measureStartup(browser, url, files) {
  const paints = [];
  let before = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'load' });
    const result = await page.evaluate(
      () =>
        new Promise((done) => {
          const finish = () => {
            const paint = performance.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return false;
            const scripts = performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.endsWith('.js') && entry.startTime < paint.startTime)
              .map((entry) => entry.name);
            done({ paint: paint.startTime, scripts });
            return true;
          };
          if (finish()) return;
          new PerformanceObserver(() => finish()).observe({ type: 'paint', buffered: true });
        }),
    );
    paints.push(result.paint);
    before = result.scripts.map((src) => basename(new URL(src).pathname));
    await context.close();
  }
  const loaded = files.filter((file) => before.includes(file.name));
  return {
    paint: median(paints),
    raw: loaded.reduce((sum, file) => sum + file.raw, 0),
    gzip: loaded.reduce((sum, file) => sum + file.gzip, 0),
    chunks: loaded.map((file) => file.name),
  };
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const appDist = join(OUT, 'app');
  console.log('Building the app (web export)…');
  exportWeb(ROOT, appDist);
  deferSharedChunk(appDist);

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

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const appServer = await serve(appDist);
  const app = await measureStartup(browser, `http://127.0.0.1:${appServer.address().port}/`, files);
  appServer.close();
  console.log(
    `\nBefore the splash paints: ${app.chunks.length} chunk(s), ${kb(app.raw)} raw, ${kb(app.gzip)} gzip`,
  );
  console.log(`First paint of the splash (median of ${LOADS} loads): ${app.paint.toFixed(1)} ms`);

  if (bareDist && existsSync(bareDist)) {
    const bareFiles = jsFiles(bareDist);
    const bareServer = await serve(bareDist);
    const bare = await measureStartup(
      browser,
      `http://127.0.0.1:${bareServer.address().port}/`,
      bareFiles,
    );
    bareServer.close();
    console.log(
      `Bare Expo app: ${kb(bare.raw)} raw, ${kb(bare.gzip)} gzip; first paint ${bare.paint.toFixed(1)} ms`,
    );
    console.log(
      `Ratios app / bare: start-up JS ${(app.gzip / bare.gzip).toFixed(2)}× gzip (target ≤ 2), ` +
        `first paint ${(app.paint / bare.paint).toFixed(2)}× (target ≤ 1.5)`,
    );
  }
  await browser.close();

  const calendarBench = join(ROOT, 'bench', 'calendar.mjs');
  if (existsSync(calendarBench) && statSync(calendarBench).isFile()) {
    console.log('\nBuilding the journey export for the calendar timings…');
    const e2eDist = join(OUT, 'app-e2e');
    exportWeb(ROOT, e2eDist, { EXPO_PUBLIC_E2E: '1', ZORVIK_PROFILE: '1' });
    deferSharedChunk(e2eDist);
    const server = await serve(e2eDist);
    const { runCalendarBench } = await import(calendarBench);
    await runCalendarBench(`http://127.0.0.1:${server.address().port}/`);
    server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
