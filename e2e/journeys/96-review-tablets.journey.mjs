import { settle } from '../lib.mjs';
import { openLateGame, photographBothSchemes } from '../reviewShots.mjs';

export const name =
  'every main screen of a late-game city, light and dark, photographed on a tablet upright (768×1024) and turned (1280×800)';

// The lists stand in columns there, at a phone's sizes; the pictures carry the window's size in their names.
export default async function run({ page, baseUrl }) {
  await openLateGame(page, baseUrl, { width: 768, height: 1024 });
  await photographBothSchemes(page, '-768x1024');
  await page.setViewportSize({ width: 1280, height: 800 });
  await settle(page, 900);
  await photographBothSchemes(page, '-1280x800');
}
