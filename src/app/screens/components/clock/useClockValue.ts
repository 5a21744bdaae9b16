import { useCallback, useSyncExternalStore } from 'react';
import { appClock, type Clock } from './appClock';

/**
 * What `read` makes of the present instant, renewed with the clock's ticks. The component draws again only when
 * that value changes (compared with `Object.is`), so `read` should return text, numbers or flags, not new objects.
 */
export function useClockValue<T>(read: (nowMs: number) => T, clock: Clock = appClock): T {
  const snapshot = useCallback(() => read(clock.now()), [read, clock]);
  return useSyncExternalStore(clock.subscribe, snapshot, snapshot);
}
