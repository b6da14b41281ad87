// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';
import { TRANSFER_BELOW_MINIMUM, TRANSFER_NOTHING } from './proxy';

const sim = simServerForTests();
const call = sim.call;

const BUDI = 'tok-budi-7f3a91c2';
const SITI = 'tok-siti-2b8e44d0';

/**
 * Covers only the fields read here. Transfer records and team members share it, and operateType is
 * optional because the member checks don't use it.
 */
type Page = { total: number; records: { operateType?: string; userId: string }[] };

describe('the agent programme', () => {
  it('moves the withdrawable commission once, above the minimum, into the wallet', async () => {
    // The wallet is read through its own endpoint, so the test sees the money arrive and doesn't
    // rely on the transfer's reply alone.
    const wallet = async () =>
      ((await call('GET', '/usercenter-api/user/getUserWallet', undefined, BUDI)).data as { withdrawalBalance: number })
        .withdrawalBalance;
    const before = await wallet();
    const account = await call('GET', '/assetscenter-api/proxy/getUserProxyAccount', undefined, BUDI);
    expect(account.data).toMatchObject({ withdrawalAmount: '1500000.00', minimumAmountLimit: 50000, userProxyLevel: '3' });

    const done = await call('POST', '/assetscenter-api/proxy/userProxyWalletTransfer', {}, BUDI);
    // The reply gives the moved sum as the number 1500000, while the account shows it as the text
    // '1500000.00'.
    expect(done.data).toEqual({ doubleBonusRecordId: '', resultsVOS: [{ itemType: 'WITHDRAW', quantity: 1500000 }] });
    expect(await wallet()).toBe(before + 1500000);
    const after = await call('GET', '/assetscenter-api/proxy/getUserProxyAccount', undefined, BUDI);
    expect(after.data).toMatchObject({ withdrawalAmount: '0.00', extractedAmount: '4250000.00' });
    // With the commission at zero the refusal has its own code, separate from the one for a sum
    // below the minimum.
    expect((await call('POST', '/assetscenter-api/proxy/userProxyWalletTransfer', {}, BUDI)).code).toBe(TRANSFER_NOTHING);

    // A test control sets the commission to 20000. That is above zero but below the limit of
    // 50000, so the next refusal can only be about the minimum.
    await fetch(`${sim.url}/__sim/proxy`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ withdrawalAmount: 20000 }),
    });
    const refused = await call('POST', '/assetscenter-api/proxy/userProxyWalletTransfer', {}, BUDI);
    expect([refused.code, refused.message]).toEqual([TRANSFER_BELOW_MINIMUM, 'Komisi belum mencapai jumlah minimum transfer']);
    // Neither refused transfer may change the wallet: it still holds just the one transfer.
    expect(await wallet()).toBe(before + 1500000);
  });

  it('pages the records 20 at a time and refuses other page sizes', async () => {
    const page = async (pageNum: unknown, pageSize: unknown = 20) =>
      call('POST', '/assetscenter-api/proxy/getUserTransferRecords', { pageNum, pageSize }, BUDI);
    const third = (await page(3)).data as Page;
    expect(third.total).toBeGreaterThanOrEqual(43);
    // Two full pages take 40 records and the third holds the rest, for example 3 of 43. This sum
    // works for totals from 41 to 60.
    expect(third.records.length).toBe(third.total - 40);
    // The pages are requested together and their types merged, so the set below covers the records
    // of all three pages.
    const all = [1, 2, 3].map(async (n) => ((await page(n)).data as Page).records.map((r) => r.operateType));
    const types = new Set((await Promise.all(all)).flat());
    expect(types).toContain('LOTTERY_SHARE');
    expect(types.size).toBe(6);
    // In turn these are a page size other than 20, a page number below 1, and a page number sent
    // as a text.
    for (const [pageNum, pageSize] of [[1, 10], [0, 20], ['1', 20]]) expect((await page(pageNum, pageSize)).code).toBe(11101);
  });

  it('searches the direct members by an id of up to 19 digits', async () => {
    // An empty userId means no filter. The token defaults to Budi, the agent, and is given only
    // for the player without a team.
    const team = (userId: unknown, token = BUDI) =>
      call('POST', '/assetscenter-api/proxy/getDirectInferiorTeamInformation', { pageNum: 1, pageSize: 20, userId }, token);
    const whole = (await team('')).data as Page;
    expect(whole.total).toBe(46);
    // The page is cut at 20 while total still counts all 46 members.
    expect(whole.records).toHaveLength(20);
    expect(whole.records.every((m) => /^\d{18}$/.test(m.userId))).toBe(true);
    const one = (await team(whole.records[2].userId)).data as Page;
    expect(one.records.map((m) => m.userId)).toEqual([whole.records[2].userId]);
    // A well-formed id that matches no member gives an empty page, not an error.
    expect(((await team('1')).data as Page).records).toEqual([]);
    // Without an id (the app leaves out an empty one) it is the whole team.
    expect(((await team(undefined)).data as Page).total).toBe(46);
    // Twenty digits are one past the limit; the next case is short enough but holds a letter.
    expect((await team('12345678901234567890')).code).toBe(11101);
    expect((await team('12a')).code).toBe(11101);
    // A player who is no agent has no team.
    expect(((await team('', SITI)).data as Page).total).toBe(0);
  });

  it('answers the statistics of a period with figures of its own, checking the day texts', async () => {
    // The arguments are unknown so that the test can also send null and numbers.
    const stats = (startTime: unknown, endTime: unknown) =>
      call('POST', '/assetscenter-api/proxy/getUserProxyStatistics', { startTime, endTime }, BUDI);
    const all = (await stats('', '')).data as Record<string, unknown>;
    const day = (await stats('2026-11-18', '2026-11-18')).data as Record<string, unknown>;
    const week = (await stats('2026-11-09', '2026-11-15')).data as Record<string, unknown>;
    // The figure for the whole time is a number, while those for a period below are texts with two
    // decimals, so a client has to accept both forms.
    expect(all.totalAmount).toBe(4_250_000.5);
    // Leaving both days out means the same as sending two empty texts.
    expect((await call('POST', '/assetscenter-api/proxy/getUserProxyStatistics', {}, BUDI)).data).toEqual(all);
    expect(day.totalAmount).toBe('35416.67');
    // The week is not the sum of seven rounded days: 7 × 35416.67 would give 247916.69, one
    // hundredth less.
    expect(week.totalAmount).toBe('247916.70');
    expect(week.directMember).toBe(0);
    // The refused pairs are a start without an end, a day-first text, an end before its start,
    // nulls and numbers. Only leaving both out or sending both empty asks for the whole time.
    for (const [start, end] of [['2026-11-18', ''], ['18-11-2026', '2026-11-19'], ['2026-11-19', '2026-11-18'], [null, null], [5, 6]])
      expect((await stats(start, end)).code).toBe(11101);
  });

  it('gives the share data of the signed-in player', async () => {
    const invite = await call('POST', '/usercenter-api/floatShare/getShareInvite', {}, BUDI);
    expect(invite.data).toMatchObject({ ownInviteCode: 'BUDI8K2Q' });
    const promo = await call('POST', '/usercenter-api/floatShare/getPromotionContent', { sourceTypeEnum: 'PROXY', phone: null }, BUDI);
    expect(promo.code).toBe(0);
    // The phone is null in the accepted request as well, so the unknown source type is what
    // refuses this one.
    expect((await call('POST', '/usercenter-api/floatShare/getPromotionContent', { sourceTypeEnum: 'X', phone: null }, BUDI)).code).toBe(11101);
    // No token is passed here; the test asks only for some refusal, not for a certain code.
    expect((await call('POST', '/usercenter-api/floatShare/getShareInvite', {})).code).not.toBe(0);
  });

  it('offers invented numbers and channels with refused links, and a promotion text per invited number', async () => {
    const poster = (await call('POST', '/usercenter-api/floatShare/getSharePosterInfo', {}, BUDI)).data as {
      phoneList: string[];
      promotionSoftwareInfoVOList: { jumpLink: string; webJumpLink: string }[];
    };
    expect(poster.phoneList).toEqual(['081200000101', '081200000102', '081200000103']);
    // Both links of each channel go into one list, because the checks below don't care which of
    // the two carries the scheme.
    const links = poster.promotionSoftwareInfoVOList.flatMap((c) => [c.jumpLink, c.webJumpLink]);
    expect(links.some((l) => l.startsWith('intent:'))).toBe(true);
    // The scheme is matched in any letter case, so a spelling such as FILE: counts too.
    expect(links.some((l) => /^file:/i.test(l))).toBe(true);
    const promo = (phone: unknown) =>
      call('POST', '/usercenter-api/floatShare/getPromotionContent', { sourceTypeEnum: 'PROXY', phone }, BUDI);
    // A single number is greeted by its last three digits, 102 here, while several numbers joined
    // by a comma get one greeting for the group.
    expect(((await promo('081200000102')).data as { shareContent: string }).shareContent).toMatch(/^Halo teman 102!/);
    expect(((await promo('081200000101,081200000102')).data as { shareContent: string }).shareContent).toMatch(/^Halo semua teman!/);
    expect((await promo('')).code).toBe(0);
    // In turn these are a text with markup, a list that ends in empty entries, and a number
    // instead of a text. An empty text, by contrast, is accepted above.
    for (const bad of ['0812<script>', '081200000101,,', 42]) expect((await promo(bad)).code).toBe(11101);
  });
});
