import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../../scripts/export-web.mjs';
import { restoreLateGame } from '../fixtures/lateGame.mjs';
import { assert, eachPhoneLook, passFirstStart, settle, shown, tapTestId } from '../lib.mjs';

export const name =
  'the fastest order: the Tasks tab offers it beside the plain order; switched to it, the ready times, the steps and the shared text follow it, and it stays chosen after a restart';

const shotsDir = join(projectRoot, '.test-results', 'fastest-order');
const cityName = 'Two Tasks';
// A time of day as the browser's language writes it.
const time = String.raw`\d\d:\d\d(?: [AP]M)?`;

/** The summary once the background has looked for a faster order, and matches the words wanted. */
async function summary(page, wanted) {
  await page.waitForFunction(
    (pattern) =>
      [...document.querySelectorAll('[data-testid="order-summary-text"]')].some((node) =>
        new RegExp(pattern).test(node.textContent ?? ''),
      ),
    wanted.source,
    { timeout: 20000 },
  );
  return (await shown(page.getByTestId('order-summary-text')).innerText()).trim();
}

/** The ready texts of the tasks, in list order, once they say the wanted waits. */
async function readyIn(page, waits) {
  await page.waitForFunction(
    (wanted) =>
      JSON.stringify(
        [...document.querySelectorAll('[data-testid^="task-ready-"]')]
          .filter((node) => node.getClientRects().length > 0)
          .map((node) => (node.textContent ?? '').split(' · in ')[1]),
      ) === JSON.stringify(wanted),
    waits,
    { timeout: 20000 },
  );
}

/** What the Simulation tab's plan first starts at the hardware store. */
async function firstAtHardwareStore(page) {
  await tapTestId(page, 'tab-simulation');
  await shown(page.getByTestId('step-0')).waitFor({ timeout: 20000 });
  await settle(page, 1200);
  const words = await page.locator('[data-testid$="-words"]').filter({ visible: true }).allInnerTexts();
  const built = words.map((text) => text.trim()).find((text) => /^Build .+ — Hardware Store$/.test(text));
  await tapTestId(page, 'tab-tasks');
  return built;
}

async function sharedText(page) {
  await tapTestId(page, 'tab-simulation');
  await shown(page.getByTestId('step-0')).waitFor({ timeout: 20000 });
  await tapTestId(page, 'share-plan');
  await settle(page, 500);
  const text = await page.evaluate(() => navigator.clipboard.readText());
  await tapTestId(page, 'tab-tasks');
  return text;
}

export default async function run({ page, context, baseUrl }) {
  mkdirSync(shotsDir, { recursive: true });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Early in a minute, so that the times read the same when the plan is made again a few seconds later.
  await page.clock.install({ time: new Date(2026, 2, 2, 10, 0, 5) });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await passFirstStart(page);
  await restoreLateGame(page, cityName, 'orderBackup.ts');
  await tapTestId(page, 'open-build-tasks');

  // The plain order is the default: the shovel's task comes first and the hammer for the tables waits behind it.
  const plain = await summary(page, /in the plain order — the fastest order is 30 min sooner · at best /);
  assert.match(
    plain,
    new RegExp(`^All ready at ${time} in the plain order — the fastest order is 30 min sooner · at best ${time}$`),
  );
  await readyIn(page, ['30m', '1h 14m']);
  assert.equal(await firstAtHardwareStore(page), 'Build 1 × Shovel — Hardware Store');

  await tapTestId(page, 'plan-order-fastest');
  const fastest = await summary(
    page,
    new RegExp(`^All ready at ${time} — 30 min sooner than the plain order · at best ${time}$`),
  );
  await readyIn(page, ['44m', '44m']);
  await eachPhoneLook(page, async ({ width, height, scheme }) => {
    await settle(page, 900);
    // Each half of the switch is a finger's height, and the chosen one stands out from the other.
    const halves = [shown(page.getByTestId('plan-order-fastest')), shown(page.getByTestId('plan-order-plain'))];
    for (const half of halves) assert.ok((await half.boundingBox()).height >= 48, `a half of the switch at ${width}`);
    const [chosen, other] = await Promise.all(
      halves.map((half) => half.evaluate((node) => getComputedStyle(node).backgroundColor)),
    );
    assert.notEqual(chosen, other, `the chosen order stands out in the ${scheme} scheme`);
    await page.screenshot({ path: join(shotsDir, `tasks-${width}x${height}-${scheme}.png`) });
  });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.emulateMedia({ colorScheme: 'light' });
  assert.equal(await firstAtHardwareStore(page), 'Build 1 × Hammer — Hardware Store');
  assert.match(await sharedText(page), new RegExp(`^${cityName} — plan of ${time} · fastest order\\n`));

  // The choice is the player's and is saved: a restart keeps the fastest order.
  await settle(page, 1500);
  await page.goto(new URL('/', page.url()).href);
  await shown(page.getByTestId('open-build-tasks')).waitFor({ timeout: 20000 });
  await tapTestId(page, 'open-build-tasks');
  assert.equal(await summary(page, /sooner than the plain order/), fastest);

  await tapTestId(page, 'plan-order-plain');
  await summary(page, /in the plain order/);
  await readyIn(page, ['30m', '1h 14m']);
  assert.equal(await firstAtHardwareStore(page), 'Build 1 × Shovel — Hardware Store');
  assert.match(await sharedText(page), new RegExp(`^${cityName} — plan of ${time} · plain order\\n`));
}
