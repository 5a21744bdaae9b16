// Prints the saved document of one late-game city, as the app keeps it on the device, for the web benchmark to
// restore. Its productions were ordered an hour ago, so the city is mid-game when the page opens.
import { PERSISTED_VERSION, stringifyDocument } from '../../src/app/state';
import { lateGameTolvane } from '../../src/core/simulator/test-utils/lateGameTolvane';

const HOUR_MS = 3_600_000;
const city = lateGameTolvane('Late Game', new Date(Date.now() - HOUR_MS));
process.stdout.write(
  stringifyDocument({ version: PERSISTED_VERSION, tolvanes: [city], viewingTolvaneId: city.id, tutorialShown: true }),
);
