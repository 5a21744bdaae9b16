/*
 * Checks the helper functions on plain slot lists, without a city or events. Two ways of removing
 * are kept apart: most helpers empty a slot and leave it in the list, while removeFinishedSlot
 * shortens the list. Frozen inputs make any mutation throw, and identity checks show where an
 * untouched list or slot must be returned as the same object.
 */
import { createResource, type ResourceSlot } from '../model';
import {
  addToFirstEmptySlot,
  allocateFirstResourceSlot,
  clearResourceFromSlots,
  endTime,
  removeFinishedSlot,
  removeFirstCompletedSlot,
  shiftResourceFromSlots,
} from './index';
import { replaceResource as replaceResourceInSlots, withOwnerTag } from './resourceSlots';
import { at, deepFreeze } from './test-utils/fixtures';

/**
 * Without a type the slot has no resource key at all, which is how an empty slot looks in these
 * tests.
 */
const slot = (id: string, type?: 'Metal' | 'Wood' | 'Glass'): ResourceSlot =>
  type === undefined ? { id } : { id, resource: createResource(type) };

describe('slot lists', () => {
  it('places into the first empty slot under that slot id, and places nothing when none is empty', () => {
    const full = deepFreeze([slot('a', 'Metal'), slot('b', 'Wood')]);
    // With no room the same array comes back, so a caller can tell by identity that nothing was
    // placed.
    expect(addToFirstEmptySlot(full, slot('x', 'Glass'))).toBe(full);
    const placed = addToFirstEmptySlot(deepFreeze([slot('a', 'Metal'), slot('b')]), slot('x', 'Glass'));
    expect(placed.map((s) => [s.id, s.resource?.resourceType])).toEqual([
      ['a', 'Metal'],
      ['b', 'Glass'],
    ]);
  });

  // Contents move while ids stay. From index 0, Metal drops out, Wood moves to slot 1 and Glass to
  // slot 2, leaving slot 3 empty. From index 1, Metal stays and Wood drops out.
  it('moves the queue up one place from the index, keeping every slot id in place', () => {
    const queue = deepFreeze([slot('1', 'Metal'), slot('2', 'Wood'), slot('3', 'Glass')]);
    expect(shiftResourceFromSlots(queue, 0).map((s) => [s.id, s.resource?.resourceType])).toEqual([
      ['1', 'Wood'],
      ['2', 'Glass'],
      ['3', undefined],
    ]);
    expect(shiftResourceFromSlots(queue, 1).map((s) => s.resource?.resourceType)).toEqual([
      'Metal',
      'Glass',
      undefined,
    ]);
  });

  // Slot t also holds Metal but already has an owner, so the item in u is taken. None of the items
  // has a completion time.
  it('allocates the first untagged item of the type, finished or not, and skips tagged ones', () => {
    const tagged = { id: 't', resource: createResource('Metal', 'someone') };
    const slots = deepFreeze([tagged, slot('u', 'Metal'), slot('w', 'Wood')]);
    const allocated = allocateFirstResourceSlot(slots, 'Metal', 'me');
    expect(allocated?.allocatedResource.ownerTag).toBe('me');
    expect(allocated?.resourceSlots[1]?.resource?.ownerTag).toBe('me');
    expect(allocated?.resourceSlots[0]).toBe(tagged);
    expect(allocateFirstResourceSlot(slots, 'Glass', 'me')).toBeUndefined();
  });

  // Simply spreading the item and adding the tag would put a key that was absent at the end, after
  // timeCompleted.
  it('keeps the field order of an item when it is tagged', () => {
    const item = createResource('Metal', undefined, at('10:00:00'));
    expect(Object.keys(withOwnerTag(item, 'me'))).toEqual(['id', 'resourceType', 'ownerTag', 'timeCompleted']);
  });

  // Slots b and c both hold Wood; only b is emptied, so one call clears one item.
  it('clears the first filled slot that passes the test and reports it', () => {
    const slots = deepFreeze([slot('a'), slot('b', 'Wood'), slot('c', 'Wood')]);
    const cleared = clearResourceFromSlots(slots, (s) => s.resource?.resourceType === 'Wood');
    expect(cleared?.clearedSlot.id).toBe('b');
    expect(cleared?.slots.map((s) => s.resource?.resourceType)).toEqual([undefined, undefined, 'Wood']);
    expect(clearResourceFromSlots(slots, () => false)).toBeUndefined();
  });

  // The Metal in front has no completion time and is passed over. The emptied slot remains, so the
  // list still has two entries.
  it('removes the first completed slot, not the first filled one', () => {
    const done = { id: 'd', resource: createResource('Wood', undefined, at('09:00:00')) };
    const removed = removeFirstCompletedSlot(deepFreeze([slot('a', 'Metal'), done]));
    expect(removed?.removedResourceSlotBuilder).toBe(done);
    expect(removed?.slots.map((s) => s.resource)).toEqual([expect.anything(), undefined]);
  });

  // Position alone decides here: neither item has a completion time, yet the first slot is taken
  // off.
  it('takes the oldest finished slot off the list; an empty list gives nothing', () => {
    expect(removeFinishedSlot([])).toBeUndefined();
    const removed = removeFinishedSlot(deepFreeze([slot('a', 'Metal'), slot('b', 'Wood')]));
    expect(removed?.removedResourceSlot.id).toBe('a');
    expect(removed?.slots.map((s) => s.id)).toEqual(['b']);
  });

  // An id is enough to name the slot. With a type the slot gets a new item with a fresh id;
  // without one it is left empty.
  it('replaces an item by a new one or empties its slot; an unknown slot gives nothing', () => {
    const slots = deepFreeze([slot('a', 'Metal'), slot('b')]);
    const replaced = replaceResourceInSlots(slots, { id: 'b' }, 'Glass');
    expect(replaced?.[1]?.resource).toEqual({ id: expect.any(String), resourceType: 'Glass' });
    expect(replaceResourceInSlots(slots, { id: 'a' })?.[0]).toEqual({ id: 'a' });
    expect(replaceResourceInSlots(slots, { id: 'zz' }, 'Glass')).toBeUndefined();
  });

  // Fractions of a second count down to the millisecond: 3060.5 seconds is 51 minutes and half a
  // second. The 0.0005 seconds are half a millisecond, which is dropped, not rounded up.
  it.each([
    [3600, '11:00:00.000'],
    [3060.5, '10:51:00.500'],
    [0.0005, '10:00:00.000'],
  ])('ends a production of %p seconds started at 10:00 at %s', (duration, end) => {
    const slotBuilder = {
      id: 's',
      resource: createResource('Metal'),
      buildDurationInSeconds: duration,
      startTime: at('10:00:00'),
    };
    expect(endTime(slotBuilder).toISOString()).toBe(`2026-03-01T${end}Z`);
  });
});
