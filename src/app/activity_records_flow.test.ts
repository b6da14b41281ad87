// @vitest-environment node
/**
 * Every record of the activities' promotions and draws, read from the simulator on a loopback port
 * through the real request pipeline (headers, signature, body cleaning), as the app asks for them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DailyRechargeController, RechargeRewardsController } from '@/activities/day_pay/day_pay_controllers';
import { dailyRechargeGetInfo, rechargeRewardGetInfo } from '@/activities/day_pay/day_pay_api';
import { grandRechargeGetInfo } from '@/bonus/grand_recharge/grand_recharge_api';
import { GrandRechargeController } from '@/bonus/grand_recharge/grand_recharge_controller';
import { resetScalingForTests, setUpScaling } from '@/common/scaling/scaling';
import { rechargeBonusGetInfo } from '@/bonus/recharge_bonus/recharge_bonus_api';
import { RechargeBonusController } from '@/bonus/recharge_bonus/recharge_bonus_controller';
import { registrationBonusGetInfo } from '@/bonus/registration_bonus/api';
import { RegistrationBonusController } from '@/bonus/registration_bonus/registration_bonus_controller';
import { HttpMethod } from '@/core/http/api_result';
import type { ApiSend } from '@/core/http/http_service';
import { startSimPipeline, type SimPipeline } from '@/core/http/sim_pipeline.test_support';
import { getJackpotAllInformation } from '@/games/jackpot/jackpot_api';
import { DailyRankingController } from '@/prizes/ranking/daily_ranking_controller';
import { rankingGetToday, rankingGetYesterday } from '@/prizes/ranking/ranking_api';
import { getPddDrawRecord, getPddRewardInfo, getPddWithdrawRecord } from '@/prizes/invite_cash/pdd_api';

/**
 * Filled in before the first test and shared by all of them; `scenario` reads the server's address
 * from it, so it can only be called inside a test or a later hook.
 */
let pipeline: SimPipeline;
/** The ranking's claim is not run here. */
const noClaims = { showRewardResult: () => undefined, refreshUserDetails: () => undefined };
let send: ApiSend;

// The size is given by hand because the node environment has no window to measure.
beforeAll(async () => {
  pipeline = await startSimPipeline('tok-budi-7f3a91c2', 'a7');
  send = pipeline.send;
  setUpScaling({ width: 750, height: 1624 });
});
afterAll(async () => {
  resetScalingForTests();
  await pipeline.close();
});

/** Switches a simulator scenario on; each one here touches only the records of its own test. */
const scenario = (name: string) =>
  fetch(`${pipeline.server.url}/__sim/scenario`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ name }),
  });

describe('activity records from the simulator', () => {
  // The plain summary has to be read before the scenario is switched on, since the second read
  // expects the changed answer.
  it('the jackpot summary, and its unknown period read as text', async () => {
    const summary = await getJackpotAllInformation(send);
    expect(summary?.weeklyJackpotInformation?.type).toBe('WEEKLY');
    expect(summary?.hoursJackpotInformation?.startTime).toMatch(/^\d+$/);
    await scenario('jackpot-unknown-period');
    const odd = await getJackpotAllInformation(send);
    // A period outside the known ones keeps its own text, and the day entry beside it still reads
    // as usual.
    expect(odd?.monthJackpotInformation?.type).toBe('QUARTER');
    expect(odd?.dayJackpotInformation?.type).toBe('DAY');
  });

  it('the recharge tiers, normalised', async () => {
    const daily = await dailyRechargeGetInfo(send);
    // The request function hands the item types on untouched, including an empty one and the
    // four-letter text 'null'.
    expect(daily?.rechargeGiftInfoVOList.map((g) => g[0].itemType)).toEqual(['PAY_AMOUNT', '', 'null']);
    const day = new DailyRechargeController(() => dailyRechargeGetInfo(send));
    await day.load();
    // After the controller's load the same three tiers all read PAY_AMOUNT, so the filling-in
    // happens there and not in the request.
    expect([day.remaining, day.tierRows.map((g) => g[0].itemType)]).toEqual([2, ['PAY_AMOUNT', 'PAY_AMOUNT', 'PAY_AMOUNT']]);
    expect((await rechargeRewardGetInfo(send))?.rechargeDetailVOList[0].id).toBe('rr-9001');
    const gifts = new RechargeRewardsController(() => rechargeRewardGetInfo(send));
    await gifts.load();
    // The stages carry the ids '0', '1' and '2' where the raw answer has ids such as 'rr-9001', so
    // a stage's id can't be matched against the server's.
    expect(gifts.stages.map((d) => [d.id, d.status])).toEqual([
      ['0', 'RECEIVED'],
      ['1', 'WAITING_RECEIVE'],
      ['2', 'INVALID'],
    ]);
  });

  // The day to open on is chosen during `load` from yesterday's reward: `received` false gives
  // YESTERDAY, true gives TODAY.
  it('both rankings, opening on yesterday while the reward waits and on today once it is received', async () => {
    const yesterday = await rankingGetYesterday(send);
    expect(yesterday?.reward).toEqual({ received: false, bonusAmount: '150000' });
    expect((await rankingGetToday(send))?.others.length).toBe(20);
    const requests = { today: () => rankingGetToday(send), yesterday: () => rankingGetYesterday(send) };
    const waiting = new DailyRankingController(noClaims, requests);
    await waiting.load();
    expect([waiting.selectedDay, waiting.ownLine.dayRanking]).toEqual(['YESTERDAY', '4']);
    await scenario('ranking-reward-received');
    // A fresh controller is needed, as the first one has already settled on a day.
    const received = new DailyRankingController(noClaims, requests);
    await received.load();
    expect(received.selectedDay).toBe('TODAY');
  });

  // The edition travels from the constructor to the request through `e`, so the two controllers
  // can load side by side without sharing anything but the pipeline.
  it('both grand recharge editions, and refuses another', async () => {
    const week = new GrandRechargeController('WEEK', (e) => grandRechargeGetInfo(e, send));
    const month = new GrandRechargeController('MONTH', (e) => grandRechargeGetInfo(e, send));
    await Promise.all([week.loadGrandRecharge(), month.loadGrandRecharge()]);
    expect([week.promotion?.isOpen, week.promotion?.remainingNumber, week.tierToggles?.length]).toEqual([true, '2', 3]);
    expect([month.promotion?.isOpen, month.promotion?.grandRechargePromotionEnum]).toEqual([false, 'MONTH']);
    // An edition that is not offered gives null instead of throwing, so callers have to handle
    // null.
    expect(await grandRechargeGetInfo('YEAR', send)).toBeNull();
  });

  it('the registration tasks with all their keys', async () => {
    const info = await registrationBonusGetInfo(send);
    // Five tasks come back, yet the progress text below reads (2/4), so its total is not simply
    // the length of this list.
    expect(info?.registrationBonusDetailsList.map((t) => t.status)).toEqual([0, 1, 2, 3, 1]);
    expect(info?.registrationBonusDetailsList[1].channelId).toBe('velkor-android');
    const refreshed: string[] = [];
    // The stub notes each refresh of the player's details; a single 'me' afterwards shows that one
    // reload asks for exactly one.
    const c = new RegistrationBonusController({ refreshUserDetails: async () => void refreshed.push('me') }, () =>
      registrationBonusGetInfo(send),
    );
    await c.reload();
    expect([refreshed, c.progressText, c.unit]).toEqual([['me'], '(2/4)', 'IDR']);
  });

  it('the recharge bonus boxes of every edition, and refuses another', async () => {
    // The callback given to `nextFrame` is never run, so the checks below see only what `load`
    // itself has set.
    const frames = { nextFrame: () => {} };
    const day = new RechargeBonusController('day', (t) => rechargeBonusGetInfo(t, send), frames);
    await day.load();
    expect(day.boxes.map((b) => b.rechargeAmount)).toEqual(['0', '100000', '100000', '250000', '500000']);
    // Two neighbouring boxes both stand at 100000; index 2 is the second of them.
    expect(day.selectedIndex).toBe(2);
    // Equal neighbours make the gap between two amounts zero, and dividing by it would give NaN or
    // Infinity; this check would catch such a width.
    expect(Number.isFinite(day.layout.progressWidth)).toBe(true);
    for (const type of ['week', 'month'] as const) {
      const c = new RechargeBonusController(type, (t) => rechargeBonusGetInfo(t, send), frames);
      await c.load();
      // Only the presence of several boxes is checked for these editions; the exact amounts are
      // pinned for the day edition alone.
      expect(c.boxes.length).toBeGreaterThan(1);
    }
    expect(await rechargeBonusGetInfo('year', send)).toBeNull();
  });

  it('the invite-and-draw activity and its two record pages', async () => {
    const info = await getPddRewardInfo(send);
    expect([info?.remainCount, info?.commonRewardVOList?.length, info?.requiredAmount]).toEqual([3, 6, 100000]);
    const draws = await getPddDrawRecord(send);
    // Quantities arrive as text, unlike the numeric amounts of the withdrawal records below.
    expect(draws?.records.map((r) => r.quantity)).toEqual(['50000', '5000', '2']);
    const withdrawals = await getPddWithdrawRecord(send);
    // Each record names the player by phone or by email, already masked, and the other field is an
    // empty string, not null.
    expect(withdrawals?.records.slice(0, 2)).toEqual([
      { userPhone: '', userEmail: 'dew***@mail.id', amount: 100000 },
      { userPhone: '0812****47', userEmail: '', amount: 50000 },
    ]);
    // Sent straight through the pipeline to choose other paging values than the app's own request.
    // The refusal comes back as a result with a non-zero code, not as an exception, so code using
    // `send` has to look at `code`.
    const wrongPage = await send(HttpMethod.post, '/assetscenter-api/pdd/getWithdrawRecord', { data: { pageNum: 2, pageSize: 50 } });
    expect(wrongPage.code).not.toBe(0);
  });
});
