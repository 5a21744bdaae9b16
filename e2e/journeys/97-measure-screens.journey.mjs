import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../../scripts/export-web.mjs';
import { restoreLateGame } from '../fixtures/lateGame.mjs';
import { measureScreen } from '../measure.mjs';
import { back, openDrawer, passFirstStart, seeTestId, settle, shown, tapTestId } from '../lib.mjs';

export const name =
  'every main screen of a late-game city, portrait and landscape, light and dark: contrast, touch targets, cut texts and dialogs as drawn';

// `REVIEW_SHOTS_DIR=docs/review` keeps the pictures with the sources; a plain run leaves them with the test results.
const outDir = join(projectRoot, process.env.REVIEW_SHOTS_DIR ?? join('.test-results', 'review'), 'measured');
const shotSuffix = process.env.MEASURE_SHOT_SUFFIX ?? '';

// Texts that may end in an ellipsis: none yet.
const ALLOWED_CUTS = [];

const WINDOWS = [
  { width: 360, height: 640 },
  { width: 640, height: 360 },
];

async function look(page, problems, screen, where) {
  await settle(page, 900);
  await page.screenshot({ path: join(outDir, `${screen}-${where}${shotSuffix}.png`) });
  problems.push(...(await measureScreen(page, `${screen} at ${where}`, { allowedCuts: ALLOWED_CUTS })));
}

async function walk(page, problems, where) {
  await look(page, problems, 'overview', where);
  await tapTestId(page, 'open-builders');
  await look(page, problems, 'builders-factories', where);
  await tapTestId(page, 'tab-stores');
  await look(page, problems, 'builders-stores', where);
  await back(page);
  await tapTestId(page, 'open-city-storage');
  await look(page, problems, 'city-storage', where);
  await back(page);
  await tapTestId(page, 'open-build-tasks');
  await look(page, problems, 'building-tasks', where);
  await tapTestId(page, 'tab-simulation');
  await seeTestId(page, 'step-0', { timeout: 30000 });
  await look(page, problems, 'simulation', where);
  await tapTestId(page, 'tab-timeline');
  await shown(page.getByTestId('timeline-drawing')).waitFor();
  await look(page, problems, 'timeline', where);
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

export default async function run({ page, baseUrl }) {
  mkdirSync(outDir, { recursive: true });
  await page.setViewportSize(WINDOWS[0]);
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
  if (problems.length > 0) throw new Error(`${problems.length} problems as drawn:\n${problems.join('\n')}`);
}
