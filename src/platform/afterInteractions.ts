import { InteractionManager, Platform } from 'react-native';

export type Cancellable = { readonly cancel: () => void };

// On the web, React Native's interaction manager counts running animations and touches only in the browser's idle
// callbacks, and Chromium holds those back for up to two seconds after a scroll (touch or wheel): work waiting for
// the end of a dialog's fade would wait for that too. With a deadline it counts them on the next turn of the event
// loop instead, and still runs waiting work only once no animation or touch is running, a few milliseconds a turn.
const WEB_TURN_BUDGET_MS = 8;
if (Platform.OS === 'web') InteractionManager.setDeadline(WEB_TURN_BUDGET_MS);

/** Runs work once running animations and touches are over, as React Native counts them on phones and the web. */
export const runAfterInteractions = (work: () => void): Cancellable => InteractionManager.runAfterInteractions(work);

/** Completes once running animations and touches are over. */
export const waitForInteractions = (): Promise<void> =>
  new Promise((resolve) => {
    runAfterInteractions(resolve);
  });
