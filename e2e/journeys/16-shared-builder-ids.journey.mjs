/*
 * Turns a backup downloaded from the page into one with two builders under one id, restores it
 * once per look that eachPhoneLook gives, then checks both factories and a fresh start. The
 * factory has to be added before the backup is taken, because the duplicate is copied from it.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../../scripts/export-web.mjs';
import {
  addBasicFactory,
  assert,
  back,
  openDrawer,
  passFirstStart,
  seeTestId,
  seeText,
  settle,
  tapTestId,
  eachPhoneLook,
} from '../lib.mjs';

export const name = 'a backup whose builders share an id restores with an id each, and the player is told once';

const NOTICE = 'Some builders shared an id with another builder of their Tolvane; each now has an id of its own.';
const shotsDir = join(projectRoot, '.test-results', 'shared-builder-ids');

/** A backup of the app's own, with its one factory listed twice under one id, as a hand-edited file may hold it. */
function sharedIdBackup(file) {
  const backup = JSON.parse(readFileSync(file, 'utf8'));
  const [city] = backup.tolvanes;
  // The spread copies the id with the rest, so one builder in gives two equal entries out.
  city.builders = [city.builders[0], { ...city.builders[0] }];
  const shared = join(shotsDir, 'shared-id-backup.txt');
  writeFileSync(shared, JSON.stringify(backup));
  return shared;
}

async function restore(page, file) {
  await openDrawer(page, 'Backup / Restore');
  // The wait for the chooser starts before the click, so that an event fired at once is not
  // missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), (await seeText(page, 'Restore')).click()]);
  await chooser.setFiles(file);
  await tapTestId(page, 'restore-confirm-ok');
}

export default async function run({ page, baseUrl }) {
  // writeFileSync makes no folders, so this one must exist before sharedIdBackup runs.
  mkdirSync(shotsDir, { recursive: true });
  await page.goto(baseUrl);
  await passFirstStart(page);
  await tapTestId(page, 'open-builders');
  await settle(page);
  await addBasicFactory(page);
  await back(page);

  await openDrawer(page, 'Backup / Restore');
  const [download] = await Promise.all([page.waitForEvent('download'), (await seeText(page, 'Backup')).click()]);
  const file = sharedIdBackup(await download.path());

  await eachPhoneLook(page, async ({ width, height, scheme }) => {
    await restore(page, file);
    await seeText(page, NOTICE);
    await page.screenshot({ path: join(shotsDir, `notice-${width}x${height}-${scheme}.png`) });
  });

  // Both factories are there, told apart by their numbers.
  await openDrawer(page, 'Current Tolvane');
  await tapTestId(page, 'open-builders');
  await seeText(page, 'Basic Factory 1');
  await seeText(page, 'Basic Factory 2');

  // The next start reads the new ids as they were saved, with nothing to tell.
  await settle(page, 1500);
  await page.goto(baseUrl);
  await seeTestId(page, 'tolvane-name-card');
  // count() does not wait: without this pause, a notice that came late would go unseen and the
  // check for zero would pass.
  await settle(page, 1500);
  assert.equal(await page.getByText(NOTICE, { exact: true }).count(), 0);
}
