// Two tabs of one browser profile: one writes at a time, the other says so and can take over; no edit is lost.
import { assert, openDrawer, passFirstStart, renameCity, seeTestId, seeText, settle } from '../lib.mjs';

export const name = 'two tabs on one profile: one saves at a time, taking over and closing lose no edit';

const addCity = async (page, text) => {
  await openDrawer(page, 'Tolvanes');
  await (await seeTestId(page, 'fab-add')).click();
  await (await seeTestId(page, 'tolvane-name-field')).fill(text);
  await (await seeText(page, 'OK')).click();
  await seeText(page, text);
};

const shownCityNames = async (page) => {
  await openDrawer(page, 'Tolvanes');
  const rows = page.getByTestId(/^row-/).filter({ visible: true });
  await rows.first().waitFor({ state: 'visible' });
  return (await rows.allInnerTexts()).map((text) => text.trim().split('\n')[0]);
};

const seeOtherTabScreen = (page) => seeText(page, 'Open in another tab');

export default async function run({ page: first, context, baseUrl }) {
  await first.goto(baseUrl);
  await passFirstStart(first);
  await renameCity(first, 'Edited in the first tab');

  // A second tab finds the first one writing: it shows no cities, only the way to take over.
  const second = await context.newPage();
  await second.goto(baseUrl);
  await seeOtherTabScreen(second);
  assert.equal(await second.getByTestId('tolvane-name-card').filter({ visible: true }).count(), 0);

  // The first tab goes on editing while the second waits; then the second takes over and shows those edits.
  await addCity(first, 'Harbour');
  await (await seeTestId(second, 'use-this-tab')).click();
  await seeOtherTabScreen(first);
  await passFirstStart(second);
  assert.equal((await (await seeTestId(second, 'tolvane-name-card')).innerText()).trim(), 'Edited in the first tab');
  assert.deepEqual(await shownCityNames(second), ['Edited in the first tab', 'Harbour']);
  await addCity(second, 'Made in the second tab');

  // The second tab closes: the first takes over by itself and reads what the second stored.
  await second.close();
  await seeTestId(first, 'tolvane-name-card', { timeout: 20000 });
  assert.deepEqual(await shownCityNames(first), ['Edited in the first tab', 'Harbour', 'Made in the second tab']);
  await (await seeText(first, 'Harbour')).click();
  await settle(first);
  await renameCity(first, 'Old Harbour');

  // Both closed: a new tab finds every edit of both.
  await first.close();
  const third = await context.newPage();
  await third.goto(baseUrl);
  await passFirstStart(third);
  assert.deepEqual(await shownCityNames(third), ['Edited in the first tab', 'Old Harbour', 'Made in the second tab']);
  await third.close();
}
