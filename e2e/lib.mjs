// Helpers for journeys: find things by their visible text or test id, and the steps many journeys share.
// Screens under the shown one stay in the page, hidden, so only what is on screen counts.
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

export { assert };

export const DEFAULT_TIMEOUT = 15000;

export const shown = (locator) => locator.filter({ visible: true }).first();

/** Lets animations (drawer, card transitions) settle before the next look at the screen. */
export function settle(page, ms = 700) {
  return page.waitForTimeout(ms);
}

export async function seeText(page, text, { exact = true, timeout = DEFAULT_TIMEOUT } = {}) {
  const locator = shown(page.getByText(text, { exact }));
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

export async function seeTestId(page, testId, { timeout = DEFAULT_TIMEOUT } = {}) {
  const locator = shown(page.getByTestId(testId));
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}

/** Like `seeText`, but a part of the text is enough unless `exact` is asked for. */
export function waitForText(page, text, { timeout = DEFAULT_TIMEOUT, exact = false } = {}) {
  return seeText(page, text, { exact, timeout });
}

export const byTestId = seeTestId;

export async function tapText(page, text, options) {
  const locator = await seeText(page, text, options);
  await locator.click();
  return locator;
}

export async function tapTestId(page, testId, options) {
  const locator = await seeTestId(page, testId, options);
  await locator.click();
  return locator;
}

/** Opens the drawer from a screen whose header shows the menu button, and picks an entry by its label. */
export async function openDrawer(page, label) {
  await tapTestId(page, 'drawer-button');
  await settle(page, 900);
  await tapText(page, label);
  await settle(page, 900);
}

/** The header's back arrow. */
export async function back(page) {
  await tapTestId(page, 'button-back');
  await settle(page);
}

/** A first start shows the tutorial until it is skipped; later starts open on the current city's overview. */
export async function passFirstStart(page) {
  const skip = shown(page.getByText('Skip', { exact: true }));
  const overview = shown(page.getByTestId('tolvane-name-card'));
  await skip.or(overview).waitFor({ state: 'visible', timeout: 20000 });
  if (await skip.isVisible()) {
    await skip.click();
    await settle(page);
  }
  await overview.waitFor({ state: 'visible', timeout: 20000 });
  return overview;
}

/** Opens the app on a fresh start and goes past the tutorial to the first city's overview. */
export async function startApp(page, baseUrl) {
  await page.goto(baseUrl);
  return passFirstStart(page);
}

/** On the builders screen: one Basic Factory through the add dialog. */
export async function addBasicFactory(page) {
  await tapTestId(page, 'button-add');
  await seeText(page, 'Select Factories to add:');
  await tapTestId(page, 'spin-BasicFactory-up');
  await tapTestId(page, 'dialog-ok');
  await seeText(page, 'Basic Factory');
}

/** On the builders screen: one Metal in the Basic Factory's first slot, running, or finished at once. */
export async function startMetal(page, { finished = false } = {}) {
  await tapTestId(page, 'factory-BasicFactory-slot-0-empty');
  await seeText(page, 'Select items to build...');
  await (await seeTestId(page, 'countable-Metal')).click();
  if (finished) await tapTestId(page, 'option-finished-immediately');
  await tapTestId(page, 'dialog-ok');
  await page.getByText('Select items to build...').waitFor({ state: 'hidden' });
}

/** The browser answers as a player who refused notifications for the site: reminders show inside the app. */
export function refuseNotifications(page) {
  return page.evaluate(() => {
    Notification.requestPermission = () => Promise.resolve('denied');
    Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
  });
}

/** From the overview: a Basic Factory and a Building Supplies store, then back to the overview. */
export async function addFactoryAndStore(page) {
  await tapTestId(page, 'open-builders');
  await settle(page);
  await seeText(page, 'No Factories...');
  await addBasicFactory(page);
  await tapTestId(page, 'tab-stores');
  await seeText(page, 'No Stores...');
  await tapTestId(page, 'button-add');
  await seeText(page, 'Select Stores to add:');
  await tapTestId(page, 'spin-BuildingSupplies-up');
  await tapTestId(page, 'dialog-ok');
  await seeText(page, 'Building Supplies Store');
  await back(page);
}

export async function isEnabled(locator) {
  return (await locator.getAttribute('aria-disabled')) !== 'true';
}

/** The item counts on show, by item type, in the order shown; `count-` labels are read as drawn. */
export async function shownCounts(page, within) {
  const root = within ?? page.locator('body');
  return root
    .locator('[data-testid^="count-"]')
    .evaluateAll((labels) =>
      labels
        .filter((label) => label.getClientRects().length > 0 && getComputedStyle(label).visibility !== 'hidden')
        .map((label) => [label.dataset.testid.replace('count-', ''), label.innerText.trim()]),
    );
}

/** The shown plan: each step with its item, count, delay, button text and whether it can be carried out now. */
export async function readPlan(page) {
  const nothing = shown(page.getByText('Nothing to do...', { exact: true }));
  const firstStep = shown(page.getByTestId('step-0'));
  await nothing.or(firstStep).waitFor({ state: 'visible', timeout: 20000 });
  if (await nothing.isVisible()) return [];
  const steps = [];
  for (let index = 0; ; index += 1) {
    const row = page.getByTestId(`step-${index}`);
    if ((await row.count()) === 0) return steps;
    const button = page.getByTestId(`step-${index}-apply`);
    const [[item, count] = ['', '']] = await shownCounts(page, row);
    steps.push({
      index,
      item,
      count,
      delay: (await page.getByTestId(`step-${index}-delay`).innerText()).trim(),
      action: (await button.innerText()).trim(),
      isEnabled: await isEnabled(button),
    });
  }
}

/** Types a name into the search field of the newest picker, which then shows only the items so called. */
export async function searchPicker(page, text) {
  const field = page.getByTestId('picker-search').filter({ visible: true }).last();
  await field.waitFor({ state: 'visible', timeout: DEFAULT_TIMEOUT });
  await field.fill(text);
  await settle(page, 300);
}

/** From the overview: a building task of 2 Nails that yields a Bobby's Helmet on delivery; stays on the tasks. */
export async function enterNailsTask(page) {
  await tapTestId(page, 'open-build-tasks');
  await settle(page);
  await seeText(page, 'No Building Tasks...');
  await tapTestId(page, 'button-add');
  await seeText(page, 'Create Building Task...');
  await seeText(page, '(Empty Building Task)');
  await searchPicker(page, 'Nails');
  const nails = page.getByTestId('countable-Nails').first();
  await nails.click();
  await nails.click();
  await tapText(page, 'Build item on completion');
  await seeText(page, 'Item to Build on Task Completion...');
  await searchPicker(page, 'Bobby');
  await page.getByTestId('resource-BobbysHelmet').last().click();
  await page.getByText('Item to Build on Task Completion...').waitFor({ state: 'hidden' });
  await tapTestId(page, 'dialog-ok');
  await page.getByText('Create Building Task...').waitFor({ state: 'hidden' });
  // None of the 2 Nails is stored yet.
  assert.equal(
    (await (await seeTestId(page, 'count-Nails')).innerText()).replace(/\s+/g, ' ').trim(),
    'have 0 · need 2',
  );
}

/**
 * Carries out the shown plan with its own buttons, letting five minutes pass (the page clock must be installed)
 * whenever no step can be done yet. Answers the steps done and what is left of the plan.
 */
export async function carryOutPlan(page, plan, rounds = 40) {
  const done = [];
  let left = plan;
  for (let round = 0; round < rounds && left.length > 0; round += 1) {
    const next = left.find((step) => step.isEnabled);
    if (next) {
      done.push(next);
      await page.getByTestId(`step-${next.index}-apply`).click();
      await settle(page, 400);
    } else {
      await page.clock.fastForward('05:00');
      await settle(page, 1500);
      await tapTestId(page, 'button-refresh');
      await settle(page, 400);
    }
    left = await readPlan(page);
  }
  return { done, left };
}

/** A phone's window with touch, for `export const contextOptions` of a journey. */
/** Runs `look` at each phone size the screens are reviewed at, light and dark, the page resized and recoloured first. */
export async function eachPhoneLook(page, look) {
  for (const [width, height] of [
    [360, 640],
    [390, 844],
  ]) {
    for (const scheme of ['light', 'dark']) {
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme: scheme });
      await look({ width, height, scheme });
    }
  }
}

export const PHONE_WITH_TOUCH = { viewport: { width: 360, height: 640 }, hasTouch: true, isMobile: true };

/** A finger drawn across the screen from a point, by dx and dy, as a player drags or scrolls. */
export async function fingerDrag(page, { x, y }, dx, dy) {
  const cdp = await page.context().newCDPSession(page);
  const steps = 10;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step += 1) {
    const point = { x: Math.round(x + (dx * step) / steps), y: Math.round(y + (dy * step) / steps) };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether the whole element shows inside the list that scrolls it. */
function isWithinItsScroller(element) {
  let scroller = element.parentElement;
  while (scroller !== null && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
    scroller = scroller.parentElement;
  }
  const box = element.getBoundingClientRect();
  const frame = (scroller ?? document.documentElement).getBoundingClientRect();
  return box.top >= frame.top && box.bottom <= frame.bottom;
}

/**
 * Scrolls the newest picker's list down, with a finger (`touch`) or the mouse wheel (`wheel`), until the item of
 * the test id shows; answers it.
 */
export async function scrollPickerTo(page, testId, { by = 'touch', tries = 20 } = {}) {
  const search = page.getByTestId('picker-search').filter({ visible: true }).last();
  const picker = page.getByTestId('dialog').filter({ has: search }).last();
  const item = shown(picker.getByTestId(testId));
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if ((await item.isVisible()) && (await item.evaluate(isWithinItsScroller))) return item;
    const field = await search.boundingBox();
    const start = { x: Math.round(field.x + field.width / 2), y: Math.round(field.y + field.height + 150) };
    if (by === 'touch') {
      await fingerDrag(page, start, 0, -150);
    } else {
      await page.mouse.move(start.x, start.y);
      await page.mouse.wheel(0, 150);
    }
    await settle(page, 150);
  }
  throw new Error(`${testId} did not show after scrolling the picker ${tries} times by ${by}`);
}

/** On the overview: renames the current city through its name card, and waits until the card shows the name. */
export async function renameCity(page, text, { waitForCard = true } = {}) {
  await (await seeTestId(page, 'tolvane-name-card')).click();
  await (await seeTestId(page, 'tolvane-name-field')).fill(text);
  await (await seeText(page, 'OK')).click();
  if (!waitForCard) return;
  await shown(page.getByTestId('tolvane-name-card').getByText(text, { exact: true })).waitFor({ state: 'visible' });
}

/**
 * Reads the text stored under a key in the app's IndexedDB from the page itself, or with a text writes it there, as
 * another tab (of this build or an older one) would.
 */
export const storedItem = (page, key, text) =>
  page.evaluate(
    ([wanted, written]) =>
      new Promise((resolve, reject) => {
        const request = indexedDB.open('velmora', 1);
        request.onupgradeneeded = () => request.result.createObjectStore('keyValue');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const transaction = database.transaction('keyValue', written === undefined ? 'readonly' : 'readwrite');
          const store = transaction.objectStore('keyValue');
          const asked = written === undefined ? store.get(wanted) : store.put(written, wanted);
          transaction.oncomplete = () => {
            database.close();
            resolve(written === undefined ? (asked.result ?? null) : undefined);
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    [key, text],
  );

/** The text of a saved document holding one empty city, as this build and older ones write it. */
export const oneCityDocument = (id, name) =>
  JSON.stringify({
    version: '1.0',
    tolvanes: [
      {
        id,
        name,
        builders: [],
        cityStorage: { capacity: 10, resources: [] },
        buildTasks: [],
        events: [],
        futureEvents: [],
      },
    ],
    tutorialShown: true,
  });

/** Whether closing the page now would ask first (the page holds changes it has not stored). */
export const leavingAsksFirst = (page) =>
  page.evaluate(() => {
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    return event.defaultPrevented;
  });

/** The name the overview's card shows. */
export const cardName = async (page) => (await (await seeTestId(page, 'tolvane-name-card')).innerText()).trim();

/** Presses "Export this tab's cities" and gives the text of the file it downloads. */
export async function exportThisTab(page) {
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    (await seeTestId(page, 'export-this-tab')).click(),
  ]);
  return readFile(await download.path(), 'utf8');
}
