import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import {
  GroupedGameList,
  toggleGameFavourite,
  type FavouriteDeps,
  type FavouriteEntry,
} from './game_favourite';

interface Tile extends FavouriteEntry {
  gameName: string;
}

/**
 * Builds a fresh list per test, because a successful tap changes the list in place. Group 1 holds
 * one unmarked and one marked game, so both directions of the tap can start from it.
 */
function lobby(): GroupedGameList<Tile> {
  return new GroupedGameList<Tile>([
    [{ gameId: '1201', gameName: 'Naga Emas Nusantara', favoriteFlag: false }],
    [
      { gameId: '1301', gameName: 'Baccarat Merapi', favoriteFlag: false },
      { gameId: '1302', gameName: 'Roulette Bali', favoriteFlag: true },
    ],
  ]);
}

/**
 * Takes over isLoggedIn and setFavorite from the argument and ignores the other two, which are
 * fresh mocks on each call. An overriding setFavorite is still wrapped in vi.fn, so its calls can
 * be counted.
 */
function deps(over: Partial<FavouriteDeps> = {}) {
  const setFavorite = vi.fn(over.setFavorite ?? (async () => true));
  return {
    isLoggedIn: over.isLoggedIn ?? (() => true),
    openLogin: vi.fn(),
    setFavorite,
    toast: vi.fn(),
  };
}

// The expected toasts are Indonesian texts, while the code under test looks them up by numeric
// code, so the locale must be active before the first tap.
beforeAll(() => activateLocale('id'));

describe('toggleGameFavourite', () => {
  it('sends a logged-out player to the login page and asks nothing', async () => {
    const list = lobby();
    const d = deps({ isLoggedIn: () => false });
    await toggleGameFavourite(list, { group: 1, index: 0 }, list.groups[1][0], { deps: d });
    expect(d.openLogin).toHaveBeenCalledTimes(1);
    expect(d.setFavorite).not.toHaveBeenCalled();
    expect(list.groups[1][0].favoriteFlag).toBe(false);
  });

  // Index 0 is game 1301, going from false to true; index 1 is game 1302, going from true to
  // false. Each is the other's neighbour and starts with the opposite flag, hence the check
  // against !before.
  it.each([
    ['marks a game', 0, false, true, 'Koleksi berhasil'],
    ['takes the mark off', 1, true, false, 'Pembatalan berhasil'],
  ])('%s on success: the toast, then the flag in place', async (_name, index, before, after, toast) => {
    const list = lobby();
    const d = deps();
    const entry = list.groups[1][index];
    expect(entry.favoriteFlag).toBe(before);
    await expect(toggleGameFavourite(list, { group: 1, index }, entry, { deps: d })).resolves.toBe(after);
    expect(d.setFavorite).toHaveBeenCalledWith(entry.gameId, after);
    expect(d.toast).toHaveBeenCalledWith(toast);
    // The change puts a new object in the list, so entry still carries the old flag here.
    // Spreading it also proves that the other fields, such as gameName, were copied.
    expect(list.groups[1][index]).toEqual({ ...entry, favoriteFlag: after });
    // The neighbours keep theirs.
    expect(list.groups[1][1 - index].favoriteFlag).toBe(!before);
    expect(list.groups[0][0].favoriteFlag).toBe(false);
  });

  it('asks for the opposite again after a change went through', async () => {
    const list = lobby();
    const d = deps();
    await toggleGameFavourite(list, { group: 0, index: 0 }, list.groups[0][0], { deps: d });
    // The entry is read from the list again: the first tap replaced it, and the old object would
    // ask for true a second time.
    await toggleGameFavourite(list, { group: 0, index: 0 }, list.groups[0][0], { deps: d });
    expect(d.setFavorite.mock.calls).toEqual([
      ['1201', true],
      ['1201', false],
    ]);
    expect(list.groups[0][0].favoriteFlag).toBe(false);
  });

  // A refusal resolves to false and a network failure rejects, but the rejection is caught and
  // logged, so both end as "nothing changed" and the tap answers the entry's old flag.
  it.each([
    ['refuses', async () => false],
    ['cannot be reached', async () => Promise.reject(new Error('network'))],
  ])('changes nothing and shows no toast when the server %s', async (_name, setFavorite) => {
    const list = lobby();
    const d = deps({ setFavorite });
    await expect(
      toggleGameFavourite(list, { group: 0, index: 0 }, list.groups[0][0], { deps: d }),
    ).resolves.toBe(false);
    expect(d.toast).not.toHaveBeenCalled();
    expect(list.groups[0][0].favoriteFlag).toBe(false);
  });

  it('sends one change for taps on the same star while it is on its way', async () => {
    const list = lobby();
    let answer: (v: boolean) => void = () => {};
    // Keeps the request open until the test calls answer. The promise's executor runs during the
    // first tap, before that tap first waits, so answer is already the real resolver when it is
    // used below.
    const d = deps({ setFavorite: () => new Promise<boolean>((r) => (answer = r)) });
    const entry = list.groups[0][0];
    const first = toggleGameFavourite(list, { group: 0, index: 0 }, entry, { deps: d });
    // This tap can be awaited while the first is still open, because it finds 1201 in the set and
    // returns without a request. Awaiting first before calling answer would hang the test.
    await toggleGameFavourite(list, { group: 0, index: 0 }, entry, { deps: d });
    answer(true);
    await first;
    expect(d.setFavorite).toHaveBeenCalledTimes(1);
    expect(d.toast).toHaveBeenCalledTimes(1);
    expect(list.groups[0][0].favoriteFlag).toBe(true);
  });

  it('leaves the list of a page that has gone', async () => {
    const list = lobby();
    const d = deps();
    await toggleGameFavourite(list, { group: 0, index: 0 }, list.groups[0][0], {
      deps: d,
      // Asked after the server has accepted, so the request does go out here; what is dropped is
      // the toast and the change in the list.
      isMounted: () => false,
    });
    expect(d.toast).not.toHaveBeenCalled();
    expect(list.groups[0][0].favoriteFlag).toBe(false);
  });
});

describe('GroupedGameList.setNestedItemValue', () => {
  // The list has groups 0 and 1, and group 0 has a single entry, so these are a group past the
  // end, an index past the end and a negative group.
  it.each([[{ group: 2, index: 0 }], [{ group: 0, index: 1 }], [{ group: -1, index: 0 }]])(
    'changes nothing at %o, outside the list',
    (position) => {
      const list = lobby();
      // Kept as text because the groups are changed in place; a kept reference would be compared
      // with itself.
      const before = JSON.stringify(list.groups);
      expect(list.setNestedItemValue(position, 'favoriteFlag', true)).toBe(false);
      expect(JSON.stringify(list.groups)).toBe(before);
    },
  );
});
