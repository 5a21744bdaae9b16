/** The device's key-value store as the app uses it; it must apply writes in the order they were issued. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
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
    contents: () => Object.fromEntries(items),
    writes: () => [...log],
  };
};
