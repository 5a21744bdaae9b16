// The saved document and the backup at the app's limits (every city, every builder of each, busy): the time of a
// save after one edit, of restoring the backup and of making it, and the longest the event loop was blocked in each.
import { performance } from 'node:perf_hooks';
import { cityLimits } from '../src/core/model';
import {
  backupFromState,
  buildStorage,
  createMemoryKeyValueStore,
  type KeyValueStore,
  persistedFromState,
  readBackupStateInSlices,
  restoreBackup,
  setName,
  STATE_KEY,
  stringifyDocument,
  stringifyDocumentInPieces,
  tolvanesReducer,
} from '../src/app/state';
import { blobFromBase64InPieces, utf8Base64InPieces } from '../src/platform/base64';
import { stateAtTheLimits } from './limitState';

const BLOCK_TARGET_MS = 100;
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** How long some work took, and the longest stretch in it during which the event loop could not run anything. */
const measure = async (work: () => unknown): Promise<{ total: number; longest: number }> => {
  let longest = 0;
  let last = performance.now();
  let running = true;
  const beat = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setImmediate(beat);
  };
  setImmediate(beat);
  const started = performance.now();
  await work();
  running = false;
  const ended = performance.now();
  return { total: ended - started, longest: Math.max(longest, ended - last) };
};

const main = async () => {
  const { state, model, cities } = stateAtTheLimits();
  const keyValueStore = createMemoryKeyValueStore();
  const storage = buildStorage(keyValueStore);
  await storage.saveState(persistedFromState(state));
  const edited = tolvanesReducer(state, setName(cities[0].id, 'Renamed'));
  let backupUrl = '';
  let restored = edited;

  // The web's storage: each save first reads what is stored, a text of its own (as IndexedDB gives a new one on each
  // read, in a task of its own), and compares it with the one last written.
  const sharedMemory = createMemoryKeyValueStore(keyValueStore.contents());
  const sharedStore: KeyValueStore = {
    getItem: async (key) => {
      const text = await sharedMemory.getItem(key);
      await nextTurn();
      return text === null ? null : `${text} `.slice(0, -1);
    },
    setItem: (key, value) => sharedMemory.setItem(key, value),
  };
  const sharedStorage = buildStorage(sharedStore, { isShared: true });
  await sharedStorage.loadState();
  const figures: Record<string, { total: number; longest: number }> = {
    'save after one edit': await measure(() => storage.saveState(persistedFromState(edited))),
    'save after one edit, checked first against the stored text': await measure(() =>
      sharedStorage.saveState(persistedFromState(edited)),
    ),
    // As the backup screen does: the text, its bytes and their Base64 a piece at a time, then the data URL joined.
    'make the backup file': await measure(async () => {
      const texts = await stringifyDocumentInPieces(backupFromState(edited), nextTurn);
      const base64 = await utf8Base64InPieces(texts, nextTurn);
      backupUrl = ['data:text/plain;base64,', ...base64].join('');
    }),
    // As the browser's share does: the file's bytes decoded a piece at a time, the file made of the pieces.
    "the browser's file of it": await measure(async () => {
      const base64 = backupUrl.slice(backupUrl.indexOf(',') + 1);
      return (await blobFromBase64InPieces(base64, 'text/plain', nextTurn)).size;
    }),
  };
  // The file as the restore screen reads it: the backup's text, which must be the document's very text.
  const backupText = Buffer.from(backupUrl.slice(backupUrl.indexOf(',') + 1), 'base64').toString('utf8');
  if (backupText !== stringifyDocument(backupFromState(edited))) throw new Error('The backup file is not the document');
  Object.assign(figures, {
    // As the backup screen does: read a slice at a time, then the restore itself, then the save that follows.
    'restore the backup': await measure(async () => {
      const read = await readBackupStateInSlices(backupText, nextTurn);
      if (!read.ok) throw new Error(read.error.errorMessage);
      restored = tolvanesReducer(edited, restoreBackup(read.value));
    }),
  });
  figures['save after the restore'] = await measure(() => storage.saveState(persistedFromState(restored)));
  const megabytes = (text: string | undefined) => ((text?.length ?? 0) / 1024 / 1024).toFixed(1);
  console.log(
    `${cityLimits.cities} cities of ${cityLimits.builders} builders (${model.futureEvents.length} pending events ` +
      `each): saved document ${megabytes(keyValueStore.contents()[STATE_KEY])} MB, backup ${megabytes(backupText)} MB`,
  );
  for (const [label, { total, longest }] of Object.entries(figures)) {
    const verdict = longest <= BLOCK_TARGET_MS ? 'ok' : 'BLOCKS';
    if (longest > BLOCK_TARGET_MS) process.exitCode = 1;
    console.log(
      `${label}: ${total.toFixed(0)} ms, longest block ${longest.toFixed(0)} ms (target ≤ ${BLOCK_TARGET_MS} ms) ${verdict}`,
    );
  }
};

void main();
