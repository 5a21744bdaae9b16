import {
  backupFromState,
  readBackupStateInSlices,
  restoreBackup,
  stringifyDocumentInPieces,
  type AppDispatch,
} from '../../state';
import type { Result } from '../../../core/model';
import type { BackupState, RootState, TolvanesState } from '../../state';
import { TEXT_FILE_TYPE, utf8Base64InPieces, utf8ToBase64, type ShareRequest } from '../../../platform';
import { fileTitle } from './fileTitle';

export const INVALID_BACKUP_MESSAGE = 'Invalid Backup!';

export const selectTolvanesState = (state: RootState): TolvanesState => state.tolvanesState;

// A macrotask, not a frame: a hidden page draws no frames, and work started there must still go on.
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * What goes to the share sheet: every city as JSON, its UTF-8 bytes in Base64 inside a data URL. The text, its bytes
 * and their Base64 are made a piece at a time and only the data URL is joined, so that a large backup never holds
 * the screen still for long.
 */
export const backupShareRequest = async (state: TolvanesState, today: Date): Promise<ShareRequest> => {
  const title = fileTitle('Backup', today);
  const texts = await stringifyDocumentInPieces(backupFromState(state), nextTurn);
  const base64 = await utf8Base64InPieces(texts, nextTurn);
  return { title, subject: title, url: [`data:${TEXT_FILE_TYPE};base64,`, ...base64].join(''), type: TEXT_FILE_TYPE };
};

const textFileRequest = (title: string, text: string): ShareRequest => ({
  title,
  subject: title,
  url: `data:${TEXT_FILE_TYPE};base64,${utf8ToBase64(text)}`,
  type: TEXT_FILE_TYPE,
});

/** A saved text the app could not read, as a file the player can keep or send on. */
export const unreadableShareRequest = (text: string, today: Date): ShareRequest =>
  textFileRequest(fileTitle('Unreadable Data', today), text);

/** The button of one kept copy, oldest first: a single copy needs no number. */
export const unreadableCopyLabel = (index: number, count: number): string =>
  count === 1
    ? 'Recover unreadable data'
    : `Recover unreadable copy ${index + 1} of ${count}${index === count - 1 ? ' (newest)' : ''}`;

/** Whatever could be read from a failing storage, as a file to keep. */
export const storedDataShareRequest = (text: string, today: Date): ShareRequest =>
  textFileRequest(fileTitle('Stored Data', today), text);

export type RestoreOutcome = 'nothing' | 'restored' | 'invalid';

type ReadBackup = 'nothing' | 'invalid' | BackupState;

const backupOf = (document: Result<BackupState>): ReadBackup =>
  !document.ok || document.value.tolvanes.length === 0 ? 'invalid' : document.value;

/**
 * A backup's text read as its document, before anything is replaced; blank text is nothing to restore. A large one
 * is read a slice at a time, so that it never holds the screen still for long.
 */
export const readBackupTextInSlices = async (text: string): Promise<ReadBackup> =>
  text.trim() === '' ? 'nothing' : backupOf(await readBackupStateInSlices(text, nextTurn));

/** Replaces every city by those of a document already read. */
export const restoreBackupDocument = (document: BackupState, dispatch: AppDispatch): RestoreOutcome => {
  try {
    dispatch(restoreBackup(document));
    return 'restored';
  } catch {
    return 'invalid';
  }
};

const cities = (count: number): string => (count === 1 ? '1 city' : `${count} cities`);

/** The question asked before a restore replaces everything. */
export const restoreQuestion = (currentCount: number, backupCount: number): string =>
  `Replace your ${cities(currentCount)} with the ${cities(backupCount)} of this backup?`;
