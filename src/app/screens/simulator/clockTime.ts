/** A clock time as the device writes it, hours and minutes ("14:20"). */
export const clockTime = (instant: Date): string =>
  instant.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit' });
