/**
 * Runs a computation on the next turn of the event loop, after the work already queued, so that the screen can
 * draw first. A pending value (a storage write) is waited for; a thrown failure fails the returned promise.
 */
export const asyncCall = <T>(computation: () => T | PromiseLike<T>): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(computation());
      } catch (failure) {
        reject(failure instanceof Error ? failure : new Error(String(failure)));
      }
    }, 0);
  });
