// Finds Debian's Chromium (or the browser named by CHROMIUM_PATH) and launches it without outside connections.
import { chromium } from 'playwright-core';
import browser from '../scripts/lib/browser.cjs';

export function findChromium() {
  const plan = browser.browserPlan(browser.machineFacts());
  if (plan.kind === 'found') return plan.path;
  if (plan.kind === 'missing') throw new Error(plan.message);
  throw new Error(
    `No Chromium found for the browser journeys. \`npm test\` installs the ${plan.packageName} package ` +
      '(`node scripts/prepare-test.mjs` does only that), or set CHROMIUM_PATH to a Chromium executable.',
  );
}

/** Flags that keep Chromium from reaching the internet and from failing in a container. */
export const QUIET_CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-dev-shm-usage',
];

export function launchChromium() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: QUIET_CHROMIUM_ARGS,
  });
}
