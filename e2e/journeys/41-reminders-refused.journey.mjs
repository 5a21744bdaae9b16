/*
 * Follows one Metal production from its start to its reminder when notifications are refused. The
 * reminder is switched on first, the production is started and left to be scheduled, and only then
 * does the clock jump past its end. The banner must then lead from the overview to the builders
 * screen and disappear.
 */
import {
  addBasicFactory,
  assert,
  back,
  openDrawer,
  refuseNotifications,
  seeTestId,
  seeText,
  settle,
  startApp,
  startMetal,
  tapTestId,
} from '../lib.mjs';

export const name =
  'reminders: where the browser refuses notifications, a reminder shows as a banner that opens its screen';

export default async function run({ page, context, baseUrl }) {
  await context.clearPermissions();
  await page.clock.install();
  await startApp(page, baseUrl);
  await refuseNotifications(page);

  await openDrawer(page, 'Reminders');
  await tapTestId(page, 'reminder-switch-productionReady-row');
  const refused = await seeTestId(page, 'reminders-refused');
  assert.match(await refused.innerText(), /allow notifications for this site in the browser’s site settings/);

  await openDrawer(page, 'Current Tolvane');
  await tapTestId(page, 'open-builders');
  await settle(page);
  await addBasicFactory(page);
  await startMetal(page);
  // Leaves the builders screen, so that opening the banner has to change screens.
  await back(page);
  await seeTestId(page, 'tolvane-name-card');
  // The reminders are scheduled a second after the last change; a jump of the clock fires what is due only once.
  await settle(page, 1500);

  // '01:05' is 65 seconds, five more than the one-minute production needs.
  await page.clock.fastForward('01:05');
  await seeText(page, 'Metal ready in Main Tolvane');
  await tapTestId(page, 'reminder-banner-open');
  await seeText(page, 'Main Tolvane (0/10)');
  await seeTestId(page, 'factory-BasicFactory-slot-0-collect');
  await page.getByText('Metal ready in Main Tolvane', { exact: true }).waitFor({ state: 'hidden' });
}
