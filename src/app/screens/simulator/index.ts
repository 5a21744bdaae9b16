export { timeDiff } from './timeDiff';
export { toTimeString } from './toTimeString';
export { TolvaneSimulatorResultView } from './TolvaneSimulatorResultView';
