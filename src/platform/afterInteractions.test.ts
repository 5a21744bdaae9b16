/*
 * Replaces React Native's interaction manager with one that only collects the tasks it is given,
 * so the test decides when the interactions end. Both the callback form and the promise form must
 * stay idle until those collected tasks are run.
 */
import { InteractionManager } from 'react-native';
import { runAfterInteractions, waitForInteractions } from './afterInteractions';

describe('after the interactions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs the work, and completes the wait, only once the interactions are over', async () => {
    const waiting: (() => void)[] = [];
    jest.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((task: () => void) => {
      waiting.push(task);
      return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() };
    }) as unknown as typeof InteractionManager.runAfterInteractions);
    const work = jest.fn();
    runAfterInteractions(work);
    let waited = false;
    const wait = waitForInteractions().then(() => {
      waited = true;
    });
    // Lets pending promise callbacks run first, so that a wait completed too early would already
    // have set `waited`.
    await Promise.resolve();
    expect([work.mock.calls.length, waited]).toEqual([0, false]);
    waiting.forEach((task) => task());
    await wait;
    expect([work.mock.calls.length, waited]).toEqual([1, true]);
  });
});
