import { useCallback, useEffect, useRef } from 'react';
import { runAfterInteractions, type Cancellable } from '../../../platform';

/**
 * Runs work once running animations and touches are over, so that ticks and readiness checks never stutter a drag or
 * a screen transition. Work still waiting when the screen goes away is dropped.
 */
export function useAfterInteractions(): (work: () => void) => void {
  const pending = useRef(new Set<Cancellable>());
  useEffect(() => {
    const waiting = pending.current;
    return () => {
      for (const handle of waiting) {
        handle.cancel();
      }
      waiting.clear();
    };
  }, []);
  return useCallback((work: () => void) => {
    const handle: Cancellable = runAfterInteractions(() => {
      pending.current.delete(handle);
      work();
    });
    pending.current.add(handle);
  }, []);
}
