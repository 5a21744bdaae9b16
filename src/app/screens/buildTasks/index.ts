export { BuildTasksScreen } from './BuildTasksScreen';
export { BuildTasksView } from './BuildTasksView';
export { BuildTaskView } from './BuildTaskView';
export { BuildTaskItemView } from './BuildTaskItemView';
export { SelectResourceForBuildTask } from './SelectResourceForBuildTask';
export { updateBuildTask } from './updateBuildTask';
export { citySubtitle, storageFillText } from './citySubtitle';
