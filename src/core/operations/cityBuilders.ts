import type { Optional, Tolvane } from '../model';
import { buildersOf, type CityBuilder } from './builderRecords';

export const findBuilder = (tolvane: Tolvane, builderId: Optional<string>): Optional<CityBuilder> =>
  builderId === undefined ? undefined : buildersOf(tolvane).find((builder) => builder.id === builderId);

/** The city with every builder of that id replaced; the very same city when the record is already there. */
export const replaceBuilder = (tolvane: Tolvane, builder: CityBuilder): Tolvane => {
  if (tolvane.builders.every((candidate) => candidate.id !== builder.id || candidate === builder)) return tolvane;
  return {
    ...tolvane,
    builders: tolvane.builders.map((candidate) => (candidate.id === builder.id ? builder : candidate)),
  };
};
