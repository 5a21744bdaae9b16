// Mutation testing of the domain, the state layer and the device bindings. `npm run mutate` runs it one folder at a
// time (scripts/mutate.mjs sets MUTATE_FOLDER), each folder with its own incremental file, so a run only retests what
// changed since the file was committed.
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { mutationFiles } from './scripts/lib/mutationScores.cjs';

const folder = process.env.MUTATE_FOLDER ?? 'src/platform';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  jest: {
    projectType: 'custom',
    configFile: 'jest.config.js',
    // The screens' tests are left out: they are slow to start and the layers below have their own tests. So is the
    // check of the layers' imports, which runs ESLint and tests no behaviour.
    config: {
      testPathIgnorePatterns: [
        '/node_modules/',
        '/dist/',
        '/e2e/',
        '/src/app/screens/',
        '/scripts/',
        '/bench/',
        'src/core/layers.test.ts',
      ],
    },
    enableFindRelatedTests: false,
  },
  coverageAnalysis: 'perTest',
  // The machine is shared with other work.
  concurrency: 4,
  timeoutFactor: 2,
  timeoutMS: 10000,
  dryRunTimeoutMinutes: 20,
  incremental: true,
  incrementalFile: mutationFiles(folder).incremental,
  // Sandboxes live outside the tree, so the project's own jest, tsc and lint never see their copies; one folder per
  // run, as a run deletes its folder when it ends.
  tempDirName: join(tmpdir(), `velmora-stryker-${process.pid}`),
  ignorePatterns: ['dist', 'assets', 'e2e', 'bench', 'docs', 'public', '.expo', 'coverage', '.test-results', 'reports'],
  reporters: ['clear-text', 'progress'],
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true, reportMutants: false },
  mutate: [
    `${folder}/**/*.ts`,
    '!**/*.test.ts',
    '!**/*.d.ts',
    '!**/test-utils/**',
    '!**/__mocks__/**',
    // The seeded runner of the random action checks is test support.
    '!src/app/state/adversarial/**',
  ],
  ignoreStatic: true,
};
