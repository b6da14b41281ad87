// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';

/**
 * Checks the data behind the app's home page and its pop-ups: accepted page sizes, banner click
 * counts, parent categories, and the switches that scenarios flip. A scenario is posted first and
 * the endpoint read afterwards, through the shared call helper. The last test expects no
 * announcements although an earlier row switches on the same scenario, so the tests rely on
 * scenario state not carrying over from one to the next.
 */
const sim = simServerForTests();
const call = sim.call;

const BUDI = 'tok-budi-7f3a91c2';


describe('the home data of the simulator', () => {
  // Each list has its own accepted sizes: 6 passes for hot games and fails for recent ones. The
  // recent list needs the player's token, or it would answer with the not-logged-in code before
  // looking at the size.
  it.each([
    { what: 'hot games of 6', path: '/gamecenter-api/game/page/getHotGameInfo', body: { pageNum: 1, pageSize: 6, gameCategoryId: null }, code: 0 },
    { what: 'hot games of 7', path: '/gamecenter-api/game/page/getHotGameInfo', body: { pageNum: 1, pageSize: 7, gameCategoryId: null }, code: 11101 },
    { what: 'recent games of 5', path: '/gamecenter-api/game/page/getRecentGameInfo', body: { pageNum: 1, pageSize: 5 }, code: 0 },
    { what: 'recent games of 6', path: '/gamecenter-api/game/page/getRecentGameInfo', body: { pageNum: 1, pageSize: 6 }, code: 11101 },
  ])('checks the page sizes: $what', async ({ path, body, code }) => {
    expect((await call('POST', path, body, BUDI)).code).toBe(code);
  });

  it('counts banner clicks per banner', async () => {
    await call('POST', '/gamecenter-api/banner/clickCounter/bn1', undefined, BUDI);
    await call('POST', '/gamecenter-api/banner/clickCounter/bn1', undefined, BUDI);
    await call('POST', '/gamecenter-api/banner/clickCounter/bn4', undefined, BUDI);
    // The whole map is compared, so a click counted for another banner, or left over from another
    // test, would fail here.
    expect((await call('GET', '/__sim/home/banner-clicks')).data).toEqual({ bn1: 2, bn4: 1 });
  });

  it('lists the parent categories with a hot and a recent one', async () => {
    const types = ((await call('GET', '/gamecenter-api/gameCategory/getParentCategoryList')).data as { categoryType: string }[]).map((c) => c.categoryType);
    // Only the presence of these three types is required; their order and further categories are
    // free.
    expect(types).toEqual(expect.arrayContaining(['HOT_GAME', 'RECENT_GAME', 'REGULAR_GAME']));
  });
});

describe('the pop-up data of the simulator', () => {
  // The flag must be the text true or false; 1 is refused, not read as true.
  it.each([
    ['?isManual=false', 0],
    ['?isManual=true', 0],
    ['?isManual=1', 11101],
  ])('checks the wheel flag %j', async (query, code) => {
    expect((await call('GET', `/assetscenter-api/firstRechargeTurnplate/getRewardInfo${query}`, undefined, BUDI)).code).toBe(code);
  });

  // The reply has two shapes, an object or a bare boolean, and toEqual checks the whole of either.
  it.each([
    { scenario: null, want: { isPopUp: false, isOpen: true } },
    { scenario: 'home-popups', want: { isPopUp: true, isOpen: true } },
    { scenario: 'checkin-bare-boolean', want: true },
  ])('answers the check-in switch ($scenario)', async ({ scenario, want }) => {
    // A null scenario posts nothing, so that row shows the default answer.
    if (scenario) await call('POST', '/__sim/scenario', { name: scenario });
    expect((await call('GET', '/assetscenter-api/checkin/checkOpen', undefined, BUDI)).data).toEqual(want);
  });

  it.each([
    { scenario: null, forced: false },
    { scenario: 'forced-download', forced: true },
  ])('answers the forced download ($scenario)', async ({ scenario, forced }) => {
    if (scenario) await call('POST', '/__sim/scenario', { name: scenario });
    expect((await call('GET', '/usercenter-api/channel/getForcedDownloadInfo', undefined, BUDI)).data).toMatchObject({ forced });
  });

  it('offers no pop-ups until asked, then a hostile announcement body among them', async () => {
    expect((await call('GET', '/usercenter-api/announcements/getUserPopUpAnnouncements', undefined, BUDI)).data).toEqual([]);
    await call('POST', '/__sim/scenario', { name: 'home-popups' });
    const list = (await call('GET', '/usercenter-api/announcements/getUserPopUpAnnouncements', undefined, BUDI)).data as { element: string }[];
    // The markup must arrive with its onerror handler intact, so that the app is given hostile
    // content to deal with.
    expect(list.some((a) => a.element.includes('onerror'))).toBe(true);
  });
});
