// What each tutorial video shows: a user entering builders, filling the city storage and creating a building task.
// Each step has a caption saying what it does, said before its tap, and every tap is marked where it lands. Pauses
// are the time a viewer needs to read the caption and follow the step.
import { markTap, say } from './overlay.mjs';

/**
 * A saved state without cities, shared by the three scenarios. The recorder turns it into JSON and
 * writes it to localStorage before the page reloads, so it may hold plain JSON values only.
 * `tutorialShown: true` keeps the first-run tutorial out of the picture.
 */
const firstRun = { version: '1.0', tolvanes: [], tutorialShown: true };

/** Time to read a caption before its tap: longer captions wait longer. */
const readingTime = (caption) => Math.min(1800, 500 + 25 * caption.length);

/**
 * The order matters: the target is made visible and scrolled into view, then measured, captioned,
 * marked and clicked. `pause` is the wait after the click, in milliseconds, while the viewer sees
 * its result.
 */
async function tapOn(page, target, { pause = 900, caption } = {}) {
  await target.waitFor({ state: 'visible', timeout: 15000 });
  await target.scrollIntoViewIfNeeded();
  // Measured after scrolling, because the box is relative to the viewport: an earlier one would
  // put the mark where the target used to be.
  const box = await target.boundingBox();
  // Without a caption the previous one stays in the band, as each caption lasts until the next is
  // said.
  if (caption !== undefined) {
    say(page, caption);
    // A caption of 20 characters waits 500 + 25 × 20 = 1000 ms; from 52 characters on, the cap of
    // 1800 ms applies.
    await page.waitForTimeout(readingTime(caption));
  }
  await markTap(page, box);
  // Leaves the mark on screen briefly before the click can change the picture.
  await page.waitForTimeout(250);
  await target.click();
  await page.waitForTimeout(pause);
}

/**
 * An action on a locator that matches several elements throws, so hidden matches are dropped and
 * the first visible one is taken.
 */
const tap = (page, testId, options) => tapOn(page, page.getByTestId(testId).filter({ visible: true }).first(), options);

const tapText = (page, text, options) =>
  tapOn(page, page.getByText(text, { exact: true }).filter({ visible: true }).first(), options);

/** Finds the item through the picker's search, as a user would in a list of 110, then taps it. */
async function tapItem(page, resourceType, times, caption) {
  // Takes the last visible search field, unlike `tap`, which takes the first match.
  const search = page.getByTestId('picker-search').filter({ visible: true }).last();
  await tapOn(page, search, { pause: 300, caption });
  // Types key by key so that the viewer sees the search happen: 'Metal' is entered as 'Meta',
  // 'Wood' in full.
  await search.pressSequentially(resourceType.slice(0, 4), { delay: 120 });
  await page.waitForTimeout(400);
  // One tap counts one item, so `times` = 3 taps the same row three times. No caption is passed,
  // so the one about searching stays up.
  for (let index = 0; index < times; index += 1) await tap(page, `countable-${resourceType}`, { pause: 450 });
  // Leaves the field empty for the next item: typing adds to what is there, and 'Wood' after
  // 'Metal' would otherwise search for 'MetaWood'.
  await search.fill('');
  await page.waitForTimeout(300);
}

/** A Basic Factory and a Building Supplies store, added the way the first video shows. */
async function addBuilders(page) {
  await tap(page, 'open-builders', { pause: 1200, caption: 'Open Builders: your factories and stores.' });
  await tap(page, 'button-add', { caption: 'Tap + to add the factories your city has.' });
  await tap(page, 'spin-BasicFactory-up', { caption: 'Count them with + and −.' });
  await tap(page, 'dialog-ok', { pause: 1200, caption: 'OK adds them.' });
  await tap(page, 'tab-stores', { caption: 'Then the stores, on their own tab.' });
  await tap(page, 'button-add');
  await tap(page, 'spin-BuildingSupplies-up');
  await tap(page, 'dialog-ok', { pause: 1200 });
  // Ends on the factories tab, where the first video goes on to tap a factory slot.
  await tap(page, 'tab-factories', { pause: 1200, caption: 'Back to the factories.' });
}

/**
 * `video` is both the output file's name and the name to pass on the command line to record just
 * that one. `readyText` must appear before anything else runs; `setUp` is optional and runs before
 * recording starts, and `play` is what the video shows.
 */
export const scenarios = [
  {
    video: 'CreateBuilders',
    start: firstRun,
    readyText: 'Main Tolvane',
    async play(page) {
      say(page, 'First, enter your builders as they are in the game.');
      // A caption said outside `tapOn` brings no reading time of its own, so it needs this wait.
      await page.waitForTimeout(1800);
      await addBuilders(page);
      await tap(page, 'factory-BasicFactory-slot-0-empty', {
        pause: 1200,
        caption: 'Tap a free slot to enter what the factory is making.',
      });
      await tapItem(page, 'Metal', 3, 'Search for the item, then tap it once for each one being made.');
      await page.waitForTimeout(600);
      await tap(page, 'dialog-ok', { pause: 2500, caption: 'OK: the production runs, with its time left.' });
      await tap(page, 'tab-stores', { pause: 1000, caption: 'The same for what each store is making.' });
      await tap(page, 'store-BuildingSupplies-production-empty', { pause: 1200 });
      await tapItem(page, 'Nails', 1, 'Pick the item.');
      await tapText(page, 'Do not consume child items', {
        pause: 600,
        caption: 'Started in the game already? Its ingredients have left storage: tick this.',
      });
      await tap(page, 'dialog-ok', { pause: 2000, caption: 'OK: your builders are in.' });
    },
  },
  {
    video: 'CityStorage',
    start: firstRun,
    readyText: 'Main Tolvane',
    async play(page) {
      say(page, 'Next, enter what your city storage holds.');
      await page.waitForTimeout(1800);
      await tap(page, 'open-city-storage', { pause: 1200, caption: 'Open City Storage.' });
      await tap(page, 'capacity-button', { caption: "Tap the capacity to set your storage's size." });
      const input = page.getByTestId('capacity-input').filter({ visible: true }).first();
      say(page, 'Type the capacity the game shows.');
      // Clears the capacity already in the field, so that the typed 50 replaces it.
      await input.fill('');
      await input.pressSequentially('50', { delay: 200 });
      await page.waitForTimeout(600);
      await tap(page, 'capacity-ok', { pause: 1200, caption: 'OK keeps it.' });
      await tap(page, 'button-add', { pause: 1200, caption: 'Tap + to add items.' });
      await tapItem(page, 'Metal', 4, 'Search for each item and tap it once for each one you have.');
      await tapItem(page, 'Wood', 3);
      await tapItem(page, 'Plastic', 2);
      await page.waitForTimeout(800);
      await tap(page, 'dialog-ok', { pause: 3000, caption: 'OK puts them in storage.' });
    },
  },
  {
    video: 'CreateBuildTasks',
    start: firstRun,
    readyText: 'Main Tolvane',
    // Adds the builders off camera, for the simulation to plan with. The recorder loads the app
    // again afterwards, so a failed step back can be ignored.
    async setUp(page) {
      await addBuilders(page);
      await page.goBack().catch(() => undefined);
    },
    async play(page) {
      say(page, 'Last, tell the app what you want to build.');
      await page.waitForTimeout(1800);
      await tap(page, 'open-build-tasks', { pause: 1200, caption: 'Open Building Tasks.' });
      await tap(page, 'button-add', { pause: 1200, caption: 'Tap + to create a task.' });
      await tapItem(page, 'Nails', 2, 'Pick the items the task needs, as many as it asks for.');
      await page.waitForTimeout(600);
      await tap(page, 'dialog-ok', { pause: 1500, caption: 'OK creates the task.' });
      await tap(page, 'tab-simulation', {
        pause: 3500,
        caption: 'Simulation: what to build, in which builder, and when.',
      });
      // Steps are numbered from 0: this applies the first one.
      await tap(page, 'step-0-apply', { pause: 4000, caption: 'Tap BUILD when you start that step in the game.' });
    },
  },
];
