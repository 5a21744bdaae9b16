import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `isInert`, nothing inside the view takes focus, a click or a screen reader's attention: for what a browser
 * keeps in the page although it is off screen or folded away (the closed drawer, a hidden banner).
 */
export function useInert(view: RefObject<View | null>, isInert: boolean): void {
  useEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (element !== null) element.inert = isInert;
  }, [view, isInert]);
}
