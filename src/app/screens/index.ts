// The UI's public names: what App.tsx uses, and the screens, dialogs, widgets and pictures the app is made of.
// Inside the UI, code imports from the folder that holds a thing, never from here.
export {
  CityStack,
  isBelowOverview,
  linking,
  OVERVIEW_PATH,
  RootNavigator,
  ShowError,
  SideBar,
  TolvaneTicker,
  touchWatchProps,
} from './navigation';
export { AppScreen, drawerButton, showError, ToastHost } from './components/frame';
export {
  ButtonIcons,
  Dialog,
  editBackgroundColor,
  editingToolbar,
  EmptyContainer,
  getUiInfo,
  HUGE_SIZE,
  ImageButton,
  LARGE_SIZE,
  ListSeparator,
  MultiSelectList,
  NORMAL_SIZE,
  NumericSpin,
  SMALL_SIZE,
  TouchFeedback,
} from './components/widgets';
export {
  aboutImage,
  addStoreSlotImage,
  applyBuildDisabledImage,
  applyBuildImage,
  applyBuildWaitingImage,
  applyCollectDisabledImage,
  applyCollectImage,
  buildersImage,
  buildTasksImage,
  cityStorageImage,
  collectImage,
  drawerCover,
  emptyResourceSlotImage,
  fullResourceSlotImage,
  getResourceImage,
  removeStoreSlotImage,
  resourceBaseImage,
  resourceImages,
  resourceSlotImage,
  starOffImage,
  starOnImage,
  velmoraImage,
} from './components/images';
export {
  CountableResourcesSelector,
  CountableResourcesViewer,
  CountableResourceView,
  createResourcesFilter,
  ResourceView,
  SelectResource,
  SelectResourceForFactory,
  SelectResourceForStore,
  splitArray,
} from './components/resources';
export { AppearanceProvider } from './theme';
export { ItemSheetHost } from './itemSheet';
export { InputTolvaneName, TolvaneScreen, TolvanesScreen, TolvanesView, TolvaneView } from './tolvanes';
export {
  AddFactoriesDialog,
  AddStoresDialog,
  BuildersScreen,
  cityKindOrder,
  FactoriesView,
  FactoryView,
  ResourceSlotBuilderView,
  ResourceSlotView,
  StoresView,
  StoreView,
  UpdateResourceAction,
  UpdateResourceDialog,
} from './builders';
export {
  CityStorageScreen,
  CityStorageView,
  InputCityStorageCapacity,
  SelectResourceForCityStorage,
} from './cityStorage';
export {
  BuildTaskItemView,
  BuildTasksScreen,
  BuildTasksView,
  BuildTaskView,
  SelectResourceForBuildTask,
  updateBuildTask,
} from './buildTasks';
export { timeDiff, TolvaneSimulatorResultView, toTimeString } from './simulator';
export { BackupRestoreScreen } from './backup';
export { TutorialScreen } from './tutorial';
export { AboutScreen } from './about';
