/*
 * Checks the state of a new city and the removal of events by builder or by slot. Removal has to
 * reach both the past and the future list, keep unrelated events and leave the input untouched.
 * When nothing matches, the very same city object must come back.
 */
import { addEvents, createEvent } from './events';
import { deepFreeze } from './test-utils/deepFreeze';
import { at } from './test-utils/fixtures';
import {
  buildCreateTolvane,
  createTolvane,
  isIdle,
  removeEventsFromBuilder,
  removeEventsFromResourceSlot,
} from './tolvane';
import type { Tolvane } from './tolvane';

describe('cities', () => {
  // The id and storage sources are injected, so the whole record can be compared exactly.
  it('start empty, idle and with a storage of 10', () => {
    const city = buildCreateTolvane(
      () => 'city',
      () => ({ capacity: 10, resources: [] }),
    )('Main Tolvane');
    expect(city).toStrictEqual({
      id: 'city',
      name: 'Main Tolvane',
      builders: [],
      cityStorage: { capacity: 10, resources: [] },
      buildTasks: [],
      events: [],
      futureEvents: [],
    });
    expect(Object.keys(city)).toEqual([
      'id',
      'name',
      'builders',
      'cityStorage',
      'buildTasks',
      'events',
      'futureEvents',
    ]);
    expect(isIdle(city)).toBe(true);
    expect(createTolvane('untitled').id).not.toBe(createTolvane('untitled').id);
  });

  describe('event removal', () => {
    // `start` and `finish` share both builder and slot while `other` shares neither, so removal by
    // either criterion leaves the same single event.
    const start = createEvent(at('10:00:00'), 'StartBuild', 'factory', { id: 'slot' });
    const finish = createEvent(at('10:01:00'), 'FinishedBuild', 'factory', { id: 'slot' });
    const other = createEvent(at('10:00:00'), 'StartBuild', 'store', { id: 'other' });
    const city: Tolvane = deepFreeze({
      ...createTolvane('c'),
      events: addEvents([], [start, other]),
      futureEvents: addEvents([], [finish]),
    });

    it.each`
      name         | remove
      ${'builder'} | ${(c: Tolvane) => removeEventsFromBuilder(c, 'factory')}
      ${'slot'}    | ${(c: Tolvane) => removeEventsFromResourceSlot(c, { id: 'slot' })}
    `('by $name clears both lists and leaves the city idle', ({ remove }) => {
      const after: Tolvane = remove(city);
      expect(after.events).toEqual([expect.objectContaining({ builderId: 'store' })]);
      // `finish` was the only future event, so removing it makes the city idle.
      expect(isIdle(after)).toBe(true);
      // `toBe` compares identity: the builders are carried over, not copied.
      expect(after.builders).toBe(city.builders);
    });

    it('returns the city itself when nothing matches', () => {
      expect(removeEventsFromBuilder(city, 'nobody')).toBe(city);
      expect(removeEventsFromResourceSlot(city, { id: 'none' })).toBe(city);
    });
  });
});
