/*
 * Drives the three exchange controllers over fake requests that write their names into one log, so
 * the tests can assert which calls ran and in what order. Each test builds its own controllers,
 * and the amount sheet and the task card each sit on a data controller made the same way. Toasts,
 * reward dialogs and the open sheet are plain callbacks, which lets a test decide when a toast has
 * gone or whether the sheet is still there.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { emptyBonusExchangeInfo, emptyBonusExchangeTaskInfo, type BonusExchangeInfo } from '@/domain/activity_records/bonus_activity_records';
import { emptyRewardReceiveResult, type RewardReceiveResult } from '@/domain/rewards/reward_claim';
import {
  AFTER_CLAIM_TOAST_MS,
  ExchangeDataController,
  ExchangePageController,
  ExchangeTaskController,
  type ExchangeRequests,
} from './exchange_controllers';

/**
 * Each unit is worth 1000, plus 5% from 10 and 10% from 100. So 100 earns 100 × 1000 × 1.10 =
 * 110000. The second row's maximum of "0" does not cap it, as the 1300 case below shows.
 */
const pool: BonusExchangeInfo = {
  ...emptyBonusExchangeInfo(),
  exchangeRatio: '1000',
  minExchangeAmount: '10',
  maxExchangeAmount: '500',
  bonusExchangeDetailVOList: [
    { id: '1', minExchange: '10', maxExchange: '99', extraBonusRatio: '5' },
    { id: '2', minExchange: '100', maxExchange: '0', extraBonusRatio: '10' },
  ],
};
// The claim test compares the toast's translated text, so the Indonesian texts must be active
// before any test runs.
beforeAll(async () => {
  await activateLocale('id');
});

const running = { ...emptyBonusExchangeTaskInfo(), bonusTaskId: '88', canReceive: true, multiple: '5', vipReduceMultiple: '1' };

/**
 * An override replaces the whole fake, its log entry included: an overridden request leaves no
 * trace in the log unless it writes one itself.
 */
function world(overrides: Partial<ExchangeRequests> = {}) {
  const log: string[] = [];
  const requests: ExchangeRequests = {
    poolInfo: vi.fn(async () => (log.push('pool'), pool)),
    taskInfo: vi.fn(async () => (log.push('task'), running)),
    exchange: vi.fn(async (q: number): Promise<RewardReceiveResult> => {
      log.push(`exchange ${q}`);
      return { doubleBonusRecordId: '', resultsVOS: [{ itemType: 'BONUS', amount: '50000' }] };
    }),
    abandon: vi.fn(async () => (log.push('abandon'), {})),
    receive: vi.fn(async (id: string) => (log.push(`receive ${id}`), {})),
    ...overrides,
  };
  return { log, requests, data: new ExchangeDataController(requests) };
}

describe('the exchange data', () => {
  // The log holds only "pool" because the failing task request replaced the one that logs. The
  // rejection is turned into null, so the pool stays stored and the data still counts as loaded.
  it('loads the pool, then the task, then counts as loaded; a failed load stores nothing', async () => {
    const { data, log } = world({ taskInfo: async () => Promise.reject(new Error('offline')) });
    await data.refreshExchangeData();
    expect([log, data.poolInfo, data.taskInfo, data.loaded]).toEqual([['pool'], pool, null, true]);
  });

  it.each<[string, Partial<ExchangeRequests>, string | null | 'error']>([
    ['both came', {}, null],
    ['the pool failed', { poolInfo: async () => null }, 'pool'],
    ['the task failed', { taskInfo: async () => Promise.reject(new Error('offline')) }, 'task'],
    ['both failed', { poolInfo: async () => null, taskInfo: async () => null }, 'error'],
  ])("the page's load when %s", async (_name, overrides, outcome) => {
    const { data } = world(overrides);
    const load = data.initExchangeData();
    if (outcome === 'error') await expect(load).rejects.toThrow();
    else await expect(load).resolves.toBe(outcome);
    // Holds even when the load throws: the flag is set before the check for two missing records.
    expect(data.loaded).toBe(true);
  });

  // The second load is answered first, then the first. The late answer carries ticket 1 while the
  // counter stands at 2, so it is dropped and "baru" stays.
  it('keeps only the newest answer of two loads', async () => {
    const answers: ((p: BonusExchangeInfo) => void)[] = [];
    const { data } = world({ poolInfo: () => new Promise((resolve) => answers.push(resolve)) });
    const first = data.loadExchangePoolInfo();
    const second = data.loadExchangePoolInfo();
    answers[1]({ ...pool, help: 'baru' });
    answers[0]({ ...pool, help: 'lama' });
    await Promise.all([first, second]);
    expect(data.poolInfo?.help).toBe('baru');
  });
});

describe('the amount sheet', () => {
  function sheet(globalText = '1250.75', requests: Partial<ExchangeRequests> = {}) {
    const w = world(requests);
    const shown: RewardReceiveResult[] = [];
    const page = new ExchangePageController(w.data, {
      globalText: () => globalText,
      refreshUserDetails: async () => void w.log.push('details'),
      showRewardResult: (r) => shown.push(r),
    });
    return { ...w, page, shown };
  }

  // The sheet is built before the pool arrives, so this passes only while it reads the pool
  // through the data controller; a copy taken at construction would stay null.
  it('keeps its field disabled until the pool has loaded, then reads the pool it has now', async () => {
    const { page, data } = sheet();
    expect(page.fieldEnabled).toBe(false);
    await data.loadExchangePoolInfo();
    expect(page.fieldEnabled).toBe(true);
    page.onExchangeAmountChanged('100');
    expect(page.earningsText).toBe('110000.00');
  });

  // 99.99 lies between the two rows and still earns the lower 5%: 99990 × 1.05 = 104989.50. An
  // amount of 5, under the minimum, earns nothing but leaves the confirm lit. 1300 is greyed for
  // exceeding the Global owned, yet its earnings are still worked out.
  it.each([
    ['10.29', '1250.75', '10804.50', false],
    ['100', '1250.75', '110000.00', false],
    ['99.99', '1250.75', '104989.50', false],
    ['5', '1250.75', '0.0', false],
    ['1300', '1250.75', '1430000.00', true],
    ['0', '1250.75', '0.0', true],
    ['10', '', '10500.00', true],
  ])('for %s against Global %j earns %s (confirm greyed: %s)', async (amount, global, earnings, greyed) => {
    const { page, data } = sheet(global);
    await data.loadExchangePoolInfo();
    page.onExchangeAmountChanged(amount);
    expect([page.earningsText, page.confirmDisabled]).toEqual([earnings, greyed]);
  });

  // The first call sets the submitting flag before its first await, so the second returns at the
  // guard. The pool is not fetched again afterwards, only the details and the task.
  it('exchanges once, closes the open sheet, shows what it gave, then refreshes the player and the task', async () => {
    const { page, log, shown } = sheet();
    page.onExchangeAmountChanged('100.5');
    const close = vi.fn();
    await Promise.all([
      page.confirmExchange({ isOpen: () => true, close }),
      page.confirmExchange({ isOpen: () => true, close }),
    ]);
    expect(log).toEqual(['exchange 100.5', 'details', 'task']);
    expect([close.mock.calls.length, shown.length]).toEqual([1, 1]);
  });

  // The single close comes from the empty result. The sheet that had gone is neither closed nor
  // followed by a dialog, though its exchange gave a reward, and the refresh still runs.
  it('refreshes without a dialog when the exchange gave nothing or the sheet had gone', async () => {
    const empty = sheet('1250.75', { exchange: async () => emptyRewardReceiveResult() });
    empty.page.onExchangeAmountChanged('20');
    const close = vi.fn();
    await empty.page.confirmExchange({ isOpen: () => true, close });
    const gone = sheet();
    gone.page.onExchangeAmountChanged('20');
    await gone.page.confirmExchange({ isOpen: () => false, close });
    expect([close.mock.calls.length, empty.shown.length, gone.shown.length, gone.log]).toEqual([1, 0, 0, ['exchange 20', 'details', 'task']]);
  });

  // Writes the field directly, past the change handler, so the confirm's own guard is what stops
  // the request.
  it.each(['', '0', '0.00', '-3'])('sends nothing for %j', async (amount) => {
    const { page, requests } = sheet();
    page.amountInput.text = amount;
    await page.confirmExchange({ isOpen: () => true, close: () => undefined });
    expect(requests.exchange).not.toHaveBeenCalled();
  });
});

describe('the task actions', () => {
  async function task(requests: Partial<ExchangeRequests> = {}) {
    const w = world(requests);
    // The task must be held before an action runs, since the claim sends the id found in it;
    // without a load the empty record would be used instead of 88.
    await w.data.refreshExchangeData();
    // Empties the same array the fakes push to, dropping the entries of the first load so each
    // test sees only what its action caused.
    w.log.length = 0;
    const toasts: (() => void)[] = [];
    // The toast is kept, not run: calling the stored function stands for the moment it has gone.
    const c = new ExchangeTaskController(w.data, { toastThen: (text, then) => toasts.push(() => (w.log.push(`toast ${text}`), then())) });
    return { ...w, c, toasts };
  }

  it('claims once for two quick taps, and refreshes 500 ms after the toast has gone', async () => {
    const { c, log, toasts } = await task();
    vi.useFakeTimers();
    try {
      await Promise.all([c.runExchangeTaskAction('receive'), c.runExchangeTaskAction('receive')]);
      expect(log).toEqual(['receive 88']);
      toasts[0]();
      // At 499 ms nothing has loaded; the one further millisecond below starts the refresh. The
      // async form also lets pending promises settle, so both loads reach the log.
      await vi.advanceTimersByTimeAsync(AFTER_CLAIM_TOAST_MS - 1);
      expect(log).toEqual(['receive 88', 'toast Berhasil diterima']);
      await vi.advanceTimersByTimeAsync(1);
      expect(log).toEqual(['receive 88', 'toast Berhasil diterima', 'pool', 'task']);
      expect(c.busy).toBe(false);
    } finally {
      // Restored even when an expectation fails, so the fake clock does not leak into the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('refreshes at once after giving up', async () => {
    const { c, log, toasts } = await task();
    await c.runExchangeTaskAction('abandon');
    // The action does not wait for the refresh it starts, so the log has to be polled until both
    // loads are in.
    await vi.waitFor(() => expect(log).toEqual(['abandon', 'pool', 'task']));
    expect(toasts).toHaveLength(0);
  });

  // A null answer counts as a refusal and ends the action before the toast; a rejection is
  // swallowed. Both pass through the same release of the busy flag, and the empty log proves that
  // no refresh ran.
  it.each([
    ['a refusal', async () => null],
    ['a failure', async () => Promise.reject(new Error('offline'))],
  ])('after %s leaves the task and frees the button', async (_, answer) => {
    const { c, log } = await task({ receive: vi.fn(answer) });
    await c.runExchangeTaskAction('receive');
    expect([log, c.busy, c.taskInfo.bonusTaskId]).toEqual([[], false, '88']);
  });

  // The VIP reduction is taken off the task's multiple: 5 - 1 = 4.
  it('works out the multiple the task asks for', async () => {
    const { c } = await task();
    expect(c.multipleInfo).toMatchObject({ needMultiple: '4', multiple: '5', vipReduceMultiple: '1' });
  });
});
