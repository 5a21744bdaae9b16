// What each tutorial video shows: a user entering builders, filling the city storage and creating a building task.
// Pauses are the time a viewer needs to follow each step.

const firstRun = { version: '1.0', tolvanes: [], tutorialShown: true };

/**
 * Taps the first visible element with this test ID; the filter passes over hidden elements that
 * carry the same one. The hover is optional, so its failure is swallowed, while an element that
 * stays hidden for 15 seconds fails the recording.
 */
async function tap(page, testId, pause = 900) {
  const target = page.getByTestId(testId).filter({ visible: true }).first();
  await target.waitFor({ state: 'visible', timeout: 15000 });
  await target.hover().catch(() => undefined);
  await page.waitForTimeout(250);
  await target.click();
  await page.waitForTimeout(pause);
}

/**
 * The exact match keeps a longer text that merely contains these words from being tapped.
 */
async function tapText(page, text, pause = 900) {
  const target = page.getByText(text, { exact: true }).filter({ visible: true }).first();
  await target.waitFor({ state: 'visible', timeout: 15000 });
  await target.click();
  await page.waitForTimeout(pause);
}

/** Finds the item through the picker's search, as a user would in a list of 110, then taps it. */
async function tapItem(page, resourceType, times) {
  const search = page.getByTestId('picker-search').filter({ visible: true }).last();
  await search.waitFor({ state: 'visible', timeout: 15000 });
  // Types the first four letters, "Meta" for Metal, one by one so the viewer sees the search.
  // Those letters have to bring the item into the list, since the next step taps it by its full
  // key.
  await search.pressSequentially(resourceType.slice(0, 4), { delay: 120 });
  await page.waitForTimeout(400);
  for (let index = 0; index < times; index += 1) await tap(page, `countable-${resourceType}`, 450);
  // Typing adds to what the field holds, so it is emptied for the next item picked in the same
  // dialog.
  await search.fill('');
  await page.waitForTimeout(300);
}

/** A Basic Factory and a Building Supplies store, added the way the first video shows. */
async function addBuilders(page) {
  // Ends on the factories tab, which the first video relies on when it goes straight to a factory
  // slot.
  await tap(page, 'open-builders', 1200);
  await tap(page, 'button-add');
  await tap(page, 'spin-BasicFactory-up');
  await tap(page, 'dialog-ok', 1200);
  await tap(page, 'tab-stores');
  await tap(page, 'button-add');
  await tap(page, 'spin-BuildingSupplies-up');
  await tap(page, 'dialog-ok', 1200);
  await tap(page, 'tab-factories', 1200);
}

/**
 * The recorder stores start as the app's state, waits for readyText, runs setUp off camera if
 * there is one, and films play alone. The video name is both the file name and the command-line
 * filter.
 */
export const scenarios = [
  {
    video: 'CreateBuilders',
    start: firstRun,
    readyText: 'Main Tolvane',
    async play(page) {
      await page.waitForTimeout(1000);
      await addBuilders(page);
      await tap(page, 'factory-BasicFactory-slot-0-empty', 1200);
      await tapItem(page, 'Metal', 3);
      await page.waitForTimeout(600);
      await tap(page, 'dialog-ok', 2500);
      await tap(page, 'tab-stores', 1000);
      await tap(page, 'store-BuildingSupplies-production-empty', 1200);
      await tapItem(page, 'Nails', 1);
      await tapText(page, 'Do not consume child items', 600);
      await tap(page, 'dialog-ok', 2000);
    },
  },
  {
    video: 'CityStorage',
    start: firstRun,
    readyText: 'Main Tolvane',
    async play(page) {
      await page.waitForTimeout(1000);
      await tap(page, 'open-city-storage', 1200);
      await tap(page, 'capacity-button', 900);
      const input = page.getByTestId('capacity-input').filter({ visible: true }).first();
      // Clears the present capacity first, or 50 would be typed onto its digits.
      await input.fill('');
      await input.pressSequentially('50', { delay: 200 });
      await page.waitForTimeout(600);
      await tap(page, 'capacity-ok', 1200);
      await tap(page, 'fab-add', 1200);
      // Adds 4 + 3 + 2 = 9 items, well within the capacity of 50 just entered.
      await tapItem(page, 'Metal', 4);
      await tapItem(page, 'Wood', 3);
      await tapItem(page, 'Plastic', 2);
      await page.waitForTimeout(800);
      await tap(page, 'dialog-ok', 3000);
    },
  },
  {
    video: 'CreateBuildTasks',
    start: firstRun,
    readyText: 'Main Tolvane',
    // Gives the city its builders before filming starts. A failed goBack does not matter, because
    // the recorder opens the start address again after setUp.
    async setUp(page) {
      await addBuilders(page);
      await page.goBack().catch(() => undefined);
    },
    async play(page) {
      await page.waitForTimeout(1000);
      await tap(page, 'open-build-tasks', 1200);
      await tap(page, 'button-add', 1200);
      await tapItem(page, 'Nails', 2);
      await page.waitForTimeout(600);
      await tap(page, 'dialog-ok', 1500);
      await tap(page, 'tab-simulation', 3500);
      await tap(page, 'step-0-apply', 4000);
    },
  },
];
