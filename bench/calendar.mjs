// Calendar benchmark. On a served journey export, in Chromium with the CPU slowed 4× (a mid-range
// phone), from a fresh launch through "Login" and the dashboard's "Calendar" tile:
//   - the event time of a month change (the month calendar's "Next month" / "Previous month") and
//     of a tab switch ("My Calendar", "Company Events", "Camp Reservations"), as the browser's
//     Event Timing reports it (the longest event of the interaction, up to the next paint), against
//     the 200 ms interaction budget;
//   - what React spends on a month change of the same calendar (the gallery's calendar benchmark,
//     under a <Profiler>; only where the export uses React's profiling build);
//   - the size of the month calendar's chunk, against 35 KB gzip.
// The figures are printed and returned, and written to bench-output/calendar.json.
//   node bench/calendar.mjs http://127.0.0.1:8765/     a served journey export
//   node bench/calendar.mjs --dist dist-e2e            serves the export itself
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { Buffer } from 'node:buffer';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';

const ROOT = resolve(import.meta.dirname, '..');
export const CALENDAR_FIGURES_FILE = join(ROOT, 'bench-output', 'calendar.json');

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const BUDGET_MS = 200;
const CHUNK_TARGET_GZIP = 35 * 1024;
const MONTH_CHANGES = Number(process.env.BENCH_MONTH_CHANGES ?? 16);
const TAB_SWITCHES = Number(process.env.BENCH_TAB_SWITCHES ?? 12);
const CALENDAR = 'calendar-month';
const CALENDAR_TABS = ['Company Events', 'Camp Reservations', 'My Calendar'];
// Event Timing reports only events of at least this length; a shorter interaction counts as this.
const SHORTEST_REPORTED = 16;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Collects the page's Event Timing entries by interaction, from now on. */
async function watchInteractions(page) {
  await page.evaluate((threshold) => {
    const scope = globalThis;
    scope.__BENCH_INTERACTIONS__ = {};
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (!entry.interactionId) continue;
        const was = scope.__BENCH_INTERACTIONS__[entry.interactionId] ?? 0;
        scope.__BENCH_INTERACTIONS__[entry.interactionId] = Math.max(was, entry.duration);
      }
    }).observe({ type: 'event', durationThreshold: threshold });
  }, SHORTEST_REPORTED);
}

/**
 * Runs `act` (one tap) and `settled` (waits for what the tap shows); returns the interaction's
 * event time in ms. The entry comes after the next paint: it is waited for, and an interaction too
 * short to be reported counts as the shortest reported length.
 */
async function timeInteraction(page, act, settled) {
  await page.evaluate(() => {
    globalThis.__BENCH_INTERACTIONS__ = {};
  });
  await act();
  await settled();
  const reported = await page
    .waitForFunction(
      () => {
        const durations = Object.values(globalThis.__BENCH_INTERACTIONS__);
        return durations.length > 0 ? Math.max(...durations) : false;
      },
      null,
      { timeout: 1_500, polling: 50 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => SHORTEST_REPORTED);
  return reported;
}

async function login(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => typeof globalThis.__ZORVIK_E2E__?.navigate === 'function');
  await page.getByText('Skip Intro', { exact: true }).click({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByRole('tab', { name: 'Home' }).waitFor();
}

/** The address of the month calendar's chunk, once the page has fetched it. */
async function calendarChunkUrl(page) {
  const handle = await page.waitForFunction(
    () =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .find((name) => /\/calendarControl-[^/]*\.js$/.test(name)) ?? false,
    null,
    { timeout: 15_000 },
  );
  return handle.jsonValue();
}

async function chunkSize(url) {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  const bytes = Buffer.from(await response.arrayBuffer());
  return {
    raw: bytes.length,
    gzip: gzipSync(bytes, { level: 9 }).length,
    // The month control's own style sheet: missing when another chunk carries the control.
    holdsControl: bytes.includes('stylesheet.calendar.main'),
  };
}

const title = (page) => page.getByTestId(`${CALENDAR}.header.title`).textContent();

/** Month changes on the calendar screen: forward half the time, then back. */
async function monthChanges(page) {
  const times = [];
  for (let i = 0; i < MONTH_CHANGES; i += 1) {
    const arrow = i < MONTH_CHANGES / 2 ? 'rightArrow' : 'leftArrow';
    const before = await title(page);
    times.push(
      await timeInteraction(
        page,
        () => page.getByTestId(`${CALENDAR}.header.${arrow}`).click(),
        () =>
          page.waitForFunction(
            ([id, was]) => document.querySelector(`[data-testid="${id}"]`)?.textContent !== was,
            [`${CALENDAR}.header.title`, before],
          ),
      ),
    );
  }
  return times;
}

async function tabSwitches(page) {
  const times = [];
  for (let i = 0; i < TAB_SWITCHES; i += 1) {
    const tab = page.getByRole('tab', { name: CALENDAR_TABS[i % CALENDAR_TABS.length] });
    times.push(
      await timeInteraction(
        page,
        () => tab.click(),
        async () => {
          await page.waitForFunction(
            (name) =>
              [...document.querySelectorAll('[role="tab"]')].some(
                (element) =>
                  element.getAttribute('aria-label') === name &&
                  element.getAttribute('aria-selected') === 'true',
              ),
            CALENDAR_TABS[i % CALENDAR_TABS.length],
          );
          await page.getByTestId(`${CALENDAR}.header.title`).waitFor();
        },
      ),
    );
  }
  return times;
}

/**
 * React's render time of each month change of the calendar screen's calendar, from the gallery's
 * benchmark page; null where the export uses the plain production build (no profiler timings).
 */
async function reactMonthChange(page) {
  await page.evaluate(() => globalThis.__ZORVIK_E2E__.navigate('ComponentGallery'));
  await page.getByRole('button', { name: 'Bench calendar screen' }).click();
  const bench = page.getByTestId('calendar-bench-screen');
  const shown = bench.getByTestId(`${CALENDAR}.header.title`);
  await shown.waitFor();
  const times = [];
  for (let i = 0; i < MONTH_CHANGES; i += 1) {
    const arrow = i < MONTH_CHANGES / 2 ? 'rightArrow' : 'leftArrow';
    const before = await shown.textContent();
    await page.evaluate(() => {
      globalThis.__ZORVIK_BENCH__ = [];
    });
    await bench.getByTestId(`${CALENDAR}.header.${arrow}`).click();
    await page.waitForFunction(
      ([id, was]) =>
        document.querySelector(`[data-testid="calendar-bench-screen"] [data-testid="${id}"]`)
          ?.textContent !== was,
      [`${CALENDAR}.header.title`, before],
    );
    // The month's own render, then the one that follows the month's report to the screen.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const commits = await page.evaluate(() => globalThis.__ZORVIK_BENCH__ ?? []);
    if (commits.length === 0) return null;
    times.push(commits.reduce((sum, ms) => sum + ms, 0));
  }
  return times;
}

const summary = (times) => ({
  medianMs: Math.round(median(times)),
  worstMs: Math.round(Math.max(...times)),
  samples: times.length,
  targetMs: BUDGET_MS,
  met: median(times) <= BUDGET_MS,
});

const verdict = (met) => (met ? 'met' : 'missed');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/**
 * Runs the benchmark on a served journey export. Returns the figures (also written to
 * bench-output/calendar.json):
 *   { cpuSlowdown, monthChange, tabSwitch: { medianMs, worstMs, samples, targetMs, met },
 *     reactMonthChangeMs: { medianMs, worstMs } | null,
 *     chunk: { file, rawBytes, gzipBytes, targetGzipBytes, holdsControl, met } }
 */
export async function runCalendarBench(baseUrl) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await login(page, baseUrl);
    // The dashboard fetches the other screens' code while the browser is idle: let it finish, as
    // a user would have by the time they open the calendar.
    const chunkUrl = await calendarChunkUrl(page);
    await page.getByRole('button', { name: 'Calendar', exact: true }).click();
    await page.getByTestId(`${CALENDAR}.header.title`).waitFor();
    await watchInteractions(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const month = await monthChanges(page);
    const tabs = await tabSwitches(page);
    const react = await reactMonthChange(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    const size = await chunkSize(chunkUrl);
    const figures = {
      cpuSlowdown: CPU_SLOWDOWN,
      monthChange: summary(month),
      tabSwitch: summary(tabs),
      reactMonthChangeMs: react
        ? { medianMs: Math.round(median(react)), worstMs: Math.round(Math.max(...react)) }
        : null,
      chunk: {
        file: new URL(chunkUrl).pathname.split('/').at(-1),
        rawBytes: size.raw,
        gzipBytes: size.gzip,
        targetGzipBytes: CHUNK_TARGET_GZIP,
        holdsControl: size.holdsControl,
        met: size.holdsControl && size.gzip <= CHUNK_TARGET_GZIP,
      },
    };

    const { monthChange, tabSwitch, chunk } = figures;
    const row = (label, figure) =>
      `  ${label.padEnd(24)} median ${String(figure.medianMs).padStart(4)} ms, worst ` +
      `${String(figure.worstMs).padStart(4)} ms over ${figure.samples}   target ≤ ${BUDGET_MS} ms: ` +
      verdict(figure.met);
    console.log(`\nCalendar screen at ${CPU_SLOWDOWN}× CPU (event time, Event Timing API):`);
    console.log(row('month change', monthChange));
    console.log(row('tab switch', tabSwitch));
    console.log(
      figures.reactMonthChangeMs
        ? `  ${'React render per month'.padEnd(24)} median ${String(figures.reactMonthChangeMs.medianMs).padStart(4)} ms, worst ${String(figures.reactMonthChangeMs.worstMs).padStart(4)} ms (profiler; part of the above)`
        : '  React render per month: no profiler timings (plain production build)',
    );
    console.log(
      `  ${'month calendar chunk'.padEnd(24)} ${kb(chunk.gzipBytes)} gzip (${kb(chunk.rawBytes)} raw)   ` +
        `target ≤ ${kb(CHUNK_TARGET_GZIP)} gzip: ${verdict(chunk.met)}`,
    );
    if (!chunk.holdsControl) {
      console.log(
        '    (the month control is not in this chunk: a chunk shared with other screens carries it)',
      );
    }

    mkdirSync(join(ROOT, 'bench-output'), { recursive: true });
    writeFileSync(CALENDAR_FIGURES_FILE, `${JSON.stringify(figures, null, 2)}\n`);
    return figures;
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [first, second] = process.argv.slice(2);
  if (!first) {
    console.error('usage: node bench/calendar.mjs <base URL of a served journey export>');
    console.error('       node bench/calendar.mjs --dist <journey export folder>');
    process.exit(2);
  }
  const server = first === '--dist' ? await serve(resolve(second)) : null;
  const url = server ? `http://127.0.0.1:${server.address().port}/` : first;
  runCalendarBench(url)
    .catch((error) => {
      console.error(error.message);
      process.exitCode = 1;
    })
    .finally(() => server?.close());
}
