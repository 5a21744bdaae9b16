import {
  BuilderErrorFull,
  CityStorageErrorFull,
  type ApplicationError,
  type Builder,
  type Optional,
  type Resource,
  type ResourceType,
  type Tolvane,
} from '../../model';
import type { CityBuilder } from '../../operations';
import type { ResourceWorker } from '../kernel/resourceWorker';
import type { ItemHolders } from './itemHolders';

/** Remembers builds that failed, to know when trying them again is bound to fail the same way. */
export interface BuildFailureMemo {
  readonly failsAgain: (tolvane: Tolvane, worker: ResourceWorker, children: readonly ResourceWorker[]) => boolean;
  readonly record: (
    tolvane: Tolvane,
    worker: ResourceWorker,
    children: readonly ResourceWorker[],
    error: ApplicationError,
  ) => void;
  /**
   * For a material, the places of the builders able to make it: one list for all materials of the same makers, which
   * all get the same answer from one city. Nothing for an item.
   */
  readonly materialPlaces: (
    tolvane: Tolvane,
    worker: ResourceWorker,
    children: readonly ResourceWorker[],
  ) => Optional<readonly number[]>;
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
 * then leaves room for at least one more item, as it did before. With even less, the build fails for want of room,
 * which adds nothing once "City Storage is Full" is recorded.
 */
interface ItemFailure {
  /** The makers of the item first, then the holders of its ingredients that make no such item. */
  readonly places: readonly number[];
  /** How many of the places are makers of the item that hold none of its ingredients. */
  readonly makers: number;
  /** For each holder after the makers: the owner tags and ids of the ingredients it holds, and whether it makes the item too. */
  readonly held: readonly { readonly items: readonly (readonly [string, string])[]; readonly makes: boolean }[];
  /**
   * The watched builders, and below the storage, as last seen passing the check: a record that passed once passes
   * again, so each is moved on to the newest record that passed, and the next ask compares with that.
   */
  readonly builders: Builder[];
  readonly storedIngredients: readonly string[];
  storageKey: unknown;
  readonly room: number;
  /** How many ingredients the build moves from builders into storage before it consumes them all. */
  readonly collected: number;
  readonly forWantOfRoom: boolean;
}

const storageFullMessage = new CityStorageErrorFull().errorMessage;

/**
 * How the memo tells a city's storage and the city itself apart, and asks whether an id is stored: a run's working
 * city changes in place, and tells them apart by version numbers.
 */
export interface MemoCityView {
  /** Stays the same for as long as no unit leaves the storage: every unit stored then is stored still. */
  readonly storageKey: (tolvane: Tolvane) => unknown;
  /** Stays the same for as long as the city is unchanged. */
  readonly cityKey: (tolvane: Tolvane) => unknown;
  readonly isStored: (tolvane: Tolvane, id: string) => boolean;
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
 *
 * A failed build changes nothing but the run's errors, and an error whose text the run has recorded already adds
 * nothing there either. So a build bound to fail for want of room, once "City Storage is Full" is recorded, need not
 * be tried again: an item whose ingredients in builders outnumber the room, a material while storage is over its
 * capacity or, with no room at all, while every maker is full.
 */
export const buildFailureMemoFactory =
  (
    canBuildResource: (builder: CityBuilder, resourceType: ResourceType) => boolean,
    heldBy: (builder: CityBuilder, ownerTag: string) => Optional<Resource>,
    staysFull: (builder: CityBuilder) => boolean,
    isFull: (builder: CityBuilder) => boolean,
    view: MemoCityView,
  ) =>
  (holders?: ItemHolders): BuildFailureMemo => {
    const placesByType = new Map<ResourceType, { readonly key: string; readonly places: readonly number[] }>();
    const materialFailures = new Map<string, MaterialFailure>();
    const itemFailures = new Map<string, ItemFailure>();

    // Materials made by the same builders share one entry, so their places are one list.
    const placesByKey = new Map<string, { readonly key: string; readonly places: readonly number[] }>();
    const placesOf = (tolvane: Tolvane, resourceType: ResourceType) => {
      let entry = placesByType.get(resourceType);
      if (entry === undefined) {
        const places = tolvane.builders.flatMap((builder, place) =>
          canBuildResource(builder, resourceType) ? [place] : [],
        );
        const key = places.join(',');
        entry = placesByKey.get(key) ?? { key, places };
        placesByKey.set(key, entry);
        placesByType.set(resourceType, entry);
      }
      return entry;
    };

    /** The first builder holding the item: the filed holder of its tag, when the run follows the holders. */
    const holderOf = (tolvane: Tolvane, resource: Resource): Optional<number> => {
      const tag = resource.ownerTag;
      if (tag === undefined) return undefined;
      const holds = (builder: CityBuilder): boolean => heldBy(builder, tag)?.id === resource.id;
      if (holders?.followed(tolvane) === true) {
        const filed = holders.placeOfTag(tag);
        return filed !== undefined && holds(tolvane.builders[filed]) ? filed : undefined;
      }
      const place = tolvane.builders.findIndex(holds);
      return place < 0 ? undefined : place;
    };

    const allStored = (tolvane: Tolvane, ids: readonly string[]): boolean =>
      ids.every((id) => view.isStored(tolvane, id));

    // Every material of a key gets the same answer from one city, and a pass asks about many of them in turn.
    let answeredCity: unknown;
    const materialAnswers = new Map<string, boolean>();

    // The texts of the errors the run has recorded: every failure but "Builder is Full" is recorded.
    const recorded = new Set<string>();
    const storageFullRecorded = (): boolean => recorded.has(storageFullMessage);

    const materialFailsAgain = (tolvane: Tolvane, resourceType: ResourceType): boolean => {
      const { key, places } = placesOf(tolvane, resourceType);
      const cityKey = view.cityKey(tolvane);
      if (answeredCity !== cityKey) {
        answeredCity = cityKey;
        materialAnswers.clear();
      }
      const known = materialAnswers.get(key);
      if (known !== undefined) return known;
      const failure = materialFailures.get(key);
      const room = roomOf(tolvane);
      const makersOf = (test: (builder: CityBuilder) => boolean): boolean =>
        places.length > 0 && places.every((place) => test(tolvane.builders[place]));
      const answer =
        (failure !== undefined && failure.room === Math.sign(room) && unchangedAt(tolvane, places, failure.builders)) ||
        (room >= 0 && makersOf(staysFull)) ||
        (storageFullRecorded() && (room < 0 || (room === 0 && makersOf(isFull))));
      materialAnswers.set(key, answer);
      return answer;
    };

    /**
     * The holders still holding the ingredients, a store no more of its finished items ahead of them, as it only ever
     * adds them behind; the makers as they were or, after "Builder is Full", still full, unless bringing in the
     * ingredients fails before any maker is asked.
     */
    const watchedUnchanged = (tolvane: Tolvane, failure: ItemFailure, makersAside: boolean): boolean => {
      const { places, builders, makers } = failure;
      const makerStaysAsIs = (builder: Builder): boolean =>
        makersAside || (!failure.forWantOfRoom && staysFull(builder as CityBuilder));
      for (let index = makersAside ? makers : 0; index < places.length; index += 1) {
        const builder = tolvane.builders[places[index]];
        if (builder === builders[index]) continue;
        if (index < makers) {
          if (!makerStaysAsIs(builder)) return false;
          // Makers are looked at only when they are not set aside, so this one was seen to stay full.
          builders[index] = builder;
          continue;
        }
        const { items, makes } = failure.held[index - makers];
        if (makes && !makerStaysAsIs(builder)) return false;
        if (!items.every(([tag, id]) => heldBy(builder, tag)?.id === id)) return false;
        // A holder that makes the item too passes for good only when it was seen to stay full, not set aside.
        if (!makes || !makersAside) builders[index] = builder;
      }
      return true;
    };

    const itemFailsAgain = (tolvane: Tolvane, worker: ResourceWorker): boolean => {
      const failure = itemFailures.get(worker.resource.id);
      if (failure === undefined) return false;
      const room = roomOf(tolvane);
      // Less room never lets a build through: with "City Storage is Full" recorded, failing for want of room instead
      // changes nothing.
      const roomMayMatter = failure.forWantOfRoom
        ? room > failure.room
        : room < failure.room && room < failure.collected && !storageFullRecorded();
      if (roomMayMatter) return false;
      // Ingredients from builders that outnumber the room fail the build with "City Storage is Full" before any maker
      // is asked, whatever the build failed of before: once that error is recorded, the failure adds nothing.
      const collectionFails = room < failure.collected && storageFullRecorded();
      if (!watchedUnchanged(tolvane, failure, collectionFails)) return false;
      const storageKey = view.storageKey(tolvane);
      if (collectionFails || failure.storageKey === storageKey) return true;
      if (!allStored(tolvane, failure.storedIngredients)) return false;
      failure.storageKey = storageKey;
      return true;
    };

    return {
      materialPlaces: (tolvane, worker, children) =>
        children.length === 0 ? placesOf(tolvane, worker.resource.resourceType).places : undefined,
      failsAgain: (tolvane, worker, children) =>
        children.length === 0
          ? materialFailsAgain(tolvane, worker.resource.resourceType)
          : itemFailsAgain(tolvane, worker),
      record: (tolvane, worker, children, error) => {
        if (!(error instanceof BuilderErrorFull)) recorded.add(error.errorMessage);
        const { key, places } = placesOf(tolvane, worker.resource.resourceType);
        if (children.length === 0) {
          materialFailures.set(key, {
            builders: places.map((place) => tolvane.builders[place]),
            room: Math.sign(roomOf(tolvane)),
          });
          materialAnswers.delete(key);
          return;
        }
        const holders = new Map<number, [string, string][]>();
        const storedIngredients: string[] = [];
        for (const { resource } of children) {
          if (view.isStored(tolvane, resource.id)) {
            storedIngredients.push(resource.id);
            continue;
          }
          const holder = holderOf(tolvane, resource);
          // An ingredient held nowhere was taken by another build: what happens next depends on the whole storage.
          if (holder === undefined || resource.ownerTag === undefined) return;
          const items = holders.get(holder) ?? [];
          items.push([resource.ownerTag, resource.id]);
          holders.set(holder, items);
        }
        const makers = places.filter((place) => !holders.has(place));
        const watchedPlaces = [...makers, ...holders.keys()];
        itemFailures.set(worker.resource.id, {
          places: watchedPlaces,
          makers: makers.length,
          held: [...holders].map(([place, items]) => ({ items, makes: places.includes(place) })),
          builders: watchedPlaces.map((place) => tolvane.builders[place]),
          storedIngredients,
          storageKey: view.storageKey(tolvane),
          room: roomOf(tolvane),
          collected: children.length - storedIngredients.length,
          forWantOfRoom: error instanceof CityStorageErrorFull,
        });
      },
    };
  };
