/*
 * Drives the search controller without a UI, with fake timers in place of real waiting. `setUp`
 * seeds the stored history, queues the replies and records the requests sent, so a case can
 * compare what was asked with what the controller then holds. Button searches are awaited through
 * `press`, while word and hot-name taps need the clock moved past the debounce and the start
 * delay. Paging calls return nothing to await, so those cases use `flush`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PageResult } from '@/core/http/paging';
import { emptyGame, type GameInfoVO } from '../models';
import type { GameSearchRequest } from './api';
import { fakeFavouriteDeps } from '../test_services';
import { defaultSearchDeps, GameSearchController, HistoryAction } from './game_search_controller';

/**
 * Has to equal the key the controller derives for player "u77", or the seeded history would not be
 * found.
 */
const KEY = 'HISTORY_SEARCH_GAMES_NAME_LIST_u77';
const game = (id: string): GameInfoVO => ({ ...emptyGame(), id, gameName: `Naga ${id}` });
/**
 * `pageSize` stays 15 however few ids are given, and the controller compares that number, not the
 * record count, so even a one-game reply counts as full.
 */
const page = (ids: string[], total: number, pageSize = 15): PageResult<GameInfoVO> => ({ currentPage: 1, pageSize, total, records: ids.map(game) });
const ids = (from: number, n: number) => Array.from({ length: n }, (_, i) => String(from + i));

function setUp(options: { stored?: string | null; answers?: PageResult<GameInfoVO>[]; recommended?: PageResult<GameInfoVO>[] } = {}) {
  const store = new Map<string, string>();
  if (options.stored !== undefined && options.stored !== null) store.set(KEY, options.stored);
  const searches: GameSearchRequest[] = [];
  const recPages: number[] = [];
  // Copied because `shift` uses the queue up; once it is empty, further searches get an empty
  // page.
  const answers = [...(options.answers ?? [])];
  const recommended = [...(options.recommended ?? [page([], 0)])];
  // `debounce` is not replaced here, so taps go through the page's own debounce, run by the fake
  // clock.
  const c = new GameSearchController(
    defaultSearchDeps({
      favourite: { deps: fakeFavouriteDeps() },
      userId: () => 'u77',
      readStored: async (k) => store.get(k) ?? null,
      writeStored: async (k, v) => {
        store.set(k, v);
        return true;
      },
      search: async (r) => {
        searches.push(r);
        return answers.shift() ?? page([], 0);
      },
      hotGames: async () => page(['h1', 'h2'], 2),
      recommended: async (p) => {
        recPages.push(p.pageNum);
        return recommended.shift() ?? page([], 0);
      },
    }),
  );
  return { c, store, searches, recPages };
}

/**
 * Moves the clock by nothing but lets waiting promises finish, so a reply arrives without setting
 * off a later timer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function press(c: GameSearchController, text: string) {
  c.onKeywordChanged(text);
  await c.searchPressed();
}

describe('searching from the button', () => {
  it('sends nothing for a keyword of spaces, then searches a real keyword trimmed', async () => {
    const t = setUp({ answers: [page(['1'], 1)] });
    await press(t.c, '   ');
    // The blank keyword returns before `busy` is set, so the next press is not blocked.
    expect(t.searches).toEqual([]);
    expect(t.c.busy).toBe(false);
    await press(t.c, '  naga ');
    expect(t.searches).toEqual([{ pageNum: 1, pageSize: 15, searchTypeEnum: 'GAME_SEARCH', keyWord: 'naga', gameCategoryType: null }]);
    expect(t.c.results.map((g) => g.id)).toEqual(['1']);
    expect(t.c.searchState).toBe(2);
    expect(JSON.parse(t.store.get(KEY)!)).toEqual(['naga']);
  });

  it('empties the results as soon as the player types, and asks nothing until "Cari"', async () => {
    const t = setUp({ answers: [page(['1', '2'], 2)] });
    await press(t.c, 'naga');
    t.c.onKeywordChanged('nagaa');
    expect(t.c.results).toEqual([]);
    expect(t.c.pendingInput).toBe(true);
    // The end of the emptied list (the field typed into before any search) asks for no page either.
    t.c.loadMore();
    await flush();
    expect(t.searches).toHaveLength(1);
    // The last reply still counts as full (15 of 15), so retyping the searched word is kept from
    // asking for page 2 only by the empty results.
    t.c.onKeywordChanged('');
    t.c.onKeywordChanged('naga');
    t.c.loadMore();
    await flush();
    expect(t.searches).toHaveLength(1);
  });

  it('keeps a repeated word in its old place and drops the oldest for a ninth', async () => {
    const t = setUp();
    for (const w of ['a1', 'a2', 'a1']) await press(t.c, w);
    expect(t.c.history).toEqual(['a1', 'a2']);
    // After a3 to a8 the list holds eight words; a9 makes nine, and a1, the oldest despite its
    // second search, drops out.
    for (const w of ['a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9']) await press(t.c, w);
    expect(t.c.history).toEqual(['a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8', 'a9']);
    expect(JSON.parse(t.store.get(KEY)!)).toEqual(t.c.history);
  });

  it('pages on while the replies are full, never shows a game twice, and stops after the empty page', async () => {
    // Page 2 brings seven games, but 14 and 15 are already shown, so five are added and the list
    // ends at 20.
    const t = setUp({ answers: [page(ids(1, 15), 20), page([...ids(14, 2), ...ids(16, 5)], 20), page([], 20)] });
    await press(t.c, 'naga');
    t.c.loadMore();
    t.c.loadMore(); // the second end while page 2 is on its way asks nothing
    await flush();
    expect(t.c.results.map((g) => g.id)).toEqual(ids(1, 20));
    t.c.loadMore();
    await flush();
    expect(t.searches.map((s) => s.pageNum)).toEqual([1, 2, 3]);
    expect(t.c.lastPageSize).toBe(0);
    t.c.loadMore();
    await flush();
    expect(t.searches).toHaveLength(3);
  });

  it('drops the reply of a search a search word has replaced', async () => {
    let release: (p: PageResult<GameInfoVO>) => void = () => undefined;
    const t = setUp({ answers: [page(['9'], 1)] });
    // The controller looks `search` up on `deps` at each call, so swapping the function here
    // affects the next request.
    const deps = (t.c as unknown as { deps: { search: (r: GameSearchRequest) => Promise<PageResult<GameInfoVO>> } }).deps;
    const answer = deps.search;
    deps.search = () => new Promise((r) => (release = r));
    t.c.onKeywordChanged('naga');
    // The request goes out before this call returns, so it holds the unresolved promise even
    // though the queued fake is put back on the next line.
    const first = t.c.searchPressed();
    deps.search = answer;
    t.c.onHistoryAction('kartu', HistoryAction.search);
    await vi.advanceTimersByTimeAsync(1500);
    // This reply belongs to generation 1, while the word's search has raised the count to 2, so
    // its record is discarded.
    release(page(['1'], 1));
    await first;
    expect(t.c.keyword).toBe('kartu');
    expect(t.c.results.map((g) => g.id)).toEqual(['9']);
  });
});

describe('search words and hot names', () => {
  it('searches only the second of two taps within 500 ms, a second after the tap', async () => {
    const t = setUp({ stored: JSON.stringify(['naga', 'kartu']), answers: [page(['5'], 1)] });
    await t.c.initSearchPage();
    t.c.onHistoryAction('naga', HistoryAction.search);
    await vi.advanceTimersByTimeAsync(300);
    t.c.onHistoryAction('kartu', HistoryAction.search);
    // The second tap at 300 ms restarts the 500 ms wait, so it runs at 800 ms and the request
    // follows at 1800 ms.
    await vi.advanceTimersByTimeAsync(500);
    expect(t.c.searchState).toBe(1);
    expect(t.c.loading).toBe(true);
    expect(t.c.fieldText).toBe('kartu');
    // While the search is starting, taps and the clear icon are ignored.
    t.c.onHistoryAction('naga', HistoryAction.clear);
    t.c.clearField();
    await vi.advanceTimersByTimeAsync(999);
    expect(t.searches).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(t.searches.map((s) => s.keyWord)).toEqual(['kartu']);
    // "kartu" was already held, so searching it leaves the order alone.
    expect(t.c.history).toEqual(['naga', 'kartu']);
    expect(t.c.searchState).toBe(2);
  });

  it('a hot name goes into the field and is searched like a word', async () => {
    const t = setUp({ answers: [page(['h1'], 1)] });
    await t.c.initSearchPage();
    t.c.tapHotName('Naga h1');
    expect(t.c.fieldText).toBe('Naga h1');
    // 500 ms of debounce plus the 1000 ms start delay.
    await vi.advanceTimersByTimeAsync(1500);
    expect(t.searches.map((s) => s.keyWord)).toEqual(['Naga h1']);
    expect(t.c.history).toEqual(['Naga h1']);
  });

  it.each([
    ['a word: every equal entry goes', 'naga', JSON.stringify(['kartu'])],
    ['all: the stored text becomes empty', '', ''],
  ])('deleting %s', async (_, word, stored) => {
    // "naga" is stored twice to show that the filter removes both entries, not just the first.
    const t = setUp({ stored: JSON.stringify(['naga', 'kartu', 'naga']) });
    await t.c.initSearchPage();
    t.c.onHistoryAction(word, HistoryAction.clear);
    // Deleting needs only the debounce; the extra second applies to searches.
    await vi.advanceTimersByTimeAsync(500);
    expect(t.store.get(KEY)).toBe(stored);
  });

  it.each([
    ['broken JSON', '[naga'],
    ['an object', '{"a":1}'],
    ['an element that is no text', '["naga", 5]'],
  ])('a stored history of %s reads as empty and the next save writes over it', async (_, stored) => {
    const t = setUp({ stored });
    await t.c.initSearchPage();
    expect(t.c.loadState).toBe('success');
    expect(t.c.history).toEqual([]);
    await press(t.c, 'domino');
    // The save writes the whole list held in memory, so nothing of the unreadable text survives.
    expect(t.store.get(KEY)).toBe('["domino"]');
  });
});

describe('the recommended games', () => {
  it('page on until a reply is empty, then the footer says the end', async () => {
    const t = setUp({ recommended: [page(ids(1, 15), 20), page(ids(16, 5), 20), page([], 20)] });
    await t.c.initSearchPage();
    for (let i = 0; i < 2; i++) {
      // `recEndLength` stays 0 until an empty reply, so a list of 15 or 20 games is not yet
      // complete.
      expect(t.c.recommendedComplete).toBe(false);
      t.c.loadMore();
      await flush();
    }
    // The empty reply ends the list by itself: a list at its bottom may see no further scroll.
    expect(t.recPages).toEqual([1, 2, 3]);
    expect(t.c.recommended).toHaveLength(20);
    // The empty third page sets `recEndLength` to 20, the length of the list, and that equality
    // marks the end.
    expect(t.c.recommendedComplete).toBe(true);
    t.c.loadMore();
    await flush();
    expect(t.recPages).toEqual([1, 2, 3]);
  });
});
