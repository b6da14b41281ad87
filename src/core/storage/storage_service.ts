import { log } from '@/common/log';
import type { KeyValueStore } from '@/platform/key_value_store';
import { preferencesStore } from '@/platform/preferences/preferences';
import { secureStore } from '@/platform/secure_store/secure_store';

/** How a stored value is read back. */
export type CacheKind = 'int' | 'double' | 'bool' | 'string' | 'map' | 'list';

type KindResult = {
  int: number;
  double: number;
  bool: boolean;
  string: string;
  map: Record<string, unknown>;
  list: unknown[];
};

/** What `cacheSet` accepts; anything else (a real number, a map) is refused with false. */
export type CacheValue = string | number | bigint | boolean | readonly unknown[] | Record<string, unknown>;

const WHOLE = /^[+-]?\d+$/;
const REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function errorText(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/** Turns a stored text into the asked kind; nothing when it does not read as that kind. */
export function convertStored<K extends CacheKind>(text: string, kind: K): KindResult[K] | undefined {
  switch (kind) {
    case 'int': {
      const t = text.trim();
      if (!WHOLE.test(t)) return undefined;
      const n = Number(t);
      return (Number.isSafeInteger(n) ? n : undefined) as KindResult[K] | undefined;
    }
    case 'double': {
      const t = text.trim();
      if (!REAL.test(t)) return undefined;
      const n = Number(t);
      return (Number.isFinite(n) ? n : undefined) as KindResult[K] | undefined;
    }
    case 'bool':
      return (text.toLowerCase() === 'true') as KindResult[K];
    case 'string':
      return text as KindResult[K];
    case 'map':
    case 'list': {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return undefined;
      }
      const isList = Array.isArray(parsed);
      const isMap = parsed !== null && typeof parsed === 'object' && !isList;
      if (kind === 'list' ? isList : isMap) return parsed as KindResult[K];
      return undefined;
    }
  }
  return undefined;
}

/** The entries of a store with a value, every key read beside the others. */
async function readEntries(store: KeyValueStore): Promise<Map<string, string>> {
  const keys = await store.keys();
  const values = await Promise.all(keys.map((key) => store.get(key)));
  const entries = new Map<string, string>();
  keys.forEach((key, i) => {
    const value = values[i];
    if (value !== null) entries.set(key, value);
  });
  return entries;
}

/**
 * Every value the app remembers between runs. Two stores sit underneath: the plain preferences
 * store and the secure store (tokens, device identity, saved accounts). Both are mirrored in memory
 * when the service opens, so reads are synchronous; writes go to the store first and then to the
 * mirror. Reads and writes never throw: a failed read gives nothing, a failed write gives false.
 *
 * Values in the preferences store are kept as their text form ("5", "true", "text"), which is
 * exactly what the typed reads convert from.
 */
export class StorageService {
  private preferences: KeyValueStore | null = null;
  private opening: Promise<void> | null = null;
  private isOpened = false;
  private readonly preferenceMirror = new Map<string, string>();
  private readonly secureMirror = new Map<string, string>();

  constructor(
    private readonly openPreferences: () => KeyValueStore | Promise<KeyValueStore> = preferencesStore,
    private readonly openSecure: () => KeyValueStore = secureStore,
  ) {}

  get opened(): boolean {
    return this.isOpened;
  }

  /** Waits until the service is open, starting the opening when nobody has. */
  ensureStorageOpen(): Promise<void> {
    if (this.isOpened) return Promise.resolve();
    if (!this.opening) {
      this.opening = this.open();
      // A failed opening may be tried again by the next caller.
      this.opening.catch(() => {
        this.opening = null;
      });
    }
    return this.opening;
  }

  private async open(): Promise<void> {
    // Both stores are read at once, and every key of each beside the others: a sealed secure value
    // is opened by its own decryption, and none of them waits for the one before.
    const [preferences, secure] = await Promise.all([this.openPreferences(), this.readSecureEntries()]);
    const entries = await readEntries(preferences);
    this.preferences = preferences;
    this.preferenceMirror.clear();
    for (const [k, v] of entries) this.preferenceMirror.set(k, v);
    for (const [k, v] of secure) this.secureMirror.set(k, v);
    this.isOpened = true;
    this.opening = null;
  }

  /** Every readable entry of the secure store; none (logged) when it cannot be read. */
  private async readSecureEntries(): Promise<Map<string, string>> {
    try {
      return await readEntries(this.openSecure());
    } catch (error) {
      log.warn(`Failed to load secure cache: ${errorText(error)}`);
      return new Map();
    }
  }

  /** The stored value under `key`, read as `kind`; nothing before opening, when absent or unreadable. */
  cacheGet<K extends CacheKind>(key: string, kind: K, secure = false): KindResult[K] | undefined {
    if (!this.isOpened) return undefined;
    try {
      const text = secure ? this.secureMirror.get(key) : this.preferenceMirror.get(key);
      if (text === undefined) return undefined;
      return convertStored(text, kind);
    } catch (error) {
      log.warn(`Cache get error: ${errorText(error)}`);
      return undefined;
    }
  }

  /**
   * Stores a value. Texts go to the store the `secure` flag names; whole numbers and truth values
   * always go to the preferences store; a list goes to the secure store as JSON text. A real number
   * or a map is not stored (false).
   */
  async cacheSet(key: string, value: CacheValue, secure = false): Promise<boolean> {
    try {
      await this.ensureStorageOpen();
      if (typeof value === 'string') return await this.setText(key, value, secure);
      if (typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value))) {
        return await this.setPreference(key, String(value));
      }
      if (typeof value === 'boolean') return await this.setPreference(key, String(value));
      if (Array.isArray(value)) {
        let json: string;
        try {
          json = JSON.stringify(value);
        } catch (error) {
          log.warn(`Object storage error: ${errorText(error)}`);
          return false;
        }
        return await this.setText(key, json, true);
      }
      return false;
    } catch (error) {
      log.warn(`Cache set error: ${errorText(error)}`);
      return false;
    }
  }

  /** Removes the key from the secure mirror, the secure store and the preferences store. */
  async cacheRemove(key: string): Promise<boolean> {
    await this.ensureStorageOpen();
    this.secureMirror.delete(key);
    await Promise.all([this.openSecure().remove(key), this.requirePreferences().remove(key)]);
    this.preferenceMirror.delete(key);
    return true;
  }

  /** The keys now held by the preferences store (empty before opening). */
  preferenceKeys(): string[] {
    return [...this.preferenceMirror.keys()];
  }

  /** The keys now held by the secure store (empty before opening). */
  secureKeys(): string[] {
    return [...this.secureMirror.keys()];
  }

  /** Removes one key from the preferences store only. */
  async removePreference(key: string): Promise<void> {
    await this.ensureStorageOpen();
    await this.requirePreferences().remove(key);
    this.preferenceMirror.delete(key);
  }

  private requirePreferences(): KeyValueStore {
    if (!this.preferences) throw new Error('preferences store is not open');
    return this.preferences;
  }

  private async setPreference(key: string, text: string): Promise<boolean> {
    await this.requirePreferences().set(key, text);
    this.preferenceMirror.set(key, text);
    return true;
  }

  private async setText(key: string, text: string, secure: boolean): Promise<boolean> {
    try {
      if (!secure) return await this.setPreference(key, text);
      await this.openSecure().set(key, text);
      this.secureMirror.set(key, text);
      if (this.preferenceMirror.has(key)) {
        await this.requirePreferences().remove(key);
        this.preferenceMirror.delete(key);
      }
      return true;
    } catch (error) {
      log.warn(`String storage error: ${errorText(error)}`);
      return false;
    }
  }
}

let shared: StorageService | null = null;

/** The app's one storage service, created on first use (tests: storage_service.test_support.ts). */
export function storageService(): StorageService {
  shared ??= new StorageService();
  return shared;
}

