/*
 * Drives GameLobbyController through its page life against scripted requests and compares its
 * state and the recorded calls. `loaded` brings a controller past its first load, and the tests go
 * on from there with tab switches, category changes, paging, favourites and closing. Setting
 * `hold` on the fake keeps answers back until `release`, which is how late answers are put in a
 * chosen order.
 */
import { describe, expect, it, vi } from 'vitest';
import { emptyCategory, emptyLobbyCategory, lobbyCategoryFromJson, type GameCategory } from '../models';
import { GameLobbyController, type GameLobbyDeps } from './game_lobby_controller';
import { fakeApi, PARENTS, TABS, type FakeLobbyApi } from './lobby_test_support';

/**
 * A tap on the tab bar starts its switch without handing back a promise, so tests give the
 * callbacks a few timer turns instead of awaiting it.
 */
const settle = async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
};

/** A controller loaded for the page arguments given, with the scripted requests. */
async function loaded(args: Record<string, unknown> = {}, over: Partial<GameLobbyDeps> = {}, api: FakeLobbyApi = fakeApi()) {
  const lobby = new GameLobbyController({ api: api.api, ...over });
  // The arguments go in before onReady, because the first load reads the category from them.
  lobby.routeArguments.take(args);
  lobby.onReady();
  // The load runs unawaited; leaving 'loading' covers success and error alike, so failing loads
  // can use this helper too.
  await vi.waitFor(() => expect(lobby.loadState).not.toBe('loading'));
  return { lobby, api };
}

const slot: GameCategory = { ...emptyCategory(), id: '12001', parentId: '12', gameCategoryName: 'Slot' };

describe('the first load', () => {
  // The request and the selection are worked out separately. With parent 99 the query still asks
  // for 99, while the selected category falls back to 12, the first regular parent. Without
  // arguments both ids are empty, so the query takes the id of the category just selected, again
  // 12.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['a level-one category asks for its parent', { category: slot, levelOneFlag: true }, 'category 12 parent=true', '12'],
    ['a sub-category asks for itself', { category: slot, levelOneFlag: false }, 'category 12001 parent=false', '12'],
    ['no arguments: the first regular parent', {}, 'category 12 parent=true', '12'],
    ['a parent the list lacks: the first regular parent', { category: { ...slot, parentId: '99' } }, 'category 99 parent=true', '12'],
  ])('%s', async (_name, args, request, selected) => {
    const { lobby, api } = await loaded(args);
    expect(api.calls.slice(0, 2)).toEqual(['parents', request]);
    expect([lobby.loadState, lobby.selectedCategory.id, lobby.categories.map((c) => c.id)]).toEqual(['success', selected, ['12', '13']]);
    // The category answer carries its total as text, which the controller parses to the number 40.
    expect([lobby.subCategories.length, lobby.games.length, lobby.total, lobby.loading]).toEqual([3, 15, 40, false]);
    expect([lobby.tabController?.index, lobby.tabController?.length]).toEqual([0, 3]);
  });

  it('selects the tab the query names and puts the tab bar on it', async () => {
    // With the level-one flag off the query keeps the category's own id, 12-hot, and the answer's
    // tab with that id is selected instead of the first.
    const { lobby } = await loaded({ category: { ...slot, id: '12-hot' }, levelOneFlag: false });
    expect([lobby.selectedSubCategory.id, lobby.tabController?.index]).toEqual(['12-hot', 2]);
  });

  it('ends in the error state without regular parents, or when the category request fails', async () => {
    const none = fakeApi();
    // This parent is not a regular one, so the filter leaves an empty list and the load throws
    // before any category request.
    none.parents = [PARENTS[0]];
    expect((await loaded({}, {}, none)).lobby.loadState).toBe('error');
    const failing = fakeApi();
    failing.categoryAnswer = () => {
      throw new Error('offline');
    };
    expect((await loaded({}, {}, failing)).lobby.loadState).toBe('error');
  });

  it('shows no tabs and no games for a category without sub-categories', async () => {
    const api = fakeApi();
    // An empty tab list returns early from reloadCategory, before a tab bar is built, and still
    // counts as a successful load.
    api.categoryAnswer = () => ({ parentGameCategoryId: '', gameCategoryType: '', gameCategoryList: [], gameInfoVOList: null });
    const { lobby } = await loaded({}, {}, api);
    expect([lobby.loadState, lobby.subCategories, lobby.games, lobby.tabController]).toEqual(['success', [], [], null]);
  });
});

describe('the list of a tab by its kind', () => {
  // Hot and favourites tabs send the selected category's id, 12, and an ordinary tab sends its
  // own. A null request marks the kinds for which fetchTabList returns undefined: the list is then
  // empty and loading still ends.
  it.each<[string, string, string, string | null]>([
    ['a recommended tab', 'RECOMMENDED_GAME', 'r1', null],
    ['a hot tab, by the selected category', 'HOT_GAME', 'h1', 'hot 1/15 12'],
    ['a favourites tab, by the selected category', 'FAVORITE_GAME', 'f1', 'fav 1/15 12'],
    ['a recent tab, without category', 'RECENT_GAME', 'x1', 'recent 1/15 -'],
    ['a bounty tab', 'BOUNTY_GAME', 'b1', 'bounty 1/15 -'],
    ['an ordinary tab, by its own id', 'REGULAR_GAME', '12002', 'game 1/15 12002'],
    ['an ordinary tab without id', 'REGULAR_GAME', '', null],
  ])('%s', async (_name, categoryType, id, request) => {
    const { lobby, api } = await loaded();
    // Emptying the array in place drops the first load's calls, so the comparison sees just the
    // switch.
    api.calls.length = 0;
    await lobby.switchTab(lobbyCategoryFromJson({ id, categoryType }));
    expect(api.calls).toEqual(request === null ? [] : [request]);
    expect(lobby.loading).toBe(false);
    if (request === null) expect(lobby.games).toEqual([]);
  });

  it('asks nothing while the selected category has no id', async () => {
    const { lobby, api } = await loaded();
    // The check for an empty category id comes before the kinds are told apart, so even a hot tab
    // sends nothing.
    lobby.setSelectedCategory(emptyCategory());
    api.calls.length = 0;
    await lobby.switchTab(TABS[2]);
    expect(api.calls).toEqual([]);
  });
});

describe('answers that come late', () => {
  it('drops the first tab\'s answer after a switch to another tab', async () => {
    const { lobby, api } = await loaded();
    api.hold = true;
    void lobby.switchTab(TABS[1]);
    void lobby.switchTab(TABS[2]);
    // The newer switch is answered first; the older answer then fails both the number check and
    // the tab check.
    await api.release(1);
    expect(lobby.games[0].id).toBe('hot12-1');
    await api.release(0);
    expect([lobby.selectedSubCategory.id, lobby.games[0].id]).toEqual(['12-hot', 'hot12-1']);
  });

  it('drops a tab\'s answer and a next page after a category change', async () => {
    const { lobby, api } = await loaded();
    api.hold = true;
    // loadMore borrows the current request number instead of raising it, so the tab switch
    // outdates it, and the category change outdates both.
    void lobby.loadMore();
    void lobby.switchTab(TABS[1]);
    void lobby.changeCategory(PARENTS[2]);
    await api.release(2);
    expect([lobby.selectedCategory.id, lobby.games[0].id, lobby.games.length]).toEqual(['13', 'cat13-1', 15]);
    await api.release(0);
    await api.release(0);
    // The next page number is stored only once its answer is accepted, so the dropped page 2
    // leaves pageNum at 1 and the footer idle.
    expect([lobby.games[0].id, lobby.games.length, lobby.footer, lobby.pageRequest.pageNum]).toEqual(['cat13-1', 15, 'idle', 1]);
  });

  it('answers a tap on the tab bar with a switch to that tab', async () => {
    const { lobby, api } = await loaded();
    api.calls.length = 0;
    lobby.tabController?.select(1);
    await settle();
    expect([api.calls, lobby.selectedSubCategory.id]).toEqual([['fav 1/15 12'], '12-fav']);
    // Moving the bar from code makes no request, unlike a tap. switchTab relies on this when it
    // moves the bar itself.
    lobby.tabController?.animateTo(2);
    await settle();
    expect(api.calls).toHaveLength(1);
  });
});

describe('load more', () => {
  it('pages on to the total, then finishes with no more without a request', async () => {
    const { lobby, api } = await loaded();
    await lobby.loadMore();
    expect([lobby.games.length, lobby.footer, lobby.pageRequest.pageNum]).toEqual([30, 'success', 2]);
    await lobby.loadMore();
    // The third page brings the last 10 games: 30 + 10 equals the total of 40.
    expect([lobby.games.length, lobby.reachedEnd]).toEqual([40, true]);
    api.calls.length = 0;
    await lobby.loadMore();
    expect([api.calls, lobby.footer, lobby.loading]).toEqual([[], 'noMore', false]);
  });

  it('finishes with failed and keeps the games when the next page fails', async () => {
    const { lobby, api } = await loaded();
    // A null answer becomes a GameListRequestError in fetchTabList. The page number stays at 1, so
    // another try asks for page 2 again.
    api.listAnswer = () => null;
    await lobby.loadMore();
    expect([lobby.games.length, lobby.footer, lobby.pageRequest.pageNum, lobby.secondLoading]).toEqual([15, 'failed', 1, false]);
  });

  it('finishes with no more on an empty page and ignores a second call while one runs', async () => {
    const { lobby, api } = await loaded();
    api.hold = true;
    void lobby.loadMore();
    // The running call has set secondLoading, so this one returns without a request and can be
    // awaited even while answers are held.
    await lobby.loadMore();
    expect(api.pendingCount()).toBe(1);
    api.listAnswer = (_kind, n, size) => ({ currentPage: n, pageSize: size, total: 40, records: [] });
    await api.release();
    expect([lobby.games.length, lobby.footer]).toEqual([15, 'noMore']);
  });
});

describe('favourites', () => {
  async function onFavouritesTab(flag: boolean | null) {
    const api = fakeApi();
    api.listAnswer = (kind, n, size, category) => {
      // The page comes from a fresh fake, since calling the replaced listAnswer here would
      // recurse.
      const page = fakeApiPage(kind, n, size, category);
      return { ...page, records: page.records.map((g) => ({ ...g, favoriteFlag: true })) };
    };
    const changeFavourite = vi.fn(async () => flag);
    const { lobby } = await loaded({}, { changeFavourite }, api);
    await lobby.switchTab(TABS[1]);
    // Two pages give 30 games, so index 20 lies on page 2.
    await lobby.loadMore();
    return { lobby, api, changeFavourite };
  }

  it('takes a game off a favourites tab on page 2 without losing page 1', async () => {
    const { lobby, api } = await onFavouritesTab(false);
    api.calls.length = 0;
    const removed = lobby.games[20];
    await lobby.toggleFavourite(removed);
    expect(lobby.games).toHaveLength(29);
    expect(lobby.games.some((g) => g.id === removed.id)).toBe(false);
    // The game is taken out locally: 30 - 1 games, total 40 - 1, and no list request that would
    // reset the paging.
    expect([lobby.games[0].id, lobby.total, api.calls]).toEqual(['fav12-1', 39, []]);
  });

  it('changes nothing when the server refused the change', async () => {
    const { lobby } = await onFavouritesTab(null);
    await lobby.toggleFavourite(lobby.games[3]);
    expect([lobby.games.length, lobby.total, lobby.games[3].favoriteFlag]).toEqual([30, 40, true]);
  });

  it('marks the tile in place on an ordinary tab', async () => {
    const { lobby } = await loaded({}, { changeFavourite: async () => true });
    const before = lobby.games;
    await lobby.toggleFavourite(lobby.games[2]);
    // `games` is observed by reference, so a changed flag reaches observers only through a new
    // array.
    expect([lobby.games[2].favoriteFlag, lobby.games.length, lobby.games !== before]).toEqual([true, 15, true]);
  });
});

describe('closing', () => {
  it('disposes the tab bar and takes no answer after the page has gone', async () => {
    const { lobby, api } = await loaded();
    // The bar is kept here because onClose clears the controller's own reference.
    const tabs = lobby.tabController!;
    api.hold = true;
    void lobby.switchTab(TABS[2]);
    lobby.onClose();
    await api.release();
    expect([lobby.tabController, lobby.games]).toEqual([null, []]);
    expect(() => tabs.select(1)).not.toThrow();
    // The switch had moved the bar to 2 before closing, and the later select no longer changes it.
    expect(tabs.index).toBe(2);
    expect(lobby.selectedSubCategory).not.toEqual(emptyLobbyCategory());
  });
});

function fakeApiPage(kind: string, pageNum: number, size: number, category: string) {
  return fakeApi().listAnswer(kind, pageNum, size, category)!;
}
