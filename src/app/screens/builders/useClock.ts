import { useClockValue } from '../components/clock';

/** The current instant as the app clock last told it: renewed every second while the component is shown. */
export function useClock(): Date {
  return new Date(useClockValue((nowMs) => nowMs));
}
