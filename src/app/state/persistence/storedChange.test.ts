/*
 * Runs a real store over an in-memory key-value store to check what a save does when the stored
 * cities changed since this tab last read or wrote them, and what becomes of unstored changes when
 * another tab takes the turn. Writing straight to the memory plays the other tab, while scripted
 * tab events hand this one the turn or take it away. Each step settles before the next, because
 * loads and saves finish asynchronously. The tests then compare three things: the names stored,
 * the names shown and the status flags.
 */
import { createTolvane, type Tolvane } from '../../../core/model';
import { buildCreateStore } from '../shell/buildCreateStore';
import { getError } from '../shell/selectors';
import { getTolvanes } from '../cities/citySelectors';
import * as A from '../shell/tolvanesActionCreators';
import { immediateFrame, scriptedTabs, settle, unreliableKeyValueStore } from '../test-utils/storeHarness';
import { buildStorage, STATE_FORMAT_KEY, STATE_KEY } from './buildStorage';
import { parseState, stringifyDocument } from './parseDocuments';
import { storageFaultMessages } from './storageFault';
import type { MemoryKeyValueStore } from './keyValueStore';
import {
  getChangedElsewhere,
  getHasUnsavedChanges,
  getOtherTabWrites,
  getStrandedChanges,
  chooseThisTabsCities,
  chooseStoredCities,
} from './storageStatus';
import type { WriterTabs } from './writerTabs';

const storedText = (...names: string[]) =>
  stringifyDocument({ version: '1.0', tolvanes: names.map((name) => createTolvane(name)), tutorialShown: true });
const storedNames = (text: string | undefined) => parseState(text).tolvanes.map((city) => city.name);
const shownNames = (store: { getState: () => Parameters<typeof getTolvanes>[0] }) =>
  getTolvanes(store.getState()).map((city: Tolvane) => city.name);

/** A tab of this build on a storage that others may write too (an older build's tab, which takes no turn). */
const sharedTab = async (initial: Record<string, string>, tabs?: WriterTabs) => {
  // Without scripted tabs nothing announces a turn, so the helper loads the cities itself. With
  // them, the caller must send becameWriter and settle before renaming, since a rename needs a
  // loaded city.
  const storage = unreliableKeyValueStore(initial);
  const store = buildCreateStore(buildStorage(storage.keyValueStore, { tabs, isShared: true }), immediateFrame);
  if (tabs === undefined) {
    store.dispatch(A.loadState());
    await settle();
  }
  // Renaming is a saving action, so one call makes one change and lets its save run. The id is
  // looked up at each call, which keeps this working after the cities have been read again from
  // storage.
  const rename = async (name: string) => {
    store.dispatch(A.setName(getTolvanes(store.getState())[0].id, name));
    await settle();
  };
  return { ...storage, store, rename };
};

describe('a save when what is stored changed under this tab', () => {
  it('saves nothing over it and says so, until the player chooses; their choice of the stored cities reads them', async () => {
    const { store, memory, rename } = await sharedTab({ [STATE_KEY]: storedText('Home') });
    // This first save goes through and shows that the tab's own write does not count as a change
    // made elsewhere.
    await rename('Saved here');
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Saved here']);
    // A tab of an older build writes its own cities.
    await memory.setItem(STATE_KEY, storedText('Written by the old tab'));
    // The save finds text this tab neither read nor wrote and stops before writing. It reports the
    // changes as unsaved first and the stored data as changed second, hence both flags below.
    await rename('Renamed here');
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Written by the old tab']);
    expect(getChangedElsewhere(store.getState())).toBe(true);
    expect(getHasUnsavedChanges(store.getState())).toBe(true);
    // Later changes wait for the choice too.
    await rename('Renamed again');
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Written by the old tab']);
    store.dispatch(chooseStoredCities());
    await settle();
    expect(shownNames(store)).toEqual(['Written by the old tab']);
    expect(getChangedElsewhere(store.getState())).toBe(false);
    expect(getHasUnsavedChanges(store.getState())).toBe(false);
    // Reading the stored cities must also renew what the next save compares against, otherwise
    // this rename would be held back as well.
    await rename('After the choice');
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['After the choice']);
  });

  it("saves this tab's cities over it when the player keeps them, and then saves as before", async () => {
    const { store, memory, rename } = await sharedTab({ [STATE_KEY]: storedText('Home') });
    await memory.setItem(STATE_KEY, storedText('Written by the old tab'));
    await rename('Kept here');
    expect(getChangedElsewhere(store.getState())).toBe(true);
    store.dispatch(chooseThisTabsCities());
    await settle();
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Kept here']);
    expect(getChangedElsewhere(store.getState())).toBe(false);
    expect(getHasUnsavedChanges(store.getState())).toBe(false);
    // A second save proves that the choice settled the conflict for good: the text just written
    // over the other tab's is now the one this tab knows.
    await rename('Then renamed');
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Then renamed']);
  });

  type Meanwhile = (memory: MemoryKeyValueStore, lastRead: string) => Promise<void>;
  // Columns: what was written, how, the name stored after the rename, whether a conflict is
  // flagged, and the error shown. Only different cities ask the player to choose. A newer format
  // number also blocks the write, so Home stays, but it is reported as a storage fault and not as
  // a conflict.
  it.each<[string, Meanwhile, string, boolean, string | undefined]>([
    [
      'the very text it last read',
      (memory, lastRead) => memory.setItem(STATE_KEY, lastRead),
      'Renamed',
      false,
      undefined,
    ],
    ['other cities', (memory) => memory.setItem(STATE_KEY, storedText('Other')), 'Other', true, undefined],
    ['nothing (the site data cleared)', (memory) => memory.setItem(STATE_KEY, ''), 'Renamed', false, undefined],
    [
      "a newer build's format number",
      (memory) => memory.setItem(STATE_FORMAT_KEY, '2'),
      'Home',
      false,
      storageFaultMessages.Newer,
    ],
  ])('with %s written meanwhile', async (_case, meanwhile, stored, isChanged, told) => {
    // Kept in a constant so the first case can write back exactly the string the tab has read.
    const text = storedText('Home');
    const { store, memory, rename } = await sharedTab({ [STATE_KEY]: text });
    await meanwhile(memory, text);
    await rename('Renamed');
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual([stored]);
    expect(getChangedElsewhere(store.getState())).toBe(isChanged);
    expect(getError(store.getState())?.errorMessage).toBe(told);
  });

  it('never checks on a storage only this app writes (a phone)', async () => {
    const storage = unreliableKeyValueStore({ [STATE_KEY]: storedText('Home') });
    // Without isShared the stored text is not compared before writing, so the rename simply
    // replaces Elsewhere.
    const store = buildCreateStore(buildStorage(storage.keyValueStore), immediateFrame);
    store.dispatch(A.loadState());
    await settle();
    await storage.memory.setItem(STATE_KEY, storedText('Elsewhere'));
    store.dispatch(A.setName(getTolvanes(store.getState())[0].id, 'Mine'));
    await settle();
    expect(storedNames(storage.memory.contents()[STATE_KEY])).toEqual(['Mine']);
  });
});

describe('a tab whose turn was taken while it slept', () => {
  /** A writing tab with a change it could not store yet (its write failed, or it fell asleep first). */
  const tabWithUnstoredChange = async () => {
    // The turn comes first, so that the city is loaded and may be saved. The rename then fails to
    // be stored and leaves the tab with unsaved changes. Clearing the failure and losing the turn
    // follow with no await between them, so no retry can store the change in that gap. Writes work
    // again afterwards, which the tests need once the turn returns.
    const { tabs, heard } = scriptedTabs();
    const tab = await sharedTab({ [STATE_KEY]: storedText('Home') }, tabs);
    heard().becameWriter();
    await settle();
    tab.control.failWritesTo.add(STATE_KEY);
    await tab.rename('Changed before sleeping');
    tab.control.failWritesTo.clear();
    heard().turnTaken();
    await settle();
    return { ...tab, heard };
  };

  it('keeps the change, tells the player, and saves it once it has the turn again if nothing changed meanwhile', async () => {
    const { store, memory, heard } = await tabWithUnstoredChange();
    expect(getOtherTabWrites(store.getState())).toBe(true);
    expect(getStrandedChanges(store.getState())).toBe(true);
    expect(getHasUnsavedChanges(store.getState())).toBe(true);
    expect(shownNames(store)).toEqual(['Changed before sleeping']);
    // The player's "keep": the tab asks for the turn, and saves once it has it.
    heard().becameWriter();
    await settle();
    // What is stored is still the Home text this tab last read, so the kept change can be written
    // without asking.
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Changed before sleeping']);
    expect(getStrandedChanges(store.getState())).toBe(false);
    expect(getChangedElsewhere(store.getState())).toBe(false);
    expect(getHasUnsavedChanges(store.getState())).toBe(false);
  });

  it('leaves the choice to the player, saving nothing, when the other tab saved meanwhile', async () => {
    const { store, memory, heard } = await tabWithUnstoredChange();
    await memory.setItem(STATE_KEY, storedText('Saved by the other tab'));
    // The other tab closed: the turn comes back by itself, and nothing of either is lost.
    heard().becameWriter();
    await settle();
    // Here the stored text did change, so getting the turn back must not write. The tab still
    // shows its own change, and the stranded flag gives way to the changed-elsewhere one, which
    // asks the player to choose.
    expect(storedNames(memory.contents()[STATE_KEY])).toEqual(['Saved by the other tab']);
    expect(shownNames(store)).toEqual(['Changed before sleeping']);
    expect(getChangedElsewhere(store.getState())).toBe(true);
    expect(getStrandedChanges(store.getState())).toBe(false);
  });

  // The second value is the name to rename to before the turn is lost; undefined skips the rename.
  // In both cases nothing is left unstored, so losing the turn strands nothing.
  it.each<[string, string | undefined]>([
    ['it read and changed nothing', undefined],
    ['its change was stored', 'Stored in time'],
  ])('simply follows when %s', async (_case, renamed) => {
    const { tabs, heard } = scriptedTabs();
    const { store, rename } = await sharedTab({ [STATE_KEY]: storedText('Home') }, tabs);
    heard().becameWriter();
    await settle();
    if (renamed !== undefined) await rename(renamed);
    heard().turnTaken();
    await settle();
    expect(getOtherTabWrites(store.getState())).toBe(true);
    expect(getStrandedChanges(store.getState())).toBe(false);
    expect(getHasUnsavedChanges(store.getState())).toBe(false);
  });
});
