import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones keep what is off screen from touch, focus and screen readers themselves. */
export function useInert(_view: RefObject<View | null>, _isInert: boolean): void {}
