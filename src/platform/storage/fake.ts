import type { KeyValueStorage, Storage } from './interfejs';

export type { KeyValueStorage };

/** In-memory storage for tests; `raw` shows exactly what would be at rest. */
export class FakeStorage implements KeyValueStorage {
  readonly raw = new Map<string, string>();
  failNextOpen = false;

  async getAllKeys(): Promise<readonly string[]> {
    if (this.failNextOpen) {
      this.failNextOpen = false;
      throw new Error('storage unavailable');
    }
    return [...this.raw.keys()];
  }
  async multiGet(keys: readonly string[]) {
    return keys.map((k) => [k, this.raw.get(k) ?? null] as const);
  }
  async setItem(key: string, value: string) {
    this.raw.set(key, value);
  }
  async removeItem(key: string) {
    this.raw.delete(key);
  }
  async multiRemove(keys: readonly string[]) {
    for (const k of keys) this.raw.delete(k);
  }
}

export const { platformStorage }: Storage = { platformStorage: new FakeStorage() };
