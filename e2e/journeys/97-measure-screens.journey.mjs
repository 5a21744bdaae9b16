import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../../scripts/export-web.mjs';
import { launchChromium } from '../browser.mjs';
import { restoreLateGame } from '../fixtures/lateGame.mjs';
import { measureScreen, movedBetween, placesOf } from '../measure.mjs';
import { assert, back, openDrawer, passFirstStart, seeTestId, settle, shown, tapTestId } from '../lib.mjs';

// Four walks through every screen, each measured: longer than one journey's usual share, and by itself.
export const timeout = 420000;
export const alone = true;

export const name =
  'every main screen of a late-game city, upright and turned, light and dark, measured as drawn: contrast, touch targets, cut texts, dialogs, toasts';

// `REVIEW_SHOTS_DIR=docs/review` keeps the pictures with the sources; a plain run leaves them with the test results.
const outDir = join(projectRoot, process.env.REVIEW_SHOTS_DIR ?? join('.test-results', 'review'), 'measured');
const shotSuffix = process.env.MEASURE_SHOT_SUFFIX ?? '';

/**
 * Texts that may end cut, by how they begin: the city's name in a screen's header, which gives way to the title and
 * its buttons on a narrow phone and keeps its "(n/capacity)" in view, and the tasks' title beside five buttons.
 */
const ALLOWED_CUTS = ['Harbourview Heights on the Long River', 'Building Tasks'];

const WINDOWS = [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
];

async function look(page, problems, screen, where) {
  await settle(page, 900);
  await page.screenshot({ path: join(outDir, `${screen}-${where}${shotSuffix}.png`) });
  problems.push(...(await measureScreen(page, `${screen} at ${where}`, { allowedCuts: ALLOWED_CUTS })));
}

/**
 * A reminder of the city's productions may come up as a banner at any quiet moment of the walk: it is measured with
 * the screen it came over, then dismissed, so the dialogs opened next are measured as the player opens them.
 */
async function dismissBanner(page) {
  const dismiss = page.getByTestId('reminder-banner-dismiss').filter({ visible: true });
  // A banner already on its way out takes no click: it is gone the moment after.
  if ((await dismiss.count()) > 0)
    await dismiss
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
}

/** Opens a dialog with `open`, measures it, and closes it with its cancel button. */
async function lookAtDialog(page, problems, screen, where, open, cancelId) {
  await dismissBanner(page);
  await open();
  await settle(page, 600);
  await look(page, problems, screen, where);
  await tapTestId(page, cancelId);
  await settle(page, 600);
}

/**
 * A change that moves nothing on screen brings its snackbar: what was drawn stays where it was, and the snackbar is
 * measured as the rest. Its undo takes the change back, and the next screens are measured once it has gone.
 */
async function snackbarMovesNothing(page, problems, where) {
  const star = shown(page.locator('[data-testid$="-star-0"]'));
  const before = await placesOf(page);
  await star.click();
  await seeTestId(page, 'change-snackbar');
  await look(page, problems, 'builders-stores-snackbar', where);
  const moved = movedBetween(before, await placesOf(page));
  if (moved.length > 0) problems.push(`stores at ${where}: the snackbar moved ${moved.slice(0, 5).join(', ')}`);
  await tapTestId(page, 'change-snackbar-action');
  await page.getByTestId('change-snackbar').waitFor({ state: 'hidden', timeout: 15000 });
}

/**
 * A dialog opened while a change's snackbar shows is measured like the others: nothing covers its title or buttons.
 * The header's undo then takes the change back.
 */
async function dialogOverSnackbar(page, problems, where) {
  await shown(page.locator('[data-testid$="-star-0"]')).click();
  await seeTestId(page, 'change-snackbar');
  // Every kind of store is built already, so the factories' add dialog is the one to open.
  await tapTestId(page, 'tab-factories');
  await lookAtDialog(
    page,
    problems,
    'add-factories-after-a-change',
    where,
    () => tapTestId(page, 'button-add'),
    'dialog-cancel',
  );
  await tapTestId(page, 'button-undo');
  await settle(page, 600);
}

/** The timeline's words: the app's font, never below 12 px, and every lane of a factory names its slot. */
async function timelineWords(page, problems, where) {
  const words = await page.evaluate(() => {
    const drawing = [...document.querySelectorAll('[data-testid="timeline-drawing"]')].find(
      (node) => node.getClientRects().length > 0,
    );
    const texts = [...(drawing?.querySelectorAll('text') ?? [])].map((text) => getComputedStyle(text));
    return {
      sizes: texts.map((style) => parseFloat(style.fontSize)),
      serif: texts.filter((style) => !/sans|system|roboto|helvetica|arial/i.test(style.fontFamily)).length,
      marks: drawing?.querySelectorAll('[data-testid="timeline-ready-mark"]').length ?? 0,
    };
  });
  if (words.sizes.some((size) => size < 12)) problems.push(`timeline at ${where}: words under 12 px`);
  if (words.serif > 0) problems.push(`timeline at ${where}: ${words.serif} words not in the app's font`);
  if (words.marks === 0) problems.push(`timeline at ${where}: no task's ready time is marked`);
  const lanes = await page.locator('[data-testid^="timeline-lane-"]').filter({ visible: true }).allInnerTexts();
  const factoryLanes = lanes.filter((text) => /Factory/.test(text));
  if (factoryLanes.some((text) => !/slot \d+$/.test(text.trim()))) {
    problems.push(`timeline at ${where}: a factory lane hides its slot: ${factoryLanes.join(' | ')}`);
  }
}

async function walk(page, problems, where) {
  await look(page, problems, 'overview', where);
  await tapTestId(page, 'open-builders');
  await look(page, problems, 'builders-factories', where);
  await lookAtDialog(page, problems, 'add-factories', where, () => tapTestId(page, 'button-add'), 'dialog-cancel');
  await tapTestId(page, 'factories-fold-all');
  await look(page, problems, 'builders-factories-folded', where);
  await tapTestId(page, 'factories-fold-all');
  await tapTestId(page, 'tab-stores');
  await look(page, problems, 'builders-stores', where);
  await snackbarMovesNothing(page, problems, where);
  await dialogOverSnackbar(page, problems, where);
  await back(page);
  await tapTestId(page, 'open-city-storage');
  await look(page, problems, 'city-storage', where);
  await lookAtDialog(page, problems, 'capacity', where, () => tapTestId(page, 'capacity-button'), 'capacity-cancel');
  await shown(page.locator('[data-testid^="storage-item-"]')).click();
  await look(page, problems, 'city-storage-item', where);
  await tapTestId(page, 'storage-editor-close');
  await back(page);
  await tapTestId(page, 'open-build-tasks');
  await look(page, problems, 'building-tasks', where);
  await lookAtDialog(page, problems, 'create-task', where, () => tapTestId(page, 'button-add'), 'dialog-cancel');
  await tapTestId(page, 'tab-simulation');
  await seeTestId(page, 'step-0', { timeout: 30000 });
  await look(page, problems, 'simulation', where);
  await tapTestId(page, 'tab-timeline');
  await shown(page.getByTestId('timeline-drawing')).waitFor();
  await look(page, problems, 'timeline', where);
  await timelineWords(page, problems, where);
  await back(page);
  await tapTestId(page, 'drawer-button');
  await look(page, problems, 'drawer', where);
  await page.keyboard.press('Escape');
  for (const [screen, entry] of [
    ['cities', 'Tolvanes'],
    ['backup', 'Backup / Restore'],
    ['reminders', 'Reminders'],
    ['about', 'About'],
  ]) {
    await openDrawer(page, entry);
    await look(page, problems, screen, where);
  }
  await openDrawer(page, 'Current Tolvane');
  await seeTestId(page, 'tolvane-name-card');
}

/** Four walks through a late-game city: in a browser of its own, so that the other journeys' pages do not share it. */
export default async function run({ baseUrl }) {
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: WINDOWS[0], deviceScaleFactor: 1, serviceWorkers: 'block' });
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // A renderer that runs out of memory closes the page under the walk: say so, rather than "page closed".
    page.on('crash', () => pageErrors.push('the page crashed'));
    browser.on('disconnected', () => pageErrors.push('the browser went away'));
    await measureEveryScreen(page, baseUrl);
    assert.deepEqual(pageErrors, [], 'the page met no error');
  } finally {
    await browser.close();
  }
}

async function measureEveryScreen(page, baseUrl) {
  mkdirSync(outDir, { recursive: true });
  await page.goto(baseUrl);
  await passFirstStart(page);
  await restoreLateGame(page);
  const problems = [];
  for (const size of WINDOWS) {
    await page.setViewportSize(size);
    for (const scheme of ['light', 'dark']) {
      await page.emulateMedia({ colorScheme: scheme });
      await walk(page, problems, `${size.width}x${size.height}-${scheme}`);
    }
  }
  // Every problem in full: a long list compared as a whole is cut short in the report.
  assert.ok(problems.length === 0, `${problems.length} problems as drawn:\n${problems.join('\n')}`);
}
