import {
  addBasicFactory,
  assert,
  back,
  openDrawer,
  seeTestId,
  seeText,
  settle,
  startApp,
  startMetal,
  tapTestId,
} from '../lib.mjs';
import { waitForServiceWorker } from './9-first-run.mjs';

export const name =
  'reminders: a production started on the builders screen shows a notification at its end, whose click opens that city’s builders';
export const serviceWorkers = 'allow';

const switchIsOn = (page, kind) =>
  page.getByTestId(`reminder-switch-${kind}-row`).filter({ visible: true }).isChecked();

/** The titles of the notifications the service worker shows now. */
const shownNotifications = (page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((notification) => notification.title);
  });

export default async function run({ page, context, baseUrl }) {
  await context.grantPermissions(['notifications'], { origin: new URL(baseUrl).origin });
  // A clock that runs on its own but can be sent forward, so that the one-minute production need not be waited out.
  await page.clock.install();
  await startApp(page, baseUrl);
  await waitForServiceWorker(page);

  await openDrawer(page, 'Reminders');
  assert.equal(await switchIsOn(page, 'productionReady'), false, 'off until the player turns it on');
  assert.equal(await switchIsOn(page, 'builderIdle'), true);
  assert.equal(await switchIsOn(page, 'nextPlanStep'), true);
  await tapTestId(page, 'reminder-switch-productionReady-row');
  assert.equal(await switchIsOn(page, 'productionReady'), true);
  assert.equal(await page.getByTestId('reminders-allow').count(), 0, 'notifications are allowed already');

  // One Metal in a Basic Factory: a one-minute production of Main Tolvane.
  await openDrawer(page, 'Current Tolvane');
  await tapTestId(page, 'open-builders');
  await settle(page);
  await addBasicFactory(page);
  await startMetal(page);
  await seeTestId(page, 'factory-BasicFactory-slot-0-time');
  await back(page);

  // Away to another city, so that the click has to bring back the one the reminder is about.
  await openDrawer(page, 'Tolvanes');
  await tapTestId(page, 'fab-add');
  await (await seeTestId(page, 'tolvane-name-field')).fill('Harbour');
  await (await seeText(page, 'OK')).click();
  await settle(page);
  await (await seeText(page, 'Harbour')).click();
  await seeText(page, 'Harbour (0/10)');
  assert.deepEqual(await shownNotifications(page), [], 'nothing is shown before the production ends');
  // The reminders are scheduled a second after the last change; a jump of the clock fires what is due only once.
  await page.waitForTimeout(1500);
  assert.deepEqual(await shownNotifications(page), [], 'nor once the reminders are scheduled');

  await page.clock.fastForward('01:05');
  let shown = [];
  for (let attempt = 0; attempt < 75 && shown.length === 0; attempt += 1) {
    await page.waitForTimeout(200);
    shown = await shownNotifications(page);
  }
  assert.deepEqual(shown, ['Metal ready in Main Tolvane']);

  // The click on the notification, as the browser reports it to the service worker.
  const [worker] = context.serviceWorkers();
  await worker.evaluate(async () => {
    const [notification] = await self.registration.getNotifications();
    self.dispatchEvent(new NotificationEvent('notificationclick', { notification }));
  });
  await seeText(page, 'Main Tolvane (0/10)');
  await seeTestId(page, 'factory-BasicFactory-slot-0-collect');
  assert.deepEqual(await shownNotifications(page), [], 'a clicked notification closes');

  // The choice is kept across a new start.
  await page.goto(new URL('/', page.url()).href);
  await seeTestId(page, 'tolvane-name-card', { timeout: 20000 });
  await settle(page);
  await openDrawer(page, 'Reminders');
  assert.equal(await switchIsOn(page, 'productionReady'), true);
}
