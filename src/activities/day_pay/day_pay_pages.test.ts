/*
 * Runs the two recharge controllers and their button actions without rendering a page, using fake
 * fetch, open and toast functions. Replies pass through the real readers, so decoding and tier
 * normalisation are covered along with the button decision. Each case loads the controller first
 * and then presses the button, since the daily decision depends on the loaded count. The number of
 * fetch calls shows whether the return from the deposit page triggered a second load. The
 * remaining cases check the pure text helpers of both pages against Indonesian wording.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import {
  claimDailyRecharge,
  DailyRechargeController,
  depositForRechargeRewards,
  RechargeRewardsController,
} from './day_pay_controllers';
import { readDailyRechargeInfo, readRechargeRewardInfo } from './day_pay_models';
import { remainingLine } from './day_pay_page';
import { stageStatusLabel, stageTitle } from './pay_gift_page';

// The expected titles, labels and count line are Indonesian, so the translations must be loaded
// and active before any case calls a helper that translates.
beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

/**
 * The count is typed `unknown` so that a case can send text, a number or nothing at all, and have
 * it decoded as a server reply would be.
 */
const daily = (remainCount: unknown) => readDailyRechargeInfo({ remainCount, rechargeGiftInfoVOList: [] });

describe('the daily recharge button', () => {
  it.each<[string, unknown, boolean]>([
    ['three left opens the deposit page', '3', true],
    ['one left opens it', 1, true],
    ['none left only shows the toast', '0', false],
    ['a missing count only shows the toast', undefined, false],
    ['a count that is no number only shows the toast', 'banyak', false],
  ])('%s', async (_name, remainCount, opens) => {
    // Counts the loads: one call is the initial load alone, two mean that the data was fetched
    // again after the deposit page.
    const fetchInfo = vi.fn(async () => daily(remainCount));
    const c = new DailyRechargeController(fetchInfo);
    await c.load();
    const open = vi.fn(async () => undefined);
    const toast = vi.fn();
    await claimDailyRecharge(c, { open, toast }, 'Belum ada jumlah kali deposit');
    if (opens) {
      expect(open).toHaveBeenCalledWith('/recharge_view', { activityEntryValue: 'DAILY_RECHARGE' });
      expect(toast).not.toHaveBeenCalled();
      // Loaded again once the deposit page has closed.
      expect(fetchInfo).toHaveBeenCalledTimes(2);
    } else {
      expect(toast).toHaveBeenCalledWith('Belum ada jumlah kali deposit');
      expect(open).not.toHaveBeenCalled();
      expect(fetchInfo).toHaveBeenCalledTimes(1);
    }
  });

  // The rejected fetch must not escape `load`. The state still becomes "success", and with no
  // reply there is no count that would let the button open the deposit page.
  it('a failed load still ends in the content, and the button then only toasts', async () => {
    const c = new DailyRechargeController(async () => {
      throw new Error('jaringan putus');
    });
    await c.load();
    expect(c.loadState).toBe('success');
    const open = vi.fn(async () => undefined);
    await claimDailyRecharge(c, { open, toast: vi.fn() }, '');
    expect(open).not.toHaveBeenCalled();
  });

  it('the return shows the new count and rows of the reply', async () => {
    // The first reply must leave one deposit, or the button would only toast and the second reply
    // would never be fetched. The reload then takes the reply with count 0 and one tier.
    const replies = [daily('1'), readDailyRechargeInfo({ remainCount: '0', rechargeGiftInfoVOList: [[{ itemType: '', min: 1 }]] })];
    const c = new DailyRechargeController(async () => replies.shift() ?? null);
    await c.load();
    await claimDailyRecharge(c, { open: async () => undefined, toast: vi.fn() }, '');
    expect(c.remaining).toBe(0);
    // The reply's list has two levels, groups and tiers, while `tables` has three, as each table
    // is itself a list of groups. The tier was sent with an empty item type and comes out as
    // PAY_AMOUNT, which shows that the reload normalises its tiers too.
    expect(c.tables).toEqual([[[expect.objectContaining({ itemType: 'PAY_AMOUNT' })]]]);
  });

  it('marks the count in the remaining line', () => {
    // The marks are stripped before comparing, so the wording is checked separately from the
    // highlighting.
    const line = remainingLine(3);
    expect(line.text.replaceAll('\u0001', '')).toBe('Jumlah yang tersisa hari ini 3 kali');
    expect(line.marked.replaceAll('\u0001', '')).toBe('3');
  });
});

describe('the recharge rewards stages', () => {
  it.each<[number, string]>([
    [0, 'Deposit Pertama'],
    [1, 'Deposit 2 kali'],
    [2, 'Deposit 3 kali'],
  ])('stage %i is titled %s', (position, title) => {
    expect(stageTitle(position)).toBe(title);
  });

  // "toString" is a name every plain object inherits; it must give null like any other unknown
  // status instead of finding the inherited function.
  it.each<[string, { text: string; color: string } | null]>([
    ['WAITING_RECEIVE', { text: 'Menunggu Deposit', color: '#757575' }],
    ['RECEIVED', { text: 'Sudah diterima', color: '#0D8657' }],
    ['INVALID', { text: 'Kedaluwarsa', color: '#1D6FEB' }],
    ['', null],
    ['WAIT_OPEN', null],
    ['toString', null],
  ])('status "%s" is labelled %j', (status, label) => {
    expect(stageStatusLabel(status)).toEqual(label);
  });

  it('the deposit bar always opens the deposit page, also with every stage expired, and reloads', async () => {
    const info = readRechargeRewardInfo({ rechargeDetailVOList: [{ id: 'x', status: 'INVALID' }, { id: 'y', status: 'INVALID' }] });
    const fetchInfo = vi.fn(async () => info);
    const c = new RechargeRewardsController(fetchInfo);
    await c.load();
    // The server ids "x" and "y" have been replaced by the positions "0" and "1" after the load.
    expect(c.stages.map((s) => s.id)).toEqual(['0', '1']);
    const open = vi.fn(async () => undefined);
    await depositForRechargeRewards(c, { open });
    expect(open).toHaveBeenCalledWith('/recharge_view', { activityEntryValue: 'RECHARGE_REWARDS' });
    expect(fetchInfo).toHaveBeenCalledTimes(2);
  });
});
