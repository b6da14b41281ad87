// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameInfoFromJson, type GameInfoVO } from '@/games/models';
import { createSimServer, type SimServer } from '../server';
import { GAMES } from '../fixtures/games';
import { searchCatalogue } from './game_search';

/**
 * Drives the keyword search and the recommended list over HTTP on one simulator server shared by
 * the whole file, and compares the replies with values computed in this process from the same
 * catalogue. Totals are derived, not written down, so games can be added without editing the
 * tests. No test switches a scenario or signs a player in, so their order does not matter.
 */
let server: SimServer;
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  const r = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  // The HTTP status is not looked at; a refusal shows in the code of the body, which is 0 on
  // success.
  return (await r.json()) as { code: number; message: string; data: unknown };
}

/** A page of games as the app reads them. */
function decodePage(data: unknown, read: typeof gameInfoFromJson): { currentPage: number; pageSize: number; total: number; records: GameInfoVO[] } {
  const p = data as { currentPage: number; pageSize: number; total: number; records: Record<string, unknown>[] };
  return { currentPage: p.currentPage, pageSize: p.pageSize, total: p.total, records: p.records.map(read) };
}

/**
 * JSON.stringify keeps insertion order and the route checks key order, so these four must stay as
 * written; extra comes last, where gameCategoryType belongs.
 */
const search = (pageNum: number, keyWord: string, extra: Record<string, unknown> = {}) =>
  post('/gamecenter-api/common/leftSearch', { pageNum, pageSize: 15, searchTypeEnum: 'GAME_SEARCH', keyWord, ...extra });

describe('the game search', () => {
  it('finds names holding the word in any case, page by page, the page after the last empty with its size', async () => {
    const all = searchCatalogue('NAGA');
    // More than one page of matches is needed, or the loop below would never cross a page
    // boundary.
    expect(all.length).toBeGreaterThan(15);
    expect(all.every((g) => g.gameName.toLowerCase().includes('naga'))).toBe(true);
    const pages = Math.ceil(all.length / 15);
    const seen: string[] = [];
    // Asks for one page too many: 31 matches give 3 pages, and request 4 must still report total
    // 31 while adding nothing to seen.
    for (let n = 1; n <= pages + 1; n++) {
      const r = await search(n, 'NaGa');
      expect(r.code).toBe(0);
      const page = decodePage(r.data, gameInfoFromJson);
      expect(page).toMatchObject({ currentPage: n, pageSize: 15, total: all.length });
      seen.push(...page.records.map((g) => g.id));
    }
    // The comparison is ordered, so a game skipped, repeated or moved between pages fails here.
    expect(seen).toEqual(all.map((g) => String(g.id)));
  });

  // Each row breaks one rule and is valid otherwise. The last has its keys in the right order, so
  // it is the category's value that gets refused.
  it.each([
    ['a blank word', { pageNum: 1, pageSize: 15, searchTypeEnum: 'GAME_SEARCH', keyWord: '  ' }],
    ['an untrimmed word', { pageNum: 1, pageSize: 15, searchTypeEnum: 'GAME_SEARCH', keyWord: ' naga' }],
    ['keys out of order', { pageSize: 15, pageNum: 1, searchTypeEnum: 'GAME_SEARCH', keyWord: 'naga' }],
    ['another page size', { pageNum: 1, pageSize: 10, searchTypeEnum: 'GAME_SEARCH', keyWord: 'naga' }],
    ['another search type', { pageNum: 1, pageSize: 15, searchTypeEnum: 'PLAYER', keyWord: 'naga' }],
    ['a category type', { pageNum: 1, pageSize: 15, searchTypeEnum: 'GAME_SEARCH', keyWord: 'naga', gameCategoryType: 'SLOT' }],
  ])('refuses %s', async (_, body) => {
    expect((await post('/gamecenter-api/common/leftSearch', body)).code).toBe(11101);
  });

  it('pages the recommended games to an empty page', async () => {
    const sizes: number[] = [];
    const count = GAMES.filter((g) => g.recommended && g.enabled).length;
    // With 20 recommended games this makes 3 requests, giving sizes 15, 5 and 0.
    for (let n = 1; n <= Math.ceil(count / 15) + 1; n++) {
      const r = await post('/gamecenter-api/game/page/getRecommendedGameInfo', { pageNum: n, pageSize: 15 });
      sizes.push(decodePage(r.data, gameInfoFromJson).records.length);
    }
    expect(sizes.at(-1)).toBe(0);
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(count);
  });
});
