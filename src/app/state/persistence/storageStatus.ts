import { createAction, type PayloadAction } from '../shell/createAction';

/** What the shell shows about the device's storage; kept beside the cities, never saved. */
export interface StorageStatus {
  /** Why the stored cities could not be read at all, in the player's words: the app writes nothing then. */
  readonly fault?: string;
  /** Another tab of the app is the one that writes: this one's cities are out of date and it writes nothing. */
  readonly otherTabWrites: boolean;
  /** The latest changes are not stored (a write failed): they live only in this tab for now. */
  readonly unsavedChanges: boolean;
  /**
   * What is stored changed since this tab last read or wrote it (another tab, or an older build that takes no turn,
   * wrote it): this tab saves nothing over it until the player chooses which cities to keep.
   */
  readonly changedElsewhere: boolean;
  /**
   * Another tab took over while this one was asleep, before this one's latest changes were stored: they are kept in
   * this tab for the player to keep or drop.
   */
  readonly strandedChanges: boolean;
}

/** Absent until the storage first reports: then the initial status holds. */
export interface StorageStatusRoot {
  readonly storage?: StorageStatus;
}

export const initialStorageStatus: StorageStatus = {
  otherTabWrites: false,
  unsavedChanges: false,
  changedElsewhere: false,
  strandedChanges: false,
};

// Their own scope: they say how storage went, change no city and start no save.
export const STORAGE_FAULT = '[Storage] FAULT';
export const WRITING_TAB = '[Storage] WRITING_TAB';
export const SAVE_OUTCOME = '[Storage] SAVE_OUTCOME';
const CHANGED_ELSEWHERE = '[Storage] CHANGED_ELSEWHERE';
const STRANDED_CHANGES = '[Storage] STRANDED_CHANGES';
// The player's choices when the stored cities and this tab's differ; the status changes once they are carried out.
export const USE_STORED = '[Storage] USE_STORED';
export const KEEP_THIS_TAB = '[Storage] KEEP_THIS_TAB';

export type StorageAction =
  | PayloadAction<typeof STORAGE_FAULT, string | undefined>
  | PayloadAction<typeof WRITING_TAB, boolean>
  | PayloadAction<typeof SAVE_OUTCOME, boolean>
  | PayloadAction<typeof CHANGED_ELSEWHERE, boolean>
  | PayloadAction<typeof STRANDED_CHANGES, boolean>
  | PayloadAction<typeof USE_STORED, undefined>
  | PayloadAction<typeof KEEP_THIS_TAB, undefined>;

const storageTypes: ReadonlySet<string> = new Set([
  STORAGE_FAULT,
  WRITING_TAB,
  SAVE_OUTCOME,
  CHANGED_ELSEWHERE,
  STRANDED_CHANGES,
  USE_STORED,
  KEEP_THIS_TAB,
]);

export const isStorageAction = (action: { readonly type: string }): action is StorageAction =>
  storageTypes.has(action.type);

/** The storage could not be read (a message), or has been read after all (none). */
export const storageFaultFound = (message: string | undefined) => createAction(STORAGE_FAULT, message);
/** This tab became the one that writes (true), or another tab did (false). */
export const writingTab = (isWriter: boolean) => createAction(WRITING_TAB, isWriter);
/** Whether the state as it now is has been stored. */
export const saveOutcome = (isSaved: boolean) => createAction(SAVE_OUTCOME, isSaved);
/** What is stored changed under this tab (true), or the player has chosen which cities to keep (false). */
export const storedChangedElsewhere = (isChanged: boolean) => createAction(CHANGED_ELSEWHERE, isChanged);
/** Another tab took over before this one's changes were stored (true), or they are stored or dropped (false). */
export const changesStranded = (isStranded: boolean) => createAction(STRANDED_CHANGES, isStranded);
/** The player's "use the saved cities": this tab's unsaved changes are dropped and what is stored is read. */
export const chooseStoredCities = () => createAction(USE_STORED, undefined);
/** The player's "keep this tab's cities": they are saved over what is stored. */
export const chooseThisTabsCities = () => createAction(KEEP_THIS_TAB, undefined);

const withFlag = (status: StorageStatus, field: 'changedElsewhere' | 'strandedChanges', value: boolean) =>
  status[field] === value ? status : { ...status, [field]: value };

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
    case CHANGED_ELSEWHERE:
      return withFlag(status, 'changedElsewhere', action.payload);
    case STRANDED_CHANGES:
      return withFlag(status, 'strandedChanges', action.payload);
    case USE_STORED:
    case KEEP_THIS_TAB:
      return status;
  }
};

export const getStorageStatus = (state: StorageStatusRoot): StorageStatus => state.storage ?? initialStorageStatus;
export const getStorageFault = (state: StorageStatusRoot): string | undefined => getStorageStatus(state).fault;
export const getOtherTabWrites = (state: StorageStatusRoot): boolean => getStorageStatus(state).otherTabWrites;
export const getHasUnsavedChanges = (state: StorageStatusRoot): boolean => getStorageStatus(state).unsavedChanges;
export const getChangedElsewhere = (state: StorageStatusRoot): boolean => getStorageStatus(state).changedElsewhere;
export const getStrandedChanges = (state: StorageStatusRoot): boolean => getStorageStatus(state).strandedChanges;
