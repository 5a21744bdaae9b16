import { STATE_KEY, UNREADABLE_STATE_KEYS } from './buildStorage';
import type { KeyValueStore } from './keyValueStore';
import { readPersistedState, stringifyDocument } from './parseDocuments';
import { BACKUP_VERSION } from './persistedState';

const readOrNothing = async (keyValueStore: KeyValueStore, key: string): Promise<string | undefined> => {
  try {
    return (await keyValueStore.getItem(key)) || undefined;
  } catch {
    return undefined;
  }
};

/**
 * Whatever the storage still gives of the player's cities, as the text of a file to keep: the stored document as a
 * backup when it reads, else the first stored text as it is (the document, or a copy kept aside). None when the
 * storage gives nothing at all. Reads only: it is meant for a storage that fails.
 */
export const exportStoredData = async (keyValueStore: KeyValueStore): Promise<string | undefined> => {
  const texts = [];
  for (const key of [STATE_KEY, ...UNREADABLE_STATE_KEYS]) texts.push(await readOrNothing(keyValueStore, key));
  const [stored] = texts;
  const read = stored === undefined ? undefined : readPersistedState(stored);
  if (read?.ok === true) return stringifyDocument({ version: BACKUP_VERSION, tolvanes: read.value.tolvanes });
  return texts.find((text) => text !== undefined);
};
