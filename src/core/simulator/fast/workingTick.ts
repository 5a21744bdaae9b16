import type { Optional } from '../../model';
import type { builderImplementation } from '../../operations';
import type { WorkingCity } from './workingCity';

type BuilderImplementationTable = typeof builderImplementation;

/**
 * Applies the earliest pending event to the working city as the operations' `tickNext` does, touching only the
 * builder the event names: the event goes to the past events under a new number, then what the builder's tick
 * records, and the productions it starts join the pending ones. Gives the event's time, or nothing when nothing is
 * pending.
 */
export const workingTickFactory =
  (table: BuilderImplementationTable) =>
  (working: WorkingCity): Optional<Date> => {
    const event = working.takeNextEvent();
    if (event === undefined) return undefined;
    const place = working.placeOfBuilder(event.builderId);
    const builder = place < 0 ? undefined : working.builders[place];
    const update = builder && table[builder.builderType].tick(builder, event);
    working.addEvents([event]);
    if (update !== undefined) {
      working.setBuilder(place, update.builder);
      working.addEvents(update.events);
      working.addFutureEvents(update.futureEvents);
    }
    return event.eventTime;
  };
