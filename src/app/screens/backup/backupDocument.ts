import { backupFromState, readBackupState, restoreBackup, stringifyDocument, type AppDispatch } from '../../state';
import type { BackupState, RootState, TolvanesState } from '../../state';
import { TEXT_FILE_TYPE, utf8ToBase64, type ShareRequest } from '../../../platform';

export const INVALID_BACKUP_MESSAGE = 'Invalid Backup!';

export const selectTolvanesState = (state: RootState): TolvanesState => state.tolvanesState;

/** The backup's title: the app's name for it and today's date as the device's locale writes dates. */
const backupTitle = (today: Date): string => `Tolvane Simulator Backup ${today.toLocaleDateString()}`;

/** What goes to the share sheet: every city as JSON, its UTF-8 bytes in Base64 inside a data URL. */
export const backupShareRequest = (state: TolvanesState, today: Date): ShareRequest =>
  textFileRequest(backupTitle(today), stringifyDocument(backupFromState(state)));

const textFileRequest = (title: string, text: string): ShareRequest => ({
  title,
  subject: title,
  url: `data:${TEXT_FILE_TYPE};base64,${utf8ToBase64(text)}`,
  type: TEXT_FILE_TYPE,
});

/** A saved text the app could not read, as a file the player can keep or send on. */
export const unreadableShareRequest = (text: string, today: Date): ShareRequest =>
  textFileRequest(`Tolvane Simulator Unreadable Data ${today.toLocaleDateString()}`, text);

/** The button of one kept copy, oldest first: a single copy needs no number. */
export const unreadableCopyLabel = (index: number, count: number): string =>
  count === 1
    ? 'Recover unreadable data'
    : `Recover unreadable copy ${index + 1} of ${count}${index === count - 1 ? ' (newest)' : ''}`;

/** Whatever could be read from a failing storage, as a file to keep. */
export const storedDataShareRequest = (text: string, today: Date): ShareRequest =>
  textFileRequest(`Tolvane Simulator Stored Data ${today.toLocaleDateString()}`, text);

export type RestoreOutcome = 'nothing' | 'restored' | 'invalid';

/** A backup's text read as its document, before anything is replaced; blank text is nothing to restore. */
export const readBackupText = (text: string): 'nothing' | 'invalid' | BackupState => {
  if (text.trim() === '') return 'nothing';
  const document = readBackupState(text);
  if (!document.ok) return 'invalid';
  return document.value.tolvanes.length === 0 ? 'invalid' : document.value;
};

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
