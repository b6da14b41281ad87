import { describe, expect, it } from 'vitest';
import { StorageService } from '@/core/storage/storage_service';
import { MemoryStore } from '@/platform/memory_store';
import { SeenUsers } from './seen_users';

async function store() {
  const s = new StorageService(() => new MemoryStore(), () => new MemoryStore());
  await s.ensureStorageOpen();
  await s.cacheSet('game_currentDatecheckInActivityPopups', '2026-12-31');
  return s;
}

describe('the players seen on this phone', () => {
  it.each([
    { what: 'a new player clears the check-in mark and is stored', known: [] as string[], id: '1000001', mark: undefined, list: ['1000001'] },
    { what: 'a known player keeps the mark', known: ['1000001'], id: '1000001', mark: '2026-12-31', list: ['1000001'] },
    { what: 'another player is added after the first', known: ['1000001'], id: '1000002', mark: undefined, list: ['1000001', '1000002'] },
  ])('$what', async ({ known, id, mark, list }) => {
    const s = await store();
    await s.cacheSet('game_userIdList', JSON.stringify(known), true);
    const seen = new SeenUsers(s);
    await seen.trackSeenUser(id);
    expect(s.cacheGet('game_currentDatecheckInActivityPopups', 'string')).toBe(mark);
    expect(JSON.parse(s.cacheGet('game_userIdList', 'string', true) ?? '[]')).toEqual(list);
    expect(new SeenUsers(s).userIds).toEqual(list);
  });

  it('reads an unreadable stored list as empty', async () => {
    const s = await store();
    await s.cacheSet('game_userIdList', '{oops', true);
    expect(new SeenUsers(s).userIds).toEqual([]);
  });
});
