/*
 * Restores the late-game city in a phone-sized window and photographs its screens, first light,
 * then dark.
 */
import { openLateGame, photographBothSchemes } from '../reviewShots.mjs';

export const name = 'every main screen of a late-game city, light and dark, photographed at 360×640 for review';

export default async function run({ page, baseUrl }) {
  await openLateGame(page, baseUrl, { width: 360, height: 640 });
  await photographBothSchemes(page);
}
