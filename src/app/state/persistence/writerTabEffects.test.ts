import { createTolvane, type Tolvane } from '../../../core/model';
import { buildCreateStore } from '../shell/buildCreateStore';
import { getError, getStateLoaded } from '../shell/selectors';
import { getTolvanes } from '../cities/citySelectors';
import * as A from '../shell/tolvanesActionCreators';
import { immediateFrame, scriptedTabs, settle, unreliableKeyValueStore } from '../test-utils/storeHarness';
import { buildStorage, STATE_KEY } from './buildStorage';
import { parseState, stringifyDocument } from './parseDocuments';
import { getOtherTabWrites } from './storageStatus';
import { TAKE_OVER_REFUSED_MESSAGE } from './writerTabEffects';

const storedText = (cities: readonly Tolvane[]) =>
  stringifyDocument({ version: '1.0', tolvanes: cities, tutorialShown: true });
const storedNames = (text: string | undefined) => parseState(text).tolvanes.map((city) => city.name);

const tabOn = (initial: Record<string, string>) => {
  const storage = unreliableKeyValueStore(initial);
  const { tabs, heard } = scriptedTabs();
  const store = buildCreateStore(buildStorage(storage.keyValueStore, { tabs }), immediateFrame);
  return { ...storage, store, heard };
};

describe('several tabs on one storage', () => {
  it('reads and writes nothing while another tab writes, then reads what that tab stored once it may write', async () => {
    const { store, memory, heard } = tabOn({ [STATE_KEY]: storedText([createTolvane('First')]) });
    heard().becameFollower();
    store.dispatch(A.loadState());
    await settle();
    expect(getOtherTabWrites(store.getState())).toBe(true);
    expect(getStateLoaded(store.getState())).toBe(false);
    // The other tab writes meanwhile.
    await memory.setItem(STATE_KEY, storedText([createTolvane('Written elsewhere')]));
    heard().becameWriter();
    await settle();
    expect(getOtherTabWrites(store.getState())).toBe(false);
    expect(getTolvanes(store.getState()).map((city) => city.name)).toEqual(['Written elsewhere']);
    store.dispatch(A.addTolvane(createTolvane('Added here')));
    await settle();
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Written elsewhere', 'Added here']);
  });

  it('stores its latest state before it hands over, and writes nothing after', async () => {
    const { store, memory, heard } = tabOn({ [STATE_KEY]: storedText([createTolvane('First')]) });
    heard().becameWriter();
    await settle();
    const [city] = getTolvanes(store.getState());
    store.dispatch(A.setName(city.id, 'Renamed just before'));
    const handedOver = await heard().handOverAsked();
    expect(handedOver).toBe(true);
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Renamed just before']);
    expect(getOtherTabWrites(store.getState())).toBe(true);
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
    control.failWritesTo.add(STATE_KEY);
    store.dispatch(A.setName(city.id, 'Not yet stored'));
    await settle();
    expect(await heard().handOverAsked()).toBe(false);
    expect(getOtherTabWrites(store.getState())).toBe(false);
    control.failWritesTo.clear();
    store.dispatch(A.setName(city.id, 'Stored at last'));
    await settle();
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Stored at last']);
  });

  it('tells the player when the writing tab refuses to hand over', async () => {
    const { store, heard } = tabOn({});
    heard().becameFollower();
    heard().takeOverRefused();
    await settle();
    expect(getError(store.getState())?.errorMessage).toBe(TAKE_OVER_REFUSED_MESSAGE);
  });
});
