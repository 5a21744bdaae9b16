import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../../scripts/export-web.mjs';
import { restoreLateGame } from '../fixtures/lateGame.mjs';
import { assert, back, openDrawer, passFirstStart, seeTestId, settle, tapTestId } from '../lib.mjs';

export const name = 'every main screen of a late-game city, light and dark, photographed at 360×640 for review';

// The pictures are for people to look at, not compared pixel by pixel: `REVIEW_SHOTS_DIR=docs/review` refreshes
// the ones kept with the sources; a plain test run leaves them with the other test results.
const outDir = join(projectRoot, process.env.REVIEW_SHOTS_DIR ?? join('.test-results', 'review'));

async function shoot(page, screen, scheme) {
  await settle(page, 900);
  await page.screenshot({ path: join(outDir, `${screen}-${scheme}.png`) });
}

async function photographEveryScreen(page, scheme) {
  await page.emulateMedia({ colorScheme: scheme });
  await settle(page, 500);
  // The city's name is drawn in the scheme's text colour: light on dark, dark on light.
  const nameColour = await (
    await seeTestId(page, 'tolvane-name-card')
  ).evaluate((card) => {
    const text = [...card.querySelectorAll('*')].find((node) => node.textContent && node.children.length === 0);
    return getComputedStyle(text ?? card).color;
  });
  const [red] = nameColour.match(/\d+/g).map(Number);
  assert.ok(scheme === 'dark' ? red > 128 : red < 128, `the name reads ${nameColour} in the ${scheme} scheme`);
  await shoot(page, 'overview', scheme);
  await tapTestId(page, 'open-builders');
  await shoot(page, 'builders-factories', scheme);
  await tapTestId(page, 'tab-stores');
  await shoot(page, 'builders-stores', scheme);
  await back(page);
  await tapTestId(page, 'open-city-storage');
  await shoot(page, 'city-storage', scheme);
  await back(page);
  await tapTestId(page, 'open-build-tasks');
  await shoot(page, 'building-tasks', scheme);
  await tapTestId(page, 'tab-simulation');
  await seeTestId(page, 'step-0', { timeout: 30000 });
  await shoot(page, 'simulation', scheme);
  await back(page);
  await tapTestId(page, 'drawer-button');
  await shoot(page, 'drawer', scheme);
  await page.keyboard.press('Escape');
  await openDrawer(page, 'Tolvanes');
  await shoot(page, 'cities', scheme);
  await openDrawer(page, 'Backup / Restore');
  await shoot(page, 'backup', scheme);
  await openDrawer(page, 'Current Tolvane');
  await seeTestId(page, 'tolvane-name-card');
}

export default async function run({ page, baseUrl }) {
  mkdirSync(outDir, { recursive: true });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await passFirstStart(page);
  await restoreLateGame(page);
  await photographEveryScreen(page, 'light');
  await photographEveryScreen(page, 'dark');
}
