// `node bench/web/storageAtLimits.mjs`: what saving the cities at the app's limits costs in Chromium, with the web's
// own IndexedDB store, at full speed and with the CPU slowed 4x: each save's time and the longest the main thread
// was blocked in it (goal ≤ 100 ms). The page is the store's code bundled alone, served from localhost.
//
//   BENCH_WEB_RATES=1,4   CPU slow-downs to measure at
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import { launchChromium } from '../../e2e/browser.mjs';
import { startStaticServer } from '../../scripts/static-server.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const RATES = (process.env.BENCH_WEB_RATES ?? '1,4').split(',').map(Number);
const BLOCK_TARGET_MS = 100;
const TIMEOUT = 10 * 60 * 1000;

const pageDir = mkdtempSync(join(tmpdir(), 'velmora-storage-probe-'));
await build({
  entryPoints: [join(here, 'storageAtLimitsPage.ts')],
  outfile: join(pageDir, 'probe.js'),
  bundle: true,
  format: 'iife',
  platform: 'browser',
  define: { 'process.env.NODE_ENV': '"production"' },
  logLevel: 'warning',
});
writeFileSync(
  join(pageDir, 'index.html'),
  '<!doctype html><title>storage probe</title><script src="probe.js"></script>',
);
const { server, url } = await startStaticServer(pageDir);
const browser = await launchChromium();
try {
  for (const rate of RATES) {
    // A context of its own: nothing stored from the run before.
    const context = await browser.newContext();
    const page = await context.newPage();
    page.setDefaultTimeout(TIMEOUT);
    await page.goto(url);
    const devtools = await context.newCDPSession(page);
    await devtools.send('Emulation.setCPUThrottlingRate', { rate });
    const figures = await page.evaluate(() => globalThis.runStorageAtLimits());
    console.log(`CPU ${rate}x: stored document ${figures.megabytes.toFixed(1)} MB`);
    for (const [label, figure] of Object.entries(figures)) {
      if (typeof figure === 'number') continue;
      const verdict = figure.longest <= BLOCK_TARGET_MS ? 'ok' : 'BLOCKS';
      if (figure.longest > BLOCK_TARGET_MS) process.exitCode = 1;
      console.log(
        `  ${label}: ${figure.total.toFixed(0)} ms, longest block ${figure.longest.toFixed(0)} ms ` +
          `(target ≤ ${BLOCK_TARGET_MS} ms) ${verdict}`,
      );
    }
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  rmSync(pageDir, { recursive: true, force: true });
}
