import { useRef, type ReactNode } from 'react';
import { View } from 'react-native';
import { useInert } from './useInert';

/**
 * Draws a control's picture inside a bigger control that does its work (a radio inside its row): the picture takes
 * no touch, no Tab stop and no screen reader's attention, so the row is one control with one name and one state.
 */
export function DrawnOnly({ children }: { readonly children: ReactNode }) {
  const holder = useRef<View>(null);
  useInert(holder, true);
  return (
    <View ref={holder} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {children}
    </View>
  );
}
