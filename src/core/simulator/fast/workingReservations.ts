import { isFreeUnit, reservedUnit, type Optional, type Resource, type ResourceType, type Tolvane } from '../../model';
import type { builderImplementation, CityBuilder } from '../../operations';
import { slotListsOf } from '../kernel/heldItems';

type BuilderImplementationTable = typeof builderImplementation;

/** The reservations a run makes before its first pass, one item at a time, and the city they leave. */
export interface WorkingReservations {
  /** The item reserved for the owner tag, as the city's reservation would choose it; nothing when none is free. */
  readonly reserve: (resourceType: ResourceType, ownerTag: string) => Optional<Resource>;
  /** The city with every reservation so far. */
  readonly city: () => Tolvane;
}

/** Positions of candidates for one type, in city order, and how many of them are used up. */
interface Candidates {
  readonly places: readonly number[];
  next: number;
}

/**
 * Reserves what the city holds on a working copy of its storage units and builder list, as reserving on the records
 * does: the first free stored unit of the type, else the first builder holding a free one. Reserving never frees an
 * item, so the free stored units of each type are listed once, in order, and taken from the front; and a builder found
 * with none of a type left never has one again, so it is passed over from then on. The records are copied once,
 * not once per reservation. A builder is named by its place, which is what naming it by id does while each builder
 * has an id of its own, as in every city the incremental run plans.
 */
export const workingReservationsFactory =
  (table: BuilderImplementationTable) =>
  (tolvane: Tolvane): WorkingReservations => {
    const stored = tolvane.cityStorage.resources;
    let freeStored: Map<ResourceType, Candidates> | undefined;
    // The lists as reserved so far, and whether this run owns them: they are copied from the records at the first
    // reservation after the city was last handed out, so a handed-out city never changes.
    let units = stored;
    let builders = tolvane.builders;
    let ownsUnits = false;
    let ownsBuilders = false;

    const freeStoredOf = (resourceType: ResourceType): Optional<Candidates> => {
      if (freeStored === undefined) {
        freeStored = new Map();
        for (let index = 0; index < stored.length; index += 1) {
          const unit = stored[index];
          if (!isFreeUnit(unit)) continue;
          const listed = freeStored.get(unit.resourceType);
          if (listed === undefined) freeStored.set(unit.resourceType, { places: [index], next: 0 });
          else (listed.places as number[]).push(index);
        }
      }
      return freeStored.get(resourceType);
    };

    // The builders holding a free item of each type, found in one walk over their slots at the first need.
    let freeHeld: Map<ResourceType, Candidates> | undefined;
    const holdersOf = (resourceType: ResourceType): Optional<Candidates> => {
      if (freeHeld === undefined) {
        const listed = new Map<ResourceType, Candidates>();
        tolvane.builders.forEach((builder, place) => {
          for (const slots of slotListsOf(builder)) {
            for (const { resource } of slots) {
              if (resource === undefined || !isFreeUnit(resource)) continue;
              const candidates = listed.get(resource.resourceType);
              if (candidates === undefined) listed.set(resource.resourceType, { places: [place], next: 0 });
              else if (candidates.places[candidates.places.length - 1] !== place) {
                (candidates.places as number[]).push(place);
              }
            }
          }
        });
        freeHeld = listed;
      }
      return freeHeld.get(resourceType);
    };

    const fromStorage = (resourceType: ResourceType, ownerTag: string): Optional<Resource> => {
      const free = freeStoredOf(resourceType);
      if (free === undefined || free.next === free.places.length) return undefined;
      const index = free.places[free.next];
      free.next += 1;
      const owned = ownsUnits ? (units as Resource[]) : units.slice();
      const reserved = reservedUnit(owned[index], ownerTag);
      owned[index] = reserved;
      units = owned;
      ownsUnits = true;
      return reserved;
    };

    const fromBuilders = (resourceType: ResourceType, ownerTag: string): Optional<Resource> => {
      const candidates = holdersOf(resourceType);
      if (candidates === undefined) return undefined;
      for (; candidates.next < candidates.places.length; candidates.next += 1) {
        const place = candidates.places[candidates.next];
        const builder = builders[place];
        const allocated = table[builder.builderType].allocateResource(builder, resourceType, ownerTag);
        if (allocated === undefined) continue;
        const owned = ownsBuilders ? (builders as CityBuilder[]) : builders.slice();
        owned[place] = allocated.builder;
        builders = owned;
        ownsBuilders = true;
        return allocated.allocatedResource;
      }
      return undefined;
    };

    return {
      reserve: (resourceType, ownerTag) => fromStorage(resourceType, ownerTag) ?? fromBuilders(resourceType, ownerTag),
      city: () => {
        ownsUnits = false;
        ownsBuilders = false;
        if (units === stored && builders === tolvane.builders) return tolvane;
        return {
          ...tolvane,
          cityStorage:
            units === stored ? tolvane.cityStorage : { capacity: tolvane.cityStorage.capacity, resources: units },
          builders,
        };
      },
    };
  };
