/*
 * Turns entries of the edit history into the short sentences the screen shows. `newsWords` takes
 * what just happened, a change, an undo or a redo, and puts "Undone:" or "Redone:" before the
 * words of `changeWords`, which splits by kind: one city's change, a restored backup or a deleted
 * city. A city's change goes on to `cityChangeWords`, which reads the action wrapped inside it.
 * Builder titles are looked up in the city as it was before the change; the city after it is read
 * for builds alone.
 */
import { countedItems, listedWords, resourceName, type Tolvane } from '../../../core/model';
import { asFactory, buildersOf, builderTitle, builderTypeName, type CityBuilder } from '../../../core/operations';
import type { HistoryChange, HistoryNews, UserCityChange } from '../../state';
import { buildOutcome, startedWords } from '../builders/buildOutcome';

/**
 * One takes the singular, zero the plural: 1 gives "1 city", 0 gives "0 cities".
 */
const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/**
 * The leading space is part of the result, so callers append it directly; a builder without a
 * title in `city` adds nothing.
 */
const on = (city: Tolvane, builderId: string): string => {
  const title = builderTitle(city, builderId);
  return title === undefined ? '' : ` on ${title}`;
};

/** "Basic Factory", "2 × Small Factory and Basic Factory": each type once, in the order the builders come. */
const buildersWords = (builders: readonly CityBuilder[]): string => {
  // A Map keeps the order of first insertion, and raising a count doesn't move its key: Small,
  // Basic, Small gives Small 2, Basic 1.
  const counts = new Map<string, number>();
  builders.forEach((builder) => counts.set(builderTypeName(builder), (counts.get(builderTypeName(builder)) ?? 0) + 1));
  return listedWords([...counts].map(([name, count]) => (count === 1 ? name : `${count} × ${name}`)));
};

/**
 * The switch has no default, so under strict null checks a new action type without a case fails to
 * compile instead of showing no words.
 */
const cityChangeWords = (action: UserCityChange, before: Tolvane, after?: Tolvane): string => {
  const inner = action.payload.action;
  switch (inner.type) {
    case '[Tolvane] SET_NAME':
      return `Renamed to ${inner.payload}`;
    case '[Tolvane] ADD_FACTORY':
    case '[Tolvane] ADD_STORE':
      return `${builderTypeName(inner.payload)} added`;
    case '[Tolvane] ADD_BUILDERS':
      return `${buildersWords(inner.payload)} added`;
    case '[Tolvane] REMOVE_BUILDER': {
      // The payload carries just the id and the builder is gone from the city afterwards, so its
      // type is looked up in `before`. An id found nowhere reads as a factory.
      const removed = buildersOf(before).find((builder) => builder.id === inner.payload);
      return removed !== undefined && asFactory(removed) === undefined ? 'Store removed' : 'Factory removed';
    }
    case '[Tolvane] BUILD_MULTIPLE': {
      const { countableResources, builderId, options } = inner.payload;
      // Without the later city there is nothing to compare, so the words fall back on what was
      // asked for.
      if (after === undefined) return `Built ${countedItems(countableResources)}${on(before, builderId)}`;
      // What the city holds after the OK, not what it asked: an item that found no place did not start.
      const outcome = buildOutcome(before, after, countableResources, options?.doNotConsumeChildResources !== true);
      return startedWords(outcome, after) ?? 'Nothing started';
    }
    case '[Tolvane] APPLY_SIMULATOR_EVENT':
      return 'Step applied';
    case '[Tolvane] ADD_BUILDTASK':
      return 'Building task added';
    case '[Tolvane] REPLACE_BUILDTASK':
      return 'Building task changed';
    case '[Tolvane] DELETE_BUILDTASK':
      return 'Building task deleted';
    case '[Tolvane] CHANGE_BUILDTASK_COUNT':
      return 'Building task count changed';
    case '[Tolvane] BUILD_BUILDTASK':
      return 'Building task delivered';
    case '[Tolvane] SET_CITY_STORAGE_CAPACITY':
      return `Storage capacity set to ${inner.payload}`;
    case '[Tolvane] SET_RESOURCE_COUNT_ON_CITY_STORAGE':
      // An empty list gets the general words too, as just a single entry is named.
      return inner.payload.length === 1 ? `Storage set to ${countedItems(inner.payload)}` : 'Storage counts changed';
    case '[Tolvane] COLLECT_RESOURCES_TO_CITY_STORAGE':
      // The payload lists items without counts, so each entry goes in as one.
      return `Collected ${countedItems(inner.payload.resources.map(({ resourceType }) => ({ resourceType, count: 1 })))}`;
    case '[Tolvane] REPLACE_RESOURCE': {
      const { resourceType, storeId } = inner.payload;
      return resourceType === undefined
        ? `Item removed${on(before, storeId)}`
        : `Slot set to ${resourceName(resourceType)}${on(before, storeId)}`;
    }
    case '[Tolvane] UPDATE_RESOURCE_SLOT_BUILDER': {
      const { resourceType, builderId, options } = inner.payload;
      if (resourceType === undefined) return `Slot cleared${on(before, builderId)}`;
      // Just an exact 0 reads as finished; missing options or another time reads as a time that
      // was set.
      return options?.timeLeftInSeconds === 0
        ? `${resourceName(resourceType)} finished${on(before, builderId)}`
        : `Time left of ${resourceName(resourceType)} set${on(before, builderId)}`;
    }
    case '[Tolvane] ADD_WAITING_SLOTS':
      return `${plural(inner.payload.slotsToAdd, 'queue slot', 'queue slots')} added${on(before, inner.payload.storeId)}`;
    case '[Tolvane] REMOVE_WAITING_SLOTS':
      return `${plural(inner.payload.slotsToRemove, 'queue slot', 'queue slots')} removed${on(before, inner.payload.storeId)}`;
    case '[Tolvane] SET_STORE_NUMBER_OF_STARS': {
      const { numberOfStars, storeId } = inner.payload;
      return numberOfStars === 0
        ? `No stars${on(before, storeId)}`
        : `${plural(numberOfStars, 'star', 'stars')}${on(before, storeId)}`;
    }
  }
};

/** What a change did, in words; `after`, the city right after it, tells what a build really started. */
export const changeWords = (change: HistoryChange, after?: Tolvane): string => {
  switch (change.kind) {
    case 'city':
      return cityChangeWords(change.action, change.before, after);
    case 'restore':
      return `Backup restored: ${plural(change.cityCount, 'city', 'cities')}`;
    case 'delete':
      return `City deleted: ${change.tolvane.name}`;
  }
};

/** The snackbar's text: the change itself, or that it was undone or made again. */
export const newsWords = ({ step, change }: HistoryNews, after?: Tolvane): string => {
  // `after` has to be the city right after the change. Following an undo or redo it isn't passed
  // on, so a build is then told by its request.
  const words = changeWords(change, step === 'change' ? after : undefined);
  if (step === 'undo') return `Undone: ${words}`;
  return step === 'redo' ? `Redone: ${words}` : words;
};
