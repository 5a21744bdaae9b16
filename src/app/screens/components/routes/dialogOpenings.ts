/**
 * Each opening of a dialog on the "modal" route, by number. Browser forward (or back) to the entry of a dialog that
 * was closed brings its route back with the values it was opened with; an opening that has closed stays closed.
 * The numbers live as long as the page: history entries outlive no page.
 */
let lastOpening = 0;
const closed = new Set<number>();

export const nextDialogOpening = (): number => {
  lastOpening += 1;
  return lastOpening;
};

export const closeDialogOpening = (opening: number): void => {
  closed.add(opening);
};

export const isDialogOpeningClosed = (opening: number): boolean => closed.has(opening);
