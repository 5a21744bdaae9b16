/** The device's key-value store as the app uses it; it must apply writes in the order they were issued. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /**
   * Where others may write too: writes the value only when what the key holds (none: null) passes the test, in one
   * step that no other writer can come between; true when it was written.
   */
  setItemIf?(key: string, value: string, isExpected: (stored: string | null) => boolean): Promise<boolean>;
}

export interface KeyValueWrite {
  readonly key: string;
  readonly value: string;
}

/** An in-memory key-value store for tests, with its contents and every write open to inspection. */
export interface MemoryKeyValueStore extends KeyValueStore {
  contents(): Readonly<Record<string, string>>;
  writes(): readonly KeyValueWrite[];
}

export const createMemoryKeyValueStore = (initial: Readonly<Record<string, string>> = {}): MemoryKeyValueStore => {
  const items = new Map(Object.entries(initial));
  const log: KeyValueWrite[] = [];
  return {
    getItem: (key) => Promise.resolve(items.get(key) ?? null),
    setItem: (key, value) => {
      items.set(key, value);
      log.push({ key, value });
      return Promise.resolve();
    },
    setItemIf: (key, value, isExpected) => {
      if (!isExpected(items.get(key) ?? null)) return Promise.resolve(false);
      items.set(key, value);
      log.push({ key, value });
      return Promise.resolve(true);
    },
    contents: () => Object.fromEntries(items),
    writes: () => [...log],
  };
};
