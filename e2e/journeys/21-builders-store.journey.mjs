import { assert, byTestId, seeText, settle, startApp, tapTestId, waitForText } from '../lib.mjs';

export const name = 'builders: finished Metal into storage, a Building Supplies store, Nails ordered and collected';

export default async function run({ page, baseUrl }) {
  await startApp(page, baseUrl);
  await tapTestId(page, 'open-builders');
  await settle(page);
  await byTestId(page, 'tab-factories');

  await tapTestId(page, 'button-add');
  await tapTestId(page, 'spin-BasicFactory-up');
  await tapTestId(page, 'dialog-ok');

  // Two Metal entered as already finished: they are ready at once and go to city storage.
  await tapTestId(page, 'factory-BasicFactory-slot-0-empty');
  const metal = await byTestId(page, 'countable-Metal');
  await metal.click();
  await metal.click();
  assert.equal((await page.getByTestId('count-Metal').innerText()).trim(), '2');
  await page.getByText('Finished items immediately', { exact: true }).click();
  await tapTestId(page, 'dialog-ok');
  await byTestId(page, 'factory-BasicFactory-slot-0-collect');
  await byTestId(page, 'factory-BasicFactory-slot-1-collect');
  assert.equal(await page.getByTestId('factory-BasicFactory-slot-0-time').innerText(), 'Ready');
  await tapTestId(page, 'factory-BasicFactory-slot-0-collect');
  await seeText(page, 'Main Tolvane (1/10)');
  await tapTestId(page, 'factory-BasicFactory-slot-1-collect');
  await seeText(page, 'Main Tolvane (2/10)');

  // A Building Supplies store with one waiting slot.
  await tapTestId(page, 'tab-stores');
  await waitForText(page, 'No Stores...');
  await tapTestId(page, 'button-add');
  await waitForText(page, 'Select Stores to add:');
  await tapTestId(page, 'spin-BuildingSupplies-up');
  await tapTestId(page, 'dialog-ok');
  await waitForText(page, 'Building Supplies Store');
  assert.equal(await page.getByTestId('button-add').isDisabled(), false, 'other store types are still missing');

  // Nails take their two Metal out of city storage and start producing.
  await tapTestId(page, 'store-BuildingSupplies-production-empty');
  await waitForText(page, 'Do not consume child items');
  assert.equal(await page.getByTestId('countable-Metal').count(), 0, 'a store offers only its own goods');
  await (await byTestId(page, 'countable-Nails')).click();
  await tapTestId(page, 'dialog-ok');
  await seeText(page, 'Main Tolvane (0/10)');
  const label = await byTestId(page, 'store-BuildingSupplies-production-time');
  assert.match(await label.innerText(), /^0[45]:\d\d$/, 'Nails take five minutes');

  // A store production never offers Collect; with a second left it finishes on its own and waits to be collected.
  await tapTestId(page, 'store-BuildingSupplies-production-filled');
  await waitForText(page, 'Select option:');
  assert.equal(await page.getByText('Collect', { exact: true }).count(), 0);
  await page.getByText('Adjust Time Left', { exact: true }).click();
  await page.getByTestId('time-left-input').fill('1');
  await tapTestId(page, 'dialog-ok');
  await byTestId(page, 'store-BuildingSupplies-collect', { timeout: 10000 });
  await byTestId(page, 'store-BuildingSupplies-production-empty');
  await tapTestId(page, 'store-BuildingSupplies-collect');
  await seeText(page, 'Main Tolvane (1/10)');
  assert.equal(await page.getByTestId('store-BuildingSupplies-collect').count(), 0);

  // Stars: the first star toggles, the third sets three.
  await tapTestId(page, 'store-BuildingSupplies-star-2');
  await settle(page, 300);
  await tapTestId(page, 'store-BuildingSupplies-star-0');
  await settle(page, 300);

  // Reload: everything was saved.
  await page.reload();
  await tapTestId(page, 'open-builders').catch(() => undefined);
  await settle(page);
  await seeText(page, 'Main Tolvane (1/10)');
}
