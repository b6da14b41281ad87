// @vitest-environment node
/**
 * The prize ranking and the coloured gold activity against the simulator on a loopback port,
 * through the real request pipeline (headers, signature, body cleaning): the loads, the rules text
 * and the claims, as the pages run them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpMethod } from '@/core/http/api_result';
import type { HttpApi } from '@/core/http/http_api';
import { putHttpService, resetHttpService } from '@/core/http/http_api.test_support';
import { startSimPipeline, type SimPipeline } from '@/core/http/sim_pipeline.test_support';
import { ActivityTextController } from '@/domain/activities/activity_text_controller';
import { ColoredGoldController } from './colored_gold/colored_gold_controller';
import { goldClaimButton } from './colored_gold/colored_gold_rules';
import { DailyRankingController } from './ranking/daily_ranking_controller';
import { loadRankingHelpText } from './ranking/ranking_rules';
import { rankingClaimState } from './ranking/ranking_texts';

let pipeline: SimPipeline;
/**
 * Runs a callback at once; both controllers receive it as their last argument.
 */
const now = (callback: () => void) => callback();

beforeAll(async () => {
  pipeline = await startSimPipeline('tok-budi-7f3a91c2', 'b4');
  // Only sendApiRequest is supplied, hence the cast. Code under test that reaches for another
  // member of the service would find it undefined.
  putHttpService({ sendApiRequest: pipeline.send } as unknown as HttpApi);
});
// The service is reset before the pipeline closes, so it no longer points at the pipeline when
// that goes away.
afterAll(async () => {
  resetHttpService();
  await pipeline.close();
});

const scenario = (name: string) => pipeline.scenario(name);

/**
 * Each call gives a fresh controller with its own mocks, while the simulator keeps its state; a
 * second controller therefore sees what the first one claimed.
 */
function rankingController() {
  const deps = { showRewardResult: vi.fn(), refreshUserDetails: vi.fn(async () => undefined) };
  return { controller: new DailyRankingController(deps, undefined, now), deps };
}

/**
 * Starting the load returns nothing to await, so the state is polled until it reads 'success'. A
 * load that never gets there fails the test by timeout.
 */
async function loaded<T extends { loadState: string; beginFirstLoad(): void }>(controller: T): Promise<T> {
  controller.beginFirstLoad();
  await vi.waitFor(() => expect(controller.loadState).toBe('success'));
  return controller;
}

describe('the prize ranking', () => {
  // The steps build on each other: the claim changes the server's record, and the repeat and the
  // reopening at the end depend on it.
  it("opens on yesterday's waiting reward, claims it once, and then shows it received", async () => {
    const { controller, deps } = rankingController();
    await loaded(controller);
    expect([controller.selectedDay, controller.ownLine.dayRanking, controller.otherLines.length]).toEqual(['YESTERDAY', '4', 20]);
    // The button shows the short form of the 150000 that the reward record holds after the claim.
    expect(rankingClaimState(controller.yesterdayList)).toMatchObject({ amount: '150K', labelCode: '31013538', enabled: true });

    await controller.claimRankingReward();
    expect(deps.showRewardResult).toHaveBeenCalledTimes(1);
    expect(deps.showRewardResult.mock.calls[0][0].resultsVOS.map((r: { itemType: string }) => r.itemType)).toEqual(['WITHDRAW', 'GLOBAL']);
    expect(deps.refreshUserDetails).toHaveBeenCalledTimes(1);
    // The amount stays in the record after the claim; only the received flag turns the button off
    // and changes its label.
    expect(controller.yesterdayList.reward).toEqual({ received: true, bonusAmount: '150000' });
    expect(rankingClaimState(controller.yesterdayList)).toMatchObject({ labelCode: '31013553', enabled: false });

    // Another tap sends nothing; the server refuses a repeat anyway.
    await controller.claimRankingReward();
    expect(deps.showRewardResult).toHaveBeenCalledTimes(1);
    // Sent directly through the pipeline, because the controller holds a repeated claim back and
    // the server's own answer would not be seen.
    const again = await pipeline.send(HttpMethod.post, '/assetscenter-api/ranking/receiveReward', { data: { operationType: 1 } });
    expect(again.code).toBe(20021);

    // Received, the next opening is on today.
    expect((await loaded(rankingController().controller)).selectedDay).toBe('TODAY');
  });

  it('loads the rules text as the server keeps it (the page sanitises it)', async () => {
    const text = new ActivityTextController();
    await loadRankingHelpText(text);
    expect(text.status).toBe('success');
    expect(text.text).toContain('taruhan efektif');
  });
});

describe('the coloured gold activity', () => {
  it('opens on its default day, claims a waiting day once, and shows the day received', async () => {
    await scenario('activity-records-normal');
    const deps = { showRewardResult: vi.fn(), closePage: vi.fn() };
    const controller = await loaded(new ColoredGoldController(deps, now));
    expect(controller.days.map((d) => d.status)).toEqual([
      'RECEIVED',
      'RECEIVED',
      'WAITING_RECEIVE',
      'EXPIRED',
      'NOT_DISTRIBUTED',
      'NOT_DISTRIBUTED',
      'NOT_DISTRIBUTED',
    ]);
    // The index counts from 0 and the day from 1, so index 3 is day 4. The default here is the
    // expired day, not the one waiting at index 2.
    expect([controller.selectedIndex, controller.selectedDay?.day]).toEqual([3, 4]);
    expect(controller.activityDesc).toContain('<script>');

    // A day not given out yet is refused by the server.
    const early = await pipeline.send(HttpMethod.post, '/assetscenter-api/magicBonus/receiveReward/v2', { data: { day: 5 } });
    expect(early.code).toBe(20022);

    // Selection goes by index: 2 picks day 3, the one day in the list with WAITING_RECEIVE.
    // Without this step the claim would be for the expired default day.
    controller.selectDay(2);
    expect(goldClaimButton(controller.selectedDay!.status).enabled).toBe(true);
    await controller.claimMagicBonusDay();
    expect(deps.showRewardResult).toHaveBeenCalledTimes(1);
    // Read without polling, so the awaited claim must already include the reload that brings the
    // new status.
    expect(controller.days[2].status).toBe('RECEIVED');
    // The load after the claim picks the default day again.
    expect(controller.selectedIndex).toBe(3);
    // The request names the day itself, so the day claimed above through index 2 is 3 here.
    const again = await pipeline.send(HttpMethod.post, '/assetscenter-api/magicBonus/receiveReward/v2', { data: { day: 3 } });
    expect(again.code).toBe(20021);
  });

  it('an empty reply keeps the page loading until it closes itself', async () => {
    await scenario('magic-bonus-empty');
    const deps = { showRewardResult: vi.fn(), closePage: vi.fn() };
    const controller = new ColoredGoldController(deps, now);
    // The load is awaited directly instead of through the loaded helper, which waits for 'success'
    // and would time out on this reply.
    await controller.loadMagicBonus();
    expect([controller.loadState, controller.days]).toEqual(['loading', []]);
    // The close comes after the load has settled, so the wait is extended to 3 seconds from the
    // default of one.
    await vi.waitFor(() => expect(deps.closePage).toHaveBeenCalledTimes(1), { timeout: 3000 });
    // The mocked closePage tears nothing down, so the test closes the controller itself.
    controller.onClose();
    // Puts the simulator back on the normal records, so the empty reply does not carry over into
    // later tests.
    await scenario('activity-records-normal');
  });
});

describe('a reward of 0', () => {
  it('opens on today and claims nothing', async () => {
    await scenario('ranking-reward-zero');
    const { controller, deps } = rankingController();
    await loaded(controller);
    // With 0 there is nothing waiting, so the page does not open on yesterday as it does for the
    // 150000 reward.
    expect(controller.selectedDay).toBe('TODAY');
    expect(rankingClaimState(controller.yesterdayList)).toMatchObject({ amount: '0', labelCode: '31013119', enabled: false });
    // The claim is called although the button is disabled, which shows that the controller itself
    // stops it and does not rely on the button.
    await controller.claimRankingReward();
    expect(deps.showRewardResult).not.toHaveBeenCalled();
  });
});
