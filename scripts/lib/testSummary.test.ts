/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { readResults, summaryLine } from './testSummary.cjs';

/**
 * Shared base for both suites below: its 700 passes are part of the expected totals, such as 700 +
 * 11 = 711.
 */
const jest = { numPassedTests: 700, numFailedTests: 0, numRuntimeErrorTestSuites: 0 };

describe('summaryLine', () => {
  // A suite that did not load counts as one failure, so 1 + 1 gives 2. A non-zero status raises
  // the failures to 1 only when none were counted: the last two rows rely on that, while the
  // failed journey stays at 1 and is not counted twice.
  it.each([
    ['everything passed', 0, jest, { passed: 11, failed: 0 }, '711 passed, 0 failed'],
    ['a journey failed', 1, jest, { passed: 10, failed: 1 }, '710 passed, 1 failed'],
    [
      'a test failed and a suite did not load',
      1,
      { numPassedTests: 698, numFailedTests: 1, numRuntimeErrorTestSuites: 1 },
      undefined,
      '698 passed, 2 failed',
    ],
    ['the type-check, lint or install failed before any test', 2, undefined, undefined, '0 passed, 1 failed'],
    ['the tests passed but a later step (the phone exports) failed', 1, jest, undefined, '700 passed, 1 failed'],
  ])('%s', (_case, status, jestResults, journeys, line) => {
    expect(summaryLine(status, jestResults, journeys)).toBe(line);
  });
});

describe('readResults', () => {
  it('reads what jest and the journeys wrote, and nothing where they wrote nothing', () => {
    const dir = mkdtempSync(join(tmpdir(), 'velmora-results-'));
    try {
      // With an empty folder both results are undefined, not an error, since a run can stop before
      // either file is written.
      expect(readResults(dir)).toEqual({ jest: undefined, journeys: undefined });
      writeFileSync(join(dir, 'jest.json'), JSON.stringify({ ...jest, testResults: [] }));
      writeFileSync(join(dir, 'summary.json'), JSON.stringify({ passed: 3, failed: 1 }));
      const { jest: jestResults, journeys } = readResults(dir);
      // 700 + 3 passed; the one failed journey already accounts for the status of 1.
      expect(summaryLine(1, jestResults, journeys)).toBe('703 passed, 1 failed');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
