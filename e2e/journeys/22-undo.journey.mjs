import {
  addBasicFactory,
  assert,
  seeTestId,
  seeText,
  settle,
  startApp,
  startMetal,
  tapTestId,
  tapText,
} from '../lib.mjs';

export const name =
  'undo: collect a ready Metal, UNDO in the snackbar puts it back in its slot, and a reload keeps that';

export default async function run({ page, baseUrl }) {
  await startApp(page, baseUrl);
  await tapTestId(page, 'open-builders');
  await settle(page);
  await addBasicFactory(page);

  // One Metal, finished at once.
  await startMetal(page, { finished: true });
  await seeText(page, 'Built 1 × Metal on Basic Factory');
  await seeTestId(page, 'button-undo');

  await tapTestId(page, 'factory-BasicFactory-slot-0-collect');
  await seeText(page, 'Main Tolvane (1/10)');
  await seeTestId(page, 'factory-BasicFactory-slot-0-empty');
  await seeText(page, 'Collected 1 × Metal');

  await tapText(page, 'UNDO');
  await seeText(page, 'Undone: Collected 1 × Metal');
  await seeText(page, 'Main Tolvane (0/10)');
  await seeTestId(page, 'factory-BasicFactory-slot-0-collect');
  await seeTestId(page, 'button-redo');

  // The undo was saved: after a reload (which stays on the builders) the Metal is still waiting in its slot, and the
  // history starts empty.
  await settle(page);
  await page.reload();
  await settle(page);
  await seeText(page, 'Main Tolvane (0/10)');
  await seeTestId(page, 'factory-BasicFactory-slot-0-collect');
  assert.equal(await page.getByTestId('button-undo').filter({ visible: true }).count(), 0, 'no history after a reload');
}
