// Prints the saved document of one late-game city, as the app keeps it on the device, for the web benchmark to
// restore. Its productions were ordered an hour ago, so the city is mid-game when the page opens. With
// BENCH_WEB_CITY=full every free slot and queue place is running too and the storage is full (300/300).
import { PERSISTED_VERSION, stringifyDocument } from '../../src/app/state';
import { lateGameTolvane } from '../../src/core/simulator/test-utils/lateGameTolvane';
import { filledCity } from './fullCity';

const HOUR_MS = 3_600_000;
const now = new Date();
const lateGame = lateGameTolvane('Late Game', new Date(now.getTime() - HOUR_MS));
const city = process.env.BENCH_WEB_CITY === 'full' ? filledCity(lateGame, now) : lateGame;
process.stdout.write(
  stringifyDocument({ version: PERSISTED_VERSION, tolvanes: [city], viewingTolvaneId: city.id, tutorialShown: true }),
);
