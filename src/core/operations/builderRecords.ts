import type {
  CityBuilder,
  Optional,
  Resource,
  ResourceSlot,
  ResourceSlotBuilder,
  ResourceType,
  Result,
  TolvaneEvent,
} from '../model';

export type { CityBuilder };

export const buildersOf = (city: { readonly builders: readonly CityBuilder[] }): readonly CityBuilder[] =>
  city.builders;

export interface BuildOptions {
  readonly ownerTag?: string;
  /** The production is taken as already running with this many seconds left; 0 means already finished. */
  readonly timeLeftInSeconds?: number;
  /**
   * When true, `build` starts production straight away and neither collects nor consumes
   * ingredients, even if a list was given.
   */
  readonly doNotConsumeChildResources?: boolean;
  /** Only the builder owning a slot with this id may take the command, and the production keeps that id. */
  readonly resourceSlotBuilder?: ResourceSlotBuilder;
}

export interface BuildCommand {
  readonly resource: Resource;
  readonly time: Date;
  readonly options?: BuildOptions;
}

/**
 * The update does not touch the city: the caller must put `builder` back and add both event lists,
 * as `startBuildOn` does.
 */
export interface BuilderUpdate<B extends CityBuilder = CityBuilder> {
  readonly builder: B;
  readonly events: readonly TolvaneEvent[];
  /**
   * Kept apart from `events` because these join the city's pending events and not its record of
   * what has happened.
   */
  readonly futureEvents: readonly TolvaneEvent[];
}

export type SlotTest = (slot: ResourceSlot) => boolean;

/** What each builder kind does; reached only through `builderImplementation` under the builder's kind. */
export interface BuilderImplementation {
  readonly canBuildResource: (builder: CityBuilder, resourceType: ResourceType) => boolean;
  readonly buildValidator: (builder: CityBuilder, command: BuildCommand) => Result<BuilderUpdate>;
  /** Whether `buildValidator` passes, without making the refusal's error. */
  readonly takes: (builder: CityBuilder, command: BuildCommand) => boolean;
  readonly build: (builder: CityBuilder, command: BuildCommand) => Result<BuilderUpdate>;
  readonly tick: (builder: CityBuilder, event: TolvaneEvent) => Optional<BuilderUpdate>;
  readonly isFull: (builder: CityBuilder) => boolean;
  readonly freeSlot: (builder: CityBuilder) => Optional<{ builder: CityBuilder; removedResourceSlot: ResourceSlot }>;
  readonly collectResourceByPredicate: (
    builder: CityBuilder,
    test: SlotTest,
  ) => Optional<{ builder: CityBuilder; collectedResources: readonly Resource[] }>;
  readonly allocateResource: (
    builder: CityBuilder,
    resourceType: ResourceType,
    ownerTag: Optional<string>,
  ) => Optional<{ builder: CityBuilder; allocatedResource: Resource }>;
  readonly getResourceByTag: (builder: CityBuilder, ownerTag: string) => Optional<Resource>;
  readonly hasSlotBuilder: (builder: CityBuilder, slot: ResourceSlot) => boolean;
  readonly removeResourceFromBuilder: (builder: CityBuilder, slot: ResourceSlot) => Optional<CityBuilder>;
}

/**
 * Needs an entry for each `builderType`, so a new kind does not compile until its implementation
 * is added.
 */
export type BuilderImplementationTable = Readonly<Record<CityBuilder['builderType'], BuilderImplementation>>;

export const implementationOf = (table: BuilderImplementationTable, builder: CityBuilder): BuilderImplementation =>
  table[builder.builderType];
