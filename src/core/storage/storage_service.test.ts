import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { MemoryStore } from '@/platform/memory_store';
import { convertStored, StorageService, type CacheKind } from './storage_service';

class CountingStore extends MemoryStore {
  keyCalls = 0;
  failWrites = false;
  failKeys = false;
  override async keys(): Promise<string[]> {
    this.keyCalls += 1;
    if (this.failKeys) throw new Error('store unavailable');
    return super.keys();
  }
  override async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    return super.set(key, value);
  }
}

let prefs: CountingStore;
let secure: CountingStore;
let lines: string[];
let restoreLog: () => void;

function service(): StorageService {
  return new StorageService(
    () => prefs,
    () => secure,
  );
}

beforeEach(() => {
  prefs = new CountingStore();
  secure = new CountingStore();
  lines = [];
  restoreLog = recordLog((text) => lines.push(text));
});
afterEach(() => restoreLog());

describe('reading stored texts as a kind', () => {
  it.each<[string, CacheKind, unknown]>([
    ['5', 'int', 5],
    ['-12', 'int', -12],
    ['1.5', 'int', undefined],
    ['abc', 'int', undefined],
    ['0x10', 'int', undefined],
    ['', 'int', undefined],
    ['1.5', 'double', 1.5],
    ['7', 'double', 7],
    ['1e3', 'double', 1000],
    ['Infinity', 'double', undefined],
    ['x', 'double', undefined],
    ['TRUE', 'bool', true],
    ['true', 'bool', true],
    ['false', 'bool', false],
    ['yes', 'bool', false],
    ['hello', 'string', 'hello'],
    ['{"a":1}', 'map', { a: 1 }],
    ['[1,2]', 'map', undefined],
    ['[1,2]', 'list', [1, 2]],
    ['{"a":1}', 'list', undefined],
    ['not json', 'list', undefined],
  ])('%j as %s gives %j', (text, kind, expected) => {
    expect(convertStored(text, kind)).toEqual(expected);
  });
});

describe('opening', () => {
  it('gives nothing before it has opened, even for a stored key', async () => {
    await prefs.set('game_version', '1.1.6');
    const s = service();
    expect(s.cacheGet('game_version', 'string')).toBeUndefined();
    await s.ensureStorageOpen();
    expect(s.cacheGet('game_version', 'string')).toBe('1.1.6');
  });

  it('is shared by concurrent callers and runs once', async () => {
    const s = service();
    await Promise.all([s.ensureStorageOpen(), s.ensureStorageOpen(), s.cacheSet('game_a', 'x')]);
    await s.ensureStorageOpen();
    expect(prefs.keyCalls).toBe(1);
    expect(secure.keyCalls).toBe(1);
  });

  it('goes on without the secure store when it cannot be read', async () => {
    secure.failKeys = true;
    await prefs.set('game_path', '3');
    const s = service();
    await s.ensureStorageOpen();
    expect(s.opened).toBe(true);
    expect(s.cacheGet('game_path', 'int')).toBe(3);
    expect(lines.some((l) => l.startsWith('Failed to load secure cache: '))).toBe(true);
  });

  it('fails to callers when the preferences store cannot be read, and can be tried again', async () => {
    prefs.failKeys = true;
    const s = service();
    await expect(s.ensureStorageOpen()).rejects.toThrow('store unavailable');
    expect(await s.cacheSet('game_a', 'x')).toBe(false);
    prefs.failKeys = false;
    await s.ensureStorageOpen();
    expect(s.opened).toBe(true);
  });

  it('reads every sealed value beside the others, and keeps each under its own key', async () => {
    // Each secure read waits for its own release: a service reading one key after another would
    // never ask for the second while the first is held.
    const held: { key: string; release: () => void }[] = [];
    const slow = new (class extends CountingStore {
      override async get(key: string): Promise<string | null> {
        await new Promise<void>((release) => held.push({ key, release }));
        return super.get(key);
      }
    })();
    await slow.set('game_token', 'tok-1');
    await slow.set('device_id', 'dv-9');
    await slow.set('fingerprint', 'fp-3');
    const s = new StorageService(() => prefs, () => slow);
    const opening = s.ensureStorageOpen();
    await vi.waitFor(() => expect(held.map((h) => h.key).sort()).toEqual(['device_id', 'fingerprint', 'game_token']));
    // Released in the reverse order, each value still lands under its key.
    for (const h of [...held].reverse()) h.release();
    await opening;
    expect(['game_token', 'device_id', 'fingerprint'].map((k) => s.cacheGet(k, 'string', true))).toEqual([
      'tok-1',
      'dv-9',
      'fp-3',
    ]);
  });

  it('loads the secure entries into memory so later reads need no waiting', async () => {
    await secure.set('game_token', 'tok-1');
    const s = service();
    await s.ensureStorageOpen();
    expect(s.cacheGet('game_token', 'string', true)).toBe('tok-1');
    expect(s.cacheGet('game_token', 'string')).toBeUndefined();
  });
});

describe('writing', () => {
  it.each<[string, Parameters<StorageService['cacheSet']>[1], boolean, 'prefs' | 'secure', string]>([
    ['a plain text', 'abc', false, 'prefs', 'abc'],
    ['a secure text', 'tok', true, 'secure', 'tok'],
    ['a whole number, even when asked secure', 42, true, 'prefs', '42'],
    ['a truth value', false, false, 'prefs', 'false'],
    ['a list, always secure', ['u1', 'u2'], false, 'secure', '["u1","u2"]'],
  ])('stores %s', async (_what, value, isSecure, where, stored) => {
    const s = service();
    expect(await s.cacheSet('game_k', value, isSecure)).toBe(true);
    const target = where === 'prefs' ? prefs : secure;
    const other = where === 'prefs' ? secure : prefs;
    expect(await target.get('game_k')).toBe(stored);
    expect(await other.get('game_k')).toBeNull();
  });

  it.each<[string, Parameters<StorageService['cacheSet']>[1]]>([
    ['a real number', 1.5],
    ['a map', { a: 1 }],
  ])('refuses %s and stores nothing', async (_what, value) => {
    const s = service();
    expect(await s.cacheSet('game_k', value)).toBe(false);
    expect(await prefs.keys()).toEqual([]);
    expect(await secure.keys()).toEqual([]);
  });

  it('reads back what it wrote, in the kinds the callers use', async () => {
    const s = service();
    await s.cacheSet('game_path', 0);
    await s.cacheSet('game_manualExit', true);
    await s.cacheSet('game_userIdList', ['101', '102']);
    expect(s.cacheGet('game_path', 'int')).toBe(0);
    expect(s.cacheGet('game_manualExit', 'bool')).toBe(true);
    expect(s.cacheGet('game_userIdList', 'list', true)).toEqual(['101', '102']);
  });

  it('leaves only the secure copy when a plain duplicate existed', async () => {
    await prefs.set('game_deviceId', 'old-plain');
    const s = service();
    expect(await s.cacheSet('game_deviceId', 'dev-9', true)).toBe(true);
    expect(await prefs.get('game_deviceId')).toBeNull();
    expect(s.cacheGet('game_deviceId', 'string')).toBeUndefined();
    expect(s.cacheGet('game_deviceId', 'string', true)).toBe('dev-9');
  });

  it('gives false, logs, and keeps the old value when the store refuses the write', async () => {
    const s = service();
    await s.cacheSet('game_phoneAreaCode', '+62');
    prefs.failWrites = true;
    expect(await s.cacheSet('game_phoneAreaCode', '+65')).toBe(false);
    expect(s.cacheGet('game_phoneAreaCode', 'string')).toBe('+62');
    expect(lines).toContain('String storage error: Error: disk full');
    secure.failWrites = true;
    expect(await s.cacheSet('game_token', 'tok', true)).toBe(false);
    expect(s.cacheGet('game_token', 'string', true)).toBeUndefined();
  });

  it('never logs the value it stores', async () => {
    secure.failWrites = true;
    const s = service();
    await s.cacheSet('game_token', 'secret-token-value', true);
    expect(lines.join('\n')).not.toContain('secret-token-value');
  });
});

describe('removing', () => {
  it('removes the key from both stores and from memory', async () => {
    await prefs.set('game_token', 'plain');
    await secure.set('game_token', 'sealed');
    const s = service();
    await s.ensureStorageOpen();
    expect(await s.cacheRemove('game_token')).toBe(true);
    expect(await prefs.get('game_token')).toBeNull();
    expect(await secure.get('game_token')).toBeNull();
    expect(s.cacheGet('game_token', 'string', true)).toBeUndefined();
    expect(s.cacheGet('game_token', 'string')).toBeUndefined();
  });
});
