// `npm run mutate [folder ...]`: mutation-tests each folder in turn (by default the domain, the state layer and the
// device bindings), then prints each folder's score and the mutants that lived. `--print` only prints, from the
// reports already there; other options go to Stryker as they are (`--concurrency 2`, `--force`). Each folder keeps
// its own incremental file, so a run retests only what changed.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { compactReport, folderCounts, mutationFiles, scoreTable, survivors } = require('./lib/mutationScores.cjs');

const defaultFolders = ['src/platform', 'src/core/model', 'src/core/operations', 'src/core/simulator', 'src/app/state'];
const args = process.argv.slice(2);
const printOnly = args.includes('--print');
// Every mutated folder lies under src/; anything else is an option or an option's value.
const isFolder = (arg) => arg.startsWith('src/') || arg === 'src';
const requested = args.filter(isFolder).map((folder) => folder.replace(/\/+$/, ''));
const strykerOptions = args.filter((arg) => !isFolder(arg) && arg !== '--print');
const folders = requested.length > 0 ? requested : defaultFolders;

let failed = false;
for (const folder of folders) {
  if (!existsSync(folder)) {
    console.error(`${folder}: no such folder`);
    process.exit(2);
  }
  if (printOnly) continue;
  console.log(`\nMutating ${folder}`);
  const run = spawnSync('npx', ['stryker', 'run', 'stryker.config.mjs', ...strykerOptions], {
    stdio: 'inherit',
    env: { ...process.env, MUTATE_FOLDER: folder },
  });
  if (run.status !== 0) {
    console.error(`${folder}: Stryker stopped with status ${run.status}`);
    failed = true;
  }
  const { incremental } = mutationFiles(folder);
  if (existsSync(incremental)) {
    writeFileSync(incremental, JSON.stringify(compactReport(JSON.parse(readFileSync(incremental, 'utf8')))));
  }
}

for (const folder of folders) {
  const { incremental } = mutationFiles(folder);
  if (!existsSync(incremental)) {
    console.log(`\n${folder}: not mutated yet`);
    continue;
  }
  const report = JSON.parse(readFileSync(incremental, 'utf8'));
  console.log(`\n${folder}`);
  for (const line of scoreTable(folderCounts(report))) console.log(`  ${line}`);
  const lived = survivors(report);
  if (lived.length > 0) {
    console.log(`  lived (${lived.length}):`);
    for (const line of lived) console.log(`    ${line}`);
  }
}
process.exit(failed ? 1 : 0);
