import type { ResourceType, Tolvane } from '../../model';
import type { CityBuilder } from '../../operations';
import { after, cityWith, producing, stored, wanted } from './fixtures';

/** What a property test draws for one random city. */
export interface CityDraw {
  readonly builders: readonly (() => CityBuilder)[];
  readonly storedItems: readonly ResourceType[];
  readonly capacity: number;
  readonly running: readonly { readonly type: ResourceType; readonly seconds: number }[];
  readonly tasks: readonly (readonly { readonly type: ResourceType; readonly count: number }[])[];
}

/**
 * The city a draw describes: its storage cut to the room, and each running item started so many seconds from the
 * fixed start on a builder that takes it; an item no builder of the city takes now is simply not running.
 */
export const drawnCity = ({ builders, storedItems, capacity, running, tasks }: CityDraw): Tolvane => {
  const city = cityWith(
    builders.map((make) => make()),
    stored(...storedItems.slice(0, capacity)),
    capacity,
    tasks.map((task) => task.map(({ type, count }) => wanted(type, count))),
  );
  return withRunning(city, running);
};

/** The city with each item started so many seconds from the fixed start, on a builder that takes it now if any. */
export const withRunning = (city: Tolvane, running: CityDraw['running']): Tolvane => {
  let current = city;
  for (const { type, seconds } of running) {
    try {
      current = producing(current, type, after(seconds));
    } catch {
      continue;
    }
  }
  return current;
};
