export { InputTolvaneName, type InputTolvaneNameProps } from './InputTolvaneName';
export { OverviewCard, type OverviewCardProps } from './OverviewCard';
export { buildersLines, buildTasksLines, cityStorageLines, tolvaneSubtitle } from './tolvaneSummary';
export { TolvaneScreen, type TolvaneScreenProps } from './TolvaneScreen';
export { TolvanesScreen, type TolvanesScreenProps } from './TolvanesScreen';
export { TolvanesView, type TolvanesViewProps } from './TolvanesView';
export { TolvaneView, type TolvaneViewProps } from './TolvaneView';
