import { isFactory, isStore, type Tolvane } from '../../../core/model';

/** Counts every unit held, not kinds: three Metal count 3. */
const storedCount = (tolvane: Tolvane): number => tolvane.cityStorage.resources.length;

/** The overview's subtitle, e.g. "Main Tolvane (3/10)". */
export const tolvaneSubtitle = (tolvane: Tolvane): string =>
  `${tolvane.name} (${storedCount(tolvane)}/${tolvane.cityStorage.capacity})`;

// Counts stay plural on purpose: the lines read "1 factories", "1 tasks".
export const buildersLines = (tolvane: Tolvane): readonly string[] => [
  `${tolvane.builders.filter(isFactory).length} factories`,
  `${tolvane.builders.filter(isStore).length} stores`,
];

export const cityStorageLines = (tolvane: Tolvane): readonly string[] => [
  `${storedCount(tolvane)} / ${tolvane.cityStorage.capacity}`,
];

export const buildTasksLines = (tolvane: Tolvane): readonly string[] => [`${tolvane.buildTasks.length} tasks`];
