/*
 * Runs a real store over an in-memory key-value store to check when the device is asked to keep
 * the data. The `keepDurably` mock goes through `buildStorage` to the store's effects.
 */
import { createTolvane } from '../../../core/model';
import { buildCreateStore } from './buildCreateStore';
import { getTolvanes } from '../cities/citySelectors';
import * as A from './tolvanesActionCreators';
import { immediateFrame, settle, unreliableKeyValueStore } from '../test-utils/storeHarness';
import { buildStorage, STATE_KEY } from '../persistence/buildStorage';
import { stringifyDocument } from '../persistence/parseDocuments';

const storedText = (name: string) =>
  stringifyDocument({ version: '1.0', tolvanes: [createTolvane(name)], tutorialShown: true });

describe('keeping the data for good', () => {
  it('is asked once, at the first edit, not at the load or the ticks', async () => {
    // Must be given here, as the watcher is started only when the storage has a `keepDurably`.
    const keepDurably = jest.fn(() => Promise.resolve(true));
    const { keyValueStore } = unreliableKeyValueStore({ [STATE_KEY]: storedText('First') });
    const store = buildCreateStore(buildStorage(keyValueStore, { keepDurably }), immediateFrame);
    store.dispatch(A.loadState());
    await settle();
    const [city] = getTolvanes(store.getState());
    // A tick changes the city without the player, so it must leave the watcher waiting.
    store.dispatch(A.tick(city.id, new Date()));
    await settle();
    expect(keepDurably).not.toHaveBeenCalled();
    store.dispatch(A.setName(city.id, 'Edited'));
    // The watcher takes a single matching action and then ends, so this second edit finds nobody
    // listening and the count stays at 1.
    store.dispatch(A.setName(city.id, 'Edited again'));
    await settle();
    expect(keepDurably).toHaveBeenCalledTimes(1);
  });
});
