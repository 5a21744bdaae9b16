// The browser's storage failing in each of its ways, injected in the page: the app starts, keeps what is stored and
// tells the player in words what happened.
import {
  assert,
  cardName,
  leavingAsksFirst,
  oneCityDocument,
  openDrawer,
  passFirstStart,
  renameCity,
  seeTestId,
  seeText,
  settle,
  storedItem,
} from '../lib.mjs';

export const name = 'failing storage: blocked, full, cleared under the app, an older and a newer format';

const UNAVAILABLE =
  'The browser does not let this app store data (privacy settings or a damaged browser profile). Nothing stored ' +
  'was changed. Allow this site to keep data, then try again.';
const FULL =
  'The browser refused to store data (storage full). Your last changes are kept in this tab; free some space or ' +
  'export a backup.';
const NEWER =
  'Your cities were saved by a newer version of this app. Reload the page to update it: this one saves nothing ' +
  'over them.';

// Switches the journey turns on in the page: IndexedDB refusing to open (as a privacy setting does, with site data
// blocked so that localStorage throws too), and every write refused for want of room. The hash survives reloads.
function injectFaults() {
  const faults = (window.storageFaults = { full: false });
  const blocked = () => location.hash.includes('blocked');
  const refuse = () => new DOMException('The operation is insecure.', 'SecurityError');
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (...args) {
    if (blocked()) throw refuse();
    return open.apply(this, args);
  };
  const localStorageGetter = Object.getOwnPropertyDescriptor(window, 'localStorage')?.get;
  Object.defineProperty(window, 'localStorage', {
    configurable: true,
    get() {
      if (blocked()) throw refuse();
      return localStorageGetter.call(window);
    },
  });
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (...args) {
    if (faults.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    return put.apply(this, args);
  };
}

const storedText = (page, key) => storedItem(page, key);
const storeText = (page, key, value) => storedItem(page, key, value);

const freshPage = async (browser) => {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, serviceWorkers: 'block' });
  await context.addInitScript(injectFaults);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
};

async function blockedStorage(browser, baseUrl) {
  const { context, page, errors } = await freshPage(browser);
  await page.goto(baseUrl);
  await passFirstStart(page);
  await renameCity(page, 'Kept while blocked');
  await settle(page, 1000);
  // Site data blocked from the next start on: the app starts and says what is wrong, in words.
  await page.goto(`${baseUrl}#blocked`);
  await page.reload();
  await seeText(page, 'Storage problem');
  assert.equal((await (await seeTestId(page, 'storage-fault-message')).innerText()).trim(), UNAVAILABLE);
  assert.equal(await page.getByText('The operation is insecure', { exact: false }).count(), 0);
  await (await seeText(page, 'Export what is stored')).click();
  await seeText(page, 'Nothing could be read from the storage: there is nothing to export.');
  // Unblocked again, "Try again" finds the cities as they were.
  await page.evaluate(() => history.replaceState(null, '', location.pathname));
  await (await seeText(page, 'Try again')).click();
  await passFirstStart(page);
  assert.equal(await cardName(page), 'Kept while blocked');
  assert.deepEqual(errors, []);
  await context.close();
}

async function fullDisk(browser, baseUrl) {
  const { context, page, errors } = await freshPage(browser);
  await page.goto(baseUrl);
  await passFirstStart(page);
  await renameCity(page, 'Saved before the disk filled');
  await settle(page, 1000);
  await page.evaluate(() => (window.storageFaults.full = true));
  await renameCity(page, 'Made on a full disk');
  await seeText(page, FULL);
  // Leaving now would lose the change: the page asks first.
  assert.equal(await leavingAsksFirst(page), true);
  await settle(page, 6000);
  assert.match(await storedText(page, 'TolvanesState'), /Saved before the disk filled/);
  // Room again: the change reaches the storage within two seconds, with no new edit.
  await page.evaluate(() => (window.storageFaults.full = false));
  await page.waitForTimeout(2500);
  assert.match(await storedText(page, 'TolvanesState'), /Made on a full disk/);
  await page.reload();
  await passFirstStart(page);
  assert.equal(await cardName(page), 'Made on a full disk');
  assert.deepEqual(errors, []);
  await context.close();
}

async function clearedUnderTheApp(browser, baseUrl) {
  const { context, page, errors } = await freshPage(browser);
  await page.goto(baseUrl);
  await passFirstStart(page);
  await openDrawer(page, 'Tolvanes');
  await (await seeTestId(page, 'fab-add')).click();
  await (await seeTestId(page, 'tolvane-name-field')).fill('Second city');
  await (await seeText(page, 'OK')).click();
  await seeText(page, 'Second city');
  await (await seeText(page, 'Main Tolvane')).click();
  await settle(page);
  // As "Clear site data" does: the browser deletes the database and closes the app's connection to it.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Storage.clearDataForOrigin', { origin: new URL(baseUrl).origin, storageTypes: 'indexeddb' });
  await settle(page, 500);
  await renameCity(page, 'Renamed after the clear');
  await settle(page, 1500);
  await page.reload();
  await passFirstStart(page);
  assert.equal(await cardName(page), 'Renamed after the clear');
  await openDrawer(page, 'Tolvanes');
  await seeText(page, 'Second city');
  assert.deepEqual(errors, []);
  await context.close();
}

async function olderAndNewerFormats(browser, baseUrl) {
  const { context, page, errors } = await freshPage(browser);
  const older = oneCityDocument('old-1', 'From the localStorage build');
  // A page of the same origin that is not the app, to lay out what an older build left.
  await page.goto(`${baseUrl}/favicon.ico`);
  await page.evaluate((text) => localStorage.setItem('TolvanesState', text), older);
  await page.goto(baseUrl);
  await passFirstStart(page);
  assert.equal(await cardName(page), 'From the localStorage build');
  await page.reload();
  await passFirstStart(page);
  assert.equal(await cardName(page), 'From the localStorage build');
  assert.equal(await page.evaluate(() => localStorage.getItem('TolvanesState')), null);

  // A newer build marks its format: this build reads and writes nothing, and says to reload.
  await page.goto(`${baseUrl}/favicon.ico`);
  const newer = '{"version":"1.0","tolvanes":[],"tutorialShown":true,"laterField":1}';
  await storeText(page, 'TolvanesState.format', '2');
  await storeText(page, 'TolvanesState', newer);
  await page.goto(baseUrl);
  assert.equal((await (await seeTestId(page, 'storage-fault-message')).innerText()).trim(), NEWER);
  await settle(page, 2000);
  assert.equal(await storedText(page, 'TolvanesState'), newer);
  assert.deepEqual(errors, []);
  await context.close();
}

export default async function run({ browser, baseUrl }) {
  await blockedStorage(browser, baseUrl);
  await fullDisk(browser, baseUrl);
  await clearedUnderTheApp(browser, baseUrl);
  await olderAndNewerFormats(browser, baseUrl);
}
