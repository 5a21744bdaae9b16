import { createAction, type PayloadAction } from '../shell/createAction';

/** What the shell shows about the device's storage; kept beside the cities, never saved. */
export interface StorageStatus {
  /** Why the stored cities could not be read at all, in the player's words: the app writes nothing then. */
  readonly fault?: string;
  /** Another tab of the app is the one that writes: this one's cities are out of date and it writes nothing. */
  readonly otherTabWrites: boolean;
  /** The latest changes are not stored (a write failed): they live only in this tab for now. */
  readonly unsavedChanges: boolean;
}

/** Absent until the storage first reports: then the initial status holds. */
export interface StorageStatusRoot {
  readonly storage?: StorageStatus;
}

export const initialStorageStatus: StorageStatus = { otherTabWrites: false, unsavedChanges: false };

// Their own scope: they say how storage went, change no city and start no save.
export const STORAGE_FAULT = '[Storage] FAULT';
export const WRITING_TAB = '[Storage] WRITING_TAB';
export const SAVE_OUTCOME = '[Storage] SAVE_OUTCOME';

export type StorageAction =
  | PayloadAction<typeof STORAGE_FAULT, string | undefined>
  | PayloadAction<typeof WRITING_TAB, boolean>
  | PayloadAction<typeof SAVE_OUTCOME, boolean>;

const storageTypes: ReadonlySet<string> = new Set([STORAGE_FAULT, WRITING_TAB, SAVE_OUTCOME]);

export const isStorageAction = (action: { readonly type: string }): action is StorageAction =>
  storageTypes.has(action.type);

/** The storage could not be read (a message), or has been read after all (none). */
export const storageFaultFound = (message: string | undefined) => createAction(STORAGE_FAULT, message);
/** This tab became the one that writes (true), or another tab did (false). */
export const writingTab = (isWriter: boolean) => createAction(WRITING_TAB, isWriter);
/** Whether the state as it now is has been stored. */
export const saveOutcome = (isSaved: boolean) => createAction(SAVE_OUTCOME, isSaved);

export const storageStatusReducer = (status: StorageStatus, action: StorageAction): StorageStatus => {
  switch (action.type) {
    case STORAGE_FAULT: {
      if (status.fault === action.payload) return status;
      const { fault: _previous, ...rest } = status;
      return typeof action.payload === 'string' ? { ...rest, fault: action.payload } : rest;
    }
    case WRITING_TAB:
      return status.otherTabWrites === !action.payload ? status : { ...status, otherTabWrites: !action.payload };
    case SAVE_OUTCOME:
      return status.unsavedChanges === !action.payload ? status : { ...status, unsavedChanges: !action.payload };
  }
};

export const getStorageStatus = (state: StorageStatusRoot): StorageStatus => state.storage ?? initialStorageStatus;
export const getStorageFault = (state: StorageStatusRoot): string | undefined => getStorageStatus(state).fault;
export const getOtherTabWrites = (state: StorageStatusRoot): boolean => getStorageStatus(state).otherTabWrites;
export const getHasUnsavedChanges = (state: StorageStatusRoot): boolean => getStorageStatus(state).unsavedChanges;
