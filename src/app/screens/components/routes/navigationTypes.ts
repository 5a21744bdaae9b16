import type { ComponentType } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';

/** What a screen pushes on the "modal" route: the component to draw over everything and the values it is drawn with. */
export type ModalParams<P extends object = object> = {
  readonly component: ComponentType<P>;
  readonly props: P;
  /** Which opening of a dialog this route stands for (see `dialogOpenings`). */
  readonly opening: number;
};

export type CityStackParamList = {
  Tolvane: undefined;
  CityStorage: undefined;
  BuildTasks: undefined;
  Builders: undefined;
};

export type DrawerParamList = {
  Home: NavigatorScreenParams<CityStackParamList> | undefined;
  Tolvanes: undefined;
  Tutorial: undefined;
  BackupRestore: undefined;
  About: undefined;
  Reminders: undefined;
};

export type MainStackParamList = {
  content: NavigatorScreenParams<DrawerParamList> | undefined;
  modal: ModalParams;
};

export type TutorialStackParamList = {
  Tutorial: undefined;
};
