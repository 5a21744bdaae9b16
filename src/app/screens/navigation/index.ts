export { CityStack } from './CityStack';
export { MainNavigator } from './MainNavigator';
export { RootNavigator } from './RootNavigator';
export { ShowError } from './ShowError';
export { SideBar } from './SideBar';
export { TolvaneTicker } from './TolvaneTicker';
export { isBelowOverview, linking, OVERVIEW_PATH } from './linking';
export { touchWatchProps } from './touchWatch';
