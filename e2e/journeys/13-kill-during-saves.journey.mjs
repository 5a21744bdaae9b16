// A browser of its own, started and killed by its process id: what the app reported saved must survive a hard kill.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, QUIET_CHROMIUM_ARGS } from '../browser.mjs';
import { assert, passFirstStart, renameCity, seeTestId, settle } from '../lib.mjs';

export const name = 'renames made one second before the browser is killed are there after a restart';

const RENAMES = 6;

const isLocal = (url) => {
  if (!/^(https?|wss?):/.test(url)) return true;
  const { hostname } = new URL(url);
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

/** Starts Chromium on a profile folder and connects to it; resolves once it listens. */
const startChromium = (profile) =>
  new Promise((resolve, reject) => {
    const child = spawn(
      findChromium(),
      [
        '--headless=new',
        '--remote-debugging-port=0',
        `--user-data-dir=${profile}`,
        ...QUIET_CHROMIUM_ARGS,
        // As Playwright does for the browsers it launches: the sandbox cannot start under root.
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
        'about:blank',
      ],
      { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let output = '';
    child.stderr.on('data', (chunk) => {
      output += chunk;
      const listening = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (listening) {
        child.stderr.removeAllListeners('data');
        child.stderr.resume();
        chromium.connectOverCDP(listening[1]).then((browser) => resolve({ child, browser }), reject);
      }
    });
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`Chromium ended with ${code} before it listened:\n${output}`)));
  });

/** Kills the browser's whole process group at once, as a crash or a power cut would, and waits until it is gone. */
const killChromium = (child) =>
  new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    process.kill(-child.pid, 'SIGKILL');
  });

const openApp = async (browser, baseUrl) => {
  const context = browser.contexts()[0];
  await context.route('**/*', (route) => (isLocal(route.request().url()) ? route.continue() : route.abort()));
  const page = await context.newPage();
  await page.goto(baseUrl);
  await passFirstStart(page);
  return page;
};

export default async function run({ baseUrl }) {
  const profile = mkdtempSync(join(tmpdir(), 'velmora-kill-'));
  const started = [];
  try {
    const first = await startChromium(profile);
    started.push(first.child);
    const page = await openApp(first.browser, baseUrl);
    for (let index = 1; index <= RENAMES; index += 1) await renameCity(page, `Burst ${index}`);
    await page.waitForTimeout(1000);
    await killChromium(first.child);

    const second = await startChromium(profile);
    started.push(second.child);
    const restarted = await openApp(second.browser, baseUrl);
    await settle(restarted);
    const card = await seeTestId(restarted, 'tolvane-name-card');
    assert.equal((await card.innerText()).trim(), `Burst ${RENAMES}`);
    await second.browser.close().catch(() => undefined);
  } finally {
    for (const child of started) await killChromium(child);
    rmSync(profile, { recursive: true, force: true });
  }
}
