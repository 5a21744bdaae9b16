export { timeDiff } from './timeDiff';
export { toTimeString } from './toTimeString';
export { applyButtonFace, stepDelayText, stepDurationText, toWholeSecond } from './stepColumns';
export type { ApplyButtonFace, ApplyPictureName } from './stepColumns';
export { TolvaneSimulatorResultView } from './TolvaneSimulatorResultView';
export type { TolvaneSimulatorResultViewProps } from './TolvaneSimulatorResultView';
