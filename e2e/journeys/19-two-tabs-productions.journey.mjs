// Two tabs on one profile with productions finishing in each: the one that writes runs them; when the other takes
// over, and when either closes, every finished production and every edit is found by a new tab.
import { addBasicFactory, assert, back, passFirstStart, renameCity, seeTestId, seeText, settle } from '../lib.mjs';

export const name = 'two tabs with productions finishing in both: every production and edit is found afterwards';

/** On the builders screen: a Metal in the Basic Factory's slot `slot`, running. */
const startMetalIn = async (page, slot) => {
  await (await seeTestId(page, `factory-BasicFactory-slot-${slot}-empty`)).click();
  await seeText(page, 'Select items to build...');
  await (await seeTestId(page, 'countable-Metal')).click();
  await (await seeTestId(page, 'dialog-ok')).click();
  await page.getByText('Select items to build...').waitFor({ state: 'hidden' });
  await seeTestId(page, `factory-BasicFactory-slot-${slot}-time`);
};

const finishedSlots = async (page) => {
  await (await seeTestId(page, 'open-builders')).click();
  await settle(page);
  await seeText(page, 'Basic Factory');
  const finished = [];
  for (const slot of [0, 1, 2]) {
    if ((await page.getByTestId(`factory-BasicFactory-slot-${slot}-collect`).filter({ visible: true }).count()) > 0)
      finished.push(slot);
  }
  return finished;
};

export default async function run({ page: first, context, baseUrl }) {
  // One clock for both tabs that runs on its own but can be sent forward past a one-minute production.
  await context.clock.install();
  await first.goto(baseUrl);
  await passFirstStart(first);
  await (await seeTestId(first, 'open-builders')).click();
  await settle(first);
  await addBasicFactory(first);
  await startMetalIn(first, 0);

  const second = await context.newPage();
  await second.goto(baseUrl);
  await seeText(second, 'Open in another tab');

  // A production finishes in the first tab, the one that writes.
  await context.clock.fastForward('01:05');
  await seeTestId(first, 'factory-BasicFactory-slot-0-collect');
  await back(first);

  // The second takes over: it shows the finished production, and one of its own finishes there.
  await (await seeTestId(second, 'use-this-tab')).click();
  await passFirstStart(second);
  await seeText(first, 'Open in another tab');
  assert.deepEqual(await finishedSlots(second), [0]);
  await startMetalIn(second, 1);
  await context.clock.fastForward('01:05');
  await seeTestId(second, 'factory-BasicFactory-slot-1-collect');
  await back(second);
  await renameCity(second, 'Renamed in the second tab');
  await settle(second, 1000);

  // The second closes: the first takes over by itself with both productions, and finishes a third.
  await second.close();
  await seeTestId(first, 'tolvane-name-card', { timeout: 20000 });
  assert.equal((await (await seeTestId(first, 'tolvane-name-card')).innerText()).trim(), 'Renamed in the second tab');
  assert.deepEqual(await finishedSlots(first), [0, 1]);
  await startMetalIn(first, 2);
  await context.clock.fastForward('01:05');
  await seeTestId(first, 'factory-BasicFactory-slot-2-collect');
  await settle(first, 1000);

  // Both closed: a new tab finds all three productions finished, and the name.
  await first.close();
  const third = await context.newPage();
  await third.goto(baseUrl);
  await passFirstStart(third);
  assert.equal((await (await seeTestId(third, 'tolvane-name-card')).innerText()).trim(), 'Renamed in the second tab');
  assert.deepEqual(await finishedSlots(third), [0, 1, 2]);
  await third.close();
}
