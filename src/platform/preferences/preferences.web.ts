/*
 * Keeps string values in localStorage under a fixed prefix, added on each access and cut off again
 * when keys are listed, so foreign entries are neither reported nor cleared.
 */
import type { KeyValueStore } from '../key_value_store';

const PREFIX = 'velkor.pref.';

/** Plain preferences in the browser's localStorage, under our own prefix. Nothing secret goes here. */
export class WebPreferences implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }
  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }
  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
  async keys(): Promise<string[]> {
    const out: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const k = this.storage.key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  }
  async clear(): Promise<void> {
    // The key list is complete before the first removal; removing during the index walk would
    // shift later entries and skip some.
    for (const k of await this.keys()) this.storage.removeItem(PREFIX + k);
  }
}
