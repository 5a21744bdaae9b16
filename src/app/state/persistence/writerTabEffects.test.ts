/*
 * Plays the part of the device's tab binding against a real store, to check who may write the
 * shared storage and when. Each test calls the listener the store joined with, lets the sagas
 * settle, then compares the state with what the storage holds. The role starts as not writing, so
 * a test that needs cities first calls becameWriter, which also loads them.
 */
import { createTolvane, type Tolvane } from '../../../core/model';
import { buildCreateStore } from '../shell/buildCreateStore';
import { getError, getStateLoaded } from '../shell/selectors';
import { getTolvanes } from '../cities/citySelectors';
import * as A from '../shell/tolvanesActionCreators';
import { immediateFrame, scriptedTabs, settle, unreliableKeyValueStore } from '../test-utils/storeHarness';
import { buildStorage, STATE_KEY } from './buildStorage';
import { parseState, stringifyDocument } from './parseDocuments';
import { HandOverRefusal, takeOverRefusedMessages } from './storageFault';
import { getChangedElsewhere, getHasUnsavedChanges, getOtherTabWrites } from './storageStatus';

const storedText = (cities: readonly Tolvane[]) =>
  stringifyDocument({ version: '1.0', tolvanes: cities, tutorialShown: true });
const storedNames = (text: string | undefined) => parseState(text).tolvanes.map((city) => city.name);

/**
 * Builds one tab on its own storage. The store has to exist before heard() is used, since the
 * listener is handed over when the store's sagas join the tabs.
 */
const tabOn = (initial: Record<string, string>, isShared = false) => {
  const storage = unreliableKeyValueStore(initial);
  const { tabs, heard } = scriptedTabs();
  const store = buildCreateStore(buildStorage(storage.keyValueStore, { tabs, isShared }), immediateFrame);
  return { ...storage, store, heard };
};

describe('several tabs on one storage', () => {
  it('reads and writes nothing while another tab writes, then reads what that tab stored once it may write', async () => {
    const { store, memory, heard } = tabOn({ [STATE_KEY]: storedText([createTolvane('First')]) });
    heard().becameFollower();
    // A load asked for by a follower is ignored: the watcher passes it on only when this tab
    // writes and nothing is loaded yet.
    store.dispatch(A.loadState());
    await settle();
    expect(getOtherTabWrites(store.getState())).toBe(true);
    expect(getStateLoaded(store.getState())).toBe(false);
    // The other tab writes meanwhile.
    await memory.setItem(STATE_KEY, storedText([createTolvane('Written elsewhere')]));
    // Becoming the writer is itself what reads the storage; no further loadState is dispatched.
    heard().becameWriter();
    await settle();
    expect(getOtherTabWrites(store.getState())).toBe(false);
    expect(getTolvanes(store.getState()).map((city) => city.name)).toEqual(['Written elsewhere']);
    store.dispatch(A.addTolvane(createTolvane('Added here')));
    await settle();
    // The city written elsewhere is still there after this tab's save, which shows that the tab
    // saved from the newly read state and not from an older one.
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Written elsewhere', 'Added here']);
  });

  it('stores its latest state before it hands over, and writes nothing after', async () => {
    const { store, memory, heard } = tabOn({ [STATE_KEY]: storedText([createTolvane('First')]) });
    heard().becameWriter();
    await settle();
    const [city] = getTolvanes(store.getState());
    // There is no settle between the rename and the request, so the hand-over has to store the
    // latest state itself.
    store.dispatch(A.setName(city.id, 'Renamed just before'));
    expect(await heard().handOverAsked()).toBeUndefined();
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Renamed just before']);
    expect(getOtherTabWrites(store.getState())).toBe(true);
    // Counted once the hand-over has answered, so a write caused by the rename or the tick below
    // would raise it.
    const writes = memory.writes().length;
    store.dispatch(A.setName(city.id, 'Too late'));
    store.dispatch(A.tick(city.id, new Date()));
    await settle();
    expect(memory.writes()).toHaveLength(writes);
  });

  it('keeps writing, rather than lose its changes, when it cannot store them before handing over', async () => {
    const { store, memory, control, heard } = tabOn({ [STATE_KEY]: storedText([createTolvane('First')]) });
    heard().becameWriter();
    await settle();
    const [city] = getTolvanes(store.getState());
    // The hand-over tries the save again, fails too, and returns the kind of fault before it gives
    // up the writing role. That is why the tab still writes afterwards.
    control.failWritesTo.add(STATE_KEY);
    store.dispatch(A.setName(city.id, 'Not yet stored'));
    await settle();
    expect(await heard().handOverAsked()).toBe(HandOverRefusal.Refused);
    expect(getOtherTabWrites(store.getState())).toBe(false);
    control.failWritesTo.clear();
    // A further change, once writes work again, is saved without a new becameWriter: the refused
    // hand-over left the role as it was.
    store.dispatch(A.setName(city.id, 'Stored at last'));
    await settle();
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Stored at last']);
  });

  it('keeps its turn, saving nothing, when what is stored was changed under it, and says that is why', async () => {
    const { store, memory, heard } = tabOn({ [STATE_KEY]: storedText([createTolvane('First')]) }, true);
    heard().becameWriter();
    await settle();
    const [city] = getTolvanes(store.getState());
    // A tab of an older build, which takes no turn, writes its own cities.
    await memory.setItem(STATE_KEY, storedText([createTolvane('Written by the old tab')]));
    store.dispatch(A.setName(city.id, 'Renamed here'));
    // The save made for the hand-over finds text this tab did not store and is refused. The task
    // then marks the state as changed elsewhere and keeps the turn, so neither side's cities are
    // lost.
    expect(await heard().handOverAsked()).toBe(HandOverRefusal.ChangedElsewhere);
    await settle();
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Written by the old tab']);
    expect(getOtherTabWrites(store.getState())).toBe(false);
    expect(getChangedElsewhere(store.getState())).toBe(true);
    expect(getHasUnsavedChanges(store.getState())).toBe(true);
    // The tab still shows its own rename while the storage keeps the other tab's city: the player
    // has yet to choose between them.
    expect(getTolvanes(store.getState()).map((shown) => shown.name)).toEqual(['Renamed here']);
  });

  // Runs over the values of HandOverRefusal, so a reason added there is tested without a change
  // here.
  it.each(Object.values(HandOverRefusal))(
    'tells the player why, in the words for %s, when the writing tab refuses to hand over',
    async (reason) => {
      const { store, heard } = tabOn({});
      heard().becameFollower();
      heard().takeOverRefused(reason);
      await settle();
      expect(getError(store.getState())?.errorMessage).toBe(takeOverRefusedMessages[reason]);
    },
  );
});
