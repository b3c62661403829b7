/** The device's encrypted key-value store (Keychain, Keystore). Keys: letters, digits, ".", "-", "_". */
export type SecureStoragePort = {
  /** The stored text, or null when the entry does not exist. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Removing an entry that does not exist succeeds. */
  deleteItem(key: string): Promise<void>;
};
