/*
 * Pins down when `asyncCall` runs its computation and how results and failures reach the returned
 * promise.
 */
import { asyncCall } from './asyncCall';

describe('asyncCall', () => {
  it('runs the computation on a later turn, after the work already queued', async () => {
    const order: string[] = [];
    // Queued before the timer of `asyncCall` with the same zero delay, so it must fire first. A
    // computation run at once or in a microtask would overtake it and break the expected order.
    setTimeout(() => order.push('queued before'), 0);
    const pending = asyncCall(() => {
      order.push('computation');
      return 42;
    });
    order.push('caller goes on');
    await expect(pending).resolves.toBe(42);
    expect(order).toEqual(['caller goes on', 'queued before', 'computation']);
  });

  it('waits for a pending value and passes on its failure', async () => {
    await expect(asyncCall(() => Promise.resolve('written'))).resolves.toBe('written');
    await expect(asyncCall(() => Promise.reject(new Error('disk full')))).rejects.toThrow('disk full');
  });

  it('fails with what the computation throws', async () => {
    // Kept in a variable so that `toBe` can check identity: an `Error` instance is passed on as it
    // is, not wrapped.
    const failure = new TypeError('boom');
    await expect(
      asyncCall(() => {
        throw failure;
      }),
    ).rejects.toBe(failure);
  });
});
