import { InteractionManager } from 'react-native';

/** Completes once running animations and touches are over, as React Native counts them on phones and the web. */
export const waitForInteractions = (): Promise<void> =>
  new Promise((resolve) => {
    void InteractionManager.runAfterInteractions(() => resolve());
  });
