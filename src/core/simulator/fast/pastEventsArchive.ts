import { sortEvents, type Tolvane, type TolvaneEvent } from '../../model';

/**
 * Past events of a working city, set aside so that the city operations add to a short list. They only ever add
 * events numbered after the highest number in the list, so the city keeps its highest-numbered event, and the whole
 * timeline is the two lists merged in order.
 */
export interface PastEventsArchive {
  readonly tolvane: Tolvane;
  readonly archived: readonly TolvaneEvent[];
}

const keptInCity = 32;

const mergeInOrder = (a: readonly TolvaneEvent[], b: readonly TolvaneEvent[]): TolvaneEvent[] => {
  // Time only moves forward in a run, so the events set aside nearly always follow the archive: a plain copy then.
  if (a.length === 0 || b.length === 0 || sortEvents(a[a.length - 1], b[0]) <= 0) return a.concat(b);
  const merged: TolvaneEvent[] = [];
  let i = 0;
  let j = 0;
  while (i < a.length && j < b.length) merged.push(sortEvents(a[i], b[j]) <= 0 ? a[i++] : b[j++]);
  while (i < a.length) merged.push(a[i++]);
  while (j < b.length) merged.push(b[j++]);
  return merged;
};

/**
 * Moves the city's past events to the run's own archive once there are many, keeping the highest-numbered one in the
 * city. They are appended in place when they follow the archive, as they nearly always do; otherwise the two are
 * merged. Gives the city left and how many archived events were copied.
 */
export const setAsidePastEvents = (
  tolvane: Tolvane,
  archived: TolvaneEvent[],
): { readonly tolvane: Tolvane; readonly copied: number } => {
  const { events } = tolvane;
  if (events.length <= keptInCity) return { tolvane, copied: 0 };
  let newest = 0;
  events.forEach((event, index) => {
    if ((event.order ?? -1) > (events[newest].order ?? -1)) newest = index;
  });
  const leaving = [...events.slice(0, newest), ...events.slice(newest + 1)];
  // Events recorded at an earlier clock than the newest archived one go in among the last few: only those are copied.
  let low = 0;
  let high = archived.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sortEvents(archived[middle], leaving[0]) <= 0) low = middle + 1;
    else high = middle;
  }
  const tail = archived.splice(low);
  for (const event of mergeInOrder(tail, leaving)) archived.push(event);
  const copied = tail.length;
  return { tolvane: { ...tolvane, events: [events[newest]] }, copied };
};

/** The city with its whole timeline back in order. */
export const restorePastEvents = (archive: PastEventsArchive): Tolvane =>
  archive.archived.length === 0
    ? archive.tolvane
    : { ...archive.tolvane, events: mergeInOrder(archive.archived, archive.tolvane.events) };
