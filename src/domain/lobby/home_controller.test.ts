/*
 * Drives `HomeController` through its injected dependencies: an in-memory api, a clock and a login
 * flag that the tests change between calls. Requests are written to a log, which shows what was
 * asked and in which order, and some of them can be held open or made to fail. Parts of a load
 * finish after its promise resolves, so the tests await the load and then `settle` before they
 * read the sections.
 */
import { describe, expect, it } from 'vitest';
import {
  compareHomeActivities,
  hasCategoryGames,
  HomeController,
  isHeadRegularCategory,
  type HomeControllerDeps,
} from './home_controller';
import {
  gameCategoryFromJson,
  homeActivityFromJson,
  noticeFromJson,
  type GameCategory,
} from './lobby_records';

/**
 * Goes through the real decoder, so a field left out of `over` gets the decoder's default.
 */
const category = (over: Record<string, unknown>): GameCategory => gameCategoryFromJson(over);
const game = (name: string) => ({ gameId: name, gameName: name });

/**
 * One parent per case: "Slot" is the only one both regular and marked for the head, "Tersembunyi"
 * is regular but unmarked, and the hot and recent ones describe their own sections instead of
 * appearing among the visible categories.
 */
const PARENTS = [
  category({ id: '1', gameCategoryName: 'Slot', categoryType: 'REGULAR_GAME', headVisible: true }),
  category({ id: '2', gameCategoryName: 'Tersembunyi', categoryType: 'REGULAR_GAME', headVisible: false }),
  category({
    id: '3',
    gameCategoryName: 'Populer',
    categoryType: 'HOT_GAME',
    headVisible: true,
    gameCategoryHitIcon: 'hot_on.png',
  }),
  category({ id: '4', gameCategoryName: 'Terakhir', categoryType: 'RECENT_GAME', headVisible: true }),
];

/**
 * `clock` and `loggedIn` are objects, not plain values, so a test can change them after the
 * controller is built and the dependencies read the new value at their next call.
 */
interface Harness {
  controller: HomeController;
  calls: string[];
  clock: { now: number };
  loggedIn: { value: boolean };
  /** Lets the parent-category request in flight answer. */
  answerParents(): void;
  /** Lets the held home-activity request answer. */
  answerActivities(): void;
}

/**
 * With no options each request answers at once. `hold` and `holdActivities` keep a request open
 * until the matching answer function is called; the `fail` options make it throw.
 */
function harness(
  options: {
    parents?: GameCategory[];
    hold?: boolean;
    failParents?: boolean;
    holdActivities?: boolean;
    failAnnouncements?: boolean;
  } = {},
): Harness {
  const calls: string[] = [];
  const clock = { now: 10_000 };
  const loggedIn = { value: true };
  // Holds the resolver of the latest held request only; a second held load overwrites it, so
  // requests have to be answered one at a time.
  let release: (() => void) | null = null;
  let releaseActivities: (() => void) | null = null;
  const parents = options.parents ?? PARENTS;
  const deps: HomeControllerDeps = {
    isLoggedIn: () => loggedIn.value,
    precacheImageUrls: (urls) => void calls.push(`precache ${urls.join(',')}`),
    // Only CHECK_IN has a red point. That puts activity A ahead of B, although B's home sort is
    // lower (1 against 2).
    activityRedPoint: (type) => type === 'CHECK_IN',
    now: () => clock.now,
    api: {
      gameCategoryGetParentCategoryList: async () => {
        // Logged before the hold and the failure, so a request counts even if it never answers or
        // throws.
        calls.push('parents');
        if (options.hold) await new Promise<void>((r) => (release = r));
        if (options.failParents) throw new Error('offline');
        return parents;
      },
      // "Kosong" has no games and must be missing from the home categories; "Slot" has one and
      // stays.
      gameGetHomeGameInfo: async () => [
        category({ gameCategoryName: 'Kosong' }),
        category({ gameCategoryName: 'Slot', gameInfoVOList: [game('Naga Emas')] }),
      ],
      gamePageGetHotGameInfo: async (page) => {
        calls.push(`hot ${page.pageNum}/${page.pageSize}`);
        // The game record is made by decoding a category that holds one game and taking that game
        // out, so it has the same shape as a decoded reply.
        return {
          currentPage: 1,
          pageSize: 6,
          total: 1,
          records: [gameCategoryFromJson({ gameInfoVOList: [game('Kuil Api')] }).gameInfoVOList[0]],
        };
      },
      gamePageGetRecentGameInfo: async (page) => {
        calls.push(`recent ${page.pageNum}/${page.pageSize}`);
        return {
          currentPage: 1,
          pageSize: 5,
          total: 1,
          records: [gameCategoryFromJson({ gameInfoVOList: [game('Bola Jaya')] }).gameInfoVOList[0]],
        };
      },
      bannerGetTowardBanner: async () => [],
      notificationGetHomePageAnnouncements: async () => {
        if (options.failAnnouncements) throw new Error('announcements down');
        return [noticeFromJson({ id: 5, title: 'Libur' })];
      },
      activityGetUserHomeActivitys: async () => {
        if (options.holdActivities) await new Promise<void>((r) => (releaseActivities = r));
        // Listed in an order that differs from the expected one, with C hidden, so that sorting
        // and filtering both show in the result.
        return [
          homeActivityFromJson({ id: 'B', type: 'RAIN', homeDisplay: true, homeSort: 1 }),
          homeActivityFromJson({ id: 'A', type: 'CHECK_IN', homeDisplay: true, homeSort: 2 }),
          homeActivityFromJson({ id: 'C', type: 'RAIN', homeDisplay: false, homeSort: 0 }),
        ];
      },
      bannerClickCounter: async (id) => void calls.push(`click ${id}`),
    },
  };
  return {
    controller: new HomeController(deps),
    calls,
    clock,
    loggedIn,
    // Does nothing while no request is held.
    answerParents: () => release?.(),
    answerActivities: () => releaseActivities?.(),
  };
}

/**
 * A zero timeout runs after the promise callbacks already queued, which lets work that the
 * controller started without awaiting finish first.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const parentCalls = (h: Harness) => h.calls.filter((c) => c === 'parents').length;

describe('the home data load', () => {
  it('fills every section for a logged-in player', async () => {
    const h = harness();
    await h.controller.initializationData();
    // The load's promise does not wait for every part; without this the sections could still be
    // empty.
    await settle();
    const c = h.controller;
    expect(c.visibleCategories.map((x) => x.gameCategoryName)).toEqual(['Slot']);
    expect(c.homeGameCategories.map((x) => x.gameCategoryName)).toEqual(['Slot']);
    // The section takes its name and icon from the hot parent category, the icon from
    // `gameCategoryHitIcon`, and its games from the separate hot request.
    expect(c.hotSection).toMatchObject({
      categoryType: 'HOT_GAME',
      gameCategoryName: 'Populer',
      gameCategoryIcon: 'hot_on.png',
    });
    expect(c.hotSection.gameInfoVOList.map((g) => g.gameName)).toEqual(['Kuil Api']);
    expect(c.recentSection.gameInfoVOList.map((g) => g.gameName)).toEqual(['Bola Jaya']);
    expect(h.calls).toEqual(expect.arrayContaining(['hot 1/6', 'recent 1/5']));
    expect(c.homeAnnouncements.map((n) => n.id)).toEqual(['5']);
    // The red point comes first, then the home order; hidden activities are left out.
    expect(c.homeActivities.map((a) => a.id)).toEqual(['A', 'B']);
  });

  it('empties what belongs to a player after a sign-out', async () => {
    const h = harness();
    await h.controller.initializationData();
    await settle();
    h.loggedIn.value = false;
    // Forced because the clock has not moved: an unforced call this soon after a load would be
    // ignored and the old player's data would stay.
    await h.controller.initializationData(true);
    await settle();
    const c = h.controller;
    expect(c.recentSection.gameInfoVOList).toEqual([]);
    expect(c.homeAnnouncements).toEqual([]);
    expect(c.homeActivities).toEqual([]);
    // Hot games and categories belong to no player, so they survive the sign-out.
    expect(c.hotSection.gameInfoVOList).toHaveLength(1);
    expect(c.visibleCategories).toHaveLength(1);
  });

  // The parent category decides whether the hot section is drawn, even when its games have
  // arrived. The recent section does not suffer from the missing hot one.
  it('keeps the hot section empty when no hot category is listed, though its games were asked for', async () => {
    const h = harness({ parents: PARENTS.filter((p) => p.categoryType !== 'HOT_GAME') });
    await h.controller.initializationData();
    await settle();
    expect(h.controller.hotSection.gameInfoVOList).toEqual([]);
    expect(h.controller.recentSection.gameInfoVOList.map((g) => g.gameName)).toEqual(['Bola Jaya']);
  });

  it('asks for the recent and hot games beside the parent categories, and draws them once those answer', async () => {
    const h = harness({ hold: true });
    // Not awaited yet: the load cannot finish before the parents answer, so awaiting it here would
    // hang the test.
    const load = h.controller.initializationData();
    await settle();
    expect(h.calls).toEqual(expect.arrayContaining(['parents', 'hot 1/6', 'recent 1/5']));
    expect(h.controller.hotSection.gameInfoVOList).toEqual([]);
    h.answerParents();
    await load;
    await settle();
    expect(h.controller.hotSection).toMatchObject({ gameCategoryName: 'Populer', gameCategoryIcon: 'hot_on.png' });
    expect(h.controller.recentSection.gameInfoVOList.map((g) => g.gameName)).toEqual(['Bola Jaya']);
  });

  it('counts the first screen settled only once every part has answered, a failed one included', async () => {
    // One part fails and one stays open. The failure must count as an answer, or the first screen
    // would never settle; the open request must hold back only its own flag and the overall one.
    const h = harness({ holdActivities: true, failAnnouncements: true });
    await h.controller.initializationData();
    await settle();
    // Sections and categories are in, the announcements have failed, the activities are still out.
    expect(h.controller.loadState).toBe('success');
    expect(h.controller.hotSection.gameInfoVOList).toHaveLength(1);
    expect(h.controller.firstScreenSettled).toBe(false);
    // Each part is counted on its own: the answered ones are drawn before the last one comes.
    expect(h.controller.decorationsSettled).toBe(true);
    expect(h.controller.gameSectionsSettled).toBe(true);
    expect(h.controller.activitiesSettled).toBe(false);
    h.answerActivities();
    await settle();
    expect(h.controller.activitiesSettled).toBe(true);
    expect(h.controller.firstScreenSettled).toBe(true);
    expect(h.controller.homeActivities.map((a) => a.id)).toEqual(['A', 'B']);
  });

  // Both calls are unforced and the clock stands still, yet the second one asks again. A failed
  // load therefore does not start the 3 s window, and it resets `isLoading` before the next call.
  it('passes a failed category load on and lets the next call run at once', async () => {
    const h = harness({ failParents: true });
    await expect(h.controller.initializationData()).rejects.toThrow('offline');
    expect(h.controller.isLoading).toBe(false);
    await expect(h.controller.initializationData()).rejects.toThrow('offline');
    expect(parentCalls(h)).toBe(2);
  });
});

describe('the 3 s guard', () => {
  // The window excludes its end: after exactly 3000 ms an unforced call runs again, while after
  // 1000 ms only a forced one does.
  it.each([
    { what: 'an unforced call 1 s after a load is ignored', later: 1000, force: false, loads: 1 },
    { what: 'a forced call 1 s after a load runs', later: 1000, force: true, loads: 2 },
    { what: 'an unforced call 3 s after a load runs', later: 3000, force: false, loads: 2 },
  ])('$what', async ({ later, force, loads }) => {
    const h = harness();
    await h.controller.initializationData();
    h.clock.now += later;
    await h.controller.initializationData(force);
    expect(parentCalls(h)).toBe(loads);
  });

  it('runs a forced call that came during a load once after it; an unforced one is dropped', async () => {
    const h = harness({ hold: true });
    const first = h.controller.initializationData();
    await settle();
    // These calls return while the first load is still held. The two forced ones are remembered as
    // a single rerun, and the unforced one adds nothing.
    await h.controller.initializationData(true);
    await h.controller.initializationData(true);
    await h.controller.initializationData(false);
    expect(parentCalls(h)).toBe(1);
    h.answerParents();
    await first;
    await settle();
    expect(parentCalls(h)).toBe(2);
    // Answers the rerun's own request. The count then stays at 2, so the rerun does not trigger
    // another.
    h.answerParents();
    await settle();
    await settle();
    expect(parentCalls(h)).toBe(2);
  });
});

describe('the home records tests', () => {
  const activity = (name: string, redPointFlag: boolean, homeSort: number) =>
    homeActivityFromJson({ name, redPointFlag, homeSort, homeDisplay: true });

  // Red points lead whatever their sort, so "a" with 3 still precedes "c" with 0. "c" and "d"
  // compare as equal and keep their order, because array sort is stable.
  it('orders home activities by red point, then by home sort, keeping the server order of equals', () => {
    const list = [
      activity('c', false, 0),
      activity('a', true, 3),
      activity('b', true, 1),
      activity('d', false, 0),
    ];
    expect([...list].sort(compareHomeActivities).map((a) => a.name)).toEqual(['b', 'a', 'c', 'd']);
  });

  // Both conditions are needed: an unmarked regular category fails, and so does a marked hot one.
  it.each([
    [{ headVisible: true, categoryType: 'REGULAR_GAME' }, true],
    [{ headVisible: false, categoryType: 'REGULAR_GAME' }, false],
    [{ headVisible: true, categoryType: 'HOT_GAME' }, false],
  ])('a head category is a marked regular one: %o -> %s', (over, head) => {
    expect(isHeadRegularCategory(gameCategoryFromJson(over))).toBe(head);
  });

  it('a category counts for the home only with games', () => {
    expect(hasCategoryGames(gameCategoryFromJson({}))).toBe(false);
    expect(hasCategoryGames(gameCategoryFromJson({ gameInfoVOList: [{ id: 'g' }] }))).toBe(true);
  });
});

describe('the refresh after a game', () => {
  // Order matters here, unlike in the first load, where the three requests start side by side:
  // recent and hot are asked only after the parents. The first three log entries pin that.
  it('reloads the parents first, then recent and hot, and the activities in every case', async () => {
    const h = harness();
    await h.controller.refreshAfterGame();
    await settle();
    expect(h.calls.slice(0, 3)).toEqual(['parents', 'recent 1/5', 'hot 1/6']);
    expect(h.controller.homeActivities.map((a) => a.id)).toEqual(['A', 'B']);
  });

  // Neither row may ask for recent or hot games. With failing parents the error stays inside the
  // method, whereas `initializationData` passes the same error on to its caller.
  it.each([
    ['signed out', { value: false }, {}],
    ['with a failed parent load', { value: true }, { failParents: true }],
  ])('only starts the activities when %s', async (_name, login, options) => {
    const h = harness(options);
    h.loggedIn.value = login.value;
    await expect(h.controller.refreshAfterGame()).resolves.toBeUndefined();
    expect(h.calls.filter((c) => c.startsWith('recent') || c.startsWith('hot'))).toEqual([]);
  });
});
