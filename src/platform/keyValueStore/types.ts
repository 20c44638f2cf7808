/** A persistent text container; its entries are the store's alone. */
export interface KeyValueStore {
  readAll(): Promise<[string, string | null][]>;
  write(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}
