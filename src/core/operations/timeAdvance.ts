/*
 * Moves a city forward by applying pending events to the builders they name and filing those
 * events as past ones. One way in takes everything due by a given time in a single pass, another
 * takes the earliest event whatever the clock says, and the last repeats the second until nothing
 * is pending. Each step is a factory that receives the step below it, so the parts can be combined
 * or replaced in tests. Results are new cities, and undefined means that there was nothing to
 * apply. The code relies on futureEvents being sorted with the earliest first.
 */
import { addEvents, withoutFirstEvent, type Optional, type Tolvane, type TolvaneEvent } from '../model';
import { buildersOf, implementationOf, type BuilderImplementationTable, type CityBuilder } from './builderRecords';

/** A builder with the events gathered for it while due events are applied. */
export interface BuilderTickState {
  readonly builder: CityBuilder;
  readonly events: readonly TolvaneEvent[];
  readonly futureEvents: readonly TolvaneEvent[];
}

export interface TickResult {
  readonly tolvane: Tolvane;
  readonly time: Date;
}

type ApplyEventToBuilders = (event: TolvaneEvent, states: readonly BuilderTickState[]) => readonly BuilderTickState[];
type TickEvents = (dueEvents: readonly TolvaneEvent[], builders: readonly CityBuilder[]) => readonly BuilderTickState[];
type BuildTickResultData = (
  tolvane: Tolvane,
  dueEvents: readonly TolvaneEvent[],
  remainingEvents: readonly TolvaneEvent[],
) => Optional<TickResult>;

// Most builders gather no events in a tick; they share one empty list rather than each making two.
const noEvents: readonly TolvaneEvent[] = [];

export const applyEventToBuildersFactory =
  (table: BuilderImplementationTable): ApplyEventToBuilders =>
  (event, states) => {
    const index = states.findIndex((state) => state.builder.id === event.builderId);
    // An event whose builder is not in the city changes no state, yet buildTickResultData still
    // files it as past.
    if (index < 0) return states;
    // The state already carries what earlier events of this pass did, so the second of two Metal
    // events for one factory works on the builder that the first one left.
    const state = states[index];
    const update = implementationOf(table, state.builder).tick(state.builder, event);
    if (update === undefined) return states;
    const next = states.slice();
    // The events of the later update go in front of those gathered before.
    next[index] = {
      builder: update.builder,
      events: [...update.events, ...state.events],
      futureEvents: [...update.futureEvents, ...state.futureEvents],
    };
    return next;
  };

/**
 * Folds the due events over the builders in the order given. Future events that builders raise on
 * the way are gathered but not applied, even if their time has passed too, which is why a store
 * with a queue catches up one item per pass.
 */
export const tickEventsFactory =
  (applyEventToBuilders: ApplyEventToBuilders): TickEvents =>
  (dueEvents, builders) =>
    dueEvents.reduce<readonly BuilderTickState[]>(
      (states, event) => applyEventToBuilders(event, states),
      builders.map((builder) => ({ builder, events: noEvents, futureEvents: noEvents })),
    );

export const buildTickResultDataFactory =
  (tickEvents: TickEvents): BuildTickResultData =>
  (tolvane, dueEvents, remainingEvents) => {
    // Also guards the reading of dueEvents[0] further down.
    if (dueEvents.length === 0) return undefined;
    const states = tickEvents(dueEvents, buildersOf(tolvane));
    // Adding the builders' events in builder order in one go numbers them as adding them builder by builder would.
    // A tick runs once per simulated event, so the states are gathered in one plain loop.
    const newEvents: TolvaneEvent[] = [];
    const newFutureEvents: TolvaneEvent[] = [];
    let changedBuilders = false;
    for (let index = 0; index < states.length; index += 1) {
      const state = states[index];
      if (state.events.length > 0) newEvents.push(...state.events);
      if (state.futureEvents.length > 0) newFutureEvents.push(...state.futureEvents);
      // States keep the order of the builders, so the same index names the same builder. If no
      // record was replaced, the city keeps its old builders array.
      if (state.builder !== tolvane.builders[index]) changedBuilders = true;
    }
    // The latest time wins whatever the order of the list: events at 10:01, 10:01 and 10:05 give
    // 10:05.
    let time = dueEvents[0].eventTime;
    for (const event of dueEvents) if (event.eventTime.getTime() > time.getTime()) time = event.eventTime;
    // The due events are added before the ones the builders raised, so they are numbered first.
    return {
      tolvane: {
        ...tolvane,
        builders: changedBuilders ? states.map((state) => state.builder) : tolvane.builders,
        events:
          newEvents.length === 0
            ? addEvents(tolvane.events, dueEvents)
            : addEvents(addEvents(tolvane.events, dueEvents), newEvents),
        futureEvents: newFutureEvents.length === 0 ? remainingEvents : addEvents(remainingEvents, newFutureEvents),
      },
      time,
    };
  };

export const tickFactory =
  (buildTickResultData: BuildTickResultData) =>
  (tolvane: Tolvane, time: Date, clearPastEvents = false): Optional<TickResult> => {
    const { futureEvents } = tolvane;
    const now = time.getTime();
    // Lists stay sorted, so nothing is due when the earliest event lies ahead: the common case of every second.
    if (futureEvents.length === 0 || futureEvents[0].eventTime.getTime() > now) return undefined;
    // An event at exactly the given time counts as due. Splitting in one pass keeps the order, so
    // both lists stay sorted.
    const due: TolvaneEvent[] = [];
    const remaining: TolvaneEvent[] = [];
    for (const event of futureEvents) (event.eventTime.getTime() <= now ? due : remaining).push(event);
    const result = buildTickResultData(tolvane, due, remaining);
    if (result === undefined || !clearPastEvents) return result;
    // The past is emptied after the events are applied, so the ones just filed go as well.
    return { tolvane: { ...result.tolvane, events: [] }, time: result.time };
  };

type TickOneEvent = (tolvane: Tolvane, event: TolvaneEvent, remainingEvents: readonly TolvaneEvent[]) => TickResult;

/** One due event, as `buildTickResultData` applies it, touching only the builder that the event names. */
export const tickOneEventFactory =
  (table: BuilderImplementationTable): TickOneEvent =>
  (tolvane, event, remainingEvents) => {
    const index = tolvane.builders.findIndex((builder) => builder.id === event.builderId);
    const builder = index < 0 ? undefined : buildersOf(tolvane)[index];
    // Without a matching builder the update is undefined, and the event is still moved from
    // pending to past. If it stayed pending, fastForward would meet it again in every round.
    const update = builder && implementationOf(table, builder).tick(builder, event);
    const events = addEvents(tolvane.events, [event]);
    if (update === undefined) {
      return { tolvane: { ...tolvane, events, futureEvents: remainingEvents }, time: event.eventTime };
    }
    let { builders } = tolvane;
    // A builder that returns itself leaves the builders array as it was; otherwise a copy is
    // changed, so the given city keeps its own list.
    if (update.builder !== builder) {
      const changed = builders.slice();
      changed[index] = update.builder;
      builders = changed;
    }
    return {
      tolvane: {
        ...tolvane,
        builders,
        events: update.events.length === 0 ? events : addEvents(events, update.events),
        futureEvents:
          update.futureEvents.length === 0 ? remainingEvents : addEvents(remainingEvents, update.futureEvents),
      },
      time: event.eventTime,
    };
  };

/**
 * No clock is consulted, so the earliest event is applied however far ahead it lies. Given
 * tickOneEvent, it takes the shorter path; without it, the general one with a list of one event.
 */
export const tickNextFactory =
  (buildTickResultData: BuildTickResultData, tickOneEvent?: TickOneEvent) =>
  (tolvane: Tolvane): Optional<TickResult> => {
    const { futureEvents } = tolvane;
    if (futureEvents.length === 0) return undefined;
    return tickOneEvent === undefined
      ? buildTickResultData(tolvane, [futureEvents[0]], withoutFirstEvent(futureEvents))
      : tickOneEvent(tolvane, futureEvents[0], withoutFirstEvent(futureEvents));
  };

export const fastForwardFactory =
  (tickNext: (tolvane: Tolvane) => Optional<TickResult>) =>
  (tolvane: Tolvane): Tolvane => {
    let city = tolvane;
    // Each round removes one event but may add others, so the loop ends once the builders raise no
    // more. A store with Nails in production and Glue and Paint queued takes three rounds. With
    // nothing pending, the city passed in is returned itself.
    for (let next = tickNext(city); next !== undefined; next = tickNext(city)) city = next.tolvane;
    return city;
  };
