/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { declaredRange, nodeVersionProblem, satisfies } from './nodeVersion.cjs';

/**
 * The space in `>= 25.0.0` matters: `satisfies` must join the operator to its number before
 * splitting on spaces, or a bare `>=` would match nothing and the v25 and v31 rows would fail.
 */
const RANGE = '^20.19.4 || ^22.13.0 || ^24.3.0 || >= 25.0.0';

describe('satisfies', () => {
  // A caret keeps the major version: v21.7.0 is above 20.19.4 but has another major, and is below
  // the other three bounds, so no alternative takes it. Text that does not parse is refused before
  // the range is looked at.
  it.each([
    ['v20.20.2', true],
    ['20.19.4', true],
    ['v20.19.3', false],
    ['v21.7.0', false],
    ['v22.12.9', false],
    ['v22.13.0', true],
    ['v24.2.0', false],
    ['v24.3.1', true],
    ['v25.0.0', true],
    ['v31.1.0', true],
    ['v18.20.8', false],
    ['v14.0.0', false],
    ['not a version', false],
  ])('%s in the declared kind of range: %s', (version, expected) => {
    expect(satisfies(version, RANGE)).toBe(expected);
  });

  // Missing parts of a bound count as zero, so `>20` means above 20.0.0: 20.0.0 fails and 20.0.1
  // passes. Comparators separated by a space must both hold, and an unknown form such as `latest`
  // gives false, not an error.
  it.each([
    ['20.5.1', '~20.5.0', true],
    ['20.6.0', '~20.5.0', false],
    ['20.5.0', '>=20 <21', true],
    ['21.0.0', '>=20 <21', false],
    ['20.0.0', '>20', false],
    ['20.0.1', '>20', true],
    ['20.20.2', '20.20.2', true],
    ['20.20.3', '20.20.2', false],
    ['20.20.2', 'latest', false],
  ])('%s in %s: %s', (version, range, expected) => {
    expect(satisfies(version, range)).toBe(expected);
  });
});

describe('nodeVersionProblem', () => {
  it('says nothing for a fitting Node', () => {
    expect(nodeVersionProblem('v20.20.2', RANGE)).toBeUndefined();
  });

  it('names the needed range, the running version and what to do', () => {
    const message = nodeVersionProblem('v18.20.8', RANGE);
    expect(message).toContain(`needs Node ${RANGE}`);
    expect(message).toContain('this is Node 18.20.8');
    expect(message).toContain('.nvmrc');
  });

  it('accepts the Node this project runs on and the one .nvmrc names', () => {
    // Reads the real `.nvmrc` two folders up, so this test also fails when the suite itself runs
    // on a Node outside the declared range.
    const pinned = readFileSync(join(__dirname, '..', '..', '.nvmrc'), 'utf8').trim();
    expect(nodeVersionProblem(pinned, declaredRange())).toBeUndefined();
    expect(nodeVersionProblem(process.version, declaredRange())).toBeUndefined();
  });
});
