// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decodeCategoryGames, decodeGameLaunchInfo } from '@/games/models';
import { webViewAddressAllowed } from '@/core/url_policy';
import { buildCandidateLines } from '@/games/play/game_lines';
import { GAMES, subCategoriesOf } from '../fixtures/games';
import { createSimServer, type SimServer } from '../server';
import { LAUNCH_CASES } from './game_launch';

let server: SimServer;
// One server serves the whole file, so its state carries over from test to test. Tests that depend
// on a player's history therefore sign in a new one, and a test that sets a scenario has to undo
// it.
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

/**
 * Returns the parsed reply body without looking at the HTTP status; the tests judge success by the
 * code field, where 0 means accepted.
 */
async function call(path: string, body: unknown, headers: Record<string, string> = {}) {
  const r = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  return (await r.json()) as { code: number; message: string; data: unknown };
}

interface Page {
  total: number;
  records: { id: string; favoriteFlag: boolean }[];
}
const readPage = (data: unknown) => data as Page;

/**
 * The counter gives each sign-in its own device id, so two calls within one test yield two
 * separate players.
 */
let n = 0;
async function signedIn(): Promise<Record<string, string>> {
  const device = `dev-launch-${++n}`;
  const r = await call('/usercenter-api/user/touristRegisterLogin', { serviceAgreementFlag: true }, { 'device-id': device });
  return { token: (r.data as { token: string }).token, 'device-id': device };
}

/**
 * Key order matters, since the same fields in another order are refused. Spreading the overrides
 * last is harmless: replacing an existing key's value keeps its position, so query({
 * gameCategoryId: '77' }) still sends the category first and fails for its value alone.
 */
const query = (over: Record<string, unknown> = {}) => ({
  gameCategoryId: '12', pageNum: 1, pageSize: 15, parentFlag: true, hotFlag: false, favoriteFlag: false, ...over,
});
const G = '/gamecenter-api/game/page/';

describe('the category games of the simulator', () => {
  it('gives a parent\'s tabs and its first tab\'s first page with the total as text', async () => {
    const r = await call(`${G}getCategoryGame`, query());
    // The reply goes through the client's own decoder, so the test also fails when the simulator
    // answers in a shape the app cannot read.
    const result = decodeCategoryGames(r.data);
    const subs = subCategoriesOf(12);
    expect(result.gameCategoryList.map((t) => t.categoryType)).toEqual([...subs.map(() => 'REGULAR_GAME'), 'HOT_GAME', 'FAVORITE_GAME', 'RECOMMENDED_GAME']);
    expect(result.gameInfoVOList?.records).toHaveLength(15);
    expect(result.gameInfoVOList?.total).toMatch(/^\d+$/);
  });

  // Rows built with query() change one value of an accepted request, so the refusal can be tied to
  // that value. The number category differs from the accepted tab request below in type: 12001
  // instead of a text.
  it.each<[string, string, Record<string, unknown>]>([
    ['keys in another order', `${G}getCategoryGame`, { pageNum: 1, gameCategoryId: '12', pageSize: 15, parentFlag: true, hotFlag: false, favoriteFlag: false }],
    ['a page of 20', `${G}getCategoryGame`, query({ pageSize: 20 })],
    ['an unknown category', `${G}getCategoryGame`, query({ gameCategoryId: '77' })],
    ['a number category', `${G}getGameInfo`, { pageNum: 1, pageSize: 15, gameCategoryId: 12001 }],
    ['bounty filters left out', '/gamecenter-api/bounty/game/page/getHotBountyGame', { pageNum: 1, pageSize: 15 }],
    ['a bounty filter set', '/gamecenter-api/bounty/game/page/getHotBountyGame', { pageNum: 1, pageSize: 15, filterCreateCardFlag: true, filterCreateArenaFlag: false }],
    ['recommended games with a category', `${G}getRecommendedGameInfo`, { pageNum: 1, pageSize: 15, gameCategoryId: '12' }],
  ])('refuses %s', async (_name, path, body) => {
    expect((await call(path, body)).code).toBe(11101);
  });

  it('takes the home\'s hot games with the null category left out, as the app sends them', async () => {
    // The category may be missing here, whereas the bounty request above is refused when its
    // filters are missing.
    const r = await call(`${G}getHotGameInfo`, { pageNum: 1, pageSize: 6 });
    expect([r.code, readPage(r.data).records.length]).toEqual([0, 6]);
  });

  it('pages a tab to its end, with the whole catalogue on the first Slot tab in the big-category scenario', async () => {
    const tab = String(subCategoriesOf(12)[0].id);
    const first = readPage((await call(`${G}getGameInfo`, { pageNum: 1, pageSize: 15, gameCategoryId: tab })).data);
    // Rounding up counts a partly filled last page: a total of 32 gives 3 pages, the last holding
    // 32 - 2 * 15 = 2 records. A total of 30 gives 2 pages and a full last one.
    const lastPage = Math.ceil(first.total / 15);
    const last = readPage((await call(`${G}getGameInfo`, { pageNum: lastPage, pageSize: 15, gameCategoryId: tab })).data);
    expect(last.records.length).toBe(first.total - (lastPage - 1) * 15);
    await call('/__sim/scenario', { name: 'big-category' });
    const big = readPage((await call(`${G}getGameInfo`, { pageNum: 1, pageSize: 15, gameCategoryId: tab })).data);
    expect(big.total).toBe(2000);
    // The scenario lives in the shared server, so without this reset the later tests would still
    // run against the enlarged catalogue.
    await call('/__sim/reset', {});
  });

  it('keeps favourites per player and lists them by parent', async () => {
    const a = await signedIn();
    const b = await signedIn();
    const favs = async (h: Record<string, string>) =>
      readPage((await call(`${G}getFavoriteGameInfo`, { pageNum: 1, pageSize: 15, gameCategoryId: '13' }, h)).data).records.map((g) => g.id);
    // This shows only that no favourite falls under parent 13; the list is filtered by category
    // and says nothing of games elsewhere.
    expect(await favs(a)).toEqual([]);
    expect((await call('/gamecenter-api/game/modifyFavoriteGameInfo', { favoriteFlag: true, gameId: '1301' }, a)).code).toBe(0);
    // Both lists are read after the first player's change, so a set shared between players would
    // show 1301 in the second list too.
    expect([await favs(a), await favs(b)]).toEqual([['1301'], []]);
    const page = decodeCategoryGames((await call(`${G}getCategoryGame`, query({ gameCategoryId: '13' }), a)).data);
    expect(page.gameInfoVOList?.records.find((g) => g.id === '1301')?.favoriteFlag).toBe(true);
    expect((await call(`${G}getFavoriteGameInfo`, { pageNum: 1, pageSize: 15, gameCategoryId: '13' })).code).toBe(10010);
  });
});

describe('the game start of the simulator', () => {
  it('puts a started game first among the player\'s recent games', async () => {
    const h = await signedIn();
    const recent = async () =>
      readPage((await call(`${G}getRecentGameInfo`, { pageNum: 1, pageSize: 5 }, h)).data).records.map((g) => g.id);
    // Taken before the start, because the expected list is this one with 1501 put in front and cut
    // to 5. Game 1501 must not be in it already, or the expectation would name it twice.
    const before = await recent();
    await call('/gamecenter-api/thirdPlatform/game/initGame', { gameId: '1501' }, h);
    expect(await recent()).toEqual(['1501', ...before].slice(0, 5));
  });

  // Each row gives a check for the address and the expected bonus flag. A missing flag must decode
  // to null, distinct from the false of a game whose bonus does not count.
  it.each<[string, string, (url: string) => boolean, boolean | null]>([
    ['a game of its own page with the bonus flag', '1201', (u) => u.includes('/pages/game?gameId=1201'), true],
    ['a game whose bonus does not count', LAUNCH_CASES.bonusFalse, (u) => u.includes('/pages/game'), false],
    ['a game without a bonus flag', '1503', (u) => u !== '', null],
    ['a game without an address', LAUNCH_CASES.noAddress, (u) => u === '', true],
    ['a game with an address the web view refuses', LAUNCH_CASES.notWeb, (u) => !webViewAddressAllowed(u, { trusted: new Set() }), true],
    ['a game on another server', LAUNCH_CASES.foreign, (u) => new URL(u).hostname === 'meja-asing.example', true],
  ])('starts %s', async (_name, gameId, urlOk, bonus) => {
    const info = decodeGameLaunchInfo((await call('/gamecenter-api/thirdPlatform/game/initGame', { gameId }, await signedIn())).data);
    expect(urlOk(info.url)).toBe(true);
    expect(info.bonusFlag).toBe(bonus);
    // The set drops repeated lines, so at least two different ones must remain, even for the rows
    // whose main address is empty or refused. The test server's own address is passed as trusted.
    expect(new Set(buildCandidateLines(info, { trusted: new Set([server.url]) })).size).toBeGreaterThanOrEqual(2);
  });

  // The two flags are independent: the closed lottery leaves gameStatus true because no game is
  // named, and the game in maintenance leaves categoryStatus true because no category is. The last
  // row needs a fixture game that is both enabled and in maintenance; without one, reading its id
  // throws while the table is built.
  it.each<[string, Record<string, unknown>, { categoryStatus: boolean; gameStatus: boolean }]>([
    ['an open category', { gameCategoryId: '12', gameId: null }, { categoryStatus: true, gameStatus: true }],
    ['the closed lottery', { gameCategoryId: '16', gameId: null }, { categoryStatus: false, gameStatus: true }],
    ['a game in maintenance, the null category left out', { gameId: String(GAMES.find((g) => g.maintenance && g.enabled)!.id) }, { categoryStatus: true, gameStatus: false }],
  ])('tells whether %s is open', async (_name, body, expected) => {
    expect((await call('/gamecenter-api/game/getCategoryStatus', body)).data).toEqual(expected);
  });
});
