export { CityStack } from './CityStack';
export { DrawerNavigator } from './DrawerNavigator';
export { MainNavigator } from './MainNavigator';
export { ModalRoute } from './ModalRoute';
export { RootNavigator } from './RootNavigator';
export { TutorialNavigator } from './TutorialNavigator';
