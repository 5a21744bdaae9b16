import { createContext, useContext } from 'react';

/**
 * What a tap on a row does, for the views inside it that answer a touch themselves (an item's picture, which opens its
 * sheet on a hold): their tap does what the row's would.
 */
export const EnclosingPressContext = createContext<(() => void) | undefined>(undefined);

export const useEnclosingPress = (): (() => void) | undefined => useContext(EnclosingPressContext);
