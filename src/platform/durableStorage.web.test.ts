/** @jest-environment ./jest.browserEnvironment.js */
import { isStorageDurable, keepDurably } from './durableStorage.web';

/**
 * Partial, so that a case can leave out either method, as a browser lacking it would.
 */
type Manager = Partial<Pick<StorageManager, 'persist' | 'persisted'>>;

describe('durable storage in the browser', () => {
  const realStorage = Object.getOwnPropertyDescriptor(navigator, 'storage');
  // It must be configurable: later cases define the property again, and the clean-up deletes or
  // restores it, which would throw otherwise.
  const withManager = (manager: Manager | undefined) =>
    Object.defineProperty(navigator, 'storage', { value: manager, configurable: true });
  afterEach(() => {
    if (realStorage === undefined) delete (navigator as { storage?: unknown }).storage;
    else Object.defineProperty(navigator, 'storage', realStorage);
  });

  it.each<[string, Manager | undefined, boolean]>([
    ['a browser that promises', { persist: () => Promise.resolve(true), persisted: () => Promise.resolve(true) }, true],
    [
      'a browser that declines',
      { persist: () => Promise.resolve(false), persisted: () => Promise.resolve(false) },
      false,
    ],
    ['a browser without the asking', {}, false],
    ['a browser without a storage manager', undefined, false],
  ])('answers %s', async (_case, manager, durable) => {
    // With {} the optional calls in both functions give undefined, which becomes false. With
    // undefined as manager the same happens one step earlier.
    withManager(manager);
    expect(await keepDurably()).toBe(durable);
    expect(await isStorageDurable()).toBe(durable);
  });

  it('asks afresh each time: a refusal is not kept once the browser agrees', async () => {
    // One answer for each call, in order: a rejection, false, then true. A result remembered from
    // an earlier call would break this sequence.
    const persist = jest
      .fn<Promise<boolean>, []>()
      .mockRejectedValueOnce(new Error('not now'))
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    withManager({ persist, persisted: () => Promise.resolve(true) });
    await expect(keepDurably()).rejects.toThrow('not now');
    expect(await keepDurably()).toBe(false);
    expect(await keepDurably()).toBe(true);
    expect(persist).toHaveBeenCalledTimes(3);
  });
});
