/*
 * Drives the favourite mark of a home tile from the tap down to the flags the home holds. Each
 * test builds a fresh home and lobby controller through `setUp`, whose fake session, server and
 * toast functions write what they are asked into plain arrays. A test then taps through the lobby
 * controller, or calls the home's update directly, and compares those arrays and the flags with
 * what it expects. The locale is activated before any test runs, because the toasts are compared
 * as Indonesian text.
 */
import { runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { HomeController, type HomeControllerDeps } from '@/domain/lobby/home_controller';
import type { FavouriteDeps } from '../favourites/game_favourite';
import { emptyCategory, emptyGame, type GameCategory } from '../models';
import { HomeLobbyController } from './home_lobby_controller';

const game = (id: string, favoriteFlag = false) => ({ ...emptyGame(), id, gameName: `Harimau ${id}`, favoriteFlag });
const category = (id: string, type: string, ids: string[]): GameCategory => ({
  ...emptyCategory(),
  id,
  categoryType: type,
  gameInfoVOList: ids.map((g) => game(g)),
});

function setUp(options: { loggedIn?: boolean; serverTakes?: boolean } = {}) {
  // The cast lets two functions pass for the whole set of dependencies, so the sections are filled
  // by hand below instead of being loaded.
  const home = new HomeController({ isLoggedIn: () => true, now: () => 0 } as unknown as HomeControllerDeps);
  runInAction(() => {
    // Game 2 is put in both categories and in the hot section, each time as an object of its own,
    // so a change that spreads by game id alone would show in the flags.
    home.homeGameCategories = [category('12', 'REGULAR_GAME', ['1', '2']), category('13', 'REGULAR_GAME', ['2'])];
    home.hotSection = category('', 'HOT_GAME', ['2', '3']);
  });
  const sent: [string, boolean][] = [];
  const toasts: string[] = [];
  const opened: string[] = [];
  const deps: FavouriteDeps = {
    isLoggedIn: () => options.loggedIn ?? true,
    openLogin: () => void opened.push('/login_view'),
    // The request is recorded before the answer is given, so a refused change still appears in
    // `sent`.
    setFavorite: async (id, flag) => {
      sent.push([id, flag]);
      return options.serverTakes ?? true;
    },
    toast: (t) => void toasts.push(t),
  };
  const lobby = new HomeLobbyController({
    home,
    loggedIn: () => options.loggedIn ?? true,
    prizeEntryEnabled: () => false,
    openGame: () => undefined,
    openGameCategory: () => undefined,
    openNoticeAt: () => undefined,
    openActivity: () => undefined,
    openPrizeHome: () => undefined,
    favourite: { deps },
  });
  // Gives one string per category, such as `1:false,2:true`, read from the home at each call so
  // that replaced objects are seen too.
  const flags = () => home.homeGameCategories.map((c) => c.gameInfoVOList.map((g) => `${g.id}:${g.favoriteFlag}`).join(','));
  return { home, lobby, sent, toasts, opened, flags };
}

beforeAll(() => activateLocale('id'));

describe('the favourite mark of a home tile', () => {
  it('changes only its own category\'s game once the server took it, and leaves the hot section alone', async () => {
    const t = setUp();
    const slot = t.home.homeGameCategories[0];
    await t.lobby.toggleFavourite(slot.gameInfoVOList[1], slot);
    expect(t.sent).toEqual([['2', true]]);
    expect(t.toasts).toEqual(['Koleksi berhasil']);
    expect(t.flags()).toEqual(['1:false,2:true', '2:false']);
    expect(t.home.hotSection.gameInfoVOList.map((g) => g.favoriteFlag)).toEqual([false, false]);
    // The other categories keep their very objects, so their sections do not redraw.
    const live = t.home.homeGameCategories[1];
    // The game is read from the home again so that it carries the flag set by the first tap: the
    // request asks for the opposite, now false, and the toast is the one for a removal.
    await t.lobby.toggleFavourite(t.home.homeGameCategories[0].gameInfoVOList[1], slot);
    expect(t.toasts.at(-1)).toBe('Pembatalan berhasil');
    expect(t.home.homeGameCategories[1]).toBe(live);
  });

  // Each case overrides one option and leaves the other at its default of true.
  it.each([
    ['logged out: the login page and no request', { loggedIn: false }, [], ['/login_view']],
    ['refused by the server: nothing changes, no toast', { serverTakes: false }, [['1', true]], []],
  ])('%s', async (_, options, sent, opened) => {
    const t = setUp(options);
    const slot = t.home.homeGameCategories[0];
    await t.lobby.toggleFavourite(slot.gameInfoVOList[0], slot);
    expect(t.sent).toEqual(sent);
    expect(t.opened).toEqual(opened);
    expect(t.toasts).toEqual([]);
    expect(t.flags()).toEqual(['1:false,2:false', '2:false']);
  });

  it('changes nothing for a category or a game the home does not hold', () => {
    const t = setUp();
    // A known game under an unknown category, then an unknown game under a known category: neither
    // half of the pair may be enough by itself.
    t.home.updateHomeFavourite({ id: '99' }, { id: '1' }, true);
    t.home.updateHomeFavourite({ id: '12' }, { id: '99' }, true);
    expect(t.flags()).toEqual(['1:false,2:false', '2:false']);
  });
});
