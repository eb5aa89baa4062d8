// The interaction table. On a served journey export, in Chromium at a phone's size with the CPU
// slowed 4× (a mid-range phone) from the page's first script on, a user's round through every kind
// of screen: the slides' "Skip Intro", "Login", the dashboard's tiles and their way back, the tabs
// (first and second visits), sheets, date dialogs, the calendar's tabs and month, the event form,
// the chat, the lists, payroll and the star tabs. Each tap's event time is what the browser's
// Event Timing API reports for it (the longest event of the interaction, from the input to the
// next paint), against its target: 100 ms, and 150 ms for "Login" and the calendar's first opening.
// Taps land at the control's centre through the mouse, so no test tool's own check runs inside the
// page's event handlers. Between the sections the page is left until it is idle, as a user who
// reads the screen leaves it.
//   node bench/interactions.mjs http://127.0.0.1:8765/     a served journey export
//   node bench/interactions.mjs --dist dist-e2e [--port N] serves the export itself
//   … --only "New Request,Start Chat"   the sign-in and the sections (the tiles, the calendar, the
//                   tabs, the stars) holding an interaction whose label has one of the words
// (BENCH_INTERACTION_ROUNDS=3 page loads; each interaction's median over them is its figure.)
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium.mjs';
import { serve } from '../scripts/serve.mjs';

const ROOT = resolve(import.meta.dirname, '..');
export const INTERACTION_FIGURES_FILE = join(ROOT, 'bench-output', 'interactions.json');
/** A run of some sections only (`--only`) writes its figures here, beside the whole round's. */
const SUBSET_FIGURES_FILE = join(ROOT, 'bench-output', 'interactions-subset.json');

const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);
const ROUNDS = Number(process.env.BENCH_INTERACTION_ROUNDS ?? 3);
const TARGET_MS = 100;
const EXCEPTION_MS = 150;
// Event Timing reports only events of at least this length; a shorter interaction counts as this.
const SHORTEST_REPORTED = 16;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** From the page's first script: the longest event of each interaction, by its id. */
function watchEvents() {
  const scope = globalThis;
  scope.__BENCH_EVENTS__ = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      const was = scope.__BENCH_EVENTS__.get(entry.interactionId) ?? 0;
      scope.__BENCH_EVENTS__.set(entry.interactionId, Math.max(was, entry.duration));
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/** A control of the screen in front: screens behind it stay in the page, hidden and inert. */
function shown(page, role, name) {
  return page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .and(page.locator(':not([inert] *)'))
    .first();
}

/** The visible texts of the screen in front that read `text` exactly. */
function textsShown(text) {
  return [...document.querySelectorAll('body *')].filter(
    (el) =>
      el.childElementCount === 0 &&
      el.textContent === text &&
      !el.closest('[inert]') &&
      el.checkVisibility(),
  );
}

/** Notes the texts reading `text` that show now, so that `showsText` waits for a new one. */
function noteShown(page, text) {
  return page.evaluate(
    ([find, wanted]) => {
      globalThis.__BENCH_SEEN__ = new Set(new Function(`return ${find}`)()(wanted));
    },
    [textsShown.toString(), text],
  );
}

/** Waits until a visible text of the screen in front reads `text`, one not noted before. */
function showsText(page, text) {
  return page.waitForFunction(
    ([find, wanted]) =>
      new Function(`return ${find}`)()(wanted).some(
        (el) => !(globalThis.__BENCH_SEEN__ ?? new Set()).has(el),
      ),
    [textsShown.toString(), text],
    { timeout: 20_000 },
  );
}

/** Waits until no element of the screen in front carries the role `role`. */
function noneShown(page, role) {
  return page.waitForFunction(
    (wanted) =>
      ![...document.querySelectorAll(`[role="${wanted}"]`)].some(
        (el) => !el.closest('[inert]') && el.checkVisibility(),
      ),
    role,
    { timeout: 20_000 },
  );
}

/**
 * Waits until the page has been idle for a while: nothing arriving for 0.8 s, then ten idle
 * periods in a row with no task (about half a second), or 5 s at most.
 */
async function quiet(page) {
  await page.waitForFunction(
    () => {
      const count = performance.getEntriesByType('resource').length;
      const state = (globalThis.__BENCH_QUIET__ ??= { count: -1, since: 0 });
      if (count !== state.count) Object.assign(state, { count, since: performance.now() });
      return performance.now() - state.since > 800;
    },
    null,
    { polling: 200, timeout: 60_000 },
  );
  await page.evaluate(
    () =>
      new Promise((done) => {
        let calm = 0;
        // A page that never rests (a caret, a running indicator) is taken as it is after 5 s.
        const until = performance.now() + 5000;
        const next = () =>
          requestIdleCallback((deadline) => {
            calm = deadline.timeRemaining() > 45 ? calm + 1 : 0;
            if (calm >= 10 || performance.now() > until) done();
            else next();
          });
        next();
      }),
  );
}

/**
 * Waits until the page's fades and slides are over, and a dialog that closed holds taps no more
 * (its shield is gone), as a user waits before the next tap.
 */
async function still(page) {
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="close-shield"]') &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getTiming().iterations === Infinity,
        ),
  );
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * One tap at the middle of `target`, then `settled`; returns the interaction's event time, or
 * SHORTEST_REPORTED when the browser reported none (it reports only events of 16 ms or longer).
 */
async function tap(page, target, settled) {
  await target.waitFor({ timeout: 20_000 });
  // As a user scrolls a control into view before tapping it (no wait for it to hold still).
  await target.evaluate((element) =>
    element.scrollIntoView({ block: 'nearest', inline: 'nearest' }),
  );
  await still(page);
  const before = await page.evaluate(() => Math.max(0, ...globalThis.__BENCH_EVENTS__.keys()));
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await settled();
  // The entry is queued after the next paint.
  return page
    .waitForFunction(
      (last) => {
        const times = [...globalThis.__BENCH_EVENTS__.entries()]
          .filter(([id]) => id > last)
          .map(([, duration]) => duration);
        return times.length > 0 ? Math.max(...times) : false;
      },
      before,
      { timeout: 1_000, polling: 50 },
    )
    .then((handle) => handle.jsonValue())
    .catch(() => SHORTEST_REPORTED);
}

/**
 * The round, in order. Each step: the kind of screen, what is tapped, its target, and the tap with
 * what it waits for. `quiet: true` lets the page go idle before the step.
 */
function steps(page) {
  const button = (name) => shown(page, 'button', name);
  const tab = (name) => shown(page, 'tab', name);
  const tile = (name) => shown(page, 'button', new RegExp(`^${name}(, \\d+ new)?$`));
  const backTo = (text) => ({
    kind: 'back',
    label: `"Go back" to ${text}`,
    run: async () => {
      await noteShown(page, text);
      return tap(page, button('Go back'), () => showsText(page, text));
    },
  });
  const open = (kind, label, target, text, options = {}) => ({
    kind,
    label,
    ...options,
    run: async () => {
      await noteShown(page, text);
      return tap(page, target(), () => showsText(page, text));
    },
  });
  const dialog = (kind, label, target, options = {}) => ({
    kind,
    label,
    ...options,
    run: () => tap(page, target(), () => shown(page, 'dialog', /./).waitFor()),
  });
  const closes = (kind, label, target) => ({
    kind,
    label,
    run: () => tap(page, target(), () => noneShown(page, 'dialog')),
  });
  const selects = (kind, label, role, name, then) => ({
    kind,
    label,
    run: async () => {
      const target = shown(page, role, name);
      await target.waitFor({ timeout: 20_000 });
      const element = await target.elementHandle();
      return tap(page, target, () =>
        then
          ? then()
          : page.waitForFunction(
              (el) =>
                ['aria-selected', 'aria-checked'].some((name) => el.getAttribute(name) === 'true'),
              element,
            ),
      );
    },
  });
  // A tile of the dashboard alone (the others' names are their screens' titles too).
  const home = 'ESAAD';
  // A section starts and ends on the dashboard, so that a subset of them runs as the whole does.
  const section = (name, list) => list.map((step) => ({ ...step, section: name }));

  return [
    open(
      'onboarding',
      '"Skip Intro"',
      () => page.getByText('Skip Intro', { exact: true }),
      'Login',
    ),
    {
      kind: 'login',
      label: '"Login" to the dashboard',
      target: EXCEPTION_MS,
      run: () =>
        tap(page, button('Login'), () => page.getByRole('tab', { name: 'Home' }).waitFor()),
    },

    // The dashboard's tiles, each screen's first visit, and back.
    ...section('tiles', [
      open('tile', 'Payroll tile (first visit)', () => tile('Payroll'), 'Payroll', { quiet: true }),
      dialog('sheet', 'payroll "Choose Start Month" sheet', () => button('Choose Start Month')),
      // The year chosen, the sheet shows the months.
      selects('sheet', 'sheet year "2024"', 'radio', '2024', () =>
        shown(page, 'radio', 'FEB').waitFor(),
      ),
      selects('sheet', 'sheet month "FEB"', 'radio', 'FEB'),
      closes('sheet', 'sheet "Apply"', () => button('Apply')),
      backTo(home),
      open('tile', 'Payroll tile (second visit)', () => tile('Payroll'), 'Payroll', {
        quiet: true,
      }),
      backTo(home),
      open('tile', 'My Tasks tile', () => tile('My Tasks'), 'All Tasks', { quiet: true }),
      selects('list', 'tasks "Completed" tab', 'tab', 'Completed'),
      dialog('sheet', 'tasks "Filter" sheet', () => button('Filter')),
      closes('sheet', 'filter "Close"', () => button('Close')),
      backTo(home),
      open('tile', 'Circulars tile', () => tile('Circulars'), 'Circulars', { quiet: true }),
      backTo(home),
      open('tile', 'Media Center tile', () => tile('Media Center'), 'Media Center', {
        quiet: true,
      }),
      backTo(home),
      open('tile', 'Add More tile', () => tile('Add More'), 'Pending Actions', { quiet: true }),
      backTo(home),
    ]),

    // The calendar and the event form.
    ...section('calendar', [
      {
        ...open('tile', 'Calendar tile (first opening)', () => tile('Calendar'), 'My Calendar'),
        target: EXCEPTION_MS,
        quiet: true,
      },
      {
        kind: 'calendar',
        label: 'month calendar "next month"',
        quiet: true,
        run: async () => {
          const title = page.getByTestId('calendar-month.header.title').locator('visible=true');
          const was = await title.textContent();
          return tap(page, page.getByTestId('calendar-month.header.rightArrow'), () =>
            page.waitForFunction(
              (before) =>
                document.querySelector('[data-testid="calendar-month.header.title"]')
                  ?.textContent !== before,
              was,
            ),
          );
        },
      },
      selects('calendar tabs', 'calendar "Company Events" tab', 'tab', 'Company Events'),
      selects('calendar tabs', 'calendar "Camp Reservations" tab', 'tab', 'Camp Reservations'),
      selects('calendar tabs', 'calendar "Birthdays" tab', 'tab', 'Birthdays'),
      selects('calendar tabs', 'calendar "My Calendar" tab', 'tab', 'My Calendar'),
      selects('calendar tabs', 'calendar "Camp Reservations" again', 'tab', 'Camp Reservations'),
      {
        kind: 'menu',
        label: 'calendar "Menu"',
        run: () =>
          tap(page, button('Menu'), () => shown(page, 'menuitem', 'New Request').waitFor()),
      },
      open(
        'event form',
        '"New Request" to the event form',
        () => shown(page, 'menuitem', 'New Request'),
        'Submit',
      ),
      dialog('date dialog', 'event form "Choose Date"', () => button('Choose Date'), {
        quiet: true,
      }),
      {
        kind: 'date dialog',
        label: 'date dialog "next month"',
        run: async () => {
          const title = page.getByTestId('single-day-calendar.header.title');
          const was = await title.textContent();
          return tap(page, page.getByTestId('single-day-calendar.header.rightArrow'), () =>
            page.waitForFunction(
              (before) =>
                document.querySelector('[data-testid="single-day-calendar.header.title"]')
                  ?.textContent !== before,
              was,
            ),
          );
        },
      },
      {
        kind: 'date dialog',
        label: 'date dialog: a day',
        run: async () => {
          const day = page.locator('[data-testid^="single-day-calendar.day_"]').nth(12);
          return tap(page, day, () => still(page));
        },
      },
      closes('date dialog', 'date dialog "Apply"', () => button('Apply')),
      dialog('date dialog', 'event form "Start Time"', () => button('Start Time'), { quiet: true }),
      closes('date dialog', 'time dialog "Close"', () => button('Close')),
      backTo('Calendar'),
      backTo(home),
    ]),

    // The tabs: first visits, then second ones.
    ...section('tabs', [
      open('tab', '"Services" tab (first visit)', () => tab('Services'), 'Financial Affairs', {
        quiet: true,
      }),
      open('list', 'services "History"', () => button('History'), 'History', { quiet: true }),
      dialog('sheet', 'history "Filter" sheet', () => button('Filter')),
      closes('sheet', 'history filter "Close"', () => button('Close')),
      backTo('Financial Affairs'),
      open('tab', '"Activity" tab (first visit)', () => tab('Activity'), 'Notifications', {
        quiet: true,
      }),
      open('tab', '"Menu" tab (first visit)', () => tab('Menu'), 'Main Menu', { quiet: true }),
      open('list', 'menu "Show Favorites"', () => button('Show Favorites'), 'Favorites', {
        quiet: true,
      }),
      backTo('Main Menu'),
      open(
        'tab',
        '"Zorvik AI" tab (first visit)',
        () => tab('Zorvik AI'),
        'Welcome to Zorvik AI!',
        {
          quiet: true,
        },
      ),
      {
        kind: 'chat',
        label: '"Start Chat"',
        run: () =>
          tap(page, button('Start Chat'), () =>
            page.getByPlaceholder('Write a message...').waitFor(),
          ),
      },
      {
        kind: 'chat',
        label: 'chat topic "Hello!"',
        run: () =>
          tap(page, button('Hello!'), () =>
            page.waitForFunction(
              () =>
                [...document.querySelectorAll('body *')].filter(
                  (el) => el.childElementCount === 0 && el.textContent === 'Hello!',
                ).length >= 2,
            ),
          ),
      },
      backTo(home),
      open('tab', '"Services" tab (second visit)', () => tab('Services'), 'Financial Affairs', {
        quiet: true,
      }),
      open('tab', '"Activity" tab (second visit)', () => tab('Activity'), 'Notifications'),
      open('tab', '"Menu" tab (second visit)', () => tab('Menu'), 'Main Menu'),
      open('tab', '"Home" tab', () => tab('Home'), home),
    ]),

    // The star tabs, reached as the app's own links reach them.
    ...section('stars', [
      {
        kind: 'star tabs',
        label: 'star of the month (opened by the app)',
        quiet: true,
        skip: true,
        run: async () => {
          await noteShown(page, 'Give Stars');
          await page.evaluate(() => globalThis.__ZORVIK_E2E__.navigate('StarOfYTheMonthScreen'));
          await showsText(page, 'Give Stars');
          return null;
        },
      },
      dialog('sheet', 'stars "Give Star To" sheet', () => button('Give Star To: Select'), {
        quiet: true,
      }),
      closes('sheet', 'sheet: a colleague', () => button('Mariam Al Sahlawi')),
      selects('star tabs', 'stars "Ranking" tab', 'tab', 'Ranking'),
      selects('star tabs', 'stars "Admin View" tab', 'tab', 'Admin View'),
      selects('star tabs', 'stars "Give Stars" tab', 'tab', 'Give Stars'),
      selects('star tabs', 'stars "Ranking" tab again', 'tab', 'Ranking'),
      backTo(home),
    ]),
  ];
}

/**
 * The steps a run takes: all of them, or, with `only` (words that name interactions, matched
 * case-insensitively within their labels), the sign-in and the sections that hold one of them.
 * The screens of the sections left out are then not visited before, so a figure of a subset can
 * differ a little from the whole round's.
 */
function plannedSteps(page, only) {
  const all = steps(page);
  if (!only || only.length === 0) return all;
  const words = only.map((word) => word.toLowerCase());
  const matches = (step) => words.some((word) => step.label.toLowerCase().includes(word));
  const unknown = words.filter(
    (word) => !all.some((step) => step.label.toLowerCase().includes(word)),
  );
  if (unknown.length > 0) {
    throw new Error(`--only: no interaction's label holds "${unknown.join('", "')}"`);
  }
  const sections = new Set(all.filter(matches).map((step) => step.section));
  return all.filter((step) => !step.section || sections.has(step.section));
}

/** One page load: the whole round; returns each step's event time (null: not a tap). */
async function round(browser, baseUrl, only) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchEvents);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(baseUrl);
    await page.waitForFunction(() => typeof globalThis.__ZORVIK_E2E__?.navigate === 'function');
    await page.getByText('Skip Intro', { exact: true }).waitFor({ timeout: 30_000 });
    await quiet(page);
    const times = [];
    for (const step of plannedSteps(page, only)) {
      if (step.quiet) await quiet(page);
      try {
        times.push(await step.run());
      } catch (error) {
        // The steps after it start where this one should have left the app: the round ends here.
        console.log(`  (this load stopped at ${step.label}: ${error.message.split('\n')[0]})`);
        break;
      }
      if (process.env.BENCH_VERBOSE) console.log(`    ${step.label}: ${times.at(-1)}`);
    }
    return times;
  } finally {
    await context.close();
  }
}

const verdict = (met) => (met ? 'met' : 'missed');

/**
 * Runs the table on a served journey export. Returns (and writes to bench-output/interactions.json)
 *   { cpuSlowdown, rounds, only, rows: [{ kind, label, medianMs, worstMs, targetMs, met }], missed,
 *     worstMs }
 * `only`: the words of `--only` (see `plannedSteps`); the table then has the sections run.
 */
export async function runInteractionBench(baseUrl, { only = [] } = {}) {
  const plan = plannedSteps(null, only);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const runs = [];
  try {
    for (let i = 0; i < ROUNDS; i += 1) runs.push(await round(browser, baseUrl, only));
  } finally {
    await browser.close();
  }
  const rows = plan
    .map((step, index) => ({ step, times: runs.map((times) => times[index]) }))
    .filter(({ step }) => !step.skip)
    .map(({ step, times: all }) => {
      const targetMs = step.target ?? TARGET_MS;
      const times = all.filter((time) => typeof time === 'number');
      const medianMs = times.length > 0 ? Math.round(median(times)) : null;
      return {
        kind: step.kind,
        label: step.label,
        medianMs,
        worstMs: times.length > 0 ? Math.round(Math.max(...times)) : null,
        samples: times.length,
        targetMs,
        met: medianMs !== null && medianMs <= targetMs,
      };
    });
  const over = rows.filter((row) => !row.met);
  const figures = {
    cpuSlowdown: CPU_SLOWDOWN,
    rounds: ROUNDS,
    only,
    rows,
    missed: over.length,
    worstMs: Math.max(...rows.map((row) => row.medianMs ?? 0)),
  };

  console.log(
    `\nInteractions at ${CPU_SLOWDOWN}× CPU (event time, Event Timing API; median of ${ROUNDS} ` +
      `page loads; "≤16" = too short to be reported)` +
      (only.length > 0 ? `, only the sections with "${only.join('", "')}":` : ':'),
  );
  const ms = (value) => (value === null ? '—' : value <= SHORTEST_REPORTED ? '≤16' : String(value));
  console.log(
    `  ${'kind'.padEnd(13)} ${'interaction'.padEnd(40)} ${'median'.padStart(6)} ${'worst'.padStart(6)}  target`,
  );
  for (const row of rows) {
    console.log(
      `  ${row.kind.padEnd(13)} ${row.label.padEnd(40)} ${ms(row.medianMs).padStart(6)} ` +
        `${ms(row.worstMs).padStart(6)}  ≤ ${row.targetMs} ms ` +
        (row.medianMs === null ? 'not measured' : verdict(row.met)),
    );
  }
  console.log(
    `  ${rows.length - over.length} of ${rows.length} interactions within their targets; ` +
      `the slowest ${figures.worstMs} ms.`,
  );
  mkdirSync(join(ROOT, 'bench-output'), { recursive: true });
  writeFileSync(
    only.length > 0 ? SUBSET_FIGURES_FILE : INTERACTION_FIGURES_FILE,
    `${JSON.stringify(figures, null, 2)}\n`,
  );
  return figures;
}

/** The command line: a URL or `--dist DIR`, with `--port N` and `--only "A,B"` anywhere. */
function commandLine(args) {
  const options = { url: null, dist: null, port: 0, only: [] };
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--dist') options.dist = args[(i += 1)];
    else if (arg === '--port') options.port = Number(args[(i += 1)]);
    else if (arg === '--only') {
      options.only = String(args[(i += 1)] ?? '')
        .split(',')
        .map((word) => word.trim())
        .filter(Boolean);
    } else options.url = arg;
  }
  return options;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { url: given, dist, port, only } = commandLine(process.argv.slice(2));
  if (!given && !dist) {
    console.error('usage: node bench/interactions.mjs <base URL of a served journey export>');
    console.error('       node bench/interactions.mjs --dist <journey export folder> [--port N]');
    console.error('       either with --only "New Request,Start Chat": the sections with those');
    process.exit(2);
  }
  const server = dist ? await serve(resolve(dist), port) : null;
  const url = server ? `http://127.0.0.1:${server.address().port}/` : given;
  runInteractionBench(url, { only })
    .catch((error) => {
      console.error(error.message);
      process.exitCode = 1;
    })
    .finally(() => server?.close());
}
