// The browser test environment of the web bindings' tests: jest's own jsdom environment, with the hook that lets a
// mutation run (npm run mutate) tell which test reached which code.
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports =
  process.env.STRYKER_MUTATOR_WORKER === undefined
    ? TestEnvironment
    : require('@stryker-mutator/jest-runner').mixinJestEnvironment(TestEnvironment);
