/*
 * Takes a backup through a real download, deletes the listed cities and feeds the same file back
 * through the file chooser. The parsed backup serves twice: its names are checked right after the
 * export, and its ids are the yardstick for the rows after the restore.
 */
import { readFileSync } from 'node:fs';
import { assert, openDrawer, passFirstStart, seeTestId, seeText, settle, shown } from '../lib.mjs';

export const name = 'export a backup, delete the cities, restore the file, and the cities are back';

const tap = async (locatorPromise) => (await locatorPromise).click();

export default async function run({ page, baseUrl }) {
  await page.goto(baseUrl);
  await passFirstStart(page);

  await openDrawer(page, 'Tolvanes');
  await tap(seeTestId(page, 'fab-add'));
  await (await seeTestId(page, 'tolvane-name-field')).fill('Zürich Ost');
  await tap(seeText(page, 'OK'));
  await seeText(page, 'Zürich Ost');

  await openDrawer(page, 'Backup / Restore');
  // The wait is set up before the tap, so a download that starts at once is not missed.
  const [download] = await Promise.all([page.waitForEvent('download'), tap(seeText(page, 'Backup'))]);
  assert.match(download.suggestedFilename(), /^Velmora Backup \d{4}-\d{2}-\d{2}\.txt$/);
  const file = await download.path();
  const backup = JSON.parse(readFileSync(file, 'utf8'));
  assert.deepEqual(
    backup.tolvanes.map((city) => city.name),
    ['Main Tolvane', 'Zürich Ost'],
  );
  await seeText(page, 'Backup finish');

  await openDrawer(page, 'Tolvanes');
  await tap(seeTestId(page, 'button-edit'));
  // In edit mode these taps pick both cities for the one delete below. One city is still listed
  // afterwards, hence "your 1 city" in the restore question.
  await tap(seeText(page, 'Main Tolvane'));
  await tap(seeText(page, 'Zürich Ost'));
  await tap(seeTestId(page, 'button-delete'));
  await settle(page);
  await shown(page.getByText('Zürich Ost', { exact: true })).waitFor({ state: 'detached', timeout: 15000 });
  await seeText(page, 'Main Tolvane');

  await openDrawer(page, 'Backup / Restore');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), tap(seeText(page, 'Restore'))]);
  await chooser.setFiles(file);
  // Restoring asks first, naming what it replaces.
  await seeText(page, 'Replace your 1 city with the 2 cities of this backup?');
  await tap(seeTestId(page, 'restore-confirm-ok'));
  await seeText(page, 'Backup restored');

  await openDrawer(page, 'Tolvanes');
  await seeText(page, 'Zürich Ost');
  // Reading the rows does not wait for them, so the restored name has to be seen first. Comparing
  // ids in order catches what names alone would not: cities restored under new ids, in another
  // order, or beside a leftover one.
  const rows = await page
    .getByTestId(/^row-/)
    .filter({ visible: true })
    .evaluateAll((elements) => elements.map((element) => element.dataset.testid));
  assert.deepEqual(
    rows,
    backup.tolvanes.map((city) => `row-${city.id}`),
  );
}
