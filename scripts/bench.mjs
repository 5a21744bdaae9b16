// Runs every benchmark under bench/ in its own Node process and prints its figures.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = join(root, 'bench');
const files = readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts'))
  .sort();

if (files.length === 0) {
  console.log('No benchmarks exist yet.');
  process.exit(0);
}

let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  // A `.jitless.bench.ts` runs under V8's interpreter alone, as code runs on a phone's Hermes.
  const flags = file.endsWith('.jitless.bench.ts') ? ['--jitless'] : [];
  const run = spawnSync(process.execPath, [...flags, '--import', 'tsx', join(benchDir, file)], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
  });
  if (run.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
