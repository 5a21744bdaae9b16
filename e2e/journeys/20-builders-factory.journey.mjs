/*
 * Takes one Basic Factory from an empty builders screen to a Metal in city storage. The steps
 * build on each other: the count left by the drags and the tap, three, is what fills the three
 * slots, and slot 0 is then shortened, finished and collected. Counts are read from the page right
 * after each mouse move, some with the button still down, so the drag has to update them as it
 * goes.
 */
import { assert, byTestId, seeText, settle, startApp, tapTestId, waitForText } from '../lib.mjs';

export const name =
  'builders: add a Basic Factory, drag a count of Metal, watch the countdown turn "Ready" and collect';

/**
 * Reads the count at once, without waiting; a picture with no count label gives an empty string,
 * not '0'.
 */
async function countOf(page, resourceType) {
  const label = page.getByTestId(`count-${resourceType}`);
  return (await label.count()) === 0 ? '' : (await label.first().innerText()).trim();
}

export default async function run({ page, baseUrl }) {
  await startApp(page, baseUrl);
  await tapTestId(page, 'open-builders');
  await settle(page);
  await byTestId(page, 'tab-factories');
  await waitForText(page, 'No Factories...');

  await tapTestId(page, 'button-add');
  await waitForText(page, 'Select Factories to add:');
  await tapTestId(page, 'spin-BasicFactory-up');
  await tapTestId(page, 'dialog-ok');
  await waitForText(page, 'Basic Factory', { exact: true });

  // Starting at slot 1 makes three items fill 1, 2 and then 0, which shows the wrap.
  await tapTestId(page, 'factory-BasicFactory-slot-1-empty');
  await waitForText(page, 'Select items to build...');

  // Drag with the mouse: each half picture to the right adds one, to the left takes one away.
  const metal = await byTestId(page, 'countable-Metal');
  let box = await metal.boundingBox();
  // With a picture 80 high, a step is 40 and 2.2 steps are 88 pixels: two whole steps, with the
  // extra 0.2 keeping the pointer clear of the edge between two counts.
  const step = box.height / 2;
  let x = box.x + box.height / 2;
  let y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 2.2 * step, y, { steps: 6 });
  assert.equal(await countOf(page, 'Metal'), '2', 'a drag right of two half pictures shows 2');
  // Distances are from where the button went down, not from the last move, so 4.2 steps give 4,
  // and 1.2 give 1.
  await page.mouse.move(x + 4.2 * step, y, { steps: 6 });
  assert.equal(await countOf(page, 'Metal'), '4');
  await page.mouse.move(x + 1.2 * step, y, { steps: 6 });
  assert.equal(await countOf(page, 'Metal'), '1', 'moving back left takes the count down again');
  await page.mouse.up();
  assert.equal(await countOf(page, 'Metal'), '1');

  // The − and + buttons come with the first count and may move the picture: start again on it.
  box = await metal.boundingBox();
  x = box.x + box.height / 2;
  y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 2.2 * step, y, { steps: 6 });
  await page.mouse.up();
  assert.equal(await countOf(page, 'Metal'), '3', 'a second drag right starts from the count the first left');

  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 1.2 * step, y, { steps: 6 });
  await page.mouse.up();
  assert.equal(await countOf(page, 'Metal'), '2', 'a drag left removes');

  await metal.click();
  assert.equal(await countOf(page, 'Metal'), '3', 'a tap adds one');

  await tapTestId(page, 'dialog-ok');
  await page.getByText('Select items to build...').waitFor({ state: 'hidden' });

  // The tapped slot and then the following ones, wrapping to the first, all count down from one minute.
  for (const slot of [0, 1, 2]) {
    const label = await byTestId(page, `factory-BasicFactory-slot-${slot}-time`);
    // Time passes before the label is read, so both 01:00 and 00:59 have to match.
    assert.match(await label.innerText(), /^0[01]:\d\d$/);
  }
  const firstReading = await page.getByTestId('factory-BasicFactory-slot-0-time').innerText();
  await page.waitForTimeout(2200);
  const secondReading = await page.getByTestId('factory-BasicFactory-slot-0-time').innerText();
  assert.notEqual(secondReading, firstReading, 'the countdown redraws every second');

  // Two seconds left: the one-second ticker finishes it on its own.
  await tapTestId(page, 'factory-BasicFactory-slot-0-filled');
  await waitForText(page, 'Select option:');
  // The dialog is already showing, so a count of zero means the option is absent, not late.
  assert.equal(await page.getByText('Collect', { exact: true }).count(), 0, 'no Collect while producing');
  await page.getByText('Adjust Time Left', { exact: true }).click();
  await page.getByTestId('time-left-input').fill('2');
  await tapTestId(page, 'dialog-ok');
  await page.getByText('Select option:').waitFor({ state: 'hidden' });
  // If the wait runs out, the label is read once more, so that a failure shows its actual text
  // instead of a bare timeout.
  await page
    .getByTestId('factory-BasicFactory-slot-0-time')
    .getByText('Ready', { exact: true })
    .waitFor({ timeout: 10000 })
    .catch(async () => {
      const label = page.getByTestId('factory-BasicFactory-slot-0-time');
      assert.equal(await label.innerText(), 'Ready');
    });
  await settle(page, 1500);
  await tapTestId(page, 'factory-BasicFactory-slot-0-collect');
  // One of the three Metal is stored: only slot 0 was collected.
  await seeText(page, 'Main Tolvane (1/10)');
  await byTestId(page, 'factory-BasicFactory-slot-0-empty');
}
