/*
 * Keeps simple values in memory and on the device. Initialisation decodes every stored pair into a
 * map and wraps it in a StoreBox; from then on reads are answered from that map, while writes and
 * erasure change the map first and the device store after it.
 */
import { keyValueStore } from '../platform/keyValueStore';
import { initialised } from './initialised';

export type StoredValue = string | boolean | number;

/** Synchronous reads of what was loaded at opening; writes go through to the device. */
export class StoreBox {
  constructor(private readonly values: Map<string, StoredValue>) {}

  /**
   * T is a cast without a check: the caller must name the type that was written under the key.
   */
  read<T extends StoredValue>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: StoredValue): Promise<void> {
    this.values.set(key, value);
    return keyValueStore.write(key, JSON.stringify(value));
  }

  /**
   * Tests for the key, not the value, so a stored false, 0 or empty string is kept.
   */
  async writeIfAbsent(key: string, value: StoredValue): Promise<void> {
    if (!this.values.has(key)) await this.write(key, value);
  }

  erase(): Promise<void> {
    this.values.clear();
    return keyValueStore.clear();
  }
}

/**
 * Text that is not JSON, or holds something other than the three simple types, gives undefined and
 * init skips it: "true" becomes the boolean true, while "[1]" is dropped.
 */
function decode(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number'
      ? value
      : undefined;
  } catch {
    return undefined;
  }
}

/** The local key-value store. */
export class MyGetStorage {
  isInit = false;
  private store: StoreBox | undefined;

  get box(): StoreBox {
    return initialised(this.store, 'MyGetStorage');
  }

  async init(): Promise<boolean> {
    if (this.isInit) return true;
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of await keyValueStore.readAll()) {
      const value = decode(raw);
      if (value !== undefined) values.set(key, value);
    }
    this.store = new StoreBox(values);
    // The first review prompt is measured from the first run.
    await this.store.writeIfAbsent('lastRequestReview', Date.now());
    this.isInit = true;
    return true;
  }
}
