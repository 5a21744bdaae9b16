// The writing tab falls asleep with a change it has not stored yet, and another tab takes the turn from it: on
// waking it keeps the change, says so, and stores it once it has the turn again; or, when the other tab saved
// changes meanwhile, saves nothing over them and offers its own as a file.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../../scripts/export-web.mjs';
import {
  assert,
  cardName,
  exportThisTab,
  eachPhoneLook,
  leavingAsksFirst,
  passFirstStart,
  renameCity,
  seeTestId,
  seeText,
  settle,
  storedItem,
} from '../lib.mjs';

export const name = 'a tab asleep when another takes over keeps its unsaved change and stores it when it may again';

const STRANDED =
  'Another tab took over while this one was asleep, before this tab\u2019s latest changes were saved. They are kept ' +
  'here: keep them, and this tab saves them unless the other tab saved changes meanwhile (then you choose which to ' +
  'keep).';

// A switch in the page that makes every write of the first tab fail, so that its change is not stored when it sleeps.
function refusingWrites() {
  const faults = (window.storageFaults = { full: false });
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (...args) {
    if (faults.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.apply(this, args);
  };
}

const shotsDir = join(projectRoot, '.test-results', 'asleep-tab');

export default async function run({ page: first, context, baseUrl }) {
  await first.addInitScript(refusingWrites);
  await first.goto(baseUrl);
  await passFirstStart(first);
  await renameCity(first, 'Saved before sleeping');
  await settle(first, 1000);
  await first.evaluate(() => (window.storageFaults.full = true));
  await renameCity(first, 'Not saved before sleeping');
  await settle(first, 500);

  // The first tab sleeps (its script stops, as a frozen background tab's does); the second asks for the turn and,
  // with no answer, takes it after five seconds.
  const cdp = await context.newCDPSession(first);
  await cdp.send('Debugger.enable');
  await cdp.send('Debugger.pause');
  const second = await context.newPage();
  await second.goto(baseUrl);
  await seeText(second, 'Open in another tab');
  await (await seeTestId(second, 'use-this-tab')).click();
  await passFirstStart(second);
  assert.equal(await cardName(second), 'Saved before sleeping');

  // The first tab wakes: its change is kept, and it says so.
  await cdp.send('Debugger.resume');
  await seeText(first, STRANDED);
  mkdirSync(shotsDir, { recursive: true });
  await eachPhoneLook(first, async ({ width, height, scheme }) => {
    await settle(first, 300);
    await first.screenshot({ path: join(shotsDir, `stranded-${width}x${height}-${scheme}.png`) });
  });
  await first.setViewportSize({ width: 412, height: 860 });
  await first.evaluate(() => (window.storageFaults.full = false));
  assert.equal((await (await seeTestId(first, 'use-this-tab')).innerText()).trim(), 'Keep this tab\u2019s changes');
  await (await seeTestId(first, 'use-this-tab')).click();
  await seeTestId(first, 'tolvane-name-card');
  assert.equal(await cardName(first), 'Not saved before sleeping');
  await seeText(second, 'Open in another tab');
  assert.match(await storedItem(first, 'TolvanesState'), /Not saved before sleeping/);

  // Again, but this time the second tab saves a change of its own while the first sleeps: the first saves nothing over
  // it on waking, and offers its own change as a file before the player takes the second tab's.
  await first.evaluate(() => (window.storageFaults.full = true));
  await renameCity(first, 'Unsaved when it slept again');
  await settle(first, 500);
  await cdp.send('Debugger.pause');
  await (await seeTestId(second, 'use-this-tab')).click();
  await passFirstStart(second);
  await renameCity(second, 'Renamed in the second tab meanwhile');
  await settle(second, 1000);
  await cdp.send('Debugger.resume');
  await seeText(first, STRANDED);
  assert.equal(await leavingAsksFirst(first), true, 'closing the first tab now would lose its change: it asks first');
  await first.evaluate(() => (window.storageFaults.full = false));
  await (await seeTestId(first, 'use-this-tab')).click();
  await seeText(first, 'Changed elsewhere');
  assert.match(await storedItem(first, 'TolvanesState'), /Renamed in the second tab meanwhile/);
  assert.match(await exportThisTab(first), /"name":"Unsaved when it slept again"/);
  await (await seeTestId(first, 'use-stored')).click();
  await seeTestId(first, 'tolvane-name-card');
  assert.equal(await cardName(first), 'Renamed in the second tab meanwhile');

  // Both closed: a new tab finds the kept change.
  await first.close();
  await second.close();
  const third = await context.newPage();
  await third.goto(baseUrl);
  await passFirstStart(third);
  assert.equal(await cardName(third), 'Renamed in the second tab meanwhile');
}
