/*
 * Takes a brand-new profile from the tutorial to a delivered Nails task, then checks that the
 * resulting state survives a restart, first with the network and then without it. The helpers
 * drive one page in turn and hand it on: the storage and delivery steps end by going back to the
 * overview, where the next step starts tapping. Stock is entered before the task because the
 * plan's first build relies on it, and snapshots come after delivery because they expect an empty
 * task list.
 */
import {
  addFactoryAndStore,
  carryOutPlan,
  enterNailsTask,
  assert,
  back,
  readPlan,
  seeTestId,
  seeText,
  settle,
  shown,
  shownCounts,
  tapTestId,
  tapText,
} from '../lib.mjs';
import {
  expectTutorial,
  readCityStorage,
  reloadToOverview,
  skipTutorial,
  waitForServiceWorker,
} from './9-first-run.mjs';

export const name =
  'first run: tutorial skipped, builders, storage, a task planned, built step by step and delivered, kept on reload and offline';
/**
 * With workers blocked, the wait for `serviceWorker.ready` would not settle, and the offline start
 * would have nothing to load from.
 */
export const serviceWorkers = 'allow';

/** Two Metal the user already has: the plan takes them from storage instead of building them. */
async function fillCityStorage(page) {
  await tapTestId(page, 'open-city-storage');
  await settle(page);
  await seeText(page, 'City Storage is empty');
  await tapTestId(page, 'button-add');
  await seeText(page, 'Add items to City Storage...');
  // Each click on the item adds one, so two clicks take the total from 0 to 2 of 10.
  const metal = await seeTestId(page, 'countable-Metal');
  await metal.click();
  await metal.click();
  assert.equal((await (await seeTestId(page, 'storage-total')).innerText()).trim(), '2/10');
  await tapTestId(page, 'dialog-ok');
  await page.getByText('Add items to City Storage...').waitFor({ state: 'hidden' });
  assert.deepEqual(await readCityStorage(page), { capacity: '2/10', items: [['Metal', '2']] });
  await back(page);
}

/** Carries out the plan with its own buttons, letting time pass whenever no step can be done yet. */
async function followPlan(page) {
  await tapTestId(page, 'tab-simulation');
  const plan = await readPlan(page);
  assert.ok(plan.length >= 2, `a plan of several steps, got ${JSON.stringify(plan)}`);
  assert.equal(plan[0].delay, 'Now');
  assert.ok(plan[0].isEnabled, `the first step can be done now: ${JSON.stringify(plan[0])}`);
  assert.ok(
    plan.some((step) => step.delay === 'Now' && step.action === 'BUILD' && step.item === 'Nails'),
    `the stored Metal lets a Nails build start at once: ${JSON.stringify(plan)}`,
  );
  // When the plan has no later steps, the filtered list is empty and this check passes.
  assert.ok(
    plan.filter((step) => step.delay !== 'Now').every((step) => !step.isEnabled),
    `steps of the future cannot be done yet: ${JSON.stringify(plan)}`,
  );
  const { done: steps, left } = await carryOutPlan(page, plan);
  // Steps become texts such as "BUILD 1 Nails", which the checks below tell apart by their first
  // and last words.
  const done = steps.map((step) => `${step.action} ${step.count} ${step.item}`);
  assert.equal(left.length, 0, `the plan is carried out, left: ${JSON.stringify(left)}`);
  const built = done.filter((step) => step.startsWith('BUILD'));
  const collected = done.filter((step) => step.startsWith('COLLECT'));
  assert.ok(built.length > 0 && collected.length > 0, `steps done: ${done.join(', ')}`);
  assert.ok(
    built.some((step) => step.endsWith('Nails')),
    `the Nails are built: ${done.join(', ')}`,
  );
  return done;
}

async function deliverTask(page) {
  await tapTestId(page, 'tab-tasks');
  // The build button is `aria-disabled` until the task can be delivered. `undefined` fills the
  // argument slot, so that the timeout is read as an option.
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="build-"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 15000 },
  );
  assert.equal(
    (await (await seeTestId(page, 'count-Nails')).innerText()).replace(/\s+/g, ' ').trim(),
    '✓ have 2 · need 2',
  );
  await shown(page.locator('[data-testid^="build-"]')).click();
  await seeText(page, 'No Building Tasks...');
  await back(page);
}

/** Everything the user entered, as the screens show it: the overview, both builders, storage and the tasks. */
async function snapshot(page) {
  const overview = {};
  for (const card of ['tolvane-name-card', 'open-builders', 'open-city-storage', 'open-build-tasks']) {
    overview[card] = (await (await seeTestId(page, card)).innerText()).trim();
  }
  await tapTestId(page, 'open-builders');
  await settle(page);
  await tapTestId(page, 'tab-factories');
  await seeText(page, 'Basic Factory');
  // The free slots are matched by the start and end of their test ids, whatever slot number stands
  // between.
  const factorySlots = await page
    .locator('[data-testid^="factory-BasicFactory-slot-"][data-testid$="-empty"]')
    .filter({ visible: true })
    .count();
  await tapTestId(page, 'tab-stores');
  await seeText(page, 'Building Supplies Store');
  await back(page);
  await tapTestId(page, 'open-city-storage');
  await settle(page);
  const storage = await readCityStorage(page);
  await back(page);
  await tapTestId(page, 'open-build-tasks');
  await settle(page);
  // The task list is checked here rather than returned, so a snapshot fails while a task is still
  // open.
  await seeText(page, 'No Building Tasks...');
  await back(page);
  return { overview, factorySlots, storage };
}

export default async function run({ page, context, baseUrl }) {
  // Every request of the whole run, the service worker's included, goes to the app's own origin and nowhere else.
  const origin = new URL(baseUrl).origin;
  // Addresses are gathered during the run and judged at its end, one entry per address. Listening
  // has to start before the first load. `data:` addresses are left out because their origin reads
  // "null" and would look foreign.
  const elsewhere = new Set();
  context.on('request', (request) => {
    const url = request.url();
    if (!/^(data|blob|about):/.test(url) && new URL(url).origin !== origin) elsewhere.add(url);
  });
  // A clock that runs on its own but can be sent forward, so that five-minute builds need not be waited out.
  await page.clock.install();
  await page.goto(baseUrl);
  await expectTutorial(page);
  await skipTutorial(page);
  await waitForServiceWorker(page);

  await addFactoryAndStore(page);
  await fillCityStorage(page);
  await enterNailsTask(page);
  await seeTestId(page, 'completion-BobbysHelmet');
  const done = await followPlan(page);
  await deliverTask(page);

  // Delivered: the Nails left storage and the Bobby's Helmet arrived.
  await tapTestId(page, 'open-city-storage');
  await settle(page);
  const storage = await readCityStorage(page);
  assert.ok(
    storage.items.some(([item, count]) => item === 'BobbysHelmet' && count === '1'),
    `the completion item is stored: ${JSON.stringify(storage)}`,
  );
  assert.ok(!storage.items.some(([item]) => item === 'Nails'), `no Nails are left: ${JSON.stringify(storage)}`);
  await back(page);

  const before = await snapshot(page);
  // Two equal snapshots could both show a busy factory, so a free slot is checked on its own
  // first.
  assert.equal(before.factorySlots > 0, true, `the factory is idle again: ${JSON.stringify(before)}, after ${done}`);

  await reloadToOverview(page);
  assert.deepEqual(await snapshot(page), before, 'a reload keeps everything');

  // This cuts off the whole context, so the restart can show only what the browser has kept.
  await context.setOffline(true);
  await reloadToOverview(page);
  assert.deepEqual(await snapshot(page), before, 'an offline start keeps everything');
  await context.setOffline(false);
  assert.deepEqual([...elsewhere], [], `requests only to ${origin}`);
}
