export { BuildersScreen } from './BuildersScreen';
export { AddFactoriesDialog } from './AddFactoriesDialog';
export type { AddFactoriesDialogProps } from './AddFactoriesDialog';
export { AddStoresDialog } from './AddStoresDialog';
export type { AddStoresDialogProps, StoreToAdd } from './AddStoresDialog';
export { BuilderCountsDialog } from './BuilderCountsDialog';
export type { BuilderCountRow, BuilderCountsDialogProps } from './BuilderCountsDialog';
export { BuildersList } from './BuildersList';
export type { BuildersListProps, BuildersSelectionProps } from './BuildersList';
export { FactoriesView, NO_FACTORIES } from './FactoriesView';
export type { FactoriesViewProps } from './FactoriesView';
export { StoresView, NO_STORES } from './StoresView';
export type { StoresViewProps } from './StoresView';
export { FactoryView } from './FactoryView';
export type { FactoryViewProps } from './FactoryView';
export { StoreView } from './StoreView';
export type { StoreViewProps } from './StoreView';
export { ResourceSlotBuilderView } from './ResourceSlotBuilderView';
export type { ResourceSlotBuilderViewProps } from './ResourceSlotBuilderView';
export { ResourceSlotView } from './ResourceSlotView';
export type { ResourceSlotViewProps } from './ResourceSlotView';
export { UpdateResourceDialog, INVALID_INPUT } from './UpdateResourceDialog';
export type { UpdateResourceDialogProps } from './UpdateResourceDialog';
export { UpdateResourceAction, updateResourceActionLabels } from './UpdateResourceAction';
export { factoryTypeNames, storeTypeNames } from '../components/builders/builderNames';
export { cityKindOrder, sortFactories, sortStores } from './sortBuilders';
export { remainingTimeMs, isProductionOver } from './remainingTime';
export { timeLabelText, READY_TEXT } from './timeLabelText';
export { nextNumberOfStars } from './nextNumberOfStars';
export { readTimeLeft, MAX_TIME_LEFT_IN_SECONDS } from './readTimeLeft';
export { updateChoiceAction } from './updateChoiceAction';
export { buildOptionsFromSwitches, buildFromPickerAction } from './buildFromPicker';
export {
  factoryCountRows,
  factoriesToAdd,
  missingStoreTypes,
  storesToAdd,
  factoriesOf,
  storesOf,
  MAX_CAPITAL_FACTORIES,
  MAX_REGION_FACTORIES,
  MAX_WAITING_SLOTS,
} from './addBuilders';
export type { FactoryCountRow } from './addBuilders';
export { useClock } from './useClock';
