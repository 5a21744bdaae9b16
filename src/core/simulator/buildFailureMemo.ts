import {
  CityStorageErrorFull,
  type ApplicationError,
  type Builder,
  type CityStorage,
  type Optional,
  type Resource,
  type ResourceType,
  type Tolvane,
} from '../model';
import type { CityBuilder } from '../operations';
import type { ResourceWorker } from './resourceWorker';

/** Remembers builds that failed, to know when trying them again is bound to fail the same way. */
export interface BuildFailureMemo {
  readonly failsAgain: (tolvane: Tolvane, worker: ResourceWorker, children: readonly ResourceWorker[]) => boolean;
  readonly record: (
    tolvane: Tolvane,
    worker: ResourceWorker,
    children: readonly ResourceWorker[],
    error: ApplicationError,
  ) => void;
}

/**
 * A material without ingredients: only the builders able to make it count, and whether city storage is over its
 * capacity, exactly full, or has room for the one finished item a full builder may hand over. Materials made by the
 * same builders share one record, since a builder's answer does not depend on which of them it is asked for.
 */
interface MaterialFailure {
  readonly builders: readonly Builder[];
  readonly room: number;
}

/**
 * An item with its ingredients at hand, each finished in a builder or in city storage: only those builders and the
 * builders able to make the item count, and the room in storage. Collecting the ingredients needs room for what their
 * builders hand over; once that fits, consuming them leaves room for the one item a full builder may hand over.
 * So a build that failed for want of room fails again with no more room, and one that failed otherwise fails again
 * with no less. Less room changes nothing either while it still takes the collected ingredients: consuming them all
 * then leaves room for at least one more item, as it did before.
 */
interface ItemFailure {
  /** The makers of the item first, then the holders of its ingredients that make no such item. */
  readonly places: readonly number[];
  /** How many of the places are makers of the item that hold none of its ingredients. */
  readonly makers: number;
  readonly builders: readonly Builder[];
  readonly storedIngredients: readonly string[];
  readonly cityStorage: CityStorage;
  readonly room: number;
  /** How many ingredients the build moves from builders into storage before it consumes them all. */
  readonly collected: number;
  readonly forWantOfRoom: boolean;
}

const roomOf = (tolvane: Tolvane): number => tolvane.cityStorage.capacity - tolvane.cityStorage.resources.length;

const unchangedAt = (tolvane: Tolvane, places: readonly number[], builders: readonly Builder[]): boolean =>
  places.every((place, index) => tolvane.builders[place] === builders[index]);

/**
 * One memo per run: builders are neither added nor removed during a run, so they keep their places.
 *
 * `staysFull` tells a full builder with nothing finished to hand over: it refuses every build, whatever else has
 * changed in it. A build whose every maker stays full fails with "Builder is Full", which the plan drops, once its
 * ingredients are brought in and consumed as before; so while its ingredients' holders, its stored ingredients and
 * the room for them are unchanged, it need not be tried again, however often its makers' records change.
 */
export const buildFailureMemoFactory =
  (
    canBuildResource: (builder: CityBuilder, resourceType: ResourceType) => boolean,
    heldBy: (builder: CityBuilder, ownerTag: string) => Optional<Resource>,
    staysFull: (builder: CityBuilder) => boolean = () => false,
  ) =>
  (): BuildFailureMemo => {
    const placesByType = new Map<ResourceType, { readonly key: string; readonly places: readonly number[] }>();
    const materialFailures = new Map<string, MaterialFailure>();
    const itemFailures = new Map<string, ItemFailure>();

    const placesOf = (tolvane: Tolvane, resourceType: ResourceType) => {
      let entry = placesByType.get(resourceType);
      if (entry === undefined) {
        const places = tolvane.builders.flatMap((builder, place) =>
          canBuildResource(builder, resourceType) ? [place] : [],
        );
        entry = { key: places.join(','), places };
        placesByType.set(resourceType, entry);
      }
      return entry;
    };

    const holderOf = (tolvane: Tolvane, resource: Resource): Optional<number> => {
      const tag = resource.ownerTag;
      if (tag === undefined) return undefined;
      const place = tolvane.builders.findIndex((builder) => heldBy(builder, tag)?.id === resource.id);
      return place < 0 ? undefined : place;
    };

    const isStored = (cityStorage: CityStorage, id: string): boolean =>
      cityStorage.resources.some((resource) => resource.id === id);

    // A pass asks about the same storage many times between two builds; its ids are gathered once when asked.
    const storedIds = new WeakMap<readonly Resource[], ReadonlySet<string>>();
    const allStored = (cityStorage: CityStorage, ids: readonly string[]): boolean => {
      if (ids.length === 0) return true;
      let held = storedIds.get(cityStorage.resources);
      if (held === undefined) {
        held = new Set(cityStorage.resources.map((resource) => resource.id));
        storedIds.set(cityStorage.resources, held);
      }
      return ids.every((id) => held.has(id));
    };

    // Every material of a key gets the same answer from one city, and a pass asks about many of them in turn.
    let answeredCity: Optional<Tolvane>;
    const materialAnswers = new Map<string, boolean>();

    const materialFailsAgain = (tolvane: Tolvane, resourceType: ResourceType): boolean => {
      const { key, places } = placesOf(tolvane, resourceType);
      if (answeredCity !== tolvane) {
        answeredCity = tolvane;
        materialAnswers.clear();
      }
      const known = materialAnswers.get(key);
      if (known !== undefined) return known;
      const failure = materialFailures.get(key);
      const room = roomOf(tolvane);
      const answer =
        (failure !== undefined && failure.room === Math.sign(room) && unchangedAt(tolvane, places, failure.builders)) ||
        (room >= 0 && places.length > 0 && places.every((place) => staysFull(tolvane.builders[place])));
      materialAnswers.set(key, answer);
      return answer;
    };

    /** The holders as they were; the makers as they were or, after "Builder is Full", still full. */
    const watchedUnchanged = (tolvane: Tolvane, failure: ItemFailure): boolean => {
      const { places, builders, makers } = failure;
      for (let index = 0; index < places.length; index += 1) {
        const builder = tolvane.builders[places[index]];
        if (builder === builders[index]) continue;
        if (index >= makers || failure.forWantOfRoom || !staysFull(builder)) return false;
      }
      return true;
    };

    const itemFailsAgain = (tolvane: Tolvane, worker: ResourceWorker): boolean => {
      const failure = itemFailures.get(worker.resource.id);
      if (failure === undefined) return false;
      const room = roomOf(tolvane);
      if (failure.forWantOfRoom ? room > failure.room : room < failure.room && room < failure.collected) return false;
      if (!watchedUnchanged(tolvane, failure)) return false;
      return failure.cityStorage === tolvane.cityStorage || allStored(tolvane.cityStorage, failure.storedIngredients);
    };

    return {
      failsAgain: (tolvane, worker, children) =>
        children.length === 0
          ? materialFailsAgain(tolvane, worker.resource.resourceType)
          : itemFailsAgain(tolvane, worker),
      record: (tolvane, worker, children, error) => {
        const { key, places } = placesOf(tolvane, worker.resource.resourceType);
        if (children.length === 0) {
          materialFailures.set(key, {
            builders: places.map((place) => tolvane.builders[place]),
            room: Math.sign(roomOf(tolvane)),
          });
          materialAnswers.delete(key);
          return;
        }
        const holders = new Set<number>();
        const storedIngredients: string[] = [];
        for (const { resource } of children) {
          if (isStored(tolvane.cityStorage, resource.id)) {
            storedIngredients.push(resource.id);
            continue;
          }
          const holder = holderOf(tolvane, resource);
          // An ingredient held nowhere was taken by another build: what happens next depends on the whole storage.
          if (holder === undefined) return;
          holders.add(holder);
        }
        const makers = places.filter((place) => !holders.has(place));
        const watchedPlaces = [...makers, ...holders];
        itemFailures.set(worker.resource.id, {
          places: watchedPlaces,
          makers: makers.length,
          builders: watchedPlaces.map((place) => tolvane.builders[place]),
          storedIngredients,
          cityStorage: tolvane.cityStorage,
          room: roomOf(tolvane),
          collected: children.length - storedIngredients.length,
          forWantOfRoom: error instanceof CityStorageErrorFull,
        });
      },
    };
  };
