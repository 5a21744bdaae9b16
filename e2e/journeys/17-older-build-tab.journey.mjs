// A tab of an older build, which takes no turn, writes the stored cities under this one (simulated in the page, as
// that tab would write them): this tab saves nothing over them, says so, and the player keeps either side.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../../scripts/export-web.mjs';
import {
  assert,
  cardName,
  exportThisTab,
  eachPhoneLook,
  leavingAsksFirst,
  oneCityDocument,
  passFirstStart,
  renameCity,
  seeTestId,
  seeText,
  settle,
  storedItem,
} from '../lib.mjs';

export const name = 'an older build writes under this tab: nothing is saved over it, the player chooses which to keep';

const CHANGED =
  'Your saved cities were changed elsewhere (in another tab, or by another version of this app) since this tab last ' +
  'saved them. This tab saved nothing over them.';

/** The document an older build writes: the same format, its own city. */
const olderDocument = (cityName) => oneCityDocument('older-tab-city', cityName);

const shotsDir = join(projectRoot, '.test-results', 'older-build-tab');

export default async function run({ page, baseUrl }) {
  mkdirSync(shotsDir, { recursive: true });
  await page.goto(baseUrl);
  await passFirstStart(page);
  await renameCity(page, 'Named in this tab');
  await settle(page, 1000);

  // An IndexedDB build that takes no turn writes its own cities from another tab.
  await storedItem(page, 'TolvanesState', olderDocument('Written by the older tab'));
  await renameCity(page, 'Renamed after the older tab wrote', { waitForCard: false });
  await seeText(page, 'Changed elsewhere');
  const message = (await (await seeTestId(page, 'stored-change-message')).innerText()).trim();
  assert.ok(message.startsWith(CHANGED), message);
  await eachPhoneLook(page, async ({ width, height, scheme }) => {
    await settle(page, 300);
    await page.screenshot({ path: join(shotsDir, `changed-elsewhere-${width}x${height}-${scheme}.png`) });
  });
  await settle(page, 1500);
  assert.match(await storedItem(page, 'TolvanesState'), /Written by the older tab/);
  assert.equal(await leavingAsksFirst(page), true, 'closing the tab now would lose its change: it asks first');
  // The player keeps this tab's cities: they are saved over the older tab's.
  await page.setViewportSize({ width: 412, height: 860 });
  await (await seeTestId(page, 'keep-this-tab')).click();
  await seeTestId(page, 'tolvane-name-card');
  assert.equal(await cardName(page), 'Renamed after the older tab wrote');
  assert.match(await storedItem(page, 'TolvanesState'), /Renamed after the older tab wrote/);
  assert.equal(await leavingAsksFirst(page), false);

  // The last localStorage build writes where it always did.
  await page.evaluate((text) => localStorage.setItem('TolvanesState', text), olderDocument('Written by the old build'));
  await renameCity(page, 'Renamed once more', { waitForCard: false });
  await seeText(page, 'Changed elsewhere');
  // This tab's cities go to a file before the player takes the stored ones.
  assert.match(await exportThisTab(page), /"name":"Renamed once more"/);
  await (await seeTestId(page, 'use-stored')).click();
  await seeTestId(page, 'tolvane-name-card');
  assert.equal(await cardName(page), 'Written by the old build');
  assert.equal(await page.evaluate(() => localStorage.getItem('TolvanesState')), null);
  await renameCity(page, 'Renamed after the choice');
  await settle(page, 1000);
  await page.reload();
  await passFirstStart(page);
  assert.equal(await cardName(page), 'Renamed after the choice');
}
