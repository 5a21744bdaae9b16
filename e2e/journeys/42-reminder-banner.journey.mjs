import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { projectRoot } from '../../scripts/export-web.mjs';
import {
  addBasicFactory,
  assert,
  back,
  eachPhoneLook,
  openDrawer,
  refuseNotifications,
  seeTestId,
  settle,
  startApp,
  startMetal,
  tapTestId,
} from '../lib.mjs';

export const name =
  'reminders: the banner lies over the screen without moving it, waits half a second after a touch, and shows once';

const shots = join(projectRoot, '.test-results');
const ionicons = JSON.parse(
  readFileSync(
    join(projectRoot, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
    'utf8',
  ),
);

// What the player sees and uses on the overview: none of it may move when the banner comes.
const OVERVIEW = ['drawer-button', 'tolvane-name-card', 'open-builders', 'open-city-storage', 'open-build-tasks'];
const placesOf = async (page, testIds) =>
  Object.fromEntries(
    await Promise.all(testIds.map(async (testId) => [testId, await (await seeTestId(page, testId)).boundingBox()])),
  );

const bannerCount = (page) => page.getByTestId('reminder-banner').count();

export default async function run({ page, context, baseUrl }) {
  await context.clearPermissions();
  await page.clock.install();
  await page.setViewportSize({ width: 360, height: 640 });
  await startApp(page, baseUrl);
  await refuseNotifications(page);
  await openDrawer(page, 'Reminders');
  await tapTestId(page, 'reminder-switch-productionReady-row');
  await openDrawer(page, 'Current Tolvane');
  await tapTestId(page, 'open-builders');
  await settle(page);
  await addBasicFactory(page);
  await startMetal(page);
  await back(page);
  // The reminders are scheduled a second after the last change.
  await settle(page, 1500);
  const before = await placesOf(page, OVERVIEW);

  // From here the page's clock moves only when told, so the half second is measured in the page's own time.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 1000));
  // A finger held on an empty part of the screen while the Metal comes due keeps the banner back.
  await page.mouse.move(180, 600);
  await page.mouse.down();
  await page.clock.runFor('01:05');
  await settle(page, 300);
  assert.equal(await bannerCount(page), 0, 'no banner while a finger is on the screen');
  await page.mouse.up();
  await page.clock.runFor(400);
  await settle(page, 300);
  assert.equal(await bannerCount(page), 0, 'no banner 400 ms after the finger left');
  await page.clock.runFor(200);
  const banner = await seeTestId(page, 'reminder-banner');
  const words = await banner.innerText();
  assert.match(words, /Metal ready in Main Tolvane/);
  assert.match(words, /Collect 1 × Metal on the builders screen\./);

  // Nothing under it moved: it lies over the screen, clear of the header and the add button.
  assert.deepEqual(await placesOf(page, OVERVIEW), before, 'the overview stays where it was under the banner');
  // Its icon is the bell of the icon font, not the font's stand-in for an unknown name.
  const glyph = await banner.evaluate(
    (element) =>
      [...element.querySelectorAll('*')].find(
        (node) => node.children.length === 0 && /ionicons/i.test(getComputedStyle(node).fontFamily),
      )?.textContent,
  );
  assert.equal(glyph?.codePointAt(0), ionicons.notifications, 'the banner shows the notifications bell');

  await page.clock.resume();
  await eachPhoneLook(page, async ({ width, height, scheme }) => {
    await settle(page, 400);
    const box = await banner.boundingBox();
    const header = await (await seeTestId(page, 'drawer-button')).boundingBox();
    assert.ok(box !== null && box.x >= 0 && box.x + box.width <= width, `the banner fits ${width} px`);
    assert.ok(box.y > header.y + header.height && box.y + box.height <= height - 72, 'clear of header and add button');
    await page.screenshot({ path: join(shots, `reminder-banner-${width}x${height}-${scheme}.png`) });
  });

  // Dismissed, it is done: the app does not bring the same reminder back.
  await tapTestId(page, 'reminder-banner-dismiss');
  assert.equal(await bannerCount(page), 0);
  await page.clock.fastForward('00:30');
  await settle(page, 1000);
  assert.equal(await bannerCount(page), 0, 'a dismissed reminder stays dismissed');
}
