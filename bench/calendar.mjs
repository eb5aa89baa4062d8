// Calendar re-render benchmark: on the journey build's component gallery, taps days of the
// single-day calendar dialog and reads the React profiler's render time of each tap, for the dialog
// as it ships (every day 2000–2050 styled) and for the same control with only one month marked.
// The two are measured in alternating rounds so that drift of the machine hits both alike. A third
// figure, every day copied afresh at each tap, shows what the dialog avoids.
// Then the calendar screen's month calendar against the same control with one month marked.
//   node bench/calendar.mjs http://127.0.0.1:8765/
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';

const TAPS = Number(process.env.BENCH_TAPS ?? 60);
const WARM_UP = 3;
const TARGET = 1.1;

const SHIPPED = { button: 'Bench every day', label: 'CalenderModel (every day styled)' };
const BASELINE = { button: 'Bench one month', label: 'same control, one month marked' };
const REBUILT = { button: 'Bench rebuilt', label: 'every day rebuilt at each tap' };
// The calendar screen's month calendar (no earliest day), against the same control with one month.
const SCREEN = {
  button: 'Bench calendar screen',
  label: 'calendar screen (every day styled)',
  calendar: 'calendar-month',
};
const SCREEN_BASELINE = {
  button: 'Bench screen one month',
  label: 'same control, one month marked',
  calendar: 'calendar-month',
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function openGallery(page, baseUrl) {
  await page.goto(baseUrl);
  await page.waitForFunction(() => typeof globalThis.__ZORVIK_E2E__?.navigate === 'function');
  await page.evaluate(() => globalThis.__ZORVIK_E2E__.navigate('ComponentGallery'));
  await page.getByRole('button', { name: SHIPPED.button }).waitFor();
}

/** Opens the mode, taps `taps` days of next month (all choosable), returns each tap's render time. */
async function measure(page, mode, taps) {
  await page.getByRole('button', { name: mode.button }).click();
  const calendar = mode.calendar ?? 'single-day-calendar';
  await page.getByTestId(`${calendar}.header.rightArrow`).click();
  await page.waitForTimeout(300);
  const days = page.locator(`[data-testid^="${calendar}.day_"]:not([data-testid$=".text"])`);
  const count = Math.min(await days.count(), 28);
  const times = [];
  for (let i = 0; i < WARM_UP + taps; i += 1) {
    await page.evaluate(() => {
      globalThis.__ZORVIK_BENCH__ = [];
    });
    await days.nth(i % count).click();
    await page.waitForFunction(() => (globalThis.__ZORVIK_BENCH__ ?? []).length > 0, null, {
      timeout: 5_000,
    });
    // The press-in and the release with its re-render commit separately: count them all.
    await page.waitForTimeout(100);
    const commits = await page.evaluate(() => globalThis.__ZORVIK_BENCH__);
    if (i >= WARM_UP) times.push(commits.reduce((sum, ms) => sum + ms, 0));
  }
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: SHIPPED.button }).waitFor();
  return times;
}

const line = (mode, times) =>
  `  ${mode.label.padEnd(34)} median ${median(times).toFixed(2).padStart(6)} ms over ` +
  `${times.length} taps (min ${Math.min(...times).toFixed(1)}, max ${Math.max(...times).toFixed(1)})`;

/** Runs the modes on a served journey export; prints and returns the medians and their ratio. */
export async function runCalendarBench(baseUrl) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await openGallery(page, baseUrl);
    const shipped = [];
    const baseline = [];
    const half = Math.ceil(TAPS / 2);
    try {
      for (const [mode, into] of [
        [SHIPPED, shipped],
        [BASELINE, baseline],
        [BASELINE, baseline],
        [SHIPPED, shipped],
      ]) {
        into.push(...(await measure(page, mode, half)));
      }
    } catch (error) {
      throw new Error(
        `No profiler timings (${error.message.split('\n')[0]}). React's production renderer ` +
          'reports nothing to <Profiler>: the journey export must use react-dom/profiling.',
      );
    }
    const rebuilt = await measure(page, REBUILT, Math.min(TAPS, 30));

    console.log('\nCalendar re-render per tap (React profiler, Chromium):');
    console.log(line(SHIPPED, shipped));
    console.log(line(BASELINE, baseline));
    console.log(line(REBUILT, rebuilt));
    const ratio = median(shipped) / median(baseline);
    console.log(
      `  ratio ${ratio.toFixed(2)}× (target ≤ ${TARGET}): ` +
        (ratio <= TARGET ? 'met' : `missed by ${((ratio / TARGET - 1) * 100).toFixed(0)} %`),
    );

    const screen = [];
    const screenBaseline = [];
    for (const [mode, into] of [
      [SCREEN, screen],
      [SCREEN_BASELINE, screenBaseline],
      [SCREEN_BASELINE, screenBaseline],
      [SCREEN, screen],
    ]) {
      into.push(...(await measure(page, mode, half)));
    }
    console.log(line(SCREEN, screen));
    console.log(line(SCREEN_BASELINE, screenBaseline));
    const screenRatio = median(screen) / median(screenBaseline);
    console.log(
      `  ratio ${screenRatio.toFixed(2)}× (target ≤ ${TARGET}): ` +
        (screenRatio <= TARGET
          ? 'met'
          : `missed by ${((screenRatio / TARGET - 1) * 100).toFixed(0)} %`),
    );
    return {
      shipped: median(shipped),
      baseline: median(baseline),
      rebuilt: median(rebuilt),
      ratio,
      screen: median(screen),
      screenBaseline: median(screenBaseline),
      screenRatio,
    };
  } finally {
    await browser.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const baseUrl = process.argv[2];
  if (!baseUrl) {
    console.error('usage: node bench/calendar.mjs <base URL of a served journey export>');
    process.exit(2);
  }
  runCalendarBench(baseUrl).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
