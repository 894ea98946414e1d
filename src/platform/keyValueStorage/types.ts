/** Synchronous key-value storage on the device (the saved copy of the store lives here). */
export interface KeyValueStorage {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
}
