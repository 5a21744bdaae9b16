import { assert, openDrawer, seeTestId, seeText, settle, shown, tapText } from '../lib.mjs';
import {
  expectTutorial,
  expectVideoPlaying,
  reloadToOverview,
  skipTutorial,
  waitForServiceWorker,
} from './9-first-run.mjs';

export const name = 'the installed web app starts again offline with its saved cities';
export const serviceWorkers = 'allow';

export default async function run({ page, context, baseUrl }) {
  const scripts = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js') && response.url().includes('/_expo/')) scripts.push(response);
  });
  const answer = await page.goto(baseUrl);
  await expectTutorial(page);
  // Served like a real host: framing forbidden by header, the bundle compressed and cached for good.
  const headers = answer.headers();
  assert.match(headers['content-security-policy'] ?? '', /script-src 'self';.*frame-ancestors 'none'/);
  assert.equal(headers['x-frame-options'], 'DENY');
  assert.equal(headers['cache-control'], 'no-cache');
  assert.ok(scripts.length > 0, 'the app bundle was loaded');
  const bundle = await scripts[0].allHeaders();
  assert.equal(bundle['content-encoding'], 'br');
  assert.equal(bundle['cache-control'], 'public, max-age=31536000, immutable');

  const manifest = await page.evaluate(async () => {
    const link = document.querySelector('link[rel="manifest"]');
    const response = await fetch(link.href);
    return response.json();
  });
  assert.equal(manifest.display, 'standalone');
  assert.equal(manifest.name, 'Velmora');
  assert.ok(manifest.icons.some((icon) => icon.sizes === '512x512'));

  // The worker names the build it keeps, so every new build installs a new worker instead of the old cache staying.
  const { worker, precache } = await page.evaluate(async () => ({
    worker: await (await fetch('/sw.js')).text(),
    precache: await (await fetch('/precache-manifest.json')).json(),
  }));
  assert.ok(worker.includes(`const BUILD = '${precache.version}';`), 'the service worker carries the build version');
  assert.ok(precache.files.includes('/index.html') && precache.files.some((file) => file.endsWith('.mp4')));
  assert.ok(
    !precache.files.some((file) => /@\dx\.png$|metadata\.json$|\.(br|gz)$/.test(file)),
    'only files the app uses',
  );

  const csp = await page.evaluate(
    () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
  );
  assert.match(csp, /script-src 'self'(;|$)/);
  assert.doesNotMatch(csp, /https?:/);
  const scriptSources = /(?:^|;)\s*script-src ([^;]*)/.exec(csp)?.[1] ?? '';
  assert.equal(scriptSources.trim(), "'self'", 'scripts only from the app itself: none inline, none evaluated');

  await skipTutorial(page);
  await waitForServiceWorker(page);

  // Saved data of the user's own, so that an offline start has more to show than what any first start shows.
  await openDrawer(page, 'Tolvanes');
  await (await seeTestId(page, 'fab-add')).click();
  await seeText(page, 'Enter Tolvane name');
  await (await seeTestId(page, 'tolvane-name-field')).fill('Harbour');
  await tapText(page, 'OK');
  await settle(page);
  await seeText(page, 'Harbour');
  await seeText(page, 'Main Tolvane');

  // No network at all: the page, its script, pictures and fonts must all come from the service worker's cache.
  await context.setOffline(true);
  const failed = [];
  // Loads the old page had going are cut off by the reload itself: those are not files missing offline.
  page.on('requestfailed', (request) => {
    if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(request.url());
  });
  const card = await reloadToOverview(page);
  assert.equal((await card.innerText()).trim(), 'Main Tolvane');
  await openDrawer(page, 'Tolvanes');
  await seeText(page, 'Harbour');
  await seeText(page, 'Main Tolvane');
  await shown(page.getByText('Harbour', { exact: true })).click();
  await settle(page);
  await seeText(page, 'Harbour (0/10)');

  // The tutorial's recordings are part of the app too: they play with no network.
  await openDrawer(page, 'Tutorial');
  await seeText(page, 'Welcome to Velmora!');
  await tapText(page, 'Next');
  await expectVideoPlaying(page, 'buildersVideo');
  assert.deepEqual(failed, [], 'every file of the app was served offline');
  await context.setOffline(false);
}
