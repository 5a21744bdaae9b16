export { appClock } from './appClock';
export { useClockValue } from './useClockValue';
