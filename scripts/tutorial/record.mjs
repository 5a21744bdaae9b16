// Records the three tutorial videos from the exported web build in Chromium: the app itself doing each step.
// Not part of the test run: `npm run videos` re-makes assets/tutorial/*.mp4 after a change to the screens.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchChromium } from '../../e2e/browser.mjs';
import { exportWeb, projectRoot } from '../export-web.mjs';
import { startStaticServer } from '../static-server.mjs';
import { encodeFrames, startScreencast } from './screencast.mjs';
import { captionsOf, startCaptions } from './overlay.mjs';
import { scenarios } from './scenarios.mjs';

const VIEWPORT = { width: 360, height: 640 };
const only = process.argv.slice(2);

// The frames are encoded by ffmpeg: say so before a minute of exporting and recording, not after it.
if (spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status !== 0) {
  console.error(
    'Recording the tutorial videos needs ffmpeg (with libx264), which was not found on the PATH.\n' +
      'Install it first: on Debian or Ubuntu `sudo apt-get install -y ffmpeg`, on macOS `brew install ffmpeg`.',
  );
  process.exit(1);
}

const webDir = exportWeb(mkdtempSync(join(tmpdir(), 'velmora-video-web-')));
const { server, url } = await startStaticServer(webDir);
const browser = await launchChromium();
try {
  for (const scenario of scenarios.filter((s) => only.length === 0 || only.includes(s.video))) {
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2 });
    const page = await context.newPage();
    // Each video starts from a city that has already passed the first-run tutorial.
    await page.goto(url);
    await page.evaluate((document) => localStorage.setItem('TolvanesState', document), JSON.stringify(scenario.start));
    await page.reload();
    await page.getByText(scenario.readyText).first().waitFor({ timeout: 20000 });
    if (scenario.setUp) {
      await scenario.setUp(page);
      await page.goto(url);
      await page.getByText(scenario.readyText).first().waitFor({ timeout: 20000 });
    }
    await page.waitForTimeout(500);
    const cast = await startScreencast(page, { width: VIEWPORT.width * 2, height: VIEWPORT.height * 2 });
    startCaptions(page);
    await scenario.play(page);
    const frames = await cast.stop();
    const output = join(projectRoot, 'assets', 'tutorial', `${scenario.video}.mp4`);
    encodeFrames(frames, output, {
      width: VIEWPORT.width * 2,
      height: VIEWPORT.height * 2,
      captions: captionsOf(page),
    });
    console.log(`${scenario.video}.mp4: ${frames.length} frames, ${(statSync(output).size / 1024).toFixed(0)} KB`);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  rmSync(webDir, { recursive: true, force: true });
}
