/*
 * Checks what the export gives for a document that reads, for text that does not, for a copy kept
 * aside, and for a storage that is empty or fails. Each test fills a store, exports from it once
 * and looks at the text.
 */
import { createTolvane } from '../../../core/model';
import { unreliableKeyValueStore } from '../test-utils/storeHarness';
import { STATE_KEY, UNREADABLE_STATE_KEYS } from './buildStorage';
import { parseBackupState, stringifyDocument } from './parseDocuments';
import { exportStoredData } from './storedDataExport';

describe('exporting what is stored', () => {
  it('gives the stored cities as a backup file when the document reads', async () => {
    const stored = stringifyDocument({ version: '1.0', tolvanes: [createTolvane('Kept')], tutorialShown: true });
    const { keyValueStore } = unreliableKeyValueStore({ [STATE_KEY]: stored });
    const text = await exportStoredData(keyValueStore);
    // The backup leaves out tutorialShown, so it is parsed and compared by city name, not with the
    // stored text.
    expect(parseBackupState(text).tolvanes.map((city) => city.name)).toEqual(['Kept']);
  });

  it.each<[string, Record<string, string>, string | undefined]>([
    ['an unreadable document as it is', { [STATE_KEY]: 'half a docu' }, 'half a docu'],
    ['a copy kept aside when nothing else is stored', { [UNREADABLE_STATE_KEYS[1]]: 'older' }, 'older'],
    ['nothing for an empty storage', {}, undefined],
  ])('gives %s', async (_case, initial, expected) => {
    const { keyValueStore } = unreliableKeyValueStore(initial);
    expect(await exportStoredData(keyValueStore)).toBe(expected);
  });

  it('gives nothing, and does not fail, when every read fails', async () => {
    const { keyValueStore, control } = unreliableKeyValueStore({ [STATE_KEY]: 'there' });
    // A document is there, so undefined must come from failed reads being caught, not from an
    // empty storage.
    control.failReads = true;
    expect(await exportStoredData(keyValueStore)).toBeUndefined();
  });
});
