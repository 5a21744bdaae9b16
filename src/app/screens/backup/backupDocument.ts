import { backupFromState, readBackupState, restoreBackup, stringifyDocument, type AppDispatch } from '../../state';
import type { RootState, TolvanesState } from '../../state';
import { TEXT_FILE_TYPE, utf8ToBase64, type ShareRequest } from '../../../platform';

export const INVALID_BACKUP_MESSAGE = 'Invalid Backup!';

export const selectTolvanesState = (state: RootState): TolvanesState => state.tolvanesState;

/** The backup's title: the app's name for it and today's date as the device's locale writes dates. */
export const backupTitle = (today: Date): string => `Tolvane Simulator Backup ${today.toLocaleDateString()}`;

/** What goes to the share sheet: every city as JSON, its UTF-8 bytes in Base64 inside a data URL. */
export const backupShareRequest = (state: TolvanesState, today: Date): ShareRequest => {
  const title = backupTitle(today);
  const base64 = utf8ToBase64(stringifyDocument(backupFromState(state)));
  return { title, subject: title, url: `data:${TEXT_FILE_TYPE};base64,${base64}`, type: TEXT_FILE_TYPE };
};

export type RestoreOutcome = 'nothing' | 'restored' | 'invalid';

/**
 * Replaces every city by those of a backup's text. Blank text does nothing; unreadable text, or a document the
 * restore refuses (no cities), leaves the state as it was.
 */
export const restoreBackupText = (text: string, dispatch: AppDispatch): RestoreOutcome => {
  if (text.trim() === '') return 'nothing';
  const document = readBackupState(text);
  if (!document.ok) return 'invalid';
  try {
    dispatch(restoreBackup(document.value));
    return 'restored';
  } catch {
    return 'invalid';
  }
};
