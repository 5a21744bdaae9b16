// The review pictures: every main screen of the late-game city, photographed for people to look at.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../scripts/export-web.mjs';
import { restoreLateGame } from './fixtures/lateGame.mjs';
import { assert, back, openDrawer, passFirstStart, seeTestId, settle, tapTestId } from './lib.mjs';

// The pictures are for people to look at, not compared pixel by pixel: `REVIEW_SHOTS_DIR=docs/review` refreshes
// the ones kept with the sources; a plain test run leaves them with the other test results.
const outDir = join(projectRoot, process.env.REVIEW_SHOTS_DIR ?? join('.test-results', 'review'));

// The phone's pictures keep their plain names; a tablet's carry its window size.
async function shoot(page, screen, scheme, suffix = '') {
  await settle(page, 900);
  await page.screenshot({ path: join(outDir, `${screen}${suffix}-${scheme}.png`) });
}

async function photographEveryScreen(page, scheme, suffix = '') {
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
  await shoot(page, 'overview', scheme, suffix);
  await tapTestId(page, 'open-builders');
  await shoot(page, 'builders-factories', scheme, suffix);
  await tapTestId(page, 'tab-stores');
  await shoot(page, 'builders-stores', scheme, suffix);
  await back(page);
  await tapTestId(page, 'open-city-storage');
  await shoot(page, 'city-storage', scheme, suffix);
  await back(page);
  await tapTestId(page, 'open-build-tasks');
  await shoot(page, 'building-tasks', scheme, suffix);
  await tapTestId(page, 'tab-simulation');
  await seeTestId(page, 'step-0', { timeout: 30000 });
  await shoot(page, 'simulation', scheme, suffix);
  await tapTestId(page, 'tab-visits');
  await seeTestId(page, 'visits-summary', { timeout: 60000 });
  await shoot(page, 'visits', scheme, suffix);
  await back(page);
  await tapTestId(page, 'drawer-button');
  await shoot(page, 'drawer', scheme, suffix);
  await page.keyboard.press('Escape');
  await openDrawer(page, 'Tolvanes');
  await shoot(page, 'cities', scheme, suffix);
  await openDrawer(page, 'Backup / Restore');
  await shoot(page, 'backup', scheme, suffix);
  await openDrawer(page, 'Current Tolvane');
  await seeTestId(page, 'tolvane-name-card');
}

/** Opens the app at `width` × `height` on the late-game city, restored from its backup. */
export async function openLateGame(page, baseUrl, { width, height }) {
  mkdirSync(outDir, { recursive: true });
  await page.setViewportSize({ width, height });
  await page.goto(baseUrl);
  await passFirstStart(page);
  await restoreLateGame(page);
}

/** From the city's overview: every main screen in the light scheme, then in the dark one. */
export async function photographBothSchemes(page, suffix = '') {
  await photographEveryScreen(page, 'light', suffix);
  await photographEveryScreen(page, 'dark', suffix);
}
