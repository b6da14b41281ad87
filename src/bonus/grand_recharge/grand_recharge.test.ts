/*
 * Covers the grand recharge promotion from theme choice through reading, writing and requesting it
 * to the controller's state. No network is used: the API function takes a fake `send`, and the
 * controller takes a fetch function that serves prepared answers in order. Since each load uses up
 * one answer, the order of the loads in the controller case is part of the test.
 */
import { describe, expect, it } from 'vitest';
import { HttpMethod } from '@/core/http/api_result';
import type { ApiSend } from '@/core/http/http_types';
import { grandRechargeGetInfo } from './grand_recharge_api';
import { GrandRechargeController } from './grand_recharge_controller';
import { grandRechargePromotionToJson, readGrandRechargePromotion, type GrandRechargePromotion } from './grand_recharge_models';
import { grandRechargeThemeFor } from './grand_recharge_theme';

describe('grand recharge themes', () => {
  // MONTH must match exactly: both the empty edition and the lower-case "month" fall back to the
  // WEEK map.
  it.each([
    ['MONTH', 'MONTH', 0xff9e490e, [0xffe4780d, 0xffffc868], 'month_recharge_bg.png'],
    ['WEEK', 'WEEK', 0xffa73347, [0xffb447e7, 0xffdf4dbf, 0xffff9b54], 'week_recharge_bg.png'],
    ['', 'WEEK', 0xffa73347, [0xffb447e7, 0xffdf4dbf, 0xffff9b54], 'week_recharge_bg.png'],
    ['month', 'WEEK', 0xffa73347, [0xffb447e7, 0xffdf4dbf, 0xffff9b54], 'week_recharge_bg.png'],
  ])('"%s" takes the %s map', (edition, map, font1, payBtn, picture) => {
    const theme = grandRechargeThemeFor(edition);
    expect(theme.edition).toBe(map);
    expect([theme.colours.fontColorNo1, theme.colours.payBtnBg]).toEqual([font1, payBtn]);
    expect(theme.colours.rechargeBg).toMatch(new RegExp(`/assets/images/activities/recharge_reward/${picture}$`));
    expect(theme.colours.rechargeUp).toBe('assets/images/svg/recharge_up.svg');
    // The same object must come back on a second call, not an equal copy. As callers share it, its
    // colours have to be frozen, or a change by one would show for the others.
    expect(theme).toBe(grandRechargeThemeFor(edition));
    expect(Object.isFrozen(theme.colours)).toBe(true);
  });
});

describe('the grand recharge promotion', () => {
  it('keeps numbers and lists as their text form and writes the keys in their order', () => {
    const p = readGrandRechargePromotion({
      grandRechargePromotionEnum: 'WEEK',
      isOpen: true,
      activityDesc: 2026,
      rewardInfoList: [{ rechargeAmountStart: 100000, giftIds: [11, 12], rewardList: [{ itemType: 'BONUS', amount: 5000 }] }],
    });
    // `remainingNumber` is absent from the input and reads as '0'; the `giftIds` list becomes its
    // JSON text rather than staying an array.
    expect([p.remainingNumber, p.activityDesc, p.rewardInfoList[0].giftIds, p.rewardInfoList[0].rechargeAmountStart]).toEqual([
      '0',
      '2026',
      '[11,12]',
      '100000',
    ]);
    const json = grandRechargePromotionToJson(p);
    // Comparing the key arrays checks order as well as presence, which an object comparison would
    // not.
    expect(Object.keys(json)).toEqual([
      'grandRechargePromotionEnum',
      'isOpen',
      'countdownTime',
      'remainingNumber',
      'activityDesc',
      'activityDate',
      'rewardInfoList',
    ]);
    const [tier] = json.rewardInfoList as Record<string, unknown>[];
    expect(Object.keys(tier)).toEqual(['rechargeAmountStart', 'rechargeAmountEnd', 'rewardUnitText', 'rewardAmount', 'giftIds', 'rewardList']);
    expect(tier.rewardList).toEqual([{ itemType: 'BONUS', amount: '5000' }]);
  });

  it('asks for its edition as an encoded query parameter, and gives the empty promotion without data', async () => {
    const calls: unknown[] = [];
    // The fake ignores the decoder and answers code 0 with null data, which is the path that
    // yields the empty promotion; a non-zero code would yield null instead.
    const send = (async (method, path, options) => {
      calls.push([method, path, options?.queryParameters]);
      return { code: 0, message: '', data: null };
    }) as ApiSend;
    const p = await grandRechargeGetInfo('MONTH', send);
    expect(calls).toEqual([[HttpMethod.get, '/assetscenter-api/grandRechargePromotion/getInfo', { grandRechargePromotionEnum: 'MONTH' }]]);
    expect(p).toEqual(readGrandRechargePromotion({}));
  });

  it('makes one closed toggle per tier on load, none for no tiers, and keeps its state on a failure', async () => {
    // The third tier is an empty object, so it reads with no rewards but still counts as a tier
    // and gets its own toggle.
    const promotion = readGrandRechargePromotion({ activityDesc: 'Isi ulang akbar', rewardInfoList: [{ rewardList: [{ itemType: 'BONUS', amount: 1 }] }, { rewardList: [{ itemType: 'BONUS', amount: 2 }] }, {}] });
    const answers: (GrandRechargePromotion | null)[] = [promotion, null, readGrandRechargePromotion({})];
    const editions: string[] = [];
    // The comma expression records the edition, then returns the next answer; null stands for a
    // failed request.
    const c = new GrandRechargeController('MONTH', async (e) => (editions.push(e), answers.shift() ?? null));
    expect(c.tierToggles).toBeNull();
    await c.loadGrandRecharge();
    expect([c.activityDesc, c.rewardTiers.length, c.tierToggles]).toEqual(['Isi ulang akbar', 3, [false, false, false]]);
    c.toggleTier(1);
    // Index 7 is past the three tiers and must be ignored without lengthening the list.
    c.toggleTier(7);
    // A tier without rewards cannot open.
    c.toggleTier(2);
    expect(c.tierToggles).toEqual([false, true, false]);
    // This load takes the null answer, so the tier opened above has to stay open.
    await c.loadGrandRecharge();
    expect(c.tierToggles).toEqual([false, true, false]);
    // An empty promotion is a successful load, unlike null: it replaces the three tiers and leaves
    // an empty toggle list, not the null from before the first load.
    await c.loadGrandRecharge();
    expect([c.rewardTiers, c.tierToggles, c.promotion?.remainingNumber]).toEqual([[], [], '0']);
    expect(editions).toEqual(['MONTH', 'MONTH', 'MONTH']);
    expect(c.style.period).toBe('MONTH');
  });
});
