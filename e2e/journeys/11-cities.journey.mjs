/*
 * Drives one page through a city's life: added from the drawer, opened, renamed, given an
 * over-long and then an empty name, and looked up again after a reload. The steps build on each
 * other, since each leaves the name and the open screen that the next one looks for. The last name
 * entered before the reload is the one expected after it.
 */
import { assert, openDrawer, passFirstStart, seeTestId, seeText, settle } from '../lib.mjs';

export const name = 'add a city, open it, rename it, and find it all again after a reload';

const tap = async (locatorPromise) => (await locatorPromise).click();

/**
 * Filling replaces whatever the field holds, so the same helper serves a new city and a rename.
 * The name dialog must already be open.
 */
const enterName = async (page, text) => {
  await (await seeTestId(page, 'tolvane-name-field')).fill(text);
  await tap(seeText(page, 'OK'));
  await settle(page);
};

export default async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await passFirstStart(page);

  await openDrawer(page, 'Tolvanes');
  await tap(seeTestId(page, 'fab-add'));
  await seeText(page, 'Enter Tolvane name');
  await enterName(page, 'Harbour');
  await seeText(page, 'Harbour');
  await seeText(page, 'Main Tolvane');

  await tap(seeText(page, 'Harbour'));
  await settle(page);
  await seeText(page, 'Harbour (0/10)');
  await tap(seeTestId(page, 'tolvane-name-card'));
  await seeText(page, 'Enter Tolvane name');
  await enterName(page, 'Old Port');
  await seeText(page, 'Old Port (0/10)');

  // Typing stops at the longest name a city may have; an empty name is taken as typed, and its card stays a card.
  await tap(seeTestId(page, 'tolvane-name-card'));
  const field = await seeTestId(page, 'tolvane-name-field');
  await field.fill('');
  // Key by key, unlike fill, which sets the value in one go: of 205 characters typed, 200 must
  // remain.
  await field.pressSequentially('x'.repeat(205), { delay: 0 });
  assert.equal((await field.inputValue()).length, 200);
  await field.fill('');
  await tap(seeText(page, 'OK'));
  await settle(page);
  const emptyCard = await (await seeTestId(page, 'tolvane-name-card')).boundingBox();
  // With no text to give it height, the card must still be at least 48 px high, and the next step
  // taps it.
  assert.ok(emptyCard && emptyCard.height >= 48, `the empty name's card is ${emptyCard?.height} px high`);
  await tap(seeTestId(page, 'tolvane-name-card'));
  await enterName(page, 'Old Port');
  await seeText(page, 'Old Port (0/10)');

  await page.reload();
  await settle(page);
  const card = await seeTestId(page, 'tolvane-name-card');
  assert.equal((await card.innerText()).trim(), 'Old Port');
  await openDrawer(page, 'Tolvanes');
  await seeText(page, 'Main Tolvane');
  await seeText(page, 'Old Port');
}
