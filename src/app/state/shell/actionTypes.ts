// Type texts read as a scope in square brackets, a blank and the constant's own name.

// Actions on one city: they travel wrapped with the city's identifier.
export const TICK = '[Tolvane] TICK';
/**
 * Starts with the whole text of `TICK`, so types have to be compared in full: a prefix test for
 * `TICK` would match this one too. The same goes for `SIMULATE` and `LOAD_STATE` with their longer
 * partners.
 */
export const TICK_RESULT = '[Tolvane] TICK_RESULT';
/**
 * Counts as a player's edit for `durableStorageWatcher`, which a `TICK` does not: the first rename
 * of a run is enough to trigger the request to keep the data.
 */
export const SET_NAME = '[Tolvane] SET_NAME';
export const ADD_FACTORY = '[Tolvane] ADD_FACTORY';
export const ADD_STORE = '[Tolvane] ADD_STORE';
export const ADD_BUILDERS = '[Tolvane] ADD_BUILDERS';
export const REMOVE_BUILDER = '[Tolvane] REMOVE_BUILDER';
export const BUILD_MULTIPLE = '[Tolvane] BUILD_MULTIPLE';
export const APPLY_SIMULATOR_EVENT = '[Tolvane] APPLY_SIMULATOR_EVENT';
export const ADD_BUILDTASK = '[Tolvane] ADD_BUILDTASK';
export const REPLACE_BUILDTASK = '[Tolvane] REPLACE_BUILDTASK';
export const DELETE_BUILDTASK = '[Tolvane] DELETE_BUILDTASK';
export const CHANGE_BUILDTASK_COUNT = '[Tolvane] CHANGE_BUILDTASK_COUNT';
export const BUILD_BUILDTASK = '[Tolvane] BUILD_BUILDTASK';
export const CHECK_BUILDTASKS_READY = '[Tolvane] CHECK_BUILDTASKS_READY';
export const CHECK_BUILDTASKS_READY_RESULT = '[Tolvane] CHECK_BUILDTASKS_READY_RESULT';
export const SET_CITY_STORAGE_CAPACITY = '[Tolvane] SET_CITY_STORAGE_CAPACITY';
export const SET_RESOURCE_COUNT_ON_CITY_STORAGE = '[Tolvane] SET_RESOURCE_COUNT_ON_CITY_STORAGE';
export const COLLECT_RESOURCES_TO_CITY_STORAGE = '[Tolvane] COLLECT_RESOURCES_TO_CITY_STORAGE';
export const REPLACE_RESOURCE = '[Tolvane] REPLACE_RESOURCE';
export const UPDATE_RESOURCE_SLOT_BUILDER = '[Tolvane] UPDATE_RESOURCE_SLOT_BUILDER';
export const ADD_WAITING_SLOTS = '[Tolvane] ADD_WAITING_SLOTS';
export const REMOVE_WAITING_SLOTS = '[Tolvane] REMOVE_WAITING_SLOTS';
export const SET_STORE_NUMBER_OF_STARS = '[Tolvane] SET_STORE_NUMBER_OF_STARS';

// Actions on the whole state: their payload is given as is.
export const ADD_TOLVANE = '[Tolvanes] ADD_TOLVANE';
/**
 * Listed in `citiesEdits` with `ADD_TOLVANE` and `RESTORE_BACKUP`, because the per-city check
 * `isUserCityChange` is not relied on for changes to the set of cities.
 */
export const REMOVE_TOLVANE = '[Tolvanes] REMOVE_TOLVANE';
export const VIEW_TOLVANE = '[Tolvanes] VIEW_TOLVANE';
export const CHANGE_TOLVANES_SELECTION = '[Tolvanes] CHANGE_TOLVANES_SELECTION';
export const CHANGE_BUILDTASKS_SELECTION = '[Tolvanes] CHANGE_BUILDTASKS_SELECTION';
export const CHANGE_FACTORIES_SELECTION = '[Tolvanes] CHANGE_FACTORIES_SELECTION';
export const CHANGE_STORES_SELECTION = '[Tolvanes] CHANGE_STORES_SELECTION';
export const CLEAR_ERROR = '[Tolvanes] CLEAR_ERROR';
export const SIMULATE = '[Tolvanes] SIMULATE';
export const SIMULATE_RESULT = '[Tolvanes] SIMULATE_RESULT';
/**
 * Carries no payload; the document arrives separately with `LOAD_STATE_OK`. Neither is in
 * `citiesEdits`, so starting the app does not use up the one durable-storage request.
 */
export const LOAD_STATE = '[Tolvanes] LOAD_STATE';
export const LOAD_STATE_OK = '[Tolvanes] LOAD_STATE_OK';
export const RESTORE_BACKUP = '[Tolvanes] RESTORE_BACKUP';
/**
 * `computeFromCity` puts this when the frame wait, the computation or the building of the result
 * throws, after turning the failure into an `ApplicationError`.
 */
export const ERROR = '[Tolvanes] ERROR';
export const TUTORIAL_SHOWN = '[Tolvanes] TUTORIAL_SHOWN';
export const SET_REMINDER_SETTINGS = '[Tolvanes] SET_REMINDER_SETTINGS';
/**
 * The payloads of this type and the two below hold a `basis` beside the result, which ties the
 * result to what it was computed from.
 */
export const PLAN_INSIGHT_RESULT = '[Tolvanes] PLAN_INSIGHT_RESULT';
export const VISIT_PLAN_RESULT = '[Tolvanes] VISIT_PLAN_RESULT';
export const FASTEST_ORDER_RESULT = '[Tolvanes] FASTEST_ORDER_RESULT';
