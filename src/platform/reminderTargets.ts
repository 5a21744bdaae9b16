import type { ReminderScreen, ReminderTarget } from '../app/state';

/** Whether the device shows the app's notifications: not asked yet, allowed, or refused. */
export type NotificationPermission = 'undetermined' | 'granted' | 'denied';

/** Marks the notifications this app scheduled, among any others the device holds. */
export const REMINDER_SOURCE = 'velmora-reminder';

const screens: readonly ReminderScreen[] = ['Builders', 'BuildTasks'];

/** The target carried in a notification's data, when it is one of ours and well formed. */
export const targetFromData = (data: unknown): ReminderTarget | undefined => {
  if (typeof data !== 'object' || data === null) return undefined;
  const { tolvaneId, screen } = data as Record<string, unknown>;
  return typeof tolvaneId === 'string' && screens.includes(screen as ReminderScreen)
    ? { tolvaneId, screen: screen as ReminderScreen }
    : undefined;
};

/** Delivers to every listener; each subscription answers its own removal. */
export const listeners = <T>() => {
  const all = new Set<(value: T) => void>();
  return {
    add: (listener: (value: T) => void) => {
      all.add(listener);
      return () => {
        all.delete(listener);
      };
    },
    emit: (value: T) => all.forEach((listener) => listener(value)),
  };
};

/** Runs deliveries one after the other, so a later list never lands before an earlier one. */
export const inOrder = <A extends unknown[]>(work: (...args: A) => Promise<void>) => {
  let queue: Promise<void> = Promise.resolve();
  return (...args: A): Promise<void> => {
    const next = queue.then(() => work(...args));
    queue = next.catch(() => undefined);
    return next;
  };
};
