/** A dialog on screen, as the keyboard and the browser's back see it. */
export type OpenDialog = {
  /** What a tap outside does: cancel, ask first, or nothing when the dialog cannot be cancelled. */
  readonly dismiss: () => void;
  /**
   * Whether browser back is this dialog's to answer: a dialog without a history entry of its own, or one that asks
   * before dropping picks. Otherwise going back pops its route.
   */
  readonly answersBack: boolean;
};

const open: OpenDialog[] = [];

/** The dialogs on screen, the newest last: only the newest hears keys and back. */
export const openDialogs = {
  add: (dialog: OpenDialog): void => {
    open.push(dialog);
  },
  remove: (dialog: OpenDialog): void => {
    const index = open.lastIndexOf(dialog);
    if (index >= 0) open.splice(index, 1);
  },
  top: (): OpenDialog | undefined => open[open.length - 1],
  count: (): number => open.length,
};
