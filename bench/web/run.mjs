// `npm run bench:web`: how the exported web build runs a late-game city in Chromium at phone size, at full speed and
// with the CPU slowed 4x through the DevTools protocol. Prints one table of medians over several runs.
//
//   BENCH_WEB_RUNS=3            runs per CPU speed (median of them)
//   BENCH_WEB_TICK_MINUTES=10   minutes of ticking (on a fake clock) for the heap figures; 0 leaves them out
//   BENCH_WEB_WARM_MINUTES=10   minutes of ticking before the heap's growth is measured (the engine warming up)
//   BENCH_WEB_RATES=1,4         CPU slow-downs to measure at
//   BENCH_WEB_DIST=<dir>        measure an already exported build instead of exporting one
//   BENCH_WEB_IDLE_COLLECTED=1  also measure each idle screen again after a forced garbage collection; 0 leaves it out
//   BENCH_WEB_CITY=full         the late-game city with every slot and queue place running but one, and storage 300/300
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { launchChromium } from '../../e2e/browser.mjs';
import { exportWeb, projectRoot } from '../../scripts/export-web.mjs';
import { startStaticServer } from '../../scripts/static-server.mjs';

const RUNS = Number(process.env.BENCH_WEB_RUNS ?? 3);
const TICK_MINUTES = Number(process.env.BENCH_WEB_TICK_MINUTES ?? 10);
const WARM_MINUTES = Number(process.env.BENCH_WEB_WARM_MINUTES ?? TICK_MINUTES);
const RATES = (process.env.BENCH_WEB_RATES ?? '1,4').split(',').map(Number);
const IDLE_COLLECTED = process.env.BENCH_WEB_IDLE_COLLECTED !== '0';
const VIEWPORT = { width: 390, height: 844 };
const IDLE_WINDOW_MS = 4000;
const SETTLE_MS = 1500;
const STATE_KEY = 'TolvanesState';
const TIMEOUT = 60000;

const GOALS = {
  idle: { 1: 10, 4: 40 },
  // The browser reports tasks over 50 ms only: any task reported is a block over the goal.
  longestTask: { 1: 50, 4: 50 },
  inp: { 1: 100, 4: 250 },
  contentPainted: { 1: 100, 4: 250 },
  cold: 1000,
  warm: 500,
  js: 1.9 * 1024 * 1024,
  fonts: 0.6 * 1024 * 1024,
  droppedFrames: { 1: 0, 4: Infinity },
};
// Start-up is over once the main thread has had no task over 50 ms for this long.
const QUIET_MS = 3000;
const START_UP_LIMIT_MS = 30000;
// A frame that takes this long has missed at least one screen refresh at 60 Hz.
const DROPPED_FRAME_MS = 1.5 * (1000 / 60);
const SCROLL_STEPS = 40;

const median = (values) => {
  const known = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (known.length === 0) return Number.NaN;
  const middle = Math.floor(known.length / 2);
  return known.length % 2 === 1 ? known[middle] : (known[middle - 1] + known[middle]) / 2;
};

/**
 * The saved late-game city, made now: its productions were ordered an hour before this moment. Every page gets its
 * own, so each run starts from the same city however long the runs before it took.
 */
const cityDocument = () =>
  execFileSync(process.execPath, ['--import', 'tsx', join(projectRoot, 'bench/web/lateGameDocument.ts')], {
    cwd: projectRoot,
    encoding: 'utf8',
  });

// What the page records from its first script on: long tasks, and the events of every interaction with their time
// to the next paint, plus the moment the first screen of the app appears.
function pageProbe() {
  const record = { longTasks: [], events: [], firstScreenAt: undefined };
  window.__bench = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) record.events.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const watch = new MutationObserver(() => {
    if (record.firstScreenAt === undefined && document.querySelector('[data-testid="tolvane-name-card"]')) {
      record.firstScreenAt = performance.now();
      watch.disconnect();
    }
  });
  document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { childList: true, subtree: true }));
}

function seedScript({ key, document }) {
  if (sessionStorage.getItem('bench-seeded') === null) {
    localStorage.setItem(key, document);
    sessionStorage.setItem('bench-seeded', 'yes');
  }
}

const visible = (page, selector) => page.locator(selector).filter({ visible: true }).first();
const byTestId = (page, id) => visible(page, `[data-testid="${id}"]`);

async function newPage(
  browser,
  baseUrl,
  document,
  rate,
  { serviceWorkers = 'block', fakeClock = false, probe = true } = {},
) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers });
  await context.addInitScript(seedScript, { key: STATE_KEY, document });
  if (probe) await context.addInitScript(pageProbe);
  const page = await context.newPage();
  if (fakeClock) await page.clock.install();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, baseUrl };
}

/**
 * Time from the start of navigation until the overview shows, and until the main thread was last busy for more than
 * 50 ms: the bench waits until no such task has come for a while, as the player would find the screen answering.
 */
async function startUp(page, navigate) {
  await navigate();
  await byTestId(page, 'tolvane-name-card').waitFor({ timeout: TIMEOUT });
  const lastBusyEnd = () =>
    page.evaluate(() => {
      const { firstScreenAt, longTasks } = window.__bench;
      return {
        firstScreenAt,
        lastBusy: Math.max(firstScreenAt, ...longTasks.map((task) => task.start + task.duration)),
      };
    });
  const begun = Date.now();
  let { firstScreenAt, lastBusy } = await lastBusyEnd();
  while (Date.now() - begun < START_UP_LIMIT_MS) {
    const now = await page.evaluate(() => performance.now());
    if (now - lastBusy >= QUIET_MS) break;
    await page.waitForTimeout(500);
    ({ firstScreenAt, lastBusy } = await lastBusyEnd());
  }
  return { firstScreen: firstScreenAt, lastBusy };
}

async function taskSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

/** Main-thread milliseconds per second over the idle window. */
async function idleWindow(page, cdp) {
  const before = await taskSeconds(cdp);
  const started = Date.now();
  await page.waitForTimeout(IDLE_WINDOW_MS);
  const after = await taskSeconds(cdp);
  return ((after - before) * 1000 * 1000) / (Date.now() - started);
}

/**
 * Main-thread milliseconds per second while the screen is shown and nobody touches it, from a short settle after
 * what opened it. The window can catch the collection of the garbage that the opening (and the taps before it) left:
 * so, unless turned off, the same screen is measured again in a second window, after a garbage collection forced
 * through the DevTools protocol and another settle; that figure shows what the screen costs by itself.
 */
async function idleCost(page, cdp, add, label) {
  await page.waitForTimeout(SETTLE_MS);
  add(`${label}: idle`, await idleWindow(page, cdp));
  if (!IDLE_COLLECTED) return;
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(SETTLE_MS);
  add(`${label}: idle after a collection`, await idleWindow(page, cdp));
}

/** The longest task and the slowest event-to-next-paint from a tap until what it opens has settled. */
async function interaction(page, tap, done) {
  const from = await page.evaluate(() => performance.now());
  await tap();
  await done();
  await page.waitForTimeout(SETTLE_MS);
  return page.evaluate((since) => {
    const { longTasks, events } = window.__bench;
    const longest = Math.max(0, ...longTasks.filter((task) => task.start >= since).map((task) => task.duration));
    const inp = Math.max(0, ...events.filter((event) => event.start >= since).map((event) => event.duration));
    return { longest, inp };
  }, from);
}

/**
 * Milliseconds from the next tap until two frames after the content it opens is in the page and on the screen: the
 * content has been laid out and painted. `selector` names the content's rows; with `within`, only rows near that
 * element count (a picker's items, not the same items on the screen below it).
 */
function watchContentPainted({ selector, within }) {
  const isOnScreen = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const rows = () => {
    if (within === undefined) return [...document.querySelectorAll(selector)];
    let scope = document.querySelector(within);
    for (let level = 0; scope !== null && level < 4; level += 1, scope = scope.parentElement) {
      const found = [...scope.querySelectorAll(selector)];
      if (found.length > 0) return found;
    }
    return [];
  };
  window.__contentPainted = new Promise((resolve) => {
    let tapAt;
    addEventListener('pointerdown', (event) => (tapAt = event.timeStamp), { capture: true, once: true });
    const check = () => {
      if (tapAt === undefined || !rows().some(isOnScreen)) return;
      watch.disconnect();
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - tapAt)));
    };
    const watch = new MutationObserver(check);
    watch.observe(document.body, { childList: true, subtree: true, attributes: true });
  });
}

/** What the watcher measured; nothing (not a number) if the content was never painted. */
const contentPaintedOrNothing = (timeout) =>
  Promise.race([window.__contentPainted, new Promise((resolve) => setTimeout(() => resolve(Number.NaN), timeout))]);

/** Frames that missed a refresh while the wheel scrolls the timeline down, then sideways. */
async function droppedFramesWhileScrolling(page) {
  const box = await byTestId(page, 'timeline-scroll').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 400) / 2);
  await page.evaluate(() => {
    const frames = [];
    window.__frames = frames;
    let last = performance.now();
    const frame = (time) => {
      frames.push(time - last);
      last = time;
      if (!window.__framesDone) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(step < SCROLL_STEPS / 2 ? 0 : 60, step < SCROLL_STEPS / 2 ? 60 : 0);
    await page.waitForTimeout(50);
  }
  return page.evaluate((limit) => {
    window.__framesDone = true;
    // The first interval starts before the scrolling does.
    return window.__frames.slice(1).filter((interval) => interval > limit).length;
  }, DROPPED_FRAME_MS);
}

const EMPTY_SLOT = '[data-testid^="factory-"][data-testid$="-empty"]';

/** Scrolls the factories down until an empty slot is drawn: the list draws only the rows near the screen. */
async function scrollToEmptySlot(page) {
  const list = await byTestId(page, 'tab-factories').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height + 300);
  for (let step = 0; step < 40 && (await page.locator(EMPTY_SLOT).count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(200);
  }
  await page.locator(EMPTY_SLOT).first().scrollIntoViewIfNeeded();
  await page.waitForTimeout(SETTLE_MS);
  await untilListDrawn(page);
}

/**
 * Waits until the page has stopped drawing rows: after a scroll the list draws the rows near the screen a few at a
 * time (seconds of it at 4x), and a batch that falls into the next tap would be counted as the tap's.
 */
async function untilListDrawn(page) {
  let drawn = -1;
  for (let check = 0; check < 30; check += 1) {
    const elements = await page.evaluate(() => document.getElementsByTagName('*').length);
    if (elements === drawn) return;
    drawn = elements;
    await page.waitForTimeout(700);
  }
}

const tapOn = (locator) => () => locator.click();
const waitFor = (locator) => () => locator.waitFor({ timeout: TIMEOUT });

async function openScreensAndTap(session, figures) {
  const { page, cdp } = session;
  const add = (name, value) => (figures[name] ??= []).push(value);
  const open = async (label, tap, done, content) => {
    if (content !== undefined) await page.evaluate(watchContentPainted, content);
    const { longest, inp } = await interaction(page, tap, done);
    add(`${label}: longest task`, longest);
    add(`${label}: INP`, inp);
    if (content !== undefined) add(`${label}: content painted`, await page.evaluate(contentPaintedOrNothing, TIMEOUT));
  };
  const pickerItems = { selector: '[data-testid^="countable-"]', within: '[data-testid="picker-search"]' };

  await idleCost(page, cdp, add, 'overview');

  await open('open builders', tapOn(byTestId(page, 'open-builders')), waitFor(byTestId(page, 'tab-factories')), {
    selector: '[data-testid^="factory-"]',
  });
  await idleCost(page, cdp, add, 'builders (factories)');
  await scrollToEmptySlot(page);
  // Waits by test id: a text query searches the whole page over and over while the tap is being answered.
  await open('open a picker', tapOn(visible(page, EMPTY_SLOT)), waitFor(byTestId(page, 'picker-search')), pickerItems);
  await byTestId(page, 'dialog-cancel').click();
  await page.waitForTimeout(SETTLE_MS);
  await open(
    'change tab (stores)',
    tapOn(byTestId(page, 'tab-stores')),
    waitFor(visible(page, '[data-testid^="store-"]')),
    { selector: '[data-testid^="store-"]' },
  );
  await idleCost(page, cdp, add, 'builders (stores)');
  await byTestId(page, 'button-back').click();
  await page.waitForTimeout(SETTLE_MS);

  await open(
    'open city storage',
    tapOn(byTestId(page, 'open-city-storage')),
    waitFor(byTestId(page, 'capacity-button')),
    { selector: '[data-testid="storage-list"] [data-testid^="storage-item-"]' },
  );
  await idleCost(page, cdp, add, 'city storage');
  await open(
    'open the storage picker',
    // City storage adds from its header.
    tapOn(byTestId(page, 'button-add')),
    waitFor(byTestId(page, 'picker-search')),
    pickerItems,
  );
  await byTestId(page, 'dialog-cancel').click();
  await page.waitForTimeout(SETTLE_MS);
  await byTestId(page, 'button-back').click();
  await page.waitForTimeout(SETTLE_MS);

  await open('open building tasks', tapOn(byTestId(page, 'open-build-tasks')), waitFor(byTestId(page, 'tasks-list')), {
    selector: '[data-testid^="task-"]',
  });
  await idleCost(page, cdp, add, 'building tasks');
  await open('simulate', tapOn(byTestId(page, 'tab-simulation')), waitFor(byTestId(page, 'step-0')), {
    selector: '[data-testid="step-0"]',
  });
  await idleCost(page, cdp, add, 'simulation');
  const doable = visible(page, '[data-testid^="step-"][data-testid$="-apply"]:not([aria-disabled="true"])');
  // A city with a full storage (BENCH_WEB_CITY=full) may have no step it can carry out now: the row is left out.
  if ((await doable.count()) > 0) await open('apply a step', tapOn(doable), waitFor(byTestId(page, 'step-0')));
  await open('open the timeline', tapOn(byTestId(page, 'tab-timeline')), waitFor(byTestId(page, 'timeline-drawing')), {
    selector: '[data-testid="timeline-drawing"]',
  });
  await idleCost(page, cdp, add, 'timeline');
  add('timeline: dropped frames while scrolling', await droppedFramesWhileScrolling(page));
  await byTestId(page, 'button-back').click();
  await page.waitForTimeout(SETTLE_MS);

  await byTestId(page, 'drawer-button').click();
  await page.waitForTimeout(SETTLE_MS);
  await open('open cities', tapOn(visible(page, 'text=Tolvanes')), waitFor(byTestId(page, 'fab-add')), {
    selector: '[data-testid="tolvanes-list"] [data-testid]',
  });
  await idleCost(page, cdp, add, 'cities');
}

async function measureRun(browser, baseUrl, rate) {
  const figures = {};
  const addStartUp = (label, { firstScreen, lastBusy }) => {
    figures[`start-up, ${label}: first screen (ms)`] = [firstScreen];
    figures[`start-up, ${label}: main thread last busy > 50 ms (ms)`] = [lastBusy];
  };
  // Made for this run: its productions started an hour before the run's own clock, as in every other run.
  const cold = await newPage(browser, baseUrl, cityDocument(), rate);
  try {
    addStartUp('cold', await startUp(cold.page, () => cold.page.goto(baseUrl)));
    await openScreensAndTap(cold, figures);
  } finally {
    await cold.context.close();
  }
  const warm = await newPage(browser, baseUrl, cityDocument(), rate, { serviceWorkers: 'allow' });
  try {
    await warm.page.goto(baseUrl);
    await byTestId(warm.page, 'tolvane-name-card').waitFor({ timeout: TIMEOUT });
    await warm.page.evaluate(() => navigator.serviceWorker.ready);
    await warm.page.waitForFunction(() => Boolean(navigator.serviceWorker.controller), undefined, { timeout: TIMEOUT });
    addStartUp('from the offline cache', await startUp(warm.page, () => warm.page.reload()));
  } finally {
    await warm.context.close();
  }
  return figures;
}

const SCREENS_FOR_HEAP = [
  { name: 'overview', open: async () => undefined },
  { name: 'builders', open: (page) => byTestId(page, 'open-builders').click() },
  { name: 'city storage', open: (page) => byTestId(page, 'open-city-storage').click() },
  { name: 'building tasks', open: (page) => byTestId(page, 'open-build-tasks').click() },
];

// Compiled code counts in the heap: as the ticking runs, V8 compiles the functions that grow hot (hundreds of small
// ones, such as the getters of the modules' re-exports) and optimises them again after a deoptimisation. That adds
// some 1.5 MB over the first 10-15 minutes of a screen and then ever more slowly, while the app's own objects stay
// level once the city's plan is in. So the growth is measured after a warm-up of ticking, and each reading tells the
// compiled code (from a heap snapshot) apart from the rest.
const HEAP_READINGS = 3;

/** Bytes of compiled code in the page's heap: the snapshot's nodes of type code (machine code, bytecode, feedback). */
async function compiledCodeBytes(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const snapshot = JSON.parse(chunks.join(''));
  const fields = snapshot.snapshot.meta.node_fields;
  const codeType = snapshot.snapshot.meta.node_types[0].indexOf('code');
  const [type, selfSize] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let bytes = 0;
  for (let node = 0; node < snapshot.nodes.length; node += fields.length) {
    if (snapshot.nodes[node + type] === codeType) bytes += snapshot.nodes[node + selfSize];
  }
  return bytes;
}

/** The used heap after forced collections, the median of a few readings (one can catch a collection unfinished). */
async function heapReading(cdp) {
  const readings = [];
  for (let reading = 0; reading < HEAP_READINGS; reading += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    readings.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  return { used: median(readings), code: await compiledCodeBytes(cdp) };
}

async function tickFor(page, minutes) {
  for (let second = 0; second < minutes * 60; second += 1) await page.clock.runFor(1000);
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * The heap of each screen once it has opened, after `warmMinutes` of ticking on a fake clock sent forward, and after
 * `minutes` more. The page records nothing of its own here, so the bench adds nothing to what it measures.
 */
async function heapAfterTicking(browser, baseUrl, warmMinutes, minutes) {
  const rows = [];
  for (const screen of SCREENS_FOR_HEAP) {
    const session = await newPage(browser, baseUrl, cityDocument(), 1, { fakeClock: true, probe: false });
    try {
      const { page, cdp } = session;
      await page.goto(baseUrl);
      await byTestId(page, 'tolvane-name-card').waitFor({ timeout: TIMEOUT });
      await screen.open(page);
      await page.clock.runFor(5000);
      await page.waitForTimeout(SETTLE_MS);
      const opened = await heapReading(cdp);
      await tickFor(page, warmMinutes);
      const warm = await heapReading(cdp);
      await tickFor(page, minutes);
      rows.push({ screen: screen.name, opened, warm, end: await heapReading(cdp) });
    } finally {
      await session.context.close();
    }
  }
  return rows;
}

function filesBelow(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesBelow(path) : [path];
  });
}

function buildBytes(dist) {
  const files = filesBelow(dist);
  const total = (extensions) =>
    files.filter((file) => extensions.includes(extname(file))).reduce((sum, file) => sum + statSync(file).size, 0);
  return { js: total(['.js']), fonts: total(['.ttf', '.otf', '.woff', '.woff2']) };
}

/** What one visit to every screen fetches, JS and fonts: as decoded, and as sent over the wire. */
async function fetchedBytes(browser, baseUrl) {
  const session = await newPage(browser, baseUrl, cityDocument(), 1);
  try {
    const { page } = session;
    await page.goto(baseUrl);
    await byTestId(page, 'tolvane-name-card').waitFor({ timeout: TIMEOUT });
    await openScreensAndTap(session, {});
    return page.evaluate(() => {
      const entries = performance.getEntriesByType('resource');
      const sum = (test, size) =>
        entries.filter((entry) => test(new URL(entry.name).pathname)).reduce((total, entry) => total + entry[size], 0);
      const isJs = (path) => path.endsWith('.js');
      const isFont = (path) => /\.(ttf|otf|woff2?)$/.test(path);
      return {
        js: sum(isJs, 'decodedBodySize'),
        jsSent: sum(isJs, 'encodedBodySize'),
        fonts: sum(isFont, 'decodedBodySize'),
        fontsSent: sum(isFont, 'encodedBodySize'),
      };
    });
  } finally {
    await session.context.close();
  }
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = (value) => (Number.isFinite(value) ? value.toFixed(0) : 'n/a');
const verdict = (value, goal) => (goal === undefined || goal === Infinity ? '' : value <= goal ? 'ok' : 'OVER');

function printTable(rows) {
  const widths = rows[0].map((_cell, column) => Math.max(...rows.map((row) => String(row[column]).length)));
  for (const [index, row] of rows.entries()) {
    console.log(
      row
        .map((cell, column) => String(cell).padEnd(widths[column]))
        .join('  ')
        .trimEnd(),
    );
    if (index === 0) console.log(widths.map((width) => '-'.repeat(width)).join('  '));
  }
}

function goalOf(name, rate) {
  if (name.endsWith(': idle') || name.endsWith(': idle after a collection')) return GOALS.idle[rate];
  if (name.endsWith(': longest task')) return GOALS.longestTask[rate];
  if (name.endsWith(': INP')) return GOALS.inp[rate];
  if (name.endsWith(': content painted')) return GOALS.contentPainted[rate];
  if (name.startsWith('start-up, cold: main')) return rate === 1 ? GOALS.cold : undefined;
  if (name.startsWith('start-up, from the offline cache: main')) return rate === 1 ? GOALS.warm : undefined;
  if (name === 'timeline: dropped frames while scrolling') return GOALS.droppedFrames[rate];
  return undefined;
}

function describeCity(document) {
  const city = JSON.parse(document).tolvanes[0];
  const factories = city.builders.filter((builder) => builder.builderType === 'Factory');
  const stores = city.builders.filter((builder) => builder.builderType !== 'Factory');
  const slots = [...factories.flatMap((factory) => factory.slots), ...stores.map((store) => store.slotBuilder)];
  const running = slots.filter((slot) => slot.resource !== undefined && slot.startTime !== undefined).length;
  const queued = stores.reduce((count, store) => count + store.waitingSlots.length, 0);
  return (
    `${city.builders.length} builders (${factories.length} factories, ${stores.length} stores), ` +
    `${running} productions and ${queued} queued, ` +
    `storage ${city.cityStorage.resources.length}/${city.cityStorage.capacity}, ` +
    `${city.buildTasks.length} tasks`
  );
}

// The byte and heap rows have one figure, under the first speed.
const blankRates = () => RATES.slice(1).flatMap(() => ['', '', '']);

async function main() {
  const own = process.env.BENCH_WEB_DIST === undefined;
  const dist = own ? exportWeb(mkdtempSync(join(tmpdir(), 'velmora-bench-web-'))) : process.env.BENCH_WEB_DIST;
  const document = cityDocument();
  const { server, url } = await startStaticServer(dist);
  const browser = await launchChromium();
  try {
    const byRate = {};
    for (const rate of RATES) {
      const runs = [];
      for (let run = 0; run < RUNS; run += 1) runs.push(await measureRun(browser, url, rate));
      byRate[rate] = runs;
    }
    const names = Object.keys(byRate[RATES[0]][0]);
    const rows = [[`figure (ms; median of ${RUNS} runs)`, ...RATES.flatMap((rate) => [`${rate}x`, 'goal', ''])]];
    for (const name of names) {
      const row = [name];
      for (const rate of RATES) {
        const value = median(byRate[rate].map((figures) => median(figures[name] ?? [])));
        const goal = goalOf(name, rate);
        row.push(ms(value), goal === undefined || goal === Infinity ? '' : `≤ ${goal}`, verdict(value, goal));
      }
      rows.push(row);
    }
    const built = buildBytes(dist);
    const fetched = await fetchedBytes(browser, url);
    const byteRow = (label, bytes, goal) => [
      label,
      kib(bytes),
      goal === undefined ? '' : `≤ ${kib(goal)}`,
      goal === undefined ? '' : verdict(bytes, goal),
      ...blankRates(),
    ];
    rows.push(
      byteRow('JS in the build', built.js, GOALS.js),
      byteRow('JS fetched, every screen visited', fetched.js, GOALS.js),
      byteRow('  the same as sent (compressed)', fetched.jsSent),
      byteRow('fonts in the build', built.fonts, GOALS.fonts),
      byteRow('fonts fetched, every screen visited', fetched.fonts, GOALS.fonts),
      byteRow('  the same as sent (compressed)', fetched.fontsSent),
    );
    if (TICK_MINUTES > 0) {
      const signed = (bytes) => `${bytes >= 0 ? '+' : ''}${kib(bytes)}`;
      const change = (from, to) =>
        `${kib(to.used)} (${signed(to.used - from.used)}; code ${signed(to.code - from.code)})`;
      const heapRows = await heapAfterTicking(browser, url, WARM_MINUTES, TICK_MINUTES);
      for (const { screen, opened, warm, end } of heapRows) {
        const growth = end.used - warm.used;
        const warmUp = [`heap on ${screen}, first ${WARM_MINUTES} min of ticking (one run, 1x)`, change(opened, warm)];
        if (WARM_MINUTES > 0) rows.push([...warmUp, '', '', ...blankRates()]);
        rows.push([
          `heap on ${screen}, the ${TICK_MINUTES} min after (one run, 1x)`,
          change(warm, end),
          'no growth (≤ 5 %)',
          growth <= warm.used * 0.05 ? 'ok' : 'GROWS',
          ...blankRates(),
        ]);
      }
    }
    console.log(`\nLate-game city: ${describeCity(document)}; ${VIEWPORT.width}x${VIEWPORT.height}, Chromium`);
    console.log('INP 0 / longest task 0: no event over 16 ms / no task over 50 ms (the smallest the browser reports).');
    console.log(
      `idle: ${IDLE_WINDOW_MS / 1000} s window, ${SETTLE_MS / 1000} s after the screen opened` +
        (IDLE_COLLECTED
          ? `; "idle after a collection": a second ${IDLE_WINDOW_MS / 1000} s window, ${SETTLE_MS / 1000} s after a ` +
            'garbage collection forced through the DevTools protocol (the garbage of the opening collected first).\n'
          : '.\n'),
    );
    printTable(rows);
  } finally {
    await browser.close();
    server.close();
    if (own) rmSync(dist, { recursive: true, force: true });
  }
}

await main();
