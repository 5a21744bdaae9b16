/**
 * The most a real city can need, with room to spare. The game's storages hold a few hundred items, an upgrade asks
 * for a handful to a few dozen of each item, a store queues at most ten items and has three stars, and the longest
 * production takes hours. Values beyond these are refused where they enter the app (count fields, pickers, the
 * state's action checks and the document schemas), so the planner's work and the saved document stay bounded.
 */
export const cityLimits = {
  /** The capacity of a city storage. */
  storageCapacity: 999,
  /** Units held in a city storage; typed-in counts may go beyond the capacity, up to this. */
  storageUnits: 2000,
  /** Units of one item in a building task, in a count edit or in one order on a builder. */
  itemCount: 999,
  /** Building tasks of one city. */
  buildTasks: 100,
  /** Units wanted by all building tasks of one city together: what one plan has to build. */
  taskUnits: 1000,
  /** Factories and stores of one city. */
  builders: 200,
  /** Production slots of a factory. */
  factorySlots: 20,
  /** Waiting slots of a store. */
  waitingSlots: 10,
  /** Stars of a store. */
  stars: 3,
  /** The length of a production, in seconds: thirty days. */
  durationSeconds: 30 * 24 * 3600,
  /** Cities in the app. */
  cities: 100,
  /** Characters of a name. */
  nameLength: 200,
  /** Past and pending events of one city. */
  events: 100_000,
} as const;

/** The message shown when a value goes beyond a limit. */
export const beyondLimitMessage = (what: string, limit: number): string =>
  `${what} can be at most ${limit.toLocaleString('en-US')}`;
