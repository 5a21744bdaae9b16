import type { CityStorage, Tolvane } from '../../../core/model';

/** Stored units against the capacity, as in "3/10". */
export function storageFillText(cityStorage: CityStorage): string {
  return `${cityStorage.resources.length}/${cityStorage.capacity}`;
}

/** The header subtitle of the city screens: the name and how full its storage is. */
export function citySubtitle(tolvane: Tolvane): string {
  return `${tolvane.name} (${storageFillText(tolvane.cityStorage)})`;
}
