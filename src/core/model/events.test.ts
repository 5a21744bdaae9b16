/*
 * Pins down how event lists are numbered, ordered and shortened. Fixed examples show single rules,
 * and generated cases compare `addEvents` with a plain full sort and with its own answer on a
 * copied list. The copies matter because `addEvents` remembers facts about list objects it has
 * returned: a copy has no remembered facts, so a wrong memory shows up as a difference. Inputs are
 * mostly deep-frozen, as lists are meant never to change once made.
 */
import fc from 'fast-check';
import { addEvents, createEvent, sortEvents, withoutFirstEvent } from './events';
import type { TolvaneEvent } from './events';
import { deepFreeze } from './test-utils/deepFreeze';
import { at, unit } from './test-utils/fixtures';
import { removeEventsFromBuilder, removeEventsFromResourceSlot } from './tolvane';

/**
 * Passes `undefined` on when no slot id is given, so that `createEvent` leaves the key out instead
 * of storing an empty slot.
 */
const event = (time: string, builderId?: string, slotId?: string): TolvaneEvent =>
  createEvent(at(time), 'StartBuild', builderId, slotId === undefined ? undefined : { id: slotId });

describe('city events', () => {
  it('are made without a number and without absent fields', () => {
    const resource = unit('Metal');
    // The keys are compared because `toEqual` on the objects would treat a key holding `undefined`
    // like a missing one.
    expect(Object.keys(createEvent(at('10:00:00'), 'AddToCityStorage', undefined, undefined, resource))).toEqual([
      'eventTime',
      'eventType',
      'resource',
    ]);
    expect(Object.keys(event('10:00:00', 'b', 's'))).toEqual(['eventTime', 'eventType', 'builderId', 'resourceSlot']);
  });

  it('are numbered from 0 on an empty list, in the order given, and sorted by time', () => {
    // Numbers follow the order given, before sorting: 10:02 gets 0 and the two events at 10:01 get
    // 1 and 2. Sorting by time then yields 1, 2, 0.
    const added = addEvents([], deepFreeze([event('10:02:00'), event('10:01:00'), event('10:01:00', 'x')]));
    expect(added.map((e) => [e.order, e.eventTime.toISOString().slice(11, 19), e.builderId])).toEqual([
      [1, '10:01:00', undefined],
      [2, '10:01:00', 'x'],
      [0, '10:02:00', undefined],
    ]);
    expect(Object.keys(added[0] ?? {})).toEqual(['order', 'eventTime', 'eventType']);
  });

  it('continue the numbering after the highest number and replace any number they had', () => {
    const list = deepFreeze([
      { ...event('10:00:00'), order: 7 },
      { ...event('11:00:00'), order: 3 },
    ]);
    // The highest number is 7, although it is not on the last event, so the additions become 8 and
    // 9 and the given 1 is dropped. By time that reads 9 (09:00), 7 and 8 (10:00), 3 (11:00).
    const added = addEvents(list, deepFreeze([{ ...event('10:00:00'), order: 1 }, event('09:00:00')]));
    expect(added.map((e) => e.order)).toEqual([9, 7, 8, 3]);
  });

  it('put an event added later at an equal time after the earlier one', () => {
    const first = addEvents([], [event('10:00:00', 'first')]);
    const both = addEvents(first, [event('10:00:00', 'second')]);
    expect(both.map((e) => e.builderId)).toEqual(['first', 'second']);
    expect(sortEvents(both[0], both[1])).toBeLessThan(0);
  });

  it('sort a list given out of order when adding', () => {
    const list = deepFreeze([
      { ...event('11:00:00'), order: 0 },
      { ...event('10:00:00'), order: 1 },
    ]);
    expect(addEvents(list, []).map((e) => e.order)).toEqual([1, 0]);
    const sorted = addEvents(list, []);
    // `toBe` demands the same list object: a sorted list with nothing to add is returned as it is,
    // not copied.
    expect(addEvents(sorted, [])).toBe(sorted);
  });

  it('go where a full sort of the list and the numbered additions would put them, whatever the list was', () => {
    // Few times and orders, some missing, so that ties between the list and the additions come up often.
    const listed = fc
      .record({ minute: fc.integer({ min: 0, max: 3 }), order: fc.option(fc.integer({ min: 0, max: 4 })) })
      .map(({ minute, order }) => ({ ...event(`10:0${minute}:00`), ...(order === null ? {} : { order }) }));
    // Minutes run to 4 while the listed ones stop at 3, so some additions fall after the whole
    // list and others go into it. The builder id marks them as new.
    const fresh = fc.integer({ min: 0, max: 4 }).map((minute) => event(`10:0${minute}:00`, 'new'));
    // The slow but obvious model of the result. Starting from -1 makes the first number 0 on a
    // list without numbers. A missing order compares as 0, so a listed event without one can tie
    // with an addition numbered 0; the sort is stable and the list is spread first, so the listed
    // event stays ahead.
    const fullSort = (list: readonly TolvaneEvent[], additions: readonly TolvaneEvent[]): TolvaneEvent[] => {
      const highest = Math.max(-1, ...list.map((e) => e.order ?? -1));
      const numbered = additions.map((e, index) => ({ order: highest + 1 + index, ...e }));
      return [...[...list].sort(sortEvents), ...numbered.sort(sortEvents)].sort(sortEvents);
    };
    const summary = (list: readonly TolvaneEvent[]) => list.map((e) => [e.eventTime.getTime(), e.order, e.builderId]);
    fc.assert(
      fc.property(
        fc.array(listed, { maxLength: 12 }),
        fc.array(fc.array(fresh, { maxLength: 4 }), { maxLength: 4 }),
        (list, rounds) => {
          let current: readonly TolvaneEvent[] = deepFreeze(list);
          for (const additions of rounds) {
            const expected = fullSort(current, additions);
            const added = addEvents(current, deepFreeze(additions));
            expect(summary(added)).toEqual(summary(expected));
            // A copy is a list addEvents never saw: it must give the same answer without what it learnt.
            expect(summary(addEvents([...current], additions))).toEqual(summary(expected));
            // Carries the returned object itself into the next round, so that `addEvents` works
            // from what it remembered about it.
            current = added;
          }
        },
      ),
    );
  });

  it('stay sorted and uniquely numbered through any additions', () => {
    const times = fc.array(
      fc.integer({ min: 0, max: 5 }).map((minute) => event(`10:0${minute}:00`)),
      { maxLength: 5 },
    );
    fc.assert(
      fc.property(fc.array(times, { maxLength: 6 }), (batches) => {
        let list: readonly TolvaneEvent[] = [];
        for (const batch of batches) {
          list = addEvents(deepFreeze(list), deepFreeze(batch));
          // Compares with a sorted copy, since sorting in place would change the list under test.
          expect([...list].sort(sortEvents)).toEqual(list);
        }
        expect(new Set(list.map((e) => e.order)).size).toBe(list.length);
        expect(list.length).toBe(batches.flat().length);
      }),
    );
  });

  it('number additions after the first is taken off as they would on a list never seen', () => {
    const times = fc.array(
      fc.integer({ min: 0, max: 5 }).map((minute) => event(`10:0${minute}:00`)),
      { maxLength: 5 },
    );
    const summary = (list: readonly TolvaneEvent[]) => list.map((e) => [e.eventTime.getTime(), e.order, e.builderId]);
    // Before each batch up to three events are taken off. The two arrays vary in length on their
    // own, so a batch without a matching entry takes none, and taking from an empty list must give
    // an empty list.
    fc.assert(
      fc.property(fc.array(times, { maxLength: 6 }), fc.array(fc.nat(3), { maxLength: 6 }), (batches, takes) => {
        let list: readonly TolvaneEvent[] = [];
        batches.forEach((batch, index) => {
          for (let taken = 0; taken < (takes[index] ?? 0); taken += 1) {
            const rest = withoutFirstEvent(list);
            expect(rest).toEqual(list.slice(1));
            list = rest;
          }
          const added = addEvents(list, deepFreeze(batch));
          // The spread makes a list with no remembered facts, so its highest number is found by a
          // scan; both ways must agree.
          expect(summary(added)).toEqual(summary(addEvents([...list], batch)));
          list = added;
        });
      }),
    );
    // The event taken off held the highest number: the next one added gets the number after the rest's highest.
    const list = addEvents([], [event('10:01:00'), event('10:00:00')]);
    // 10:01 was numbered 0 and 10:00 was numbered 1, so the first event holds the highest number.
    // Once it is gone the highest is 0, and the next addition gets 1 again.
    expect(list.map((e) => e.order)).toEqual([1, 0]);
    expect(addEvents(withoutFirstEvent(list), [event('10:02:00')]).map((e) => e.order)).toEqual([0, 1]);
  });

  describe('removal from a list', () => {
    const list = deepFreeze([
      event('10:00:00', 'b1', 's1'),
      event('10:00:00', 'b2', 's2'),
      createEvent(at('10:00:00'), 'AddToCityStorage', undefined, undefined, unit('Metal')),
    ]);

    it('drops the events of a builder and keeps those without one', () => {
      expect(removeEventsFromBuilder(list, 'b1')).toEqual([list[1], list[2]]);
      // With no match the same list object must come back, not an equal copy.
      expect(removeEventsFromBuilder(list, 'none')).toBe(list);
    });

    it('drops the events of a slot and keeps those without one', () => {
      // The slot is matched by its id alone, so an object with just that field is enough.
      expect(removeEventsFromResourceSlot(list, { id: 's2' })).toEqual([list[0], list[2]]);
    });
  });
});
