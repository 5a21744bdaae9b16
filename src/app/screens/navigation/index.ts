export { CityStack } from './CityStack';
export { DrawerNavigator } from './DrawerNavigator';
export { MainNavigator } from './MainNavigator';
export { ModalRoute } from './ModalRoute';
export { ReminderCenter } from './ReminderCenter';
export { RootNavigator } from './RootNavigator';
export { ShowError } from './ShowError';
export { SideBar } from './SideBar';
export { sideBarEntries, type SideBarEntry } from './sideBarEntries';
export { TICK_PERIOD_MS, TolvaneTicker } from './TolvaneTicker';
export {
  bottomUpCardOptions,
  bottomUpTransitionSpec,
  forSlideFromRight,
  rightToLeftCardOptions,
  rightToLeftTransitionSpec,
} from './transitions';
export { TutorialNavigator } from './TutorialNavigator';
