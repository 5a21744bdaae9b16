import type { RefObject } from 'react';
import type { View } from 'react-native';

export type DialogKeys = {
  readonly visible: boolean;
  readonly dismiss: () => void;
  readonly answersBack: boolean;
  readonly panel: RefObject<View | null>;
};

/** On phones the back key reaches the dialog through paper's modal, and focus is the screen reader's: nothing to do. */
export function useDialogKeys(_keys: DialogKeys): void {}
