import {
  countedItems,
  countedName,
  getChildResources,
  resourceDescription,
  resourceName,
  type BuildTask,
  type CountableResource,
  type ResourceType,
  type Tolvane,
} from '../../../core/model';
import {
  asStore,
  buildDurationOn,
  builderLabels,
  buildersOf,
  canBuildResource,
  makerTypeNames,
} from '../../../core/operations';
import { stepSentence, TolvaneSimulatorEventType, type TolvaneSimulatorEvent } from '../../../core/simulator';
import { storedCounts } from '../buildTasks/buildTaskCounts';
import { durationText } from '../planInsight/clockTexts';
import { noBuilderWords } from '../planInsight/errorWords';
import { stepDelayText } from '../simulator/stepColumns';

/** One ingredient of an item: how many one item takes, and how many city storage holds. */
interface IngredientFact {
  readonly resourceType: ResourceType;
  readonly need: number;
  readonly have: number;
}

/** Everything the item sheet says of an item, in words, for the city the player is looking at. */
export interface ItemFacts {
  readonly name: string;
  /** "Made by a Hardware Store", "Made by a factory: Small Factory, …", or that nothing makes it. */
  readonly madeBy: string;
  /** The catalogue's time for one, before any store's stars; none for an item no builder makes. */
  readonly takes?: string;
  /** The city's builders that make it, each with its own time: "Hardware Store 2 · 2 stars · 12m". */
  readonly makersHere: readonly string[];
  /** How many city storage holds. */
  readonly stored: number;
  readonly ingredients: readonly IngredientFact[];
  /** The tasks that want it, itself or inside what they ask for: "Task 2: 4 × Metal, in 2 × Hammer". */
  readonly tasks: readonly string[];
  /** The plan's steps that make, collect or use it, in the plan's order. */
  readonly steps: readonly string[];
}

/** The plan whose steps the sheet names: the Simulation tab's, with the instant it starts from. */
export interface SheetPlan {
  readonly steps: readonly TolvaneSimulatorEvent[];
  readonly startTime: Date;
}

// Past this many, the sheet counts the other steps rather than naming them.
const MAX_STEPS = 5;

const madeByWords = (resourceType: ResourceType): string => {
  const makers = makerTypeNames(resourceType);
  if (makers.length === 0) return `No builder makes ${resourceName(resourceType)}: it can only come from city storage`;
  return makers.length === 1 ? `Made by a ${makers[0]}` : `Made by a factory: ${makers.join(', ')}`;
};

const starsWords = (stars: number): string => (stars === 0 ? 'no stars' : stars === 1 ? '1 star' : `${stars} stars`);

const makersInCity = (resourceType: ResourceType, city: Tolvane): readonly string[] => {
  const builders = buildersOf(city);
  const labels = builderLabels(builders);
  const makers = builders.filter((builder) => canBuildResource(builder, resourceType));
  if (makers.length === 0) return makerTypeNames(resourceType).length === 0 ? [] : [noBuilderWords(resourceType)];
  return makers.map((builder) => {
    const label = labels.get(builder.id) ?? '';
    const store = asStore(builder);
    // Only a store's stars change how long it takes; every factory takes the catalogue's time.
    return store === undefined
      ? label
      : `${label} · ${starsWords(store.numberOfStars)} · ${durationText(buildDurationOn(builder, resourceType))}`;
  });
};

/** The ingredients of one item, each with its count, in recipe order. */
const ingredientsOf = (resourceType: ResourceType): readonly CountableResource[] => {
  const counts = new Map<ResourceType, number>();
  for (const child of getChildResources(resourceType)) counts.set(child, (counts.get(child) ?? 0) + 1);
  return [...counts].map(([child, count]) => ({ resourceType: child, count }));
};

/** How many units of `wanted` one `item` takes, all the way down its ingredients. */
const unitsIn = (item: ResourceType, wanted: ResourceType): number =>
  item === wanted ? 1 : getChildResources(item).reduce((sum, child) => sum + unitsIn(child, wanted), 0);

const taskWords = (task: BuildTask, index: number, resourceType: ResourceType): string | undefined => {
  const items = task.buildTaskItems.filter((item) => item.count > 0);
  const asked = items.find((item) => item.resourceType === resourceType)?.count ?? 0;
  const holders = items.filter(
    (item) => item.resourceType !== resourceType && unitsIn(item.resourceType, resourceType) > 0,
  );
  const inside = holders.reduce((sum, item) => sum + item.count * unitsIn(item.resourceType, resourceType), 0);
  if (asked + inside === 0) return undefined;
  const line = `Task ${index + 1}: ${countedName(asked + inside, resourceType)}`;
  if (inside === 0) return line;
  const holdersText = countedItems(holders);
  return asked === 0 ? `${line}, in ${holdersText}` : `${line}, ${asked} asked for and the rest in ${holdersText}`;
};

const usesItem = (step: TolvaneSimulatorEvent, resourceType: ResourceType): boolean =>
  step.resourceType === resourceType ||
  (step.eventType !== TolvaneSimulatorEventType.AddToCityStorage &&
    getChildResources(step.resourceType).includes(resourceType));

const stepsWords = (plan: SheetPlan, resourceType: ResourceType, city: Tolvane): readonly string[] => {
  const labels = builderLabels(buildersOf(city));
  const using = plan.steps.flatMap((step, index) => (usesItem(step, resourceType) ? [{ step, index }] : []));
  const named = using.slice(0, MAX_STEPS).map(({ step, index }) => {
    const delay = stepDelayText(step, plan.startTime);
    const when = delay === 'Now' ? 'now' : `in ${delay}`;
    return `Step ${index + 1}, ${when}: ${stepSentence(step, (id) => labels.get(id))}`;
  });
  const more = using.length - named.length;
  return more > 0 ? [...named, `and ${more} more on the Simulation tab`] : named;
};

/** What the sheet shows of an item; the city's parts only when a city is given, the plan's only with a plan. */
export const itemFacts = (resourceType: ResourceType, city?: Tolvane, plan?: SheetPlan): ItemFacts => {
  const seconds = resourceDescription(resourceType).buildDurationInSeconds;
  const isMade = makerTypeNames(resourceType).length > 0;
  const stored = city === undefined ? undefined : storedCounts(city.cityStorage.resources);
  return {
    name: resourceName(resourceType),
    madeBy: madeByWords(resourceType),
    ...(isMade ? { takes: `Takes ${durationText(seconds)}` } : {}),
    makersHere: city === undefined ? [] : makersInCity(resourceType, city),
    stored: stored?.get(resourceType) ?? 0,
    ingredients: ingredientsOf(resourceType).map(({ resourceType: child, count }) => ({
      resourceType: child,
      need: count,
      have: stored?.get(child) ?? 0,
    })),
    tasks: (city?.buildTasks ?? []).flatMap((task, index) => taskWords(task, index, resourceType) ?? []),
    steps: city === undefined || plan === undefined ? [] : stepsWords(plan, resourceType, city),
  };
};
