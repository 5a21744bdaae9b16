const READY_TEXT = 'Ready';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "Ready" once the production is over, else the time left as mm:ss, or hh:mm:ss from one hour on. */
export function timeLabelText(remainingMs: number): string {
  if (remainingMs < 1) {
    return READY_TEXT;
  }
  const totalSeconds = Math.floor(remainingMs / 1000);
  const hours = Math.floor(totalSeconds / 3600) % 24;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const clock = `${twoDigits(minutes)}:${twoDigits(seconds)}`;
  return hours > 0 ? `${twoDigits(hours)}:${clock}` : clock;
}
