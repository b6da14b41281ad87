/*
 * Runs one shared set of checks over three stores, then adds cases for the two browser ones:
 * preferences must keep to their own localStorage entries, and the secure store must not leave its
 * values readable. The secure-store cases pass in an in-memory IndexedDB factory that holds the
 * databases, so stores given the same factory see the same data and a separate connection can read
 * the raw records.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import type { KeyValueStore } from './key_value_store';
import { MemoryStore } from './memory_store';
import { WebPreferences } from './preferences/preferences.web';
import { WebSecureStore } from './secure_store/secure_store.web';

const makers: [string, () => KeyValueStore][] = [
  ['memory', () => new MemoryStore()],
  ['web preferences', () => new WebPreferences(window.localStorage)],
  ['web secure store', () => new WebSecureStore(new IDBFactory())],
];

describe.each(makers)('%s store', (_name, make) => {
  let store: KeyValueStore;
  // localStorage outlives a single test, while the secure store gets a new factory from its maker;
  // clearing first lets each test start empty.
  beforeEach(() => {
    window.localStorage.clear();
    store = make();
  });

  it('reads back what it wrote, and null for what it never had', async () => {
    await store.set('game_token', 'abc');
    await store.set('game_empty', '');
    expect(await store.get('game_token')).toBe('abc');
    // An empty string must stay distinct from a missing key; a truthiness check in get would turn
    // it into null.
    expect(await store.get('game_empty')).toBe('');
    expect(await store.get('game_missing')).toBeNull();
  });

  it('overwrites, removes, lists and clears', async () => {
    await store.set('a', '1');
    await store.set('a', '2');
    await store.set('b', 'ünïcødé ✓ 中文');
    expect(await store.get('a')).toBe('2');
    expect(await store.get('b')).toBe('ünïcødé ✓ 中文');
    // Sorted because the contract sets no order for keys().
    expect((await store.keys()).sort()).toEqual(['a', 'b']);
    await store.remove('a');
    expect(await store.keys()).toEqual(['b']);
    await store.clear();
    expect(await store.keys()).toEqual([]);
  });
});

describe('web preferences', () => {
  it('leaves other pages’ localStorage entries alone', async () => {
    window.localStorage.clear();
    // Written directly, not through the store: keys() must leave it out and clear() must keep it.
    window.localStorage.setItem('someone.else', 'x');
    const prefs = new WebPreferences(window.localStorage);
    await prefs.set('game_version', '1.1.6');
    expect(await prefs.keys()).toEqual(['game_version']);
    await prefs.clear();
    expect(window.localStorage.getItem('someone.else')).toBe('x');
  });
});

describe('web secure store', () => {
  it('keeps values sealed: nothing readable in localStorage or in the stored record', async () => {
    window.localStorage.clear();
    const factory = new IDBFactory();
    const store = new WebSecureStore(factory);
    await store.set('game_token', 'secret-token-123');
    expect(JSON.stringify({ ...window.localStorage })).not.toContain('secret-token-123');

    // Has to come after set(), which has created the database by then; opening it first would make
    // an empty one without the "values" store.
    const db = await new Promise<IDBDatabase>((res, rej) => {
      const r = factory.open('velkor-secure', 1);
      r.onsuccess = () => res(r.result);
      r.onerror = () => rej(r.error);
    });
    const raw = await new Promise<unknown>((res) => {
      const r = db.transaction('values').objectStore('values').get('game_token');
      r.onsuccess = () => res(r.result);
    });
    const bytes = new Uint8Array((raw as { data: ArrayBuffer }).data);
    // Bytes that are not valid UTF-8 decode to replacement characters instead of throwing, so
    // sealed data can be searched as text.
    expect(new TextDecoder().decode(bytes)).not.toContain('secret-token-123');
  });

  it('reuses one key across instances, so a reload still reads its values', async () => {
    const factory = new IDBFactory();
    await new WebSecureStore(factory).set('game_emailPassword', 'p@ss');
    // A key kept only in a field of the first instance would leave the second unable to read the
    // value.
    expect(await new WebSecureStore(factory).get('game_emailPassword')).toBe('p@ss');
  });

  it('seals the same value differently each time (fresh iv)', async () => {
    const factory = new IDBFactory();
    const store = new WebSecureStore(factory);
    const read = async () => {
      const db = await new Promise<IDBDatabase>((res) => {
        const r = factory.open('velkor-secure', 1);
        r.onsuccess = () => res(r.result);
      });
      return new Promise<{ iv: Uint8Array }>((res) => {
        const r = db.transaction('values').objectStore('values').get('k');
        r.onsuccess = () => res(r.result as { iv: Uint8Array });
      });
    };
    await store.set('k', 'same');
    const first = Array.from((await read()).iv);
    await store.set('k', 'same');
    const second = Array.from((await read()).iv);
    // Key name and value are the same in both writes, so only a new iv per call makes the two
    // differ.
    expect(first).not.toEqual(second);
  });
});
