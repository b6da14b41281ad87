// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';

const sim = simServerForTests();

const BUDI = 'tok-budi-7f3a91c2';
const P = '/assetscenter-api/userJackpot/';

async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown) {
  return sim.call<T>(method, path, body, BUDI);
}

interface Info {
  endTime: string;
  userGbInvestment: string;
  numberParticipates: string;
  type: string;
}
type Summary = Record<'hoursJackpotInformation' | 'dayJackpotInformation', Info> & { allAmount: string };
const info = () => call<Summary>('GET', `${P}getJackpotAllInformation`);
/**
 * Reads the balance from the user details, since an investment itself answers with null. The debit
 * is thus checked through the route that shows the player's money.
 */
const globalOf = async () =>
  (
    await call<{ userAccountVO: { userGlobalCurrencyAccountVO: { globalCurrencyNum: number } } }>(
      'GET',
      '/usercenter-api/user/getUserDetails',
    )
  ).data.userAccountVO.userGlobalCurrencyAccountVO.globalCurrencyNum;

describe('the simulated jackpot', () => {
  it('answers four periods, the hourly one ending within minutes', async () => {
    const r = await info();
    expect(r.code).toBe(0);
    // The end time travels as text in Unix seconds. A fresh state leaves the hourly period 270
    // seconds, well inside the 600 allowed below, while a period begun after a draw would run for
    // up to 3600 and break the upper bound.
    const left = Number(r.data.hoursJackpotInformation.endTime) - Date.now() / 1000;
    expect(left).toBeGreaterThan(0);
    expect(left).toBeLessThan(10 * 60);
    expect(Number(r.data.allAmount)).toBeGreaterThan(0);
  });

  // The first three rows fail on form: an unknown period, an amount sent as text, and zero. The
  // last is well formed and is stopped by the balance check, so it holds only while the player
  // owns less than 5000 Global.
  it.each([
    [{ jackpotType: 'YEAR', bettingAmount: 10 }, 11101],
    [{ jackpotType: 'DAY', bettingAmount: '10' }, 11101],
    [{ jackpotType: 'DAY', bettingAmount: 0 }, 11101],
    [{ jackpotType: 'DAY', bettingAmount: 5000 }, 30028],
  ])('refuses the investment %j with %s and debits nothing', async (body, code) => {
    const before = await globalOf();
    expect((await call('POST', `${P}jackpotBetting`, body)).code).toBe(code);
    expect(await globalOf()).toBe(before);
  });

  it('debits the Global and adds the stake of an investment', async () => {
    const before = await globalOf();
    expect(
      (await call('POST', `${P}jackpotBetting`, { jackpotType: 'DAY', bettingAmount: 50.25 })).code,
    ).toBe(0);
    expect(await globalOf()).toBeCloseTo(before - 50.25, 2);
    const day = (await info()).data.dayJackpotInformation;
    // The stake is summed per player, so exactly 50.25 also shows that no earlier stake of his is
    // in this period.
    expect(day.userGbInvestment).toBe('50.25');
  });

  it('pages the winners 20 at a time and checks the page size', async () => {
    const page = (pageNum: number, pageSize = 20) =>
      call<{ total: string; detailedVOList: { userName: string }[] }>('POST', `${P}getPreviousWinners`, {
        type: 'HOURS',
        pageNum,
        pageSize,
      });
    expect((await page(1)).data.total).toBe('41');
    // With 41 winners, page 3 starts at index 40 and has one row left.
    expect((await page(3)).data.detailedVOList).toHaveLength(1);
    expect((await page(1)).data.detailedVOList[0].userName).toMatch(/\*\*\*/);
    expect((await page(1, 50)).code).toBe(11101);
  });

  it('reports more daily winners than it lists, so the last daily page is empty', async () => {
    const day = (pageNum: number) =>
      call<{ total: string; detailedVOList: unknown[] }>('POST', `${P}getPreviousWinners`, { type: 'DAY', pageNum, pageSize: 20 });
    const pages = await Promise.all([1, 2, 3].map(day));
    // The draw has 27 rows but reports 27 + 20 = 47, which promises three pages. Page 2 brings
    // rows 21 to 27, and page 3 starts at index 40, past the end.
    expect(pages.map((p) => [p.data.total, p.data.detailedVOList.length])).toEqual([
      ['47', 20],
      ['47', 7],
      ['47', 0],
    ]);
  });

  it('keeps answering an ended hourly period in the past-end scenario', async () => {
    await fetch(`${sim.url}/__sim/scenario`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name: 'jackpot-past-end' }),
    });
    const ended = Number((await info()).data.hoursJackpotInformation.endTime);
    expect(ended).toBeLessThan(Date.now() / 1000);
    // A second read must give the same end. Without the scenario, reading the information would
    // draw the ended period and move its end on by 3600 seconds.
    expect(Number((await info()).data.hoursJackpotInformation.endTime)).toBe(ended);
  });
});
