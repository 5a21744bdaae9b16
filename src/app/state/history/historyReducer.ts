import type { Tolvane } from '../../../core/model';
import * as ops from '../../../core/operations';
import { checkHistoryRequest } from './checkHistoryRequest';
import * as T from '../shell/actionTypes';
import type { AppAction } from '../shell/actions';
import {
  REDO_CITIES_CHANGE,
  REDO_CITY_CHANGE,
  UNDO_CITIES_CHANGE,
  UNDO_CITY_CHANGE,
  type HistoryAction,
} from './historyActions';
import {
  emptyCityHistory,
  emptyHistory,
  HISTORY_LIMIT,
  type CitiesHistoryEntry,
  type CitiesSnapshot,
  type CityHistory,
  type CityHistoryEntry,
  type HistoryChange,
  type HistoryNews,
  type HistoryState,
} from './historyState';
import { sameRecord } from './sameRecord';
import { removeTolvane } from '../shell/tolvanesActionCreators';
import { tolvanesReducer } from '../shell/tolvanesReducer';
import type { TolvaneMap, TolvanesState } from '../shell/tolvanesState';
import { isUserCitiesChange, isUserCityChange } from './userChanges';

type Step = HistoryNews['step'];
type CityHistories = HistoryState['cities'];

/**
 * Cities and history travel as a pair, because a step has to change both together: the city put
 * back and the lists that say what comes next.
 */
interface Stepped {
  readonly tolvanesState: TolvanesState;
  readonly history: HistoryState;
}

/** Newest last; beyond the limit the oldest is dropped. */
const pushBounded = <E>(list: readonly E[], entry: E): readonly E[] => [...list, entry].slice(-HISTORY_LIMIT);

/**
 * The first news has `seq` 1, and each later one adds 1, so undoing and redoing the same change
 * still gives distinct news.
 */
const withNews = (history: HistoryState, step: Step, change: HistoryChange): HistoryState => ({
  ...history,
  news: { seq: (history.news?.seq ?? 0) + 1, step, change },
});

/** A city put back is advanced to the present: what finished in between finishes again. */
const advance = (tolvane: Tolvane, time: Date): Tolvane => ops.tick(tolvane, time, true)?.tolvane ?? tolvane;

/**
 * Keys and their order are kept, so the cities stay in the same sequence.
 */
const advanceAll = (tolvanes: TolvaneMap, time: Date): TolvaneMap =>
  new Map(Array.from(tolvanes, ([id, entry]) => [id, { tolvane: advance(entry.tolvane, time) }]));

/** A city's history; only the record's own keys count, so an id such as "__proto__" finds nothing built in. */
const historyOfCity = (cities: CityHistories, id: string): CityHistory | undefined =>
  Object.hasOwn(cities, id) ? cities[id] : undefined;

const withViewing = (state: TolvanesState, viewingTolvaneId: string | undefined): TolvanesState => {
  // The key is taken out rather than set to undefined, so a state with no viewed city has no such
  // key at all.
  const { viewingTolvaneId: _previous, ...rest } = state;
  return viewingTolvaneId === undefined ? rest : { ...rest, viewingTolvaneId };
};

const snapshotOf = ({ tolvanes, viewingTolvaneId }: TolvanesState, cities: CityHistories): CitiesSnapshot =>
  viewingTolvaneId === undefined ? { tolvanes, cities } : { tolvanes, viewingTolvaneId, cities };

const withCityHistory = (cities: CityHistories, id: string, history: CityHistory | undefined): CityHistories => {
  // An undefined `history` removes the record. The computed key makes an own property even for
  // "__proto__", which is what `historyOfCity` looks for.
  const { [id]: _previous, ...rest } = cities;
  return history === undefined ? rest : { ...rest, [id]: history };
};

const deleteEntry = (
  before: TolvanesState,
  after: TolvanesState,
  cities: CityHistories,
  tolvaneId: string,
): CitiesHistoryEntry | undefined => {
  // An id that was not in the map gives no entry, so such a delete is not recorded.
  const entry = before.tolvanes.get(tolvaneId);
  if (entry === undefined) return undefined;
  // A city found only in `after` was made by the deletion itself. Deleting one of three cities
  // gives none; deleting the last one gives the fresh city that took its place.
  const replacementId = [...after.tolvanes.keys()].find((id) => !before.tolvanes.has(id));
  const history = historyOfCity(cities, tolvaneId);
  // Position, view and history are noted for the way back: Middle in First, Middle, Last has
  // position 1. The replacement is kept as the object itself, so the undo can see by identity
  // whether it was changed.
  return {
    change: { kind: 'delete', tolvane: entry.tolvane },
    position: [...before.tolvanes.keys()].indexOf(tolvaneId),
    viewed: before.viewingTolvaneId === tolvaneId,
    ...(history === undefined ? {} : { history }),
    ...(replacementId === undefined ? {} : { replacement: after.tolvanes.get(replacementId)?.tolvane }),
  };
};

const recordCityChange = (
  history: HistoryState,
  before: TolvanesState,
  after: TolvanesState,
  action: AppAction,
): HistoryState => {
  if (!isUserCityChange(action)) return history;
  const { tolvaneId } = action.payload;
  const was = before.tolvanes.get(tolvaneId)?.tolvane;
  const now = after.tolvanes.get(tolvaneId)?.tolvane;
  // A change that failed, or that changed nothing, is nothing to take back.
  if (was === undefined || now === undefined || sameRecord(was, now)) return history;
  const change = { kind: 'city', tolvaneId, action, before: was } as const;
  const city = historyOfCity(history.cities, tolvaneId) ?? emptyCityHistory;
  // A new change empties this city's redo list and the redo list for the whole map, whose entries
  // were made for the cities as they stood before it. Other cities keep their own redo lists.
  const recorded: HistoryState = {
    ...history,
    cities: { ...history.cities, [tolvaneId]: { undo: pushBounded(city.undo, { tolvane: was, change }), redo: [] } },
    whole: { undo: history.whole.undo, redo: [] },
  };
  return withNews(recorded, 'change', change);
};

/**
 * `cities` are the histories that remain afterwards: none after a restore, all but the deleted
 * city's after a delete.
 */
const recordCitiesEntry = (history: HistoryState, entry: CitiesHistoryEntry, cities: CityHistories) =>
  withNews(
    { ...history, cities, whole: { undo: pushBounded(history.whole.undo, entry), redo: [] } },
    'change',
    entry.change,
  );

/**
 * Records what the user changed with `action`, which turned the cities state `before` into `after`. Tick results
 * and readiness results are time passing and are never recorded; a load starts the history afresh.
 */
export const recordChange = (
  history: HistoryState,
  before: TolvanesState | undefined,
  after: TolvanesState,
  action: AppAction,
): HistoryState => {
  // Comes before the check on `before`, since a load may be the very first action. The last news
  // is kept so that numbering goes on: after `seq` 5 the next change gets 6, not 1.
  if (action.type === T.LOAD_STATE_OK) {
    const { news } = history;
    return news === undefined ? emptyHistory : { ...emptyHistory, news };
  }
  // Identical state objects mean that the action changed nothing.
  if (before === undefined || before === after) return history;
  if (!isUserCitiesChange(action)) return recordCityChange(history, before, after, action);
  if (action.type === T.RESTORE_BACKUP) {
    const change = { kind: 'restore', cityCount: after.tolvanes.size } as const;
    // The snapshot takes in every city's history but not `whole`, so snapshots never contain one
    // another.
    return recordCitiesEntry(history, { change, snapshot: snapshotOf(before, history.cities) }, {});
  }
  // For a delete the payload is the city's id itself, and the history is read into the entry
  // before its record is dropped below.
  const entry = deleteEntry(before, after, history.cities, action.payload);
  return entry === undefined
    ? history
    : recordCitiesEntry(history, entry, withCityHistory(history.cities, action.payload, undefined));
};

const stepCity = (
  { tolvanesState, history }: Stepped,
  tolvaneId: string,
  time: Date,
  step: 'undo' | 'redo',
): Stepped => {
  const city = historyOfCity(history.cities, tolvaneId) ?? emptyCityHistory;
  const from = step === 'undo' ? city.undo : city.redo;
  const entry = from.at(-1);
  const current = tolvanesState.tolvanes.get(tolvaneId);
  // With an empty list, or a city that is no longer in the map, both parts go back unchanged and
  // the entry stays where it is.
  if (entry === undefined || current === undefined) return { tolvanesState, history };
  // The inverse holds the city as it stands now, under the same change. With undo [A, B] and
  // current city C, an undo puts B back and leaves undo [A] and redo [C].
  const inverse: CityHistoryEntry = { tolvane: current.tolvane, change: entry.change };
  const rest = from.slice(0, -1);
  const stepped: CityHistory =
    step === 'undo'
      ? { undo: rest, redo: pushBounded(city.redo, inverse) }
      : { undo: pushBounded(city.undo, inverse), redo: rest };
  // Setting an existing key keeps the city's place in the map. Entries are stored unticked and
  // advanced only here, when they are put back.
  return {
    tolvanesState: {
      ...tolvanesState,
      tolvanes: new Map(tolvanesState.tolvanes).set(tolvaneId, { tolvane: advance(entry.tolvane, time) }),
    },
    history: withNews({ ...history, cities: { ...history.cities, [tolvaneId]: stepped } }, step, entry.change),
  };
};

/** Puts a deleted city back in its place; the fresh city made in its stead goes again if it is still untouched. */
const undoDelete = (
  { tolvanesState, history }: Stepped,
  entry: Extract<CitiesHistoryEntry, { change: { kind: 'delete' } }>,
  time: Date,
): (Stepped & { readonly inverse: CitiesHistoryEntry }) | undefined => {
  const { tolvane } = entry.change;
  // A city with this id is already present, so the undo is refused rather than overwriting it.
  if (tolvanesState.tolvanes.has(tolvane.id)) return undefined;
  const replacement = entry.replacement;
  // Compared by identity: any new object under that id counts as a changed city and is kept.
  const dropReplacement =
    replacement !== undefined && tolvanesState.tolvanes.get(replacement.id)?.tolvane === replacement;
  const others = [...tolvanesState.tolvanes].filter(([id]) => !dropReplacement || id !== replacement.id);
  // The list may have shrunk since the deletion: position 2 with one city left puts the city at
  // the end, index 1.
  others.splice(Math.min(entry.position, others.length), 0, [tolvane.id, { tolvane: advance(tolvane, time) }]);
  // If the view points at the city being dropped, it must move, or it would name a city that is no
  // longer in the map.
  const viewReplaced = dropReplacement && tolvanesState.viewingTolvaneId === replacement.id;
  const restored = { ...tolvanesState, tolvanes: new Map(others) };
  return {
    tolvanesState: entry.viewed || viewReplaced ? withViewing(restored, tolvane.id) : restored,
    history: { ...history, cities: withCityHistory(history.cities, tolvane.id, entry.history) },
    inverse: entry,
  };
};

const redoDelete = (
  { tolvanesState, history }: Stepped,
  tolvaneId: string,
): (Stepped & { readonly inverse: CitiesHistoryEntry }) | undefined => {
  // Uses the ordinary reducer, so a fresh city and the next view come about just as in a deletion
  // by the user.
  const after = tolvanesReducer(tolvanesState, removeTolvane(tolvaneId));
  // The entry is made anew, because the city, its position or its history may have changed since
  // the undo.
  const inverse = deleteEntry(tolvanesState, after, history.cities, tolvaneId);
  if (inverse === undefined) return undefined;
  return {
    tolvanesState: after,
    history: { ...history, cities: withCityHistory(history.cities, tolvaneId, undefined) },
    inverse,
  };
};

/** Swaps the whole map, the viewed city and every city's history with the snapshot: a restore and its undo. */
const swapSnapshot = (
  { tolvanesState, history }: Stepped,
  entry: Extract<CitiesHistoryEntry, { change: { kind: 'restore' } }>,
  time: Date,
): Stepped & { readonly inverse: CitiesHistoryEntry } => {
  const { snapshot } = entry;
  // Undo and redo are the same swap: the state handed in becomes the inverse's snapshot, unticked
  // until it is swapped back in.
  return {
    tolvanesState: withViewing(
      { ...tolvanesState, tolvanes: advanceAll(snapshot.tolvanes, time) },
      snapshot.viewingTolvaneId,
    ),
    history: { ...history, cities: snapshot.cities },
    inverse: { change: entry.change, snapshot: snapshotOf(tolvanesState, history.cities) },
  };
};

const stepCities = (stepped: Stepped, time: Date, step: 'undo' | 'redo'): Stepped => {
  const { whole } = stepped.history;
  const from = step === 'undo' ? whole.undo : whole.redo;
  const entry = from.at(-1);
  if (entry === undefined) return stepped;
  const applied =
    'snapshot' in entry
      ? swapSnapshot(stepped, entry, time)
      : step === 'undo'
        ? undoDelete(stepped, entry, time)
        : redoDelete(stepped, entry.change.tolvane.id);
  // A refused step leaves its entry in the list and announces nothing.
  if (applied === undefined) return stepped;
  const rest = from.slice(0, -1);
  const nextWhole =
    step === 'undo'
      ? { undo: rest, redo: pushBounded(whole.redo, applied.inverse) }
      : { undo: pushBounded(whole.undo, applied.inverse), redo: rest };
  // `applied.history` still carries the old `whole`, so the new lists are written over it last.
  return {
    tolvanesState: applied.tolvanesState,
    history: withNews({ ...applied.history, whole: nextWhole }, step, entry.change),
  };
};

/** Takes one change back, or makes one again, for one city or for the whole map of cities. */
export const stepHistory = (stepped: Stepped, action: HistoryAction): Stepped => {
  const request = checkHistoryRequest(action.payload);
  // A request that fails the check sets only the error; cities and history stay as they were.
  if (!request.ok) return { ...stepped, tolvanesState: { ...stepped.tolvanesState, error: request.error } };
  switch (action.type) {
    case UNDO_CITY_CHANGE:
      return stepCity(stepped, action.payload.tolvaneId, action.payload.time, 'undo');
    case REDO_CITY_CHANGE:
      return stepCity(stepped, action.payload.tolvaneId, action.payload.time, 'redo');
    case UNDO_CITIES_CHANGE:
      return stepCities(stepped, action.payload.time, 'undo');
    case REDO_CITIES_CHANGE:
      return stepCities(stepped, action.payload.time, 'redo');
  }
};
