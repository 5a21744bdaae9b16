// The figures `npm run mutate` prints, read from the incremental report Stryker writes for each folder: the mutation score of every
// folder (killed and timed-out mutants over all that were tested or left uncovered) and the mutants that lived.
'use strict';

const { posix } = require('node:path');

const reportDir = 'reports/mutation';

/** Where one mutated folder keeps its incremental file, committed so that a fresh clone retests only what changed. */
function mutationFiles(folder) {
  const slug = folder
    .replace(/^src\//, '')
    .replace(/\/+$/, '')
    .replace(/\//g, '-');
  return { incremental: `${reportDir}/${slug}.incremental.json` };
}

// A killed mutant's reason is the whole failure text of its test, which can run to megabytes; the next run reads
// only the statuses, tests and places, so a line of it is kept.
const REASON_LENGTH = 160;

/** The report as it is worth committing: every field the next run reads, each reason cut to one line. */
function compactReport(report) {
  const files = Object.fromEntries(
    Object.entries(report.files).map(([path, file]) => [
      path,
      {
        ...file,
        mutants: file.mutants.map((mutant) =>
          mutant.statusReason === undefined
            ? mutant
            : { ...mutant, statusReason: mutant.statusReason.split('\n')[0].slice(0, REASON_LENGTH) },
        ),
      },
    ]),
  );
  return { ...report, files };
}

const detected = new Set(['Killed', 'Timeout']);
const undetected = new Set(['Survived', 'NoCoverage']);

function emptyCount() {
  return { killed: 0, survived: 0, noCoverage: 0, static: 0, ignored: 0, invalid: 0 };
}

/** Mutants that run only while a module loads are left out of the runs (ignoreStatic), and say so. */
const isStatic = (mutant) => mutant.static === true || /^Static mutant/.test(mutant.statusReason ?? '');

function addMutant(count, mutant) {
  const { status } = mutant;
  if (detected.has(status)) count.killed += 1;
  else if (status === 'Survived') count.survived += 1;
  else if (status === 'NoCoverage') count.noCoverage += 1;
  else if (status === 'Ignored' && isStatic(mutant)) count.static += 1;
  else if (status === 'Ignored') count.ignored += 1;
  else count.invalid += 1;
}

/** Percent, one decimal, or undefined where nothing was tested. */
function scoreOf(count) {
  const valid = count.killed + count.survived + count.noCoverage;
  return valid === 0 ? undefined : Math.round((count.killed / valid) * 1000) / 10;
}

/** Counts per folder of the report's files (the folder each source file sits in), sorted by folder. */
function folderCounts(report) {
  const folders = new Map();
  for (const [path, file] of Object.entries(report.files)) {
    const folder = posix.dirname(path.replace(/\\/g, '/'));
    const count = folders.get(folder) ?? emptyCount();
    for (const mutant of file.mutants) addMutant(count, mutant);
    folders.set(folder, count);
  }
  return [...folders.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([folder, count]) => ({ folder, count }));
}

function total(rows) {
  const sum = emptyCount();
  for (const { count } of rows) for (const key of Object.keys(sum)) sum[key] += count[key];
  return sum;
}

/** The mutants no test caught, as `path:line:column Mutator: replacement`, in file and line order. */
function survivors(report) {
  const lines = [];
  for (const [path, file] of Object.entries(report.files).sort(([a], [b]) => a.localeCompare(b))) {
    const lived = file.mutants
      .filter((mutant) => undetected.has(mutant.status))
      .sort(
        (a, b) => a.location.start.line - b.location.start.line || a.location.start.column - b.location.start.column,
      );
    for (const mutant of lived) {
      const { line, column } = mutant.location.start;
      const replacement = (mutant.replacement ?? '').replace(/\s+/g, ' ').slice(0, 80);
      const uncovered = mutant.status === 'NoCoverage' ? ' (no test reaches it)' : '';
      lines.push(`${path}:${line}:${column} ${mutant.mutatorName}: ${replacement}${uncovered}`);
    }
  }
  return lines;
}

function scoreText(score) {
  return score === undefined ? '   n/a' : `${score.toFixed(1).padStart(5)} %`;
}

/** The score table: one row per folder and one for all of them. */
function scoreTable(rows) {
  const width = Math.max(6, ...rows.map(({ folder }) => folder.length));
  const line = (name, count) =>
    `${name.padEnd(width)}  ${scoreText(scoreOf(count))}  ${String(count.killed).padStart(6)} caught  ` +
    `${String(count.survived + count.noCoverage).padStart(5)} lived  ${String(count.ignored).padStart(4)} equivalent  ` +
    `${String(count.static).padStart(4)} static`;
  return [...rows.map(({ folder, count }) => line(folder, count)), line('all', total(rows))];
}

module.exports = { compactReport, mutationFiles, folderCounts, scoreOf, scoreTable, survivors };
