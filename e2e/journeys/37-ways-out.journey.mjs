import { restoreLateGame } from '../fixtures/lateGame.mjs';
import { assert, isEnabled, passFirstStart, settle, shown, tapTestId } from '../lib.mjs';

export const name =
  'ways out: a late-game city whose full storage stops its plan shows what to do, and following it delivers every task';

/** Whether a task of the list cannot be planned. */
const anyUnplannable = async (page) =>
  (await page.locator('[data-testid^="task-ready-"]').allInnerTexts()).some((text) =>
    text.startsWith("Can't be planned"),
  );

/** The first enabled BUILD of a task, if any. */
async function enabledBuild(page) {
  for (const button of await page.locator('[data-testid^="build-"]').all()) {
    if ((await button.isVisible()) && (await isEnabled(button))) return button;
  }
  return undefined;
}

/** The first enabled step of the plan on the Simulation tab, if any. */
async function enabledStep(page) {
  for (const button of await page.locator('[data-testid$="-apply"][data-testid^="step-"]').all()) {
    if ((await button.isVisible()) && (await isEnabled(button))) return button;
  }
  return undefined;
}

// The late-game city is planned again after every step: the journey takes a few minutes.
export const timeout = 420000;

export default async function run({ page, baseUrl }) {
  await page.clock.install({ time: new Date() });
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto(baseUrl);
  await passFirstStart(page);
  await restoreLateGame(page, 'Full Harbour', 'fullLateGameBackup.ts');
  await tapTestId(page, 'open-build-tasks');
  const panel = shown(page.getByTestId('ways-out'));
  await panel.waitFor({ timeout: 20000 });
  assert.equal(await anyUnplannable(page), true, 'the full storage stops the plan');
  const first = (await shown(page.getByTestId('way-out-0-words')).innerText()).trim();
  assert.match(
    first,
    /^(Deliver Task \d+ now — frees \d+ places?|Raise capacity to \d+) (·|—) (all ready at .+|\d+ tasks? still can't be planned)$/,
  );
  // The button is drawn a finger's size, inside the window.
  const box = await shown(page.getByTestId('way-out-0')).boundingBox();
  assert.ok(box !== null && box.height >= 44 && box.width >= 88, `the way out's button: ${JSON.stringify(box)}`);
  assert.ok(box.x + box.width <= 360, `the way out's button fits the window: ${JSON.stringify(box)}`);
  const taken = [];
  for (let round = 0; round < 120; round += 1) {
    await tapTestId(page, 'tab-tasks');
    await settle(page, 900);
    if ((await page.getByText('No Building Tasks...', { exact: true }).count()) > 0) break;
    const wayOut = shown(page.getByTestId('way-out-0'));
    const isStuck = await anyUnplannable(page);
    const hasWay = await wayOut.isVisible();
    // A stuck plan always offers something to do.
    assert.ok(!isStuck || hasWay, `round ${round}: a task can't be planned and no way out is shown`);
    if (hasWay) {
      taken.push((await shown(page.getByTestId('way-out-0-words')).innerText()).trim());
      await wayOut.click();
      continue;
    }
    const build = await enabledBuild(page);
    if (build !== undefined) {
      await build.click();
      continue;
    }
    await tapTestId(page, 'tab-simulation');
    await settle(page, 900);
    const step = await enabledStep(page);
    const refused = await page.getByText('City storage is full', { exact: true }).count();
    // A plan stuck for room never shows its disabled steps alone.
    assert.ok(
      step !== undefined || refused === 0 || (await shown(page.getByTestId('ways-out')).isVisible()),
      `round ${round}: only steps refused for room are shown`,
    );
    if (step !== undefined) {
      await step.click();
      continue;
    }
    await page.clock.fastForward('10:00');
    await tapTestId(page, 'button-refresh');
  }
  assert.ok(
    taken.some((way) => way.startsWith('Raise capacity to ')),
    `the ways out taken: ${taken.join(' / ')}`,
  );
  await shown(page.getByText('No Building Tasks...', { exact: true })).waitFor({ timeout: 5000 });
}
