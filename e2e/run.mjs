// Browser journeys: exports the web build once, serves it on a free localhost port and runs every journey under
// e2e/journeys in Debian's Chromium. `node e2e/run.mjs nails` runs only the journeys whose file name contains "nails".
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { exportWeb, projectRoot } from '../scripts/export-web.mjs';
import { startStaticServer } from '../scripts/static-server.mjs';
import { launchChromium, findChromium } from './browser.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const journeysDir = join(here, 'journeys');
const artifactsDir = join(projectRoot, '.test-results');
const filters = process.argv.slice(2);
const JOURNEY_TIMEOUT = Number(process.env.E2E_JOURNEY_TIMEOUT ?? 180000);
const CONCURRENCY = Number(process.env.E2E_CONCURRENCY ?? 3);
// A journey that fails beside others is run once more alone: on a loaded machine the waits of three journeys at once
// can run out. It counts as passed only if it passes alone, and the log keeps its first failure.
const RETRY_ALONE = process.env.E2E_RETRY_ALONE !== '0';

/**
 * Addresses with no host to reach count as local, and one that cannot be parsed does not.
 * `hostname` keeps the brackets of an IPv6 address, hence `[::1]`.
 */
function isLocal(url) {
  if (url.startsWith('data:') || url.startsWith('blob:') || url.startsWith('about:')) return true;
  try {
    const { hostname } = new URL(url);
    return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
  } catch {
    return false;
  }
}

/**
 * The timer is cleared as soon as the promise settles, so it does not linger after a quick
 * journey. The race does not cancel the loser: after a timeout the journey runs on until
 * `runJourney` closes its context.
 */
function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} did not finish within ${ms} ms`)), ms);
    }),
  ]);
}

async function runJourney(browser, baseUrl, file) {
  const journey = await import(pathToFileURL(join(journeysDir, file)).href);
  const name = journey.name ?? file;
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    acceptDownloads: true,
    serviceWorkers: journey.serviceWorkers ?? 'block',
    // A journey may ask for another device: a phone's window and touch (`hasTouch`, `isMobile`).
    ...journey.contextOptions,
  });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()} for ${response.url()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('crash', () => problems.push('the page crashed (out of memory?)'));
  context.on('request', (request) => {
    if (!isLocal(request.url())) problems.push(`request left localhost: ${request.url()}`);
  });
  const started = Date.now();
  try {
    // A journey that walks many screens may ask for more time than the others.
    await withTimeout(journey.default({ page, context, baseUrl, browser }), journey.timeout ?? JOURNEY_TIMEOUT, name);
    if (problems.length > 0) throw new Error(problems.join('\n'));
    return { name, file, ok: true, ms: Date.now() - started };
  } catch (error) {
    mkdirSync(artifactsDir, { recursive: true });
    const shot = join(artifactsDir, `${file.replace(/\W+/g, '_')}.png`);
    await page.screenshot({ path: shot }).catch(() => undefined);
    const extra = problems.length > 0 && !String(error.message).includes(problems[0]) ? `\n${problems.join('\n')}` : '';
    return { name, file, ok: false, ms: Date.now() - started, error: `${error.stack ?? error}${extra}`, shot };
  } finally {
    await context.close().catch(() => undefined);
  }
}

async function retryFailedAlone(browser, url, results) {
  for (const [index, first] of results.entries()) {
    if (first.ok) continue;
    const again = await runJourney(browser, url, first.file);
    const firstLine = first.error.split('\n')[0];
    console.log(`${again.ok ? 'PASS' : 'FAIL'} ${again.name}, run again alone (${(again.ms / 1000).toFixed(1)} s)`);
    if (again.ok) {
      console.log(`  its first run, beside others, failed: ${firstLine}`);
      results[index] = { ...again, firstError: first.error };
    } else {
      console.log(`  ${again.error.split('\n').join('\n  ')}\n  screenshot: ${again.shot}`);
      results[index] = again;
    }
  }
}

async function main() {
  findChromium();
  const files = readdirSync(journeysDir)
    .filter((file) => file.endsWith('.journey.mjs'))
    .filter((file) => filters.length === 0 || filters.some((filter) => file.includes(filter)))
    .sort();
  if (files.length === 0) throw new Error('No browser journeys matched.');
  // A build of its own, so journeys run at the same time as `npm start` or another run do not share files.
  const webDir = process.env.E2E_WEB_DIR ?? exportWeb(mkdtempSync(join(tmpdir(), 'velmora-web-')));
  const { server, url } = await startStaticServer(webDir);
  const browser = await launchChromium();
  const results = [];
  // A journey that says `export const alone = true` (one that walks a heavy city through many screens in a browser of
  // its own) runs after the others, by itself: beside two others on a busy machine its pages stall.
  const alone = new Set();
  for (const file of files) {
    if ((await import(pathToFileURL(join(journeysDir, file)).href)).alone === true) alone.add(file);
  }
  const runQueue = async (queue, concurrency) => {
    const workers = Array.from({ length: Math.min(concurrency, queue.length) }, async () => {
      while (queue.length > 0) {
        const file = queue.shift();
        const result = await runJourney(browser, url, file);
        results.push(result);
        console.log(`${result.ok ? 'PASS' : 'FAIL'} ${result.name} (${(result.ms / 1000).toFixed(1)} s)`);
        if (!result.ok) console.log(`  ${result.error.split('\n').join('\n  ')}\n  screenshot: ${result.shot}`);
      }
    });
    await Promise.all(workers);
  };
  try {
    await runQueue(
      files.filter((file) => !alone.has(file)),
      CONCURRENCY,
    );
    await runQueue(
      files.filter((file) => alone.has(file)),
      1,
    );
    if (RETRY_ALONE && CONCURRENCY > 1) await retryFailedAlone(browser, url, results);
  } finally {
    await browser.close();
    server.close();
    if (!process.env.E2E_WEB_DIR) rmSync(webDir, { recursive: true, force: true });
  }
  const passed = results.filter((result) => result.ok).length;
  const failed = results.length - passed;
  const passedAlone = results.filter((result) => result.firstError !== undefined).map((result) => result.name);
  mkdirSync(artifactsDir, { recursive: true });
  writeFileSync(join(artifactsDir, 'summary.json'), JSON.stringify({ passed, failed, passedAlone }));
  const aloneNote = passedAlone.length > 0 ? ` (${passedAlone.length} of them only when run alone)` : '';
  console.log(`journeys: ${passed} passed${aloneNote}, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

// Reached when the run itself breaks off, for example because no journey matched. The summary is
// written here too, so that one from an earlier run does not pass for this run's result.
main().catch((error) => {
  console.error(error.message ?? error);
  mkdirSync(artifactsDir, { recursive: true });
  writeFileSync(join(artifactsDir, 'summary.json'), JSON.stringify({ passed: 0, failed: 1 }));
  process.exit(1);
});
