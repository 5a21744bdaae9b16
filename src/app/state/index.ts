export * from './shell/actionTypes';
export { createAction, type PayloadAction, type PlainAction } from './shell/createAction';
export type { AppAction, TolvanesAction, TolvanesActionPayloads, TolvanesActionType } from './shell/actions';
export type { SimulateRequest } from './plan/simulateRequest';
export type {
  TolvaneAction,
  TolvaneActionPayloads,
  TolvaneActionType,
  TolvaneInnerAction,
} from './cities/tolvaneAction';
export * from './shell/tolvanesActionCreators';
export {
  initialTolvanesState,
  type AdHocSimulatorState,
  type MultiSelections,
  type RootState,
  type SelectionMap,
  type TolvaneMap,
  type TolvaneState,
  type TolvanesState,
} from './shell/tolvanesState';
export { defaultTolvane, defaultTolvaneState, ensureOneTolvane, newTolvane } from './cities/defaultTolvane';
export { MultiSelection } from './cities/MultiSelection';
export { tolvaneReducer } from './cities/tolvaneReducer';
export { tolvanesReducer } from './shell/tolvanesReducer';
export * from './shell/selectors';
export * from './cities/citySelectors';
export * from './plan/planSelectors';
export { wayOutAction } from './plan/wayOutAction';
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
} from './persistence/persistedState';
export { checkCityAction, checkTolvane } from './cities/actionChecks';
export { checkPersistedState } from './persistence/checkPersistedState';
export { checkSimulateRequest } from './plan/simulateRequest';
export {
  parseBackupState,
  parseState,
  readBackupState,
  readPersistedState,
  stringifyDocument,
  stringifyDocumentInPieces,
} from './persistence/parseDocuments';
export {
  buildStorage,
  STATE_FORMAT,
  STATE_FORMAT_KEY,
  STATE_KEY,
  UNREADABLE_STATE_KEY,
  UNREADABLE_STATE_KEYS,
  readUnreadableCopies,
  readUnreadableCopy,
  CHANGED_ELSEWHERE_MESSAGE,
  UNKEPT_STATE_MESSAGE,
  UNREADABLE_STATE_MESSAGE,
  type LoadedState,
  type StorageAccess,
} from './persistence/buildStorage';
export {
  createMemoryKeyValueStore,
  type KeyValueStore,
  type KeyValueWrite,
  type MemoryKeyValueStore,
} from './persistence/keyValueStore';
export { asyncCall } from './shell/asyncCall';
export { toApplicationError } from './shell/toApplicationError';
export { buildRootEffects } from './shell/buildRootEffects';
export { checkBuildTaskReadyTask, tickTask } from './cities/computingEffects';
export { simulateTask } from './plan/simulateEffects';
export { loadStateTask, saveStateTask } from './persistence/persistenceEffects';
export {
  backgroundPlanTask,
  backgroundPlanWatcher,
  planCity,
  type BackgroundPlanServices,
  type WaitForInteractions,
} from './plan/backgroundPlanEffects';
export { planBasisOf, samePlanBasis, type PlanBasis, type PlanInsightState } from './plan/planInsightState';
export type { VisitPlanState } from './plan/visitPlanState';
export type { FastestOrderState } from './plan/fastestOrderState';
export { PlanOrder } from './plan/planOrder';
export { buildCreateStore, type AppDispatch, type AppStore } from './shell/buildCreateStore';
export { rootReducer, type AppState, type StoreAction } from './shell/rootReducer';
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
} from './history/historyActions';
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
} from './history/historyState';
export {
  getCanRedoCities,
  getCanRedoCity,
  getCanUndoCities,
  getCanUndoCity,
  getHistoryNews,
} from './history/historySelectors';
export {
  isUserCitiesChange,
  isUserCityChange,
  type UserCitiesChange,
  type UserCityChange,
  type UserCityChangeType,
} from './history/userChanges';
export {
  waitForAnimationFrame,
  waitForAnimationFrame as waitForNextFrame,
  type WaitForNextFrame,
} from './shell/waitForAnimationFrame';
export {
  anyReminderOn,
  defaultReminderSettings,
  type MinuteOfDay,
  type QuietHours,
  type ReminderSettings,
} from './reminders/reminderSettings';
export { ReminderKind, reminderKindTable, reminderKinds, type ReminderScreen } from './reminders/reminderKinds';
export type { Reminder, ReminderTarget } from './reminders/reminder';
export { GROUPING_WINDOW_MS, MAX_REMINDERS, scheduleReminders } from './reminders/scheduleReminders';
export {
  RESCHEDULE_DELAY_MS,
  reminderWatcher,
  rescheduleRemindersTask,
  type DeliverReminders,
  type ReminderServices,
} from './reminders/reminderEffects';
export { quickPlan, type CityPlans } from './plan/cityPlans';
export { planTasks, QUICK_PLAN } from './plan/planTasks';
export {
  HandOverRefusal,
  isHandOverRefusal,
  loadFaultMessages,
  StorageFault,
  StorageFaultKind,
  storageFaultMessages,
  storageFaultOf,
  takeOverRefusedMessages,
} from './persistence/storageFault';
export {
  SAVE_OUTCOME,
  STORAGE_FAULT,
  WRITING_TAB,
  getChangedElsewhere,
  getHasUnsavedChanges,
  getOtherTabWrites,
  getStrandedChanges,
  chooseThisTabsCities,
  chooseStoredCities,
  getStorageFault,
  getStorageStatus,
  initialStorageStatus,
  isStorageAction,
  saveOutcome,
  storageFaultFound,
  writingTab,
  type StorageAction,
  type StorageStatus,
  type StorageStatusRoot,
} from './persistence/storageStatus';
export { OtherTabWritesError, type WriterTabs, type WriterTabsListener } from './persistence/writerTabs';
export { exportStoredData } from './persistence/storedDataExport';
export { readBackupStateInSlices } from './persistence/backupSlices';
