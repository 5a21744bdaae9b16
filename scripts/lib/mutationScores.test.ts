/** @jest-environment node */
import {
  compactReport,
  folderCounts,
  mutationFiles,
  scoreOf,
  scoreTable,
  survivors,
  type MutationReport,
} from './mutationScores.cjs';

/**
 * No statusReason is set here, so a test that needs one spreads it in; the column is 3 throughout.
 */
const mutant = (status: string, line: number, mutatorName = 'EqualityOperator', replacement = 'a <= b') => ({
  status,
  mutatorName,
  replacement,
  location: { start: { line, column: 3 } },
});

/**
 * By folder, model holds 3 detected, 1 survived, 1 uncovered, 1 ignored and 1 static mutant;
 * operations holds 1 detected, 1 survived and 1 invalid.
 */
const report: MutationReport = {
  files: {
    'src/core/model/count.ts': {
      mutants: [
        mutant('Killed', 4),
        mutant('Timeout', 5),
        mutant('Survived', 9),
        { ...mutant('Ignored', 2), statusReason: 'Only the reading order differs' },
        { ...mutant('Ignored', 3), statusReason: 'Static mutant (and "ignoreStatic" was enabled)', static: true },
      ],
    },
    'src/core/model/name.ts': { mutants: [mutant('Killed', 1), mutant('NoCoverage', 7, 'StringLiteral', '""')] },
    'src/core/operations/build.ts': {
      mutants: [mutant('Killed', 1), mutant('CompileError', 2), mutant('Survived', 3, 'BlockStatement', '{\n}')],
    },
  },
};

describe('the mutation figures', () => {
  it('keeps one incremental file and one report for each folder', () => {
    // The leading src/ and the trailing slash are dropped before the remaining slash becomes a
    // dash.
    expect(mutationFiles('src/core/simulator/')).toEqual({
      incremental: 'reports/mutation/core-simulator.incremental.json',
    });
  });

  it('counts timeouts as caught, uncovered mutants as lived, and leaves equivalent and invalid ones out', () => {
    const rows = folderCounts(report);
    // Model scores 3 of 5 and operations 1 of 2, because the CompileError mutant stays out of the
    // divisor.
    expect(rows.map(({ folder, count }) => [folder, scoreOf(count), count.ignored])).toEqual([
      ['src/core/model', 60, 1],
      ['src/core/operations', 50, 0],
    ]);
    // Static, ignored and invalid mutants leave the divisor at zero, which gives undefined rather
    // than NaN.
    expect(scoreOf({ killed: 0, survived: 0, noCoverage: 0, static: 2, ignored: 3, invalid: 1 })).toBeUndefined();
    expect(scoreOf({ killed: 9, survived: 1, noCoverage: 0, static: 0, ignored: 0, invalid: 0 })).toBe(90);
  });

  it('prints a row per folder and one for all, and every mutant that lived with where it is', () => {
    // The last row is scored from the summed counts, 4 of 7 or 57.1, not from the mean of the
    // folder scores, which would be 55.
    expect(scoreTable(folderCounts(report))).toEqual([
      'src/core/model        60.0 %       3 caught      2 lived     1 equivalent     1 static',
      'src/core/operations   50.0 %       1 caught      1 lived     0 equivalent     0 static',
      'all                   57.1 %       4 caught      3 lived     1 equivalent     1 static',
    ]);
    // The line break inside the BlockStatement replacement collapses to one space, so each mutant
    // stays on one line.
    expect(survivors(report)).toEqual([
      'src/core/model/count.ts:9:3 EqualityOperator: a <= b',
      'src/core/model/name.ts:7:3 StringLiteral: "" (no test reaches it)',
      'src/core/operations/build.ts:3:3 BlockStatement: { }',
    ]);
  });

  it('keeps one line of each reason when compacting, and every figure as it was', () => {
    // The long second line shows that the text is cut at the first line break as well as by
    // length.
    const failing = { ...mutant('Killed', 4), statusReason: `Error: expect(received)\n${'x'.repeat(100_000)}` };
    const long: MutationReport = { files: { 'src/a.ts': { mutants: [failing, mutant('Survived', 5)] } } };
    const compacted = compactReport(long);
    expect(compacted.files['src/a.ts'].mutants.map((each) => each.statusReason)).toEqual([
      'Error: expect(received)',
      undefined,
    ]);
    // Scores rest on statuses, but an ignored mutant can be recognised as static by how its reason
    // begins, so compacting must keep that beginning.
    expect(scoreTable(folderCounts(compacted))).toEqual(scoreTable(folderCounts(long)));
  });
});
