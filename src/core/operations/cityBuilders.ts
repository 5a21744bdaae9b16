import type { Optional, Tolvane } from '../model';
import { buildersOf, type CityBuilder } from './builderRecords';

export const findBuilder = (tolvane: Tolvane, builderId: Optional<string>): Optional<CityBuilder> =>
  builderId === undefined ? undefined : buildersOf(tolvane).find((builder) => builder.id === builderId);

/** The city with every builder of that id replaced; the very same city when the record is already there. */
export const replaceBuilder = (tolvane: Tolvane, builder: CityBuilder): Tolvane => {
  // One pass, copying the list only at the first record to replace: every build and collection replaces a builder.
  const listed = tolvane.builders;
  let builders: CityBuilder[] | undefined;
  for (let index = 0; index < listed.length; index += 1) {
    const candidate = listed[index];
    if (candidate.id === builder.id && candidate !== builder) {
      builders ??= listed.slice();
      builders[index] = builder;
    }
  }
  return builders === undefined ? tolvane : { ...tolvane, builders };
};
