/*
 * Checks which city action each dialog choice produces, first for a factory's production slot and
 * then for slots that hold no production. The expected actions come from the same action creators
 * the function uses, so the tests pin the arguments and the cases that give undefined, not the
 * effect on a city.
 */
import type { Resource, ResourceSlot, ResourceSlotBuilder } from '../../../core/model';
import { createFactory, createStore } from '../../../core/operations';
import { tolvanesActionCreators } from '../../state';
import { updateChoiceAction } from './updateChoiceAction';
import { UpdateResourceAction } from './UpdateResourceAction';

const now = new Date('2026-01-01T12:00:00.000Z');
const metal: Resource = { id: 'R1', resourceType: 'Metal' };
/**
 * Started 30 seconds before now with a duration of 60, so it is half done. Collect is still
 * expected to produce an action, because the function does not look at the time left.
 */
const production: ResourceSlotBuilder = {
  id: 'P',
  resource: metal,
  buildDurationInSeconds: 60,
  startTime: new Date('2026-01-01T11:59:30.000Z'),
};
/**
 * Holds an item but has no duration or start time, which makes it a waiting slot and not a
 * production.
 */
const waiting: ResourceSlot = { id: 'W', resource: { id: 'R2', resourceType: 'Nails' } };
const factory = createFactory('BasicFactory');
const store = createStore('BuildingSupplies');

describe('updateChoiceAction', () => {
  // Clear passes no resource type, which is what sets it apart from Finish and Adjust Time Left:
  // those name Metal again and differ from each other only in the seconds, 0 against 120.
  it.each<[string, UpdateResourceAction, number | undefined, ReturnType<typeof updateChoiceAction>]>([
    ['no choice does nothing', UpdateResourceAction.none, undefined, undefined],
    [
      'Collect moves the slot item to city storage',
      UpdateResourceAction.collect,
      undefined,
      tolvanesActionCreators.collectResourcesToCityStorage('C', [metal], now),
    ],
    [
      'Clear empties the production slot',
      UpdateResourceAction.clear,
      undefined,
      tolvanesActionCreators.updateResourceSlotBuilder('C', now, factory.id, production),
    ],
    [
      'Finish makes the item anew with no time left, consuming nothing',
      UpdateResourceAction.finish,
      undefined,
      tolvanesActionCreators.updateResourceSlotBuilder('C', now, factory.id, production, 'Metal', {
        timeLeftInSeconds: 0,
        doNotConsumeChildResources: true,
      }),
    ],
    [
      'Adjust Time Left sets the time entered',
      UpdateResourceAction.adjustTimeLeft,
      120,
      tolvanesActionCreators.updateResourceSlotBuilder('C', now, factory.id, production, 'Metal', {
        timeLeftInSeconds: 120,
        doNotConsumeChildResources: true,
      }),
    ],
    ['Adjust Time Left without a number does nothing', UpdateResourceAction.adjustTimeLeft, undefined, undefined],
  ])('on a production slot: %s', (_label, choice, timeLeft, expected) => {
    expect(updateChoiceAction('C', factory, production, choice, timeLeft, now)).toEqual(expected);
  });

  it.each<[string, UpdateResourceAction, ReturnType<typeof updateChoiceAction>]>([
    [
      'Clear replaces the item with nothing',
      UpdateResourceAction.clear,
      tolvanesActionCreators.replaceResource('C', store.id, waiting),
    ],
    ['Collect does nothing', UpdateResourceAction.collect, undefined],
    ['Finish does nothing', UpdateResourceAction.finish, undefined],
    ['Adjust Time Left does nothing', UpdateResourceAction.adjustTimeLeft, undefined],
  ])('on a store waiting slot: %s', (_label, choice, expected) => {
    // A time of 30 is given to every row, so Adjust Time Left yields nothing because of the kind
    // of slot and not for want of a number.
    expect(updateChoiceAction('C', store, waiting, choice, 30, now)).toEqual(expected);
  });

  // Without a production the function falls back to replacing a store's waiting item, and a
  // factory does not qualify for that.
  it('Clear on an empty slot of a factory does nothing', () => {
    expect(updateChoiceAction('C', factory, { id: 'E' }, UpdateResourceAction.clear, undefined, now)).toBeUndefined();
  });
});
