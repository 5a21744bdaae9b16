// Part of `npm test`: exports the Android and iOS bundles (Hermes) the way a phone build does, offline, so code
// that only works on the web (a module with only a `.web.ts`, syntax Hermes cannot compile) fails the check; and
// checks the native settings a build would get from the app config.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { projectRoot } from './export-web.mjs';
import nativeBundles from './lib/nativeBundles.cjs';
import nativeConfig from './lib/nativeConfig.cjs';

const PLATFORMS = ['android', 'ios'];

/** Exports into a folder of its own and checks the bundles; returns the process's exit code. */
function exportAndCheck(outputDir) {
  const platformArgs = PLATFORMS.flatMap((platform) => ['--platform', platform]);
  const run = spawnSync('npx', ['expo', 'export', ...platformArgs, '--output-dir', outputDir], {
    cwd: projectRoot,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  });
  if (run.status !== 0) {
    // The export's own listing is long; on failure all of it matters.
    process.stdout.write(run.stdout ?? '');
    process.stderr.write(run.stderr ?? '');
    console.error(`\nThe ${PLATFORMS.join(' and ')} export failed (exit ${run.status}).`);
    return 1;
  }
  const problems = [
    ...nativeBundles.nativeBundleProblems(outputDir, PLATFORMS),
    ...nativeConfig.nativeConfigProblems(nativeConfig.introspectedConfig(projectRoot)),
  ];
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    return 1;
  }
  return 0;
}

const started = Date.now();
const outputDir = mkdtempSync(join(tmpdir(), 'velmora-native-'));
try {
  process.exitCode = exportAndCheck(outputDir);
} finally {
  rmSync(outputDir, { recursive: true, force: true });
}
if (process.exitCode === 0) {
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(`Phone bundles: ${PLATFORMS.join(' and ')} exported as Hermes bytecode in ${seconds} s.`);
}
