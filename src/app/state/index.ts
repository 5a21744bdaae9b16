export * from './actionTypes';
export { createAction, type PayloadAction, type PlainAction } from './createAction';
export type {
  AppAction,
  SimulateRequest,
  TolvaneAction,
  TolvaneActionPayloads,
  TolvaneActionType,
  TolvaneInnerAction,
  TolvanesAction,
  TolvanesActionPayloads,
  TolvanesActionType,
} from './actions';
export * from './tolvanesActionCreators';
export {
  initialTolvanesState,
  type AdHocSimulatorState,
  type MultiSelections,
  type RootState,
  type SelectionMap,
  type TolvaneMap,
  type TolvaneState,
  type TolvanesState,
} from './tolvanesState';
export { defaultTolvane, defaultTolvaneState, ensureOneTolvane, newTolvane } from './defaultTolvane';
export { MultiSelection } from './MultiSelection';
export { tolvaneReducer } from './tolvaneReducer';
export { tolvanesReducer } from './tolvanesReducer';
export * from './selectors';
export {
  BACKUP_VERSION,
  PERSISTED_VERSION,
  backupFromState,
  emptyBackupState,
  emptyPersistedState,
  persistedFromState,
  stateFromBackup,
  stateFromPersisted,
  type BackupState,
  type PersistedState,
} from './persistedState';
export { checkCityAction, checkPersistedState, checkSimulateRequest, checkTolvane } from './actionChecks';
export { parseBackupState, parseState, readBackupState, readPersistedState, stringifyDocument } from './parseDocuments';
export {
  buildStorage,
  STATE_KEY,
  UNREADABLE_STATE_KEY,
  UNREADABLE_STATE_KEYS,
  readUnreadableCopy,
  UNKEPT_STATE_MESSAGE,
  UNREADABLE_STATE_MESSAGE,
  type LoadedState,
  type StorageAccess,
} from './buildStorage';
export {
  createMemoryKeyValueStore,
  type KeyValueStore,
  type KeyValueWrite,
  type MemoryKeyValueStore,
} from './keyValueStore';
export { asyncCall } from './asyncCall';
export { toApplicationError } from './toApplicationError';
export { buildRootEffects } from './buildRootEffects';
export { checkBuildTaskReadyTask, simulateTask, tickTask, type WaitForNextFrame } from './computingEffects';
export { loadStateTask, saveStateTask } from './persistenceEffects';
export {
  backgroundPlanTask,
  backgroundPlanWatcher,
  planCity,
  type BackgroundPlanServices,
  type WaitForInteractions,
} from './backgroundPlanEffects';
export { planBasisOf, samePlanBasis, type PlanBasis, type PlanInsightState } from './planInsightState';
export { buildCreateStore, type AppDispatch, type AppStore } from './buildCreateStore';
export { rootReducer, type AppState, type StoreAction } from './rootReducer';
export {
  REDO_CITIES_CHANGE,
  REDO_CITY_CHANGE,
  UNDO_CITIES_CHANGE,
  UNDO_CITY_CHANGE,
  isHistoryAction,
  redoCitiesChange,
  redoCityChange,
  undoCitiesChange,
  undoCityChange,
  type HistoryAction,
} from './historyActions';
export {
  HISTORY_LIMIT,
  emptyHistory,
  type CitiesHistoryEntry,
  type CitiesSnapshot,
  type CityHistory,
  type CityHistoryEntry,
  type HistoryChange,
  type HistoryNews,
  type HistoryRoot,
  type HistoryState,
} from './historyState';
export { getCanRedoCities, getCanRedoCity, getCanUndoCities, getCanUndoCity, getHistoryNews } from './historySelectors';
export {
  isUserCitiesChange,
  isUserCityChange,
  type UserCitiesChange,
  type UserCityChange,
  type UserCityChangeType,
} from './userChanges';
export { waitForAnimationFrame, waitForAnimationFrame as waitForNextFrame } from './waitForAnimationFrame';
export {
  anyReminderOn,
  defaultReminderSettings,
  ReminderKind,
  reminderKinds,
  type MinuteOfDay,
  type QuietHours,
  type Reminder,
  type ReminderScreen,
  type ReminderSettings,
  type ReminderTarget,
} from './reminders/reminderSettings';
export {
  GROUPING_WINDOW_MS,
  MAX_REMINDERS,
  scheduleReminders,
  type BuilderName,
  type CityPlans,
} from './reminders/scheduleReminders';
export {
  RESCHEDULE_DELAY_MS,
  reminderWatcher,
  rescheduleRemindersTask,
  type DeliverReminders,
  type ReminderServices,
} from './reminders/reminderEffects';
export { quickPlan } from './reminders/cityPlans';
