/** The key-value storage the stored session is written to (AsyncStorage's shape). */
export type KeyValueStorage = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

/** How the stored session is shared between copies of the app that run at once (browser tabs). */
export type SessionSync = {
  /** The storage the stored session is written to. */
  base: KeyValueStorage;
  /**
   * Calls `changed` whenever another copy of the app has written a newer record under `key`
   * (also when this copy's own write was held back because the stored record was newer), until
   * the returned stop is called.
   */
  follow: (key: string, changed: () => void) => () => void;
};
