/*
 * Checks the helpers behind reminder delivery on plain values, without a device or browser.
 * Untyped notification data must become a target or undefined, a subscription must end without
 * touching the others, and queued work must keep its order. The queue test holds its first
 * delivery open by hand, so the order of its steps matters.
 */
import { inOrder, listeners, targetFromData } from './reminderTargets';

describe('the target a notification carries', () => {
  it.each<[string, unknown, ReturnType<typeof targetFromData>]>([
    ['a city and its builders', { tolvaneId: 'Main', screen: 'Builders' }, { tolvaneId: 'Main', screen: 'Builders' }],
    ['a city and its tasks', { tolvaneId: 'Main', screen: 'BuildTasks' }, { tolvaneId: 'Main', screen: 'BuildTasks' }],
    ['another screen', { tolvaneId: 'Main', screen: 'Settings' }, undefined],
    ['no city', { screen: 'Builders' }, undefined],
    ['a city that is no text', { tolvaneId: 7, screen: 'Builders' }, undefined],
    ['nothing', null, undefined],
    ['a text', 'Main', undefined],
  ])('reads %s', (_case, data, target) => {
    expect(targetFromData(data)).toEqual(target);
  });
});

describe('listeners', () => {
  it('delivers to each listener until its own removal', () => {
    const heard: string[] = [];
    const all = listeners<string>();
    const removeFirst = all.add((value) => heard.push(`first ${value}`));
    all.add((value) => heard.push(`second ${value}`));
    all.emit('a');
    removeFirst();
    all.emit('b');
    expect(heard).toEqual(['first a', 'second a', 'second b']);
  });
});

describe('inOrder', () => {
  it('runs each delivery after the one before, a failed one included, and reports each its own outcome', async () => {
    const done: string[] = [];
    let finishFirst: () => void = () => undefined;
    const deliver = inOrder(async (name: string) => {
      if (name === 'first') await new Promise<void>((resolve) => (finishFirst = resolve));
      if (name === 'failing') throw new Error('refused');
      done.push(name);
    });
    const first = deliver('first');
    const failing = deliver('failing');
    const last = deliver('last');
    // One turn lets the queue start the first delivery, which puts the real resolver into
    // finishFirst. Without it, finishFirst would still be the empty function and the await of
    // first would never end.
    await Promise.resolve();
    expect(done).toEqual([]);
    finishFirst();
    await first;
    await expect(failing).rejects.toThrow('refused');
    await last;
    // The failing delivery throws before it records its name, and the queue moves on to the last
    // one regardless.
    expect(done).toEqual(['first', 'last']);
  });
});
