/**
 * The bonus exchange page's controllers, made in this order because each later one reads the
 * first: the exchange itself (the pool and its tiers, the running exchange task), the exchange
 * form (the amount typed, its check) and the exchange task panel (its bet multiple rule).
 */
import { makeAutoObservable, runInAction } from 'mobx';
import {
  bonusExchangeGetInfo,
  bonusExchangeGetTaskInfo,
  emptyBetMultipleRule,
  emptyBonusExchangeInfo,
  emptyBonusExchangeTaskInfo,
  type BetMultipleRule,
  type BonusExchangeInfo,
  type BonusExchangeTaskInfo,
} from '@/domain/activity_records/bonus_activity_records';
import type { ActivityErrorHandler } from '@/domain/activity_records/activity_request';
import { PageLoader } from '@/ui_kit/page_state/page_loader';

export interface BonusExchangeDeps {
  fetchInfo(onError?: ActivityErrorHandler): Promise<BonusExchangeInfo | null>;
  fetchTaskInfo(onError?: ActivityErrorHandler): Promise<BonusExchangeTaskInfo | null>;
  onError?: ActivityErrorHandler;
  schedule?: (callback: () => void) => void;
}

export const bonusExchangeDeps = (onError?: ActivityErrorHandler): BonusExchangeDeps => ({
  fetchInfo: (handler) => bonusExchangeGetInfo({ onError: handler }),
  fetchTaskInfo: (handler) => bonusExchangeGetTaskInfo({ onError: handler }),
  onError,
});

export class BonusExchangeController {
  info: BonusExchangeInfo | null = null;
  taskInfo: BonusExchangeTaskInfo | null = null;
  /** Set once the player has exchanged on this page (the balances are then refreshed on leaving). */
  exchanged = false;
  readonly page: PageLoader;
  private request = 0;

  constructor(private readonly deps: BonusExchangeDeps) {
    this.page = new PageLoader(async () => {
      if (!(await this.load())) throw new Error('bonus exchange not loaded');
    }, deps.schedule);
    makeAutoObservable<this, 'deps' | 'request'>(this, { deps: false, request: false, page: false });
  }

  setExchanged(): void {
    this.exchanged = true;
  }

  /** Both records together; false when either did not come. */
  async load(): Promise<boolean> {
    const tag = ++this.request;
    const [info, taskInfo] = await Promise.all([this.deps.fetchInfo(this.deps.onError), this.deps.fetchTaskInfo(this.deps.onError)]);
    if (tag !== this.request) return false;
    runInAction(() => {
      if (info) this.info = info;
      if (taskInfo) this.taskInfo = taskInfo;
    });
    return info !== null && taskInfo !== null;
  }

  /** The page shows its empty state again (a reset of its load state). */
  resetLoadState(): void {
    this.page.setLoadStateEmpty();
  }
}

export class BonusExchangeFormController {
  info: BonusExchangeInfo = emptyBonusExchangeInfo();
  /** The check's message for the amount typed; "" while it passes. */
  errorText = '';
  /** Whether the amount typed may be exchanged as it stands. */
  valid = true;
  readonly formKey = 'bonus-exchange-form';
  amountText = '';
  scrollOffset = 0;

  constructor(readonly exchange: BonusExchangeController) {
    makeAutoObservable(this, { exchange: false, formKey: false });
  }

  /** Copies the exchange's info, when there is one. */
  onInit(): void {
    const current = this.exchange.info;
    if (current) this.info = { ...current, bonusExchangeDetailVOList: [...current.bonusExchangeDetailVOList] };
  }

  setAmountText(text: string): void {
    this.amountText = text;
  }
}

export class BonusExchangeTaskController {
  taskInfo: BonusExchangeTaskInfo = emptyBonusExchangeTaskInfo();
  rule: BetMultipleRule = emptyBetMultipleRule();

  constructor(readonly exchange: BonusExchangeController) {
    makeAutoObservable(this, { exchange: false });
  }

  /** Copies the exchange's running task and its multiples, when there is one. */
  onInit(): void {
    const current = this.exchange.taskInfo;
    if (!current) return;
    this.taskInfo = { ...current };
    this.rule = {
      needMultiple: current.multiple,
      multiple: current.multiple,
      vipReduceMultiple: current.vipReduceMultiple,
      inviteReduceMultiple: current.inviteReduceMultiple,
      canInviteReduceMultiple: current.canInviteReduceMultiple,
    };
  }
}

/** The three controllers of the exchange page, in the order they are made. */
export function createBonusExchangeControllers(deps: BonusExchangeDeps) {
  const exchange = new BonusExchangeController(deps);
  const form = new BonusExchangeFormController(exchange);
  const task = new BonusExchangeTaskController(exchange);
  return { exchange, form, task } as const;
}
