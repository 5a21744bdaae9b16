import type { CityBuilder, Optional, Tolvane, TolvaneEvent } from '../../../core/model';

// A builder is found by its id: the city operations and the planner take a city's builders to have one id each.

export const BUILDER_ID_TAKEN_MESSAGE = 'A builder of this Tolvane already has that id';

export const SHARED_BUILDER_IDS_MESSAGE =
  'Some builders shared an id with another builder of their Tolvane; each now has an id of its own.';

/** The first id that a later builder of the city shares with an earlier one, if any. */
export const sharedBuilderId = (tolvane: Tolvane): Optional<string> => {
  const seen = new Set<string>();
  for (const { id } of tolvane.builders) {
    if (seen.has(id)) return id;
    seen.add(id);
  }
  return undefined;
};

const slotIdsOf = (builder: CityBuilder): ReadonlySet<string> =>
  new Set(
    (builder.builderType === 'Factory'
      ? builder.slots
      : [builder.slotBuilder, ...builder.waitingSlots, ...builder.finishedSlots]
    ).map((slot) => slot.id),
  );

/** The city with a fresh id for every builder whose id an earlier builder has, and how many were renamed. */
export const withDistinctBuilderIds = (
  tolvane: Tolvane,
  freshId: () => string,
): { readonly tolvane: Tolvane; readonly renamed: number } => {
  if (sharedBuilderId(tolvane) === undefined) return { tolvane, renamed: 0 };
  const taken = new Set(tolvane.builders.map((builder) => builder.id));
  // The builders under each id as the city had it, in city order, with the ids they end with.
  const holders = new Map<string, { readonly id: string; readonly slotIds: ReadonlySet<string> }[]>();
  let renamed = 0;
  const builders = tolvane.builders.map((builder) => {
    const under = holders.get(builder.id) ?? [];
    holders.set(builder.id, under);
    let id = builder.id;
    if (under.length > 0) {
      do id = freshId();
      while (taken.has(id));
      taken.add(id);
      renamed += 1;
    }
    under.push({ id, slotIds: slotIdsOf(builder) });
    return id === builder.id ? builder : { ...builder, id };
  });
  // An event goes with the first builder of its id that holds the slot it names; the first one keeps the rest, as
  // the operations gave them to it while the ids were shared.
  const withOwner = (event: TolvaneEvent): TolvaneEvent => {
    const under = event.builderId === undefined ? undefined : holders.get(event.builderId);
    if (under === undefined || under.length < 2) return event;
    const slotId = event.resourceSlot?.id;
    const owner = under.find((holder) => slotId !== undefined && holder.slotIds.has(slotId)) ?? under[0];
    return owner.id === event.builderId ? event : { ...event, builderId: owner.id };
  };
  return {
    tolvane: {
      ...tolvane,
      builders,
      events: tolvane.events.map(withOwner),
      futureEvents: tolvane.futureEvents.map(withOwner),
    },
    renamed,
  };
};
