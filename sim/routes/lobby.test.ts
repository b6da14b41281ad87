// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  decodeBannerList,
  decodeCategoryList,
  decodeGameLaunchInfo,
  decodeNoticeList,
} from '@/games/models';
import { buildCandidateLines } from '@/games/play/game_lines';
import { GAMES, PROVIDERS, REGULAR_CATEGORIES } from '../fixtures/games';
import { createSimServer, type SimServer } from '../server';

/**
 * One server serves the whole file and nothing here resets it, so what one test changes is still
 * there for the next.
 */
let server: SimServer;
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

/**
 * Returns the whole answer, code included, so that a test can check refusals as well as data. An
 * undefined body is left out, because fetch throws on a GET that has one.
 */
async function call(method: 'GET' | 'POST', path: string, body?: unknown, headers: Record<string, string> = {}) {
  const r = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await r.json()) as { code: number; message: string; data: unknown };
}

/**
 * Signs in as a tourist and returns the headers for later calls. The device id is the same in the
 * sign-in and in those headers.
 */
async function signedIn(): Promise<Record<string, string>> {
  const r = await call('POST', '/usercenter-api/user/touristRegisterLogin', { serviceAgreementFlag: true }, { 'device-id': 'dev-lobi-77a1c9' });
  return { token: (r.data as { token: string }).token, 'device-id': 'dev-lobi-77a1c9' };
}

describe('game catalogue', () => {
  it('holds about 2,000 invented games of a dozen providers, each name once per category', () => {
    expect(GAMES.length).toBeGreaterThanOrEqual(1900);
    expect(PROVIDERS.length).toBe(12);
    // Names are compared within one category, so two categories may share a name. Ids must differ
    // over the whole catalogue, because a game start names its game by id alone.
    for (const c of REGULAR_CATEGORIES) {
      const names = GAMES.filter((g) => g.categoryId === c.id).map((g) => g.gameName);
      expect(new Set(names).size).toBe(names.length);
    }
    expect(new Set(GAMES.map((g) => g.id)).size).toBe(GAMES.length);
    // Each flag needs at least one game. The start tests below look up a game in maintenance and a
    // disabled one while their table is built, and would throw there if none existed.
    const kinds = ['hot', 'newGame', 'large', 'maintenance'] as const;
    for (const k of kinds) expect(GAMES.some((g) => g[k])).toBe(true);
    expect(GAMES.some((g) => !g.enabled)).toBe(true);
  });
});

describe('home records', () => {
  it('sends home categories and parents that the app reads, some under the second id naming', async () => {
    const home = await call('GET', '/gamecenter-api/game/getHomeGameInfo');
    const categories = decodeCategoryList(home.data);
    expect(categories.map((c) => c.gameCategoryName)).toContain('Slot');
    expect(categories.every((c) => c.id !== '' && c.gameInfoVOList.length > 0)).toBe(true);
    // Taken from the raw answer, not the decoded one, to see which keys really travel. This
    // category uses the second naming, so "id" is absent and "14" stands in "gameCategoryId".
    const fish = (home.data as Record<string, unknown>[]).find((c) => c.gameCategoryName === 'Tembak Ikan')!;
    expect([fish.id, fish.gameCategoryId]).toEqual([undefined, '14']);
    // The child is sent with "gameCategoryParentId" alone, so a decoded parentId of "14" shows
    // that the decoder reads that naming too.
    expect(categories.find((c) => c.gameCategoryName === 'Tembak Ikan')?.childrenCategory[0].parentId).toBe('14');
    const parents = decodeCategoryList((await call('GET', '/gamecenter-api/gameCategory/getParentCategoryList')).data);
    expect(parents.map((c) => c.categoryType)).toEqual(expect.arrayContaining(['HOT_GAME', 'RECENT_GAME', 'REGULAR_GAME', 'BOUNTY_GAME']));
    const bounty = parents.find((c) => c.categoryType === 'BOUNTY_GAME')!.gameInfoVOList[0];
    // A bounty entry is built from a normal game record whose name is then emptied. The game's
    // name travels in "bountyGameName", beside the player's nickname.
    expect([bounty.gameName, bounty.bountyGameName !== '', bounty.nickName !== '']).toEqual(['', true, true]);
  });

  it('marks the seeded favourites only for a signed-in player', async () => {
    // Counts in the first home category only, so at least one seeded favourite has to be among the
    // games sent for it.
    const favourites = async (headers: Record<string, string>) =>
      decodeCategoryList((await call('GET', '/gamecenter-api/game/getHomeGameInfo', undefined, headers)).data)[0]
        .gameInfoVOList.filter((g) => g.favoriteFlag).length;
    expect(await favourites({})).toBe(0);
    expect(await favourites(await signedIn())).toBeGreaterThan(0);
  });

  it('sends the GAMES_HOME banners and the notices', async () => {
    expect(decodeBannerList((await call('GET', '/gamecenter-api/banner/getTowardBanner?location=GAMES_HOME')).data).length).toBeGreaterThan(1);
    // Another location is a valid question with an empty answer, while a missing location is
    // refused with an error code.
    expect((await call('GET', '/gamecenter-api/banner/getTowardBanner?location=OTHER')).data).toEqual([]);
    expect((await call('GET', '/gamecenter-api/banner/getTowardBanner')).code).not.toBe(0);
    // The notice's id is the number 501 in the service's data, and the decoder turns it into text.
    expect(decodeNoticeList((await call('GET', '/usercenter-api/notification/getHomePageAnnouncements')).data)[0].id).toBe('501');
  });
});

describe('game start', () => {
  // The third value says whether the call is signed in, the last which code must come back. The id
  // has to be a text and the only key, hence the refusals of 1201 as a number and of the extra
  // "x". The maintenance row picks a game that is enabled, so that 40011 can only come from its
  // maintenance flag.
  it.each<[string, unknown, boolean, number | 'ok']>([
    ['a known game', { gameId: '1201' }, true, 'ok'],
    ['without a sign-in', { gameId: '1201' }, false, 10010],
    ['an unknown game', { gameId: '999999' }, true, 11101],
    ['a number id', { gameId: 1201 }, true, 11101],
    ['an extra key', { gameId: '1201', x: 1 }, true, 11101],
    ['a game in maintenance', { gameId: String(GAMES.find((g) => g.maintenance && g.enabled)!.id) }, true, 40011],
    ['a disabled game', { gameId: String(GAMES.find((g) => !g.enabled)!.id) }, true, 40012],
  ])('%s', async (_name, body, withPlayer, expected) => {
    const r = await call('POST', '/gamecenter-api/thirdPlatform/game/initGame', body, withPlayer ? await signedIn() : {});
    expect(r.code).toBe(expected === 'ok' ? 0 : expected);
  });

  it('gives lines the app builds, with the live provider among the providers', async () => {
    const headers = await signedIn();
    const r = await call('POST', '/gamecenter-api/thirdPlatform/game/initGame', { gameId: '1201' }, headers);
    const info = decodeGameLaunchInfo(r.data);
    // The lines point at this test server, whose address is only known once it runs, so it is
    // passed in as the trusted one.
    const lines = buildCandidateLines(info, { trusted: new Set([server.url]) });
    expect(lines.map((l) => new URL(l).pathname)).toEqual(['/lines/1/pages/game', '/lines/2/pages/game', '/lines/3/pages/game']);
    // Index 1 is the second line, and its page must name itself "Jalur 2". This shows that the
    // built address really leads to its own line.
    const page = await fetch(lines[1]);
    expect([page.status, (await page.text()).includes('Jalur 2')]).toEqual([200, true]);
    // Found by provider, not by a fixed id, so the check survives a renumbered catalogue as long
    // as this provider keeps a game that can be started.
    const live = GAMES.find((g) => g.provider === 'AWC_LIVE')!;
    const liveInfo = decodeGameLaunchInfo((await call('POST', '/gamecenter-api/thirdPlatform/game/initGame', { gameId: String(live.id) }, headers)).data);
    expect(liveInfo.gameProvider).toBe('AWC_LIVE');
  });
});
