// Runs every benchmark under bench/ in its own process and prints its figures.
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { hermesBundle, hermesPath } from './lib/hermesBundle.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const benchDir = join(root, 'bench');
// `npm run bench -- NAME…` runs only the benchmarks whose file names hold one of the names.
const only = process.argv.slice(2);
const files = readdirSync(benchDir)
  .filter((name) => name.endsWith('.bench.ts') && (only.length === 0 || only.some((part) => name.includes(part))))
  .sort();

if (files.length === 0) {
  console.log('No benchmarks exist yet.');
  process.exit(0);
}

const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' };
const figureMark = '@figure ';

const runNode = (file, flags, stdout) =>
  spawnSync(process.execPath, [...flags, '--import', 'tsx', join(benchDir, file)], {
    cwd: root,
    stdio: ['ignore', stdout, 'inherit'],
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });

const runHermes = async (file) => {
  const outDirectory = mkdtempSync(join(tmpdir(), 'velmora-hermes-'));
  try {
    const bytecode = await hermesBundle(join(benchDir, file), outDirectory, spawnSync);
    return spawnSync(hermesPath, [bytecode], {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
  } finally {
    rmSync(outDirectory, { recursive: true, force: true });
  }
};

/** Prints a run's own lines and gives the figures it marked for the table, by row. */
const echoFigures = (output) => {
  const figures = new Map();
  for (const line of output.split('\n')) {
    if (line.startsWith(figureMark)) {
      const [row, figure] = line.slice(figureMark.length).split('\t');
      figures.set(row, figure);
    } else if (line !== '') console.log(line);
  }
  return figures;
};

// A `.engines.bench.ts` runs with V8's JIT, under V8's interpreter alone (`--jitless`) and on the Hermes VM the
// phones run, and ends with its marked figures side by side.
const runOnEveryEngine = async (file) => {
  const engines = [
    ['JIT', () => runNode(file, [], 'pipe')],
    ['--jitless', () => runNode(file, ['--jitless'], 'pipe')],
    ['Hermes', () => runHermes(file)],
  ];
  const columns = [];
  let status = 0;
  for (const [name, run] of engines) {
    console.log(`\n-- ${name}`);
    const result = await run();
    columns.push([name, echoFigures(result.stdout ?? '')]);
    if (result.status !== 0) status = 1;
  }
  const rows = [...new Set(columns.flatMap(([, figures]) => [...figures.keys()]))];
  if (rows.length > 0) {
    const width = Math.max(...rows.map((row) => row.length));
    console.log(`\n${''.padEnd(width)}  ${columns.map(([name]) => name.padStart(14)).join('')}`);
    for (const row of rows) {
      console.log(
        `${row.padEnd(width)}  ${columns.map(([, figures]) => (figures.get(row) ?? '-').padStart(14)).join('')}`,
      );
    }
  }
  return status;
};

let failed = 0;
for (const file of files) {
  console.log(`\n== ${file}`);
  if (file.endsWith('.engines.bench.ts')) {
    if ((await runOnEveryEngine(file)) !== 0) failed += 1;
    continue;
  }
  // A `.jitless.bench.ts` runs under V8's interpreter alone, as code runs on a phone's Hermes.
  const flags = file.endsWith('.jitless.bench.ts') ? ['--jitless'] : [];
  if (runNode(file, flags, 'inherit').status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
