// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { RecordedRequest } from '../../sim/sim';
import { startSimPipeline, type SimPipeline } from '@/core/http/sim_pipeline.test_support';
import {
  bonusExchangeGetInfo,
  bonusExchangeGetTaskInfo,
  dailyReliefGetHistory,
  dailyReliefGetInfo,
  magicBonusDayIndex,
  magicBonusGetInfo,
} from '@/domain/activity_records/bonus_activity_records';
import { bonusTaskGetCanReceiveBonusTaskInfo } from '@/domain/activity_records/bonus_task';
import { exchangeGlobal } from '@/domain/bonus_exchange/exchange_api';
import { checkinCheckOpen, checkinGetInfoV2, todayCheckinDay } from '@/domain/activity_records/check_in_records';
import { getActivityPresentInfo, requestUserActivities } from './api/activity_api';
import { getRedEnvelopeRainInfo } from './api/red_envelope_rain_api';
import { dailyTaskPage, welfareGetPageList } from './welfare/welfare_lists_api';

/** Every activity record of the player, read from the simulator through the real request pipeline. */
let pipeline: SimPipeline;

// One simulator serves the whole file. It has to be up before beforeEach runs, since choosing a
// scenario already goes through the pipeline.
beforeAll(async () => {
  pipeline = await startSimPipeline('tok-budi-7f3a91c2', 'a5');
});
afterAll(() => pipeline.close());
// The pipeline's device stays registered for the file; each test starts with the records unbroken.
beforeEach(() => scenario('activity-records-normal'));

/**
 * A function, not a constant: pipeline is assigned in beforeAll, long after this line is
 * evaluated, so reading it here directly would find undefined.
 */
const send = () => pipeline.send;

/**
 * Returns the promise so that callers can wait; a request sent before the switch has finished
 * could still meet the previous scenario.
 */
const scenario = (name: string) => pipeline.scenario(name);

/**
 * Reads the simulator's own log with a plain fetch, outside the request pipeline under test.
 */
async function requests(): Promise<RecordedRequest[]> {
  const res = await fetch(`${pipeline.server.url}/__sim/requests`);
  return ((await res.json()) as { data: RecordedRequest[] }).data;
}

/** Each record's load, by the path it asks. */
const LOADS: Record<string, () => Promise<unknown>> = {
  '/assetscenter-api/activity/getUserActivitys': () => requestUserActivities({ pageNum: 1, pageSize: 20 }, send()),
  '/assetscenter-api/redEnvelopeRain/getInfo': () => getRedEnvelopeRainInfo(undefined, send()),
  '/assetscenter-api/bonusTask/getCanReceiveBonusTaskInfo': () => bonusTaskGetCanReceiveBonusTaskInfo(send()),
  '/assetscenter-api/dailyRelief/getDailyReliefInfo': () => dailyReliefGetInfo('WEEK', { send: send() }),
  '/assetscenter-api/dailyRelief/getHistory': () => dailyReliefGetHistory('DAILY', { send: send() }),
  '/assetscenter-api/magicBonus/getMagicBonusInfo': () => magicBonusGetInfo({ send: send() }),
  '/assetscenter-api/bonusExchange/getExchangeTaskInfo': () => bonusExchangeGetTaskInfo({ send: send() }),
  '/assetscenter-api/bonusExchange/getBonusExchangeInfo': () => bonusExchangeGetInfo({ send: send() }),
};

describe('the activity records from the simulator', () => {
  // The steps share one simulator and run in order. The exchange near the end changes the player's
  // records, and the request log is read last so that it covers every call made before it.
  it('reads every seeded record', async () => {
    const list = await requestUserActivities({ pageNum: 1, pageSize: 20 }, send());
    expect(list?.total).toBe(20);
    // Compared as sets, so order does not matter. Twenty different types against a total of 20
    // means that each type is seeded once.
    expect(new Set(list?.records.map((r) => r.type))).toEqual(
      new Set([
        'CHECK_IN',
        'RED_ENVELOPE_RAIN',
        'RECHARGE_BONUS_WEEK',
        'JACKPOT',
        'DAILY_RECHARGE',
        'REGISTRATION_BONUS',
        'COMMUNITY',
        'FLASH_GIFT',
        'SECRET_CHEST',
        'POUNDLAND_INVITATION',
        'VIP_TURNPLATE',
        'RANKING',
        'WEEK_GRAND_RECHARGE_PROMOTION',
        'MONTH_GRAND_RECHARGE_PROMOTION',
        'RECHARGE_BONUS_DAY',
        'RECHARGE_BONUS_MONTH',
        'DAILY_RELIEF',
        'MAGIC_BONUS',
        'BONUS_EXCHANGE',
        'FESTIVAL',
      ]),
    );
    // The undefined argument leaves out the error callback, which the ended-activity test below
    // does pass.
    expect(await getActivityPresentInfo('3106', undefined, send())).toMatchObject({ name: 'Bonus Pendaftaran', displayButtons: true });

    const rain = await getRedEnvelopeRainInfo(undefined, send());
    expect(rain?.progressTimeList).toHaveLength(4);
    expect(rain?.taskDetails).toMatchObject({ validBetAmountOpen: true, validBetAmount: 200000, inviteUserOpen: false });

    const tasks = await bonusTaskGetCanReceiveBonusTaskInfo(send());
    // Counts distinct pairs of type and status. The last assertion of the ended-activity test
    // finds 15 tasks in all, so no pair occurs twice.
    expect(new Set(tasks?.map((t) => `${t.receiveType}/${t.status}`)).size).toBe(15);
    expect(tasks?.find((t) => t.receiveType === 'FRIEND_RECHARGE')?.giftTaskSubRecordVOList).toHaveLength(3);

    const welfare = await welfareGetPageList(3, send());
    // Page 3 holds the remainder: 23 records in pages of ten leave 3 after the first 20.
    expect([welfare?.currentPage, welfare?.total, welfare?.records.length]).toEqual([3, 23, 3]);
    const daily = await dailyTaskPage(1, send());
    expect(daily?.records[0]).toMatchObject({ currentValue: '50000', targetValue: '50000', taskConditionType: 'RECHARGE' });
    // The amounts and the count are kept as text, unlike the red envelope rain's validBetAmount,
    // which is a number.
    expect(daily?.records[0].rechargeInfo).toEqual({ rechargeType: 'CUMULATIVE', amount: '50000', count: '1' });
    expect(daily?.records[4].gameInfo?.gameIds.map((g) => g.gameId)).toEqual(['1201', '100024']);
    expect(welfare?.records.map((r) => r.button)).toEqual(['RECHARGE', 'PARTICIPATION', 'RECHARGE']);

    expect(await checkinCheckOpen(send())).toEqual({ isOpen: true, isPopUp: false });
    const checkin = await checkinGetInfoV2(send());
    // Seven days are listed, and the helper picks the one numbered 3 as today.
    expect([checkin.dayVo.length, todayCheckinDay(checkin).userCheckInDailyNum]).toEqual([7, 3]);
    // Index 6 is the seventh and last day, and index 1 its second reward.
    expect(checkin.dayVo[6].rewardInfoList[1]).toEqual({ itemType: 'GLOBAL', amount: 50 });

    const relief = await dailyReliefGetInfo('WEEK', { send: send() });
    expect(relief?.dailyReliefBonusRatioVOList.map((r) => r.vipTitleName)).toEqual(['Perunggu', 'Perak', 'Emas', 'Platinum', 'Berlian', 'Mahkota']);
    expect(relief?.dayOfWeek).toBe('3');
    const history = await dailyReliefGetHistory('WEEK', { send: send() });
    expect(history?.[2]).toMatchObject({ itemType: 'GLOBAL', amount: '250' });

    const magic = await magicBonusGetInfo({ send: send() });
    // The empty list covers a null reply, which then fails on the expected index instead of
    // throwing inside the helper.
    expect(magicBonusDayIndex(magic?.bonusDayInfoVOList ?? [])).toBe(3);

    expect((await bonusExchangeGetInfo({ send: send() }))?.bonusExchangeDetailVOList[2]).toEqual({
      id: '3',
      minExchange: '300',
      maxExchange: '0',
      extraBonusRatio: '15',
    });
    // The task record is there once the player has exchanged some Global.
    expect((await bonusExchangeGetTaskInfo({ send: send() }))?.bonusTaskId).toBe('');
    // Must stay between the two task reads: before it bonusTaskId is empty, and after exchanging
    // 100 the record carries '7001'.
    await exchangeGlobal(100, send());
    expect(await bonusExchangeGetTaskInfo({ send: send() })).toMatchObject({ status: 'PROCESSING', canReceive: false, bonusTaskId: '7001' });

    // Comparing the rejected requests themselves with an empty list, not just their number, makes
    // a failure print which ones they were.
    const refused = (await requests()).filter((r) => r.rejected);
    expect(refused).toEqual([]);
  });

  // Makes one test per path. Eight loads run in each of the eight tests, so every record is
  // checked both as the broken one and as a bystander.
  it.each(Object.keys(LOADS))('a wrong type on %s fails that request only', async (path) => {
    await scenario(`wrong-type:${path}`);
    // Each result is kept with its path, because the check below needs to know which load it
    // belongs to.
    const results = await Promise.all(Object.entries(LOADS).map(async ([p, load]) => [p, await load()] as const));
    // The path sits on both sides of the comparison, so a failure names the record. The second
    // value requires null for the broken path and a non-null result for the other seven.
    for (const [p, result] of results) expect([p, result === null]).toEqual([p, p === path]);
  });

  // One unknown status turns the whole task answer into null; the tasks with known statuses are
  // not returned on their own.
  it('an unknown task status fails the bonus tasks, an ended activity hands 20051 to the page', async () => {
    await scenario('bonus-task-unknown-status');
    expect(await bonusTaskGetCanReceiveBonusTaskInfo(send())).toBeNull();
    await scenario('activity-ended');
    // Both calls push into this one array, so two entries of 20051 show that each request reported
    // the code. The introduction page relies on that: with a null result, this code is what tells
    // an ended activity from any other failure.
    const codes: number[] = [];
    expect(await magicBonusGetInfo({ send: send(), onError: (code) => codes.push(code) })).toBeNull();
    expect(await getActivityPresentInfo('3110', (code) => codes.push(code), send())).toBeNull();
    expect(codes).toEqual([20051, 20051]);
    // The same read yields all 15 tasks again, so the earlier failure leaves nothing behind.
    await scenario('activity-records-normal');
    expect(await bonusTaskGetCanReceiveBonusTaskInfo(send())).toHaveLength(15);
  });

  // Last: the switch stays bare for the rest of the file.
  it('the bare-boolean switch opens both flags', async () => {
    // In this scenario isPopUp comes out true as well, whereas the normal scenario above gives
    // isOpen true and isPopUp false.
    await scenario('checkin-bare-boolean');
    expect(await checkinCheckOpen(send())).toEqual({ isOpen: true, isPopUp: true });
  });
});
