// The one line CI prints after `npm test`: every jest test and browser journey counted, and a failed run never
// reported as "0 failed" (a type-check, lint or format failure stops the run before any test counts).
'use strict';

const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

function summaryLine(status, jest, journeys) {
  const passed = (jest ? jest.numPassedTests : 0) + (journeys ? journeys.passed : 0);
  let failed = (jest ? jest.numFailedTests + jest.numRuntimeErrorTestSuites : 0) + (journeys ? journeys.failed : 0);
  if (status !== 0 && failed === 0) failed = 1;
  return `${passed} passed, ${failed} failed`;
}

function readResults(resultsDir) {
  const read = (name) => {
    const path = join(resultsDir, name);
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  };
  return { jest: read('jest.json'), journeys: read('summary.json') };
}

module.exports = { summaryLine, readResults };

if (require.main === module) {
  const { jest, journeys } = readResults(process.argv[3] ?? '.test-results');
  console.log(summaryLine(Number(process.argv[2]), jest, journeys));
}
