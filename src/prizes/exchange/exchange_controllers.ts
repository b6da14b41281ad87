/**
 * The bonus exchange's controllers, one per role:
 * - `ExchangeDataController`: the pool and the running task for the run (the exchange page and its
 *   help page both read it; the app makes it and hands it down as the `exchangeData` service; the
 *   pages hold their own load states over its loads);
 * - `ExchangePageController`: the amount sheet: the field, the live earnings, the confirm;
 * - `ExchangeTaskController`: the task card's claim and give-up, under one busy flag.
 * Each load is numbered, so only the newest answer is stored.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import { refreshUserAndWallet, type PlayerSession } from '@/core/player_session';
import {
  bonusExchangeGetInfo,
  bonusExchangeGetTaskInfo,
  emptyBonusExchangeTaskInfo,
  type BetMultipleRule,
  type BonusExchangeInfo,
  type BonusExchangeTaskInfo,
} from '@/domain/activity_records/bonus_activity_records';
import { abandonExchangeTask, exchangeGlobal, receiveBonusTaskReward } from '@/domain/bonus_exchange/exchange_api';
import { exchangeMultipleInfo } from '@/domain/bonus_exchange/exchange_records';
import type { RewardReceiveResult } from '@/domain/rewards/reward_claim';
import { TextEditingController } from '@/ui_kit/components/text_field/text_editing_controller';
import { formatDouble, parseDecimal } from '@/ui_kit/format/decimal_text';
import { setAmountInput, type ExchangeAmountInputTarget } from '@/ui_kit/format/exchange_amount_input';

/** "Berhasil diterima". */
export const CLAIMED_TEXT_CODE = '31013541';
/** How long after the claim's toast has gone the page loads again. */
export const AFTER_CLAIM_TOAST_MS = 500;

export interface ExchangeRequests {
  poolInfo(): Promise<BonusExchangeInfo | null>;
  taskInfo(): Promise<BonusExchangeTaskInfo | null>;
  exchange(quantity: number): Promise<RewardReceiveResult>;
  abandon(): Promise<unknown>;
  receive(bonusTaskId: string): Promise<unknown>;
}

export const serverExchangeRequests: ExchangeRequests = {
  poolInfo: () => bonusExchangeGetInfo(),
  taskInfo: () => bonusExchangeGetTaskInfo(),
  exchange: (quantity) => exchangeGlobal(quantity),
  abandon: () => abandonExchangeTask(),
  receive: (id) => receiveBonusTaskReward(id),
};

/** The two records of the exchange page. */
export type ExchangeRecord = 'pool' | 'task';

export class ExchangeDataController {
  /** Null until loaded, and after a failed load. */
  poolInfo: BonusExchangeInfo | null = null;
  taskInfo: BonusExchangeTaskInfo | null = null;
  loaded = false;
  private readonly tickets = { pool: 0, task: 0 };

  constructor(readonly requests: ExchangeRequests = serverExchangeRequests) {
    makeObservable<this, 'storePool' | 'storeTask'>(this, {
      poolInfo: observable.ref,
      taskInfo: observable.ref,
      loaded: observable,
      storePool: action,
      storeTask: action,
      markExchangeLoaded: action,
    });
  }

  async loadExchangePoolInfo(): Promise<void> {
    const ticket = ++this.tickets.pool;
    const info = await this.requests.poolInfo().catch(() => null);
    if (ticket === this.tickets.pool) this.storePool(info);
  }

  async loadExchangeTaskInfo(): Promise<void> {
    const ticket = ++this.tickets.task;
    const info = await this.requests.taskInfo().catch(() => null);
    if (ticket === this.tickets.task) this.storeTask(info);
  }

  /** The pool, then the task, each awaited; then the data counts as loaded. */
  async refreshExchangeData(): Promise<void> {
    await this.loadExchangePoolInfo();
    await this.loadExchangeTaskInfo();
    this.markExchangeLoaded();
  }

  /**
   * The exchange page's load (and its retry): when both requests failed the page shows its error
   * with a retry; otherwise it answers which one failed (the page says so), or null.
   */
  async initExchangeData(): Promise<ExchangeRecord | null> {
    await this.refreshExchangeData();
    if (this.poolInfo === null && this.taskInfo === null) throw new Error('exchange pool and task not loaded');
    if (this.poolInfo === null) return 'pool';
    return this.taskInfo === null ? 'task' : null;
  }

  /** The help page's load: the pool when none is held yet. */
  async ensureExchangePoolInfo(): Promise<void> {
    if (this.poolInfo === null) await this.loadExchangePoolInfo();
    if (this.poolInfo === null) throw new Error('exchange pool not loaded');
  }

  markExchangeLoaded(): void {
    this.loaded = true;
  }

  private storePool(info: BonusExchangeInfo | null): void {
    this.poolInfo = info;
  }

  private storeTask(info: BonusExchangeTaskInfo | null): void {
    this.taskInfo = info;
  }
}

export interface ExchangeSheetDeps {
  /** The player's Global as text (`agentAmountText`): "" without a Global account. */
  globalText: () => string;
  refreshUserDetails: () => Promise<void>;
  showRewardResult: (result: RewardReceiveResult) => void;
}

export class ExchangePageController implements ExchangeAmountInputTarget {
  readonly amountInput = new TextEditingController();
  earningsText = formatDouble(0);
  confirmDisabled = true;
  submitting = false;

  constructor(
    readonly data: ExchangeDataController,
    private readonly deps: ExchangeSheetDeps,
  ) {
    makeObservable<this, 'setSubmitting'>(this, {
      earningsText: observable,
      confirmDisabled: observable,
      submitting: observable,
      poolInfo: computed,
      fieldEnabled: computed,
      onExchangeAmountChanged: action,
      setIncome: action,
      setAmountInvalid: action,
      setSubmitting: action,
    });
  }

  onClose(): void {
    this.amountInput.dispose();
  }

  /** The pool as the data controller has it now (the sheet never keeps a copy of its own). */
  get poolInfo(): BonusExchangeInfo | null {
    return this.data.poolInfo;
  }

  /** The field takes input only once the pool (with its maximum) has loaded. */
  get fieldEnabled(): boolean {
    return this.poolInfo !== null;
  }

  globalText(): string {
    return this.deps.globalText();
  }

  /** The amount steps' view of this sheet: the offer is the pool the data controller has now. */
  get exchangeOffer(): BonusExchangeInfo | null {
    return this.poolInfo;
  }

  globalAmountText(): string {
    return this.globalText();
  }

  setIncome(text: string): void {
    this.earningsText = text;
  }

  setAmountInvalid(invalid: boolean): void {
    this.confirmDisabled = invalid;
  }

  /** Every change of the field: store it, then recompute the earnings and the confirm look. */
  onExchangeAmountChanged(text: string): void {
    setAmountInput(this, text);
  }

  private setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  /**
   * The confirm: an amount above 0 is exchanged (one request at a time; above the Global owned it
   * is sent and the server refuses it); the sheet closes when still open and what the exchange gave
   * is shown; the player's details and the task are refreshed in any case. Nothing is sent for an
   * empty field or an amount of 0 or less.
   */
  async confirmExchange(sheet: { isOpen: () => boolean; close: () => void }): Promise<void> {
    const text = this.amountInput.text;
    const amount = parseDecimal(text);
    if (this.submitting || text.trim() === '' || !amount || amount.lte(0)) return;
    this.setSubmitting(true);
    try {
      const result = await this.data.requests.exchange(amount.toNumber());
      if (sheet.isOpen()) {
        sheet.close();
        if (result.resultsVOS.length > 0) this.deps.showRewardResult(result);
      }
    } finally {
      this.setSubmitting(false);
      await Promise.all([
        this.deps.refreshUserDetails().catch(() => undefined),
        this.data.loadExchangeTaskInfo(),
      ]);
    }
  }
}

export interface ExchangeTaskDeps {
  /** Shows a toast and runs `then` once it has gone. */
  toastThen: (text: string, then: () => void) => void;
}

export class ExchangeTaskController {
  busy = false;

  constructor(
    readonly data: ExchangeDataController,
    private readonly deps: ExchangeTaskDeps,
  ) {
    makeObservable<this, 'setBusy'>(this, {
      busy: observable,
      taskInfo: computed,
      multipleInfo: computed,
      setBusy: action,
    });
  }

  get taskInfo(): BonusExchangeTaskInfo {
    return this.data.taskInfo ?? emptyBonusExchangeTaskInfo();
  }

  get multipleInfo(): BetMultipleRule {
    return exchangeMultipleInfo(this.taskInfo);
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }

  /**
   * `handleExchangeTaskAction`: "receive" claims the met task (its toast, then 500 ms, then the
   * page loads again); any other action ("abandon") gives it up and loads again at once. One at a
   * time; a failed request changes nothing.
   */
  async runExchangeTaskAction(kind: string): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      const receive = kind === 'receive';
      const answer = receive
        ? await this.data.requests.receive(this.taskInfo.bonusTaskId)
        : await this.data.requests.abandon();
      if (answer === null || answer === undefined) return;
      if (receive)
        this.deps.toastThen(translateCode(CLAIMED_TEXT_CODE), () => {
          setTimeout(() => void this.data.refreshExchangeData(), AFTER_CLAIM_TOAST_MS);
        });
      else void this.data.refreshExchangeData();
    } catch {
      // The request failed: the task stays as shown, and the next tap may try again.
    } finally {
      this.setBusy(false);
    }
  }
}

/**
 * `refreshOnLeavingExchange`: the player's details and balances are fetched again as the page is
 * left, whichever way (the header arrow, the phone's back, the browser's back).
 */
export class ExchangeLeaving {
  constructor(private readonly session: Pick<PlayerSession, 'refreshUserDetails' | 'refreshWallet'>) {}

  onClose(): void {
    void refreshUserAndWallet(this.session).catch(() => undefined);
  }
}
