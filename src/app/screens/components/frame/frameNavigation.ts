import type { NavigationAction } from '@react-navigation/native';

/** What the frame needs of a screen's navigation: any navigator's `navigation` object fits. */
export type FrameNavigation = {
  readonly goBack: () => void;
  readonly dispatch: (action: NavigationAction) => void;
};
