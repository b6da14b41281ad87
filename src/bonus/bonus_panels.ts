/**
 * The starts of the two panels of the bonus-balance page: each copies the bonus-balance
 * controller's current information into its own observable, or a neutral one when there is none;
 * the bonus-task panel also works out the task's effective bet multiple.
 */
import { makeAutoObservable } from 'mobx';
import { emptyBonusExchangeInfo, type BonusExchangeInfo } from '@/domain/activity_records/bonus_activity_records';
import { effectiveMultipleText } from '@/domain/bonus_exchange/exchange_records';

export interface BonusTaskInfo {
  id: string;
  taskName: string;
  bonusAmount: string;
  validBetAmount: string;
  needBetAmount: string;
  multiple: string;
  vipReduceMultiple: string;
  inviteReduceMultiple: string;
  canInviteReduceMultiple: string;
  endTime: string;
  canReceive: boolean;
}

export const emptyBonusTaskInfo = (): BonusTaskInfo => ({
  id: '',
  taskName: '',
  bonusAmount: '',
  validBetAmount: '',
  needBetAmount: '',
  multiple: '',
  vipReduceMultiple: '',
  inviteReduceMultiple: '',
  canInviteReduceMultiple: '',
  endTime: '',
  canReceive: false,
});

export interface MultipleSummary {
  /** The multiple left once both reductions are taken off, never below 1, as a decimal text. */
  effectiveMultiple: string;
  multiple: string;
  vipReduceMultiple: string;
  inviteReduceMultiple: string;
  canInviteReduceMultiple: string;
}

export function multipleSummary(task: BonusTaskInfo): MultipleSummary {
  return {
    effectiveMultiple: effectiveMultipleText(task.multiple, task.vipReduceMultiple, task.inviteReduceMultiple),
    multiple: task.multiple,
    vipReduceMultiple: task.vipReduceMultiple,
    inviteReduceMultiple: task.inviteReduceMultiple,
    canInviteReduceMultiple: task.canInviteReduceMultiple,
  };
}

/** What the panels read of the bonus-balance controller (its page's long-lived state). */
export interface BonusBalanceSource {
  readonly exchangeInfo: BonusExchangeInfo | null;
  readonly bonusTaskInfo: BonusTaskInfo | null;
}

/** A panel's base start: its page's first load. */
export interface PanelBase {
  start(): void;
}

export class BonusExchangePanelController {
  info: BonusExchangeInfo = emptyBonusExchangeInfo();

  constructor(
    private readonly source: BonusBalanceSource,
    private readonly base: PanelBase,
  ) {
    makeAutoObservable<this, 'source' | 'base'>(this, { source: false, base: false });
  }

  onInit(): void {
    const current = this.source.exchangeInfo;
    this.info = current
      ? { ...current, bonusExchangeDetailVOList: [...current.bonusExchangeDetailVOList] }
      : emptyBonusExchangeInfo();
    this.base.start();
  }
}

export class BonusTaskPanelController {
  info: BonusTaskInfo = emptyBonusTaskInfo();
  summary: MultipleSummary = multipleSummary(emptyBonusTaskInfo());

  constructor(
    private readonly source: BonusBalanceSource,
    private readonly base: PanelBase,
  ) {
    makeAutoObservable<this, 'source' | 'base'>(this, { source: false, base: false });
  }

  onInit(): void {
    const current = this.source.bonusTaskInfo;
    this.info = current ? { ...current } : emptyBonusTaskInfo();
    this.summary = multipleSummary(this.info);
    this.base.start();
  }
}
