import { ApplicationError, createId, type Tolvane } from '../../../core/model';
import { checkDocumentCities } from '../cities/actionChecks';
import { SHARED_BUILDER_IDS_MESSAGE, withDistinctBuilderIds } from '../cities/builderIds';
import { defaultTolvane, ensureOneTolvane } from '../cities/defaultTolvane';
import type { ReminderSettings } from '../reminders/reminderSettings';
import { initialTolvanesState, type TolvaneMap, type TolvaneState, type TolvanesState } from '../shell/tolvanesState';

export const PERSISTED_VERSION = '1.0';
export const BACKUP_VERSION = '1.0';

/** The document kept on the device between runs. */
export interface PersistedState {
  readonly version: string;
  readonly tolvanes: readonly Tolvane[];
  readonly viewingTolvaneId?: string;
  readonly tutorialShown: boolean;
  /** Written once the player has changed a reminder setting; a document without it reads as the defaults. */
  readonly reminderSettings?: ReminderSettings;
}

/** The document of a backup file. */
export interface BackupState {
  readonly version: string;
  readonly tolvanes: readonly Tolvane[];
}

// Made once per run, so each holds one default city whose identifier stays the same for the run.
export const emptyPersistedState: PersistedState = {
  version: PERSISTED_VERSION,
  tolvanes: [defaultTolvane()],
  tutorialShown: false,
};
export const emptyBackupState: BackupState = { version: BACKUP_VERSION, tolvanes: [defaultTolvane()] };

const tolvaneRecords = (state: TolvanesState): Tolvane[] =>
  Array.from(state.tolvanes.values(), (entry) => entry.tolvane);

export const persistedFromState = (state: TolvanesState): PersistedState => {
  const tolvanes = tolvaneRecords(state);
  const document: PersistedState =
    state.viewingTolvaneId === undefined
      ? { version: PERSISTED_VERSION, tolvanes, tutorialShown: state.tutorialShown }
      : {
          version: PERSISTED_VERSION,
          tolvanes,
          viewingTolvaneId: state.viewingTolvaneId,
          tutorialShown: state.tutorialShown,
        };
  return state.reminderSettings === undefined ? document : { ...document, reminderSettings: state.reminderSettings };
};

/** Whether two documents hold the same records: records never change, so the same record is the same content. */
export const sameSavedContent = (a: PersistedState, b: PersistedState): boolean =>
  a.viewingTolvaneId === b.viewingTolvaneId &&
  a.tutorialShown === b.tutorialShown &&
  a.reminderSettings === b.reminderSettings &&
  a.tolvanes.length === b.tolvanes.length &&
  a.tolvanes.every((tolvane, index) => tolvane === b.tolvanes[index]);

export const backupFromState = (state: TolvanesState): BackupState => ({
  version: BACKUP_VERSION,
  tolvanes: tolvaneRecords(state),
});

/**
 * Each city under its own id; a later city with an id already seen takes the earlier one's place. A builder whose id
 * an earlier builder of its city has gets a fresh one, with a notice for the player.
 */
const loadedCities = (
  tolvanes: readonly Tolvane[],
): { readonly map: TolvaneMap; readonly notice?: ApplicationError } => {
  const map = new Map<string, TolvaneState>();
  let renamed = 0;
  for (const given of tolvanes) {
    const distinct = withDistinctBuilderIds(given, createId);
    renamed += distinct.renamed;
    map.set(distinct.tolvane.id, { tolvane: distinct.tolvane });
  }
  return renamed === 0 ? { map } : { map, notice: new ApplicationError(SHARED_BUILDER_IDS_MESSAGE) };
};

/** A document that breaks the rules loads as nothing at all: the state stays unloaded and saves nothing over it. */
export const stateFromPersisted = (state: TolvanesState, document: PersistedState): TolvanesState => {
  const given: unknown = document;
  if (typeof given !== 'object' || given === null) return initialTolvanesState;
  const cities = checkDocumentCities(document.tolvanes);
  const viewedId: unknown = document.viewingTolvaneId;
  if (!cities.ok || (viewedId !== undefined && typeof viewedId !== 'string')) return initialTolvanesState;
  const { viewingTolvaneId: _previous, ...current } = state;
  // The load effect tells the player of builders given fresh ids, and saves them so.
  const { map } = loadedCities(cities.value);
  const loaded: TolvanesState = {
    ...initialTolvanesState,
    ...current,
    tolvanes: ensureOneTolvane(map),
    tutorialShown: document.tutorialShown === true,
    stateLoaded: true,
  };
  const viewed =
    document.viewingTolvaneId === undefined ? loaded : { ...loaded, viewingTolvaneId: document.viewingTolvaneId };
  return document.reminderSettings === undefined ? viewed : { ...viewed, reminderSettings: document.reminderSettings };
};

/** Replaces every city by those of the backup. Throws for a document without cities: the restore screen reports it. */
export const stateFromBackup = (state: TolvanesState, document: BackupState): TolvanesState => {
  const given: unknown = document;
  const tolvanes: unknown = typeof given === 'object' && given !== null ? document.tolvanes : undefined;
  if (!Array.isArray(tolvanes) || tolvanes.length === 0) throw new Error('The backup holds no cities');
  const checked = checkDocumentCities(tolvanes);
  if (!checked.ok) throw new Error(checked.error.errorMessage);
  const cities = checked.value;
  const { map, notice } = loadedCities(cities);
  return {
    ...initialTolvanesState,
    ...state,
    tolvanes: map,
    viewingTolvaneId: cities[0].id,
    ...(notice === undefined ? {} : { error: notice }),
  };
};
