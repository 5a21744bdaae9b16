import { createTolvane, type Tolvane } from '../../../core/model';
import * as T from '../shell/actionTypes';
import { fields } from './cityActionEntry';
import { cityActionTable } from './cityActions';
import * as A from '../shell/tolvanesActionCreators';
import { tolvaneReducer } from './tolvaneReducer';
import { isUserCityChange } from '../history/userChanges';

const id = 'CITY';
const now = new Date('2026-03-01T10:00:00.000Z');
const entry = { tolvane: createTolvane('Harbour') };

describe('the city action table', () => {
  it('holds an entry for every type text of the city scope, and no other', () => {
    const cityTypes = Object.values(T).filter((text) => text.startsWith('[Tolvane] '));
    expect(Object.keys(cityActionTable).sort()).toEqual([...cityTypes].sort());
  });

  it('makes every city action a user change except time passing and the background requests and results', () => {
    const notUserChanges = Object.keys(cityActionTable).filter((type) => !isUserCityChange({ type }));
    expect(notUserChanges.sort()).toEqual(
      [T.TICK, T.TICK_RESULT, T.CHECK_BUILDTASKS_READY, T.CHECK_BUILDTASKS_READY_RESULT].sort(),
    );
    expect(isUserCityChange({ type: '[Tolvane] NOT_AN_ACTION' })).toBe(false);
    expect(isUserCityChange({ type: T.REMOVE_TOLVANE })).toBe(false);
  });

  it('types each creator by the arguments of its payload', () => {
    // @ts-expect-error a name is a text
    A.setName(id, 3);
    // @ts-expect-error a build names the builder it starts at
    A.buildMultiple(id, now, undefined, undefined, []);
    // @ts-expect-error a number of waiting slots is a number
    A.addStoreWaitingSlot(id, 'S', '2');
    // @ts-expect-error a tick result is a whole city
    A.tickResult(id, 'advanced');
    // @ts-expect-error the readiness request takes nothing but the city's id
    A.checkBuildTasksReady(id, {});
    // @ts-expect-error only a background result names the city it was computed from
    A.setCityStorageCapacity(id, 40, entry.tolvane);
    expect(A.addStoreWaitingSlot(id, 'S').payload.action.payload).toStrictEqual({ storeId: 'S', slotsToAdd: 1 });
  });

  it('refuses a wrong payload at compile time and at the door', () => {
    // @ts-expect-error the payload of a rename is its text
    const renamed = tolvaneReducer(entry, { type: T.SET_NAME, payload: 3 });
    // @ts-expect-error a slot change names its slot
    const replaced = tolvaneReducer(entry, { type: T.REPLACE_RESOURCE, payload: { storeId: 'S' } });
    for (const next of [renamed, replaced]) expect(next.tolvane).toBe(entry.tolvane);
    expect(renamed.error?.errorMessage).toMatch(/^Not applied: Invalid type/);
    expect(replaced.error?.errorMessage).toMatch(/^Not applied: .* at resourceSlot$/);
  });
});

describe('a payload of named fields', () => {
  const calls: unknown[][] = [];
  const operation = (city: Tolvane, storeId: string, count: number, note?: string): Tolvane => {
    calls.push([storeId, count, note]);
    return city;
  };
  const call = fields(operation, 'storeId', 'count', 'note');

  it('names each argument after the city in its order, and hands them back to the operation in that order', () => {
    const payload = call.payloadOf('S', 2, 'why');
    expect(payload).toStrictEqual({ storeId: 'S', count: 2, note: 'why' });
    expect(Object.keys(payload)).toEqual(['storeId', 'count', 'note']);
    expect(call.apply(entry.tolvane, payload)).toBe(entry.tolvane);
    expect(calls.at(-1)).toEqual(['S', 2, 'why']);
  });

  it('keeps an optional argument left out as a field of its own', () => {
    expect(Object.keys(call.payloadOf('S', 2))).toEqual(['storeId', 'count', 'note']);
  });

  it('takes as many names as the operation has arguments', () => {
    // @ts-expect-error one name is missing
    fields(operation, 'storeId', 'count');
    // @ts-expect-error one name too many
    fields(operation, 'storeId', 'count', 'note', 'extra');
    // @ts-expect-error the payload holds the fields under their names
    call.apply(entry.tolvane, { storeId: 'S', amount: 2, note: undefined });
  });
});
