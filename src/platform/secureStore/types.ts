/** The device's secret key-value store: values are unreadable outside the app. */
export interface SecureStore {
  /** The stored text, or null when there is none. Throws when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  /** Throws when the value cannot be written. */
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry of the app. */
  clear(): Promise<void>;
}
