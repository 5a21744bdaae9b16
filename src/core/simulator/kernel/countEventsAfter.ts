import type { TolvaneEvent } from '../../model';

/** How many events lie after the instant; the list is kept in time order, so a binary search finds the cut. */
export const countEventsAfter = (events: readonly TolvaneEvent[], instant: Date): number => {
  const cut = instant.getTime();
  let low = 0;
  let high = events.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (events[middle].eventTime.getTime() > cut) high = middle;
    else low = middle + 1;
  }
  return events.length - low;
};
