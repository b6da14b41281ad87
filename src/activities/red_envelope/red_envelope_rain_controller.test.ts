/*
 * Tests the rain's logic without any drawing: which condition rows the panel lists, what a claim's
 * reply leads to, and when the rain info is fetched again. Claims run against stubbed dependencies
 * whose calls are counted. Refreshes run against a queue of replies and a manual clock shared by
 * the controller and its TimerManager, so a slot's end is reached by ticking rather than by
 * waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { manualClock } from '@/core/timer_manager.test_support';
import { TimerManager } from '@/core/timer_manager';
import { serverTimeText } from './red_envelope_rain_controller.test_support';
import { redEnvelopeRainInfoFromJson, taskRewardResultFromJson, type RedEnvelopeRainInfo } from '../api/red_envelope_rain_api';
import {
  claimRedEnvelopeNow,
  conditionRows,
  parseSlotTime,
  RAIN_TASK_KEY,
  RedEnvelopeRainController,
  type EnvelopeClaimDeps,
} from './red_envelope_rain_controller';

describe('the envelope panel conditions', () => {
  it('lists the conditions switched on in the panel order (deposit first, lottery before card)', () => {
    const details: Record<string, unknown> = {};
    // The names are deliberately not in panel order, so the expected codes show that conditionRows
    // orders the rows itself. Each amount is the length of its name, which ties rows[0], with 21,
    // to rechargeCashStatement.
    for (const name of ['cardBetAmount', 'lotteryBetAmount', 'validBetAmount', 'rechargeCashStatement', 'esportsBetAmount']) {
      details[`${name}Open`] = true;
      details[name] = name.length;
    }
    // Has an amount but no matching Open flag, so it must not add a sixth row.
    details.inviteUser = 3;
    const rows = conditionRows(redEnvelopeRainInfoFromJson({ taskDetails: details }));
    expect(rows.map((r) => r.labelCode)).toEqual(['31044217', '31044216', '31044242', '31044241', '31044220']);
    expect(rows[0].amount).toBe('rechargeCashStatement'.length);
  });

  it('shows no rows without conditions', () => {
    expect(conditionRows(redEnvelopeRainInfoFromJson({}))).toEqual([]);
  });
});

describe('the envelope claim', () => {
  // A null reply stands for a refused claim; anything else passes through the real JSON reader, so
  // the cases also cover how raw replies are read.
  const deps = (reply: unknown) => {
    const d: EnvelopeClaimDeps = {
      receive: vi.fn(async () => (reply === null ? null : taskRewardResultFromJson(reply))),
      closePage: vi.fn(),
      showRewardResult: vi.fn(),
      showUnmetCondition: vi.fn(),
      openRoute: vi.fn(),
      afterReward: vi.fn(),
      // The marks around the code and before the amount show in the expected texts which parts
      // were translated and which were formatted.
      translate: (code) => `<${code}>`,
      formatAmount: (v) => `#${v}`,
    };
    return d;
  };

  // The last column is the expected number of closePage calls. The page closes when there is a
  // dialog to show, for rewards or for an unmet task; with the outcome 'nothing' it stays open and
  // neither dialog appears.
  it.each([
    ['received', { isReceive: true, rewardList: [{ itemType: 'BONUS', amount: 8888 }], doubleBonusRecordId: 'db-1' }, 'received', 1],
    ['received nothing', { isReceive: true, rewardList: [] }, 'nothing', 0],
    ['a missing task', { isReceive: false, taskEnums: 'INVITE_USER', value: '3' }, 'unmet', 1],
    ['a task without its target', { isReceive: false, taskEnums: 'INVITE_USER', value: '' }, 'nothing', 0],
    ['a refusal', null, 'nothing', 0],
  ])('%s', async (_name, reply, outcome, closes) => {
    const d = deps(reply);
    await expect(claimRedEnvelopeNow(d)).resolves.toBe(outcome);
    expect(d.closePage).toHaveBeenCalledTimes(closes);
    expect(vi.mocked(d.showRewardResult).mock.calls.length).toBe(outcome === 'received' ? 1 : 0);
    expect(vi.mocked(d.showUnmetCondition).mock.calls.length).toBe(outcome === 'unmet' ? 1 : 0);
  });

  it('hands the rewards and the offer to the reward dialog, which refreshes at its end', async () => {
    const d = deps({ isReceive: true, rewardList: [{ itemType: 'BONUS', amount: 8888 }], doubleBonusRecordId: 'db-1' });
    await claimRedEnvelopeNow(d);
    // The second argument is the callback for the dialog's end. The stub does not run it, so the
    // test calls it by hand and then expects one afterReward. The amount 8888 arrives as a number
    // and is handed on as a string.
    const [result, then] = vi.mocked(d.showRewardResult).mock.calls[0];
    expect(result).toEqual({ doubleBonusRecordId: 'db-1', resultsVOS: [{ itemType: 'BONUS', amount: '8888' }] });
    then();
    expect(d.afterReward).toHaveBeenCalledTimes(1);
  });

  // The message is two translated codes, a literal ">=" and the formatted target of 3. The second
  // row uses a task kind the code does not know: it falls back to a general label and the games
  // route instead of failing.
  it.each([
    ['INVITE_USER', '<31044315><31044218>>=#3', '<31044319>', '/global_share'],
    ['SOMETHING_NEW', '<31044315><31044216>>=#3', '<31044318>', '/game_categories_view'],
  ])('names the missing %s, and its button opens where to fulfil it', async (kind, message, confirm, route) => {
    const d = deps({ isReceive: false, taskEnums: kind, value: 3 });
    await claimRedEnvelopeNow(d);
    const [text, confirmText, onConfirm] = vi.mocked(d.showUnmetCondition).mock.calls[0];
    expect([text, confirmText]).toEqual([message, confirm]);
    onConfirm();
    expect(d.openRoute).toHaveBeenCalledWith(route);
  });
});

describe('the rain refresh and its slot-end task', () => {
  const start = new Date(2026, 11, 31, 20, 0, 0);
  const info = (over: Partial<RedEnvelopeRainInfo>) => ({ ...redEnvelopeRainInfoFromJson({}), ...over });

  // Replies are handed out in order, and once they run out fetchInfo gives null, which stands for
  // a failed fetch. By default the user is signed in and eligible.
  function setUp(replies: (RedEnvelopeRainInfo | null)[], over: { loggedIn?: boolean; eligible?: boolean } = {}) {
    const c = manualClock(start);
    const timers = new TimerManager(c.clock);
    const fetchInfo = vi.fn(async () => replies.shift() ?? null);
    const isEligible = vi.fn(async () => over.eligible ?? true);
    const rain = new RedEnvelopeRainController({
      loggedIn: () => over.loggedIn ?? true,
      isEligible,
      fetchInfo,
      timers,
      now: () => c.clock.now().getTime(),
    });
    return { c, timers, fetchInfo, isEligible, rain };
  }

  it('fetches again once when the running slot ends, and schedules nothing without a slot', async () => {
    const end = new Date(start.getTime() + 10 * 60 * 1000);
    const { c, timers, fetchInfo, rain } = setUp([
      info({ isReward: true, progressingEndTime: serverTimeText(end) }),
      info({ isReward: false }),
    ]);
    await rain.refreshRedEnvelopeRain();
    expect(rain.info.isReward).toBe(true);
    expect(timers.taskKeys).toEqual([RAIN_TASK_KEY]);
    // After 600 ticks the clock stands exactly on the slot's end, 20:10:00, and no fetch is due
    // yet: parseSlotTime reads a slot time as the last millisecond of its second. The next tick
    // passes it.
    c.tick(600);
    expect(fetchInfo).toHaveBeenCalledTimes(1);
    c.tick(1);
    await vi.waitFor(() => expect(fetchInfo).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(rain.info.isReward).toBe(false));
    // The second reply has no running slot, so further ticks find no task and the count stays at
    // two.
    c.tick(5);
    expect(timers.taskKeys).toEqual([]);
    expect(fetchInfo).toHaveBeenCalledTimes(2);
  });

  // The clock stands at 20:00:00. The first end is already over, the second lacks a date, and the
  // third lies ahead but belongs to no running reward, so each leaves the timer without a task.
  it.each([
    ['an end in the past', { isReward: true, progressingEndTime: '2026-12-31 19:59:59' }],
    ['an end that does not read', { isReward: true, progressingEndTime: '20:10' }],
    ['no running slot', { isReward: false, progressingEndTime: '2026-12-31 20:10:00' }],
  ])('schedules nothing for %s', async (_name, over) => {
    const { timers, rain } = setUp([info(over)]);
    await rain.refreshRedEnvelopeRain();
    expect(timers.taskKeys).toEqual([]);
  });

  it.each([
    ['signed out', { loggedIn: false }, false],
    ['not eligible', { eligible: false }, false],
    ['eligible', {}, true],
  ])('a refresh with the check, %s, fetches: %s', async (_name, over, fetched) => {
    const { fetchInfo, rain } = setUp([info({})], over);
    await rain.refreshRedEnvelopeRain();
    expect(fetchInfo.mock.calls.length > 0).toBe(fetched);
  });

  // One reply is queued for two refreshes, so the second gets null. The info then falls back to no
  // reward and an empty list instead of keeping the earlier isReward of true.
  it('skips the eligibility when asked, and a failed fetch shows the schedule with no slots', async () => {
    const { fetchInfo, isEligible, rain } = setUp([info({ isReward: true })]);
    await rain.refreshRedEnvelopeRain({ checkEligibility: false });
    expect(isEligible).not.toHaveBeenCalled();
    await rain.refreshRedEnvelopeRain({ checkEligibility: false });
    expect(fetchInfo).toHaveBeenCalledTimes(2);
    expect([rain.info.isReward, rain.info.progressTimeList]).toEqual([false, []]);
  });

  // Closing has to remove the pending task as well as stop the ticking; a task left behind could
  // still fetch for a closed controller.
  it('drops the slot-end task when closed', async () => {
    const { timers, rain } = setUp([info({ isReward: true, progressingEndTime: '2026-12-31 20:10:00' })]);
    await rain.refreshRedEnvelopeRain();
    rain.onClose();
    expect([timers.taskKeys, timers.isTicking]).toEqual([[], false]);
  });

  // A readable time gets 999 milliseconds, so the named second still counts as part of the slot.
  // Empty text or another date order gives null, not an invalid Date.
  it.each([
    ['2026-12-31 20:10:00', new Date(2026, 11, 31, 20, 10, 0, 999)],
    ['', null],
    ['31-12-2026 20:10', null],
  ])('reads the slot time %j', (text, moment) => {
    expect(parseSlotTime(text)).toEqual(moment);
  });
});
