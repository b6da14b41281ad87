/*
 * Checks the texts, colours and icons the page shows for its tasks, and follows a tap through the
 * real controller. The label cases compare against Indonesian text, so that translation is loaded
 * once before any case runs. The tap cases use recording deps and a fixed reply, with loads,
 * claims and opened pages written to one array. Interaction state and timers are reset after each
 * case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { registrationBonusInfoFromJson } from './models';
import { RegistrationBonusController } from './registration_bonus_controller';
import {
  registrationRewardRows,
  registrationTaskButton,
  registrationTotalText,
  registrationValidityText,
  taskButtonLabel,
} from './registration_view_rules';
import { taskTapAction } from './task_tap';
import { recordingTaskTapDeps } from './task_tap.test_support';

// Rows of it.each are built while the tests are being collected, before this hook runs, so they
// hold literal labels and not translateCode calls.
beforeAll(async () => activateTranslations(await loadTranslations('id')));
afterEach(() => {
  resetInteractionState();
  vi.useRealTimers();
});

// The button and the tap decide on the status separately, so each row checks the two together.
// With the unknown status 7 they differ: the label is "-", yet the tap opens the type's page, as
// for an unfinished task. Type 0 with status 0 has a label but no route.
describe('the task button', () => {
  // type, status, label, colours, what a tap does
  it.each<[number, number, string, string[], ReturnType<typeof taskTapAction>]>([
    [0, 0, 'Proses', ['#FFBB8C'], { kind: 'none' }],
    [1, 0, 'Pergi ke', ['#FFBB8C'], { kind: 'open', route: '/bind_user_email_home_view' }],
    [2, 0, 'Pergi ke', ['#FFBB8C'], { kind: 'open', route: '/bind_user_phone_home_view' }],
    [3, 0, 'Pergi ke', ['#FFBB8C'], { kind: 'open', route: '/user_safety_view' }],
    [4, 0, 'Menunggu Deposit', ['#FFBB8C'], { kind: 'open', route: '/recharge_view' }],
    [0, 1, 'Klaim', ['#FF340D', '#FF9500'], { kind: 'claim' }],
    [4, 1, 'Klaim', ['#FF340D', '#FF9500'], { kind: 'claim' }],
    [1, 2, 'Sudah diterima', ['#FFBB8C'], { kind: 'none' }],
    [3, 3, 'Kedaluwarsa', ['#E1E1E1'], { kind: 'none' }],
    [2, 7, '-', ['#FFBB8C'], { kind: 'open', route: '/bind_user_phone_home_view' }],
  ])('type %i, status %i: "%s"', (taskType, status, label, colours, action) => {
    const button = registrationTaskButton({ taskType, status });
    expect([taskButtonLabel(button), [...button.gradient]]).toEqual([label, colours]);
    expect(taskTapAction({ taskType, status })).toEqual(action);
  });
});

// Kinds and values are paired by position: "GLOBAL,WITHDRAW" with "100" leaves the second kind
// without a value, so it shows "0". A range is split at "-" and each amount is formatted by
// itself.
describe('the reward rows', () => {
  it.each<[string, string, string, [string, boolean, string][]]>([
    ['one kind with its icon', 'BONUS', '5000', [['Hadiah Upgrade', true, formatAmount('5000')]]],
    ['a kind without an icon', 'COUPON', '2', [['Kupon', false, '2']]],
    ['a missing value is "0"', 'GLOBAL,WITHDRAW', '100', [['Global', true, '100'], ['Saldo Bisa Ditarik', true, '0']]],
    ['a range of two amounts', 'WITHDRAW', '1000-3000', [['Saldo Bisa Ditarik', true, `${formatAmount('1000')}-${formatAmount('3000')}`]]],
    ['a kind the table does not know keeps its name', 'VOUCHER', '1', [['VOUCHER', false, '1']]],
  ])('%s', (_name, giftTypes, giftTypeValues, rows) => {
    // Icons are reduced to whether there is one, so the rows do not depend on image addresses.
    expect(registrationRewardRows({ giftTypes, giftTypeValues }).map((r) => [r.label, r.icon !== '', r.value])).toEqual(rows);
  });
});

describe('the head', () => {
  // The code puts two blanks before the date and the translated label ends with one of its own,
  // which makes the three expected here.
  it.each([
    ['', 'Berlaku Selamanya'],
    ['31-12-2026', 'Batas Waktu:   31-12-2026'],
  ])('validity for "%s"', (date, text) => expect(registrationValidityText(date)).toBe(text));

  it('the total: "+", the unit, a blank and the value', () => {
    expect(registrationTotalText('IDR', '33000')).toBe(`+IDR ${formatAmount('33000')}`);
    expect(registrationTotalText('', '')).toBe('+ ');
  });
});

describe('a task tap through the page controller', () => {
  // Index 0 is an unfinished task and index 1 a claimable one. Each load returns this same object,
  // so a claim does not change the status.
  const reply = registrationBonusInfoFromJson({
    endTime: '',
    registrationBonusDetailsList: [
      { id: 'rb-1', userId: 'u1', taskType: 1, status: 0 },
      { id: 'rb-2', userId: 'u1', taskType: 2, status: 1 },
    ],
  });
  function harness() {
    const { calls, deps, closeOpened } = recordingTaskTapDeps();
    const c = new RegistrationBonusController(
      { refreshUserDetails: async () => {} },
      async () => (calls.push('load'), reply),
      deps,
    );
    return { c, calls, close: () => closeOpened() };
  }

  it('a claimable task tapped twice within 500 ms is claimed once, then the tasks load again', async () => {
    vi.useFakeTimers();
    const h = harness();
    void h.c.tapTask(reply.registrationBonusDetailsList[1]);
    await vi.advanceTimersByTimeAsync(300);
    // This tap at 300 ms moves the claim to 800 ms; 499 ms later, at 799 ms, nothing has been
    // recorded.
    void h.c.tapTask(reply.registrationBonusDetailsList[1]);
    await vi.advanceTimersByTimeAsync(499);
    expect(h.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.calls).toEqual(['claim rb-2', 'load']);
  });

  it('an unfinished task opens its page; the tasks load again when it closes, not once the page is gone', async () => {
    const h = harness();
    const tap = h.c.tapTask(reply.registrationBonusDetailsList[0]);
    // No wait is needed first: the tap runs synchronously up to its first await, and the page is
    // opened before that.
    expect(h.calls).toEqual(['open /bind_user_email_home_view']);
    h.close();
    await tap;
    expect(h.calls).toEqual(['open /bind_user_email_home_view', 'load']);
    // Closing makes isMounted false, so the next tap neither opens nor loads and the count stays
    // at 2.
    h.c.onClose();
    await h.c.tapTask(reply.registrationBonusDetailsList[0]);
    expect(h.calls).toHaveLength(2);
  });
});
