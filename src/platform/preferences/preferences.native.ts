/*
 * Maps the key-value store onto Capacitor's Preferences plugin, one plugin call per method and
 * with keys unchanged; a missing key reads as null, and a plugin error rejects to the caller.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from '../key_value_store';

/** Android shared preferences through the Capacitor plugin. */
export class NativePreferences implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}
