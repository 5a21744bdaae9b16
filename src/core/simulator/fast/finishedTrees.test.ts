/*
 * Checks which finished items `FinishedTrees` offers and in what order, by recording the ids that
 * each `collect` callback receives.
 */
import type { Resource } from '../../model';
import type { ResourceWorker } from '../kernel/resourceWorker';
import { FinishedTrees } from './finishedTrees';

const tree = (id: string, finished: boolean): ResourceWorker => ({
  resource: {
    id,
    resourceType: 'Metal',
    ...(finished ? { timeCompleted: new Date('2026-03-01T10:00:00.000Z') } : {}),
  },
  childResourceWorkers: [],
  started: true,
});

const ids = (finished: readonly Resource[]): string => finished.map((resource) => resource.id).join(',');

describe('the finished trees of a run', () => {
  it('offers the finished items in list order however they were seen, and each only until it went in', () => {
    const trees = [tree('a', false), tree('b', true), tree('c', false), tree('d', true)];
    const finished = new FinishedTrees();
    finished.seeAll(trees);
    trees[2] = tree('c', true);
    // Index 2 is noted after 1 and 3, so it must be inserted between them, and the repeated call
    // must not list it twice.
    finished.see(2, trees[2]);
    finished.see(2, trees[2]);
    const offered: string[] = [];
    // A callback that returns undefined settles nothing, so the next call must offer b, c and d
    // again.
    expect(finished.collect(trees, (items) => (offered.push(ids(items)), undefined))).toBeUndefined();
    expect(finished.collect(trees, (items) => (offered.push(ids(items)), 'in'))).toBe('in');
    trees[0] = tree('a', true);
    finished.see(0, trees[0]);
    // Tree b still has its completion time, but it already went in, so only a may be offered next.
    finished.see(1, trees[1]);
    expect(finished.collect(trees, (items) => (offered.push(ids(items)), 'in'))).toBe('in');
    expect(offered).toEqual(['b,c,d', 'b,c,d', 'a']);
  });

  it('asks for no collection while nothing is finished', () => {
    const finished = new FinishedTrees();
    const trees = [tree('a', false)];
    finished.seeAll(trees);
    // The callback would answer 'in', so undefined shows it was not called.
    expect(finished.collect(trees, () => 'in')).toBeUndefined();
  });
});
