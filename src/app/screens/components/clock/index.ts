export { appClock, CLOCK_PERIOD_MS, createClock, type Clock } from './appClock';
export { useClockValue } from './useClockValue';
