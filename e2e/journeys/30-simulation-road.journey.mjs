import {
  addFactoryAndStore,
  carryOutPlan,
  enterNailsTask,
  assert,
  back,
  byTestId,
  readPlan,
  seeText,
  settle,
  shown,
  startApp,
  tapTestId,
  waitForText,
} from '../lib.mjs';

export const name =
  'building tasks: 2 Nails planned in grouped steps, carried out with BUILD and COLLECT, then delivered from storage';

export default async function run({ page, baseUrl }) {
  // A clock that runs on its own but can be sent forward, so that five-minute builds need not be waited out.
  await page.clock.install();
  await startApp(page, baseUrl);
  await addFactoryAndStore(page);

  await enterNailsTask(page);

  // The plan starts with what to build now and goes on with later steps.
  await tapTestId(page, 'tab-simulation');
  const plan = await readPlan(page);
  assert.ok(plan.length >= 2, `a plan of several steps, got ${JSON.stringify(plan)}`);
  assert.equal(plan[0].delay, 'Now');
  assert.equal(plan[0].action, 'BUILD');
  assert.equal(plan[0].item, 'Metal');
  assert.ok(Number(plan[0].count) > 1, `like builds of the first second are grouped: ${JSON.stringify(plan[0])}`);
  assert.ok(plan[0].isEnabled, 'the first step can be done now');
  assert.ok(
    plan.some((step) => step.delay !== 'Now'),
    `later steps carry their delays: ${JSON.stringify(plan)}`,
  );
  assert.ok(plan.some((step) => step.action === 'COLLECT'));
  assert.ok(
    plan.filter((step) => step.delay !== 'Now').every((step) => !step.isEnabled),
    'steps of the future cannot be done yet',
  );

  // Carry out each step that can be done, letting time pass when none can, until nothing is left to do.
  const { done, left } = await carryOutPlan(page, plan, 30);
  const pressed = done.map((step) => step.action);
  assert.equal(left.length, 0, 'the plan is carried out');
  assert.ok(pressed.includes('BUILD') && pressed.includes('COLLECT'), `pressed ${pressed.join(', ')}`);

  // Both Nails are in storage now, so the task can be delivered.
  await tapTestId(page, 'tab-tasks');
  const build = shown(page.locator('[data-testid^="build-"]'));
  await page.waitForFunction(
    () => document.querySelector('[data-testid^="build-"]')?.getAttribute('aria-disabled') !== 'true',
    undefined,
    { timeout: 15000 },
  );
  assert.equal(
    (await shown(page.getByTestId('count-Nails')).innerText()).replace(/\s+/g, ' ').trim(),
    '✓ have 2 · need 2',
  );
  await build.click();
  await seeText(page, 'No Building Tasks...');

  // The Nails left city storage and the Bobby's Helmet arrived.
  await back(page);
  await tapTestId(page, 'open-city-storage');
  await settle(page);
  await shown(page.getByTestId('storage-item-BobbysHelmet')).waitFor();
  assert.equal(await page.getByTestId('storage-item-Nails').filter({ visible: true }).count(), 0, 'no Nails left');
  assert.equal((await shown(page.getByTestId('capacity-button')).innerText()).trim(), '1/10');
}
