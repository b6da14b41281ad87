/**
 * The controllers of the invite-for-cash page and its bottom sheet, with their start state; the
 * loads that fill them come with the page's content. The page's state is the run's one (a service),
 * as the rules page reads it too; the sheet's belongs to the invite page.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import type { ReloadablePage } from '@/ui_kit/page_state/page_loader';
import { pddGetDrawRecord, pddGetRewardInfo, pddGetWithdrawRecord } from './pdd_api';
import { emptyPddActivityInfo, type PddActivityInfo, type PddPrizeRecord, type PddWithdrawRecord } from './pdd_records';
import { emptyPddTaskInfo, type PddTaskInfo } from './pdd_task_info';

/** The invite-and-draw activity's requests; each gives null when it failed. */
export interface PddRequests {
  activityInfo(): Promise<PddActivityInfo | null>;
  prizeRecords(): Promise<PddPrizeRecord[] | null>;
  withdrawRecords(): Promise<PddWithdrawRecord[] | null>;
}

const serverRequests: PddRequests = {
  activityInfo: () => pddGetRewardInfo(),
  prizeRecords: async () => (await pddGetDrawRecord())?.records ?? null,
  withdrawRecords: async () => (await pddGetWithdrawRecord())?.records ?? null,
};

export const INVITE_TAB_CODES = Object.freeze(['31013615', '31013637']);

export class InviteCashController {
  /** Set by the page's load. */
  activityId: string | undefined = undefined;
  selectedTab = 0;
  readonly tabTitles: readonly string[];
  /** The invite-and-draw activity as the server describes it; empty until loaded. */
  activityInfo: PddActivityInfo = emptyPddActivityInfo();
  withdrawRecords: PddWithdrawRecord[] = [];
  prizeRecords: PddPrizeRecord[] = [];
  drawing = false;
  taskInfo: PddTaskInfo = emptyPddTaskInfo();
  rulesText = '';
  rulesLoaded = false;
  drawCount = 0;
  /** Set while the prize records are being fetched. */
  prizeRecordsLoading = false;
  /** Numbers the loads of each list, so only the newest answer is kept. */
  private readonly tickets = { info: 0, prizes: 0, withdrawals: 0 };

  constructor(private readonly requests: PddRequests = serverRequests) {
    this.tabTitles = INVITE_TAB_CODES.map((code) => translateCode(code));
    makeAutoObservable<this, 'requests' | 'tickets'>(this, { tabTitles: false, requests: false, tickets: false });
  }

  /** Fetches the activity; a failed request keeps what is shown. */
  async loadActivityInfo(): Promise<void> {
    const ticket = ++this.tickets.info;
    const info = await this.requests.activityInfo().catch(() => null);
    if (ticket === this.tickets.info && info) runInAction(() => (this.activityInfo = info));
  }

  /** Fetches the player's draws, with the loading flag set meanwhile; a failure keeps the list. */
  async loadPrizeRecords(): Promise<void> {
    const ticket = ++this.tickets.prizes;
    this.prizeRecordsLoading = true;
    const records = await this.requests.prizeRecords().catch(() => null);
    if (ticket !== this.tickets.prizes) return;
    runInAction(() => {
      this.prizeRecordsLoading = false;
      if (records) this.prizeRecords = records;
    });
  }

  /** Fetches who took out a prize amount; a failure keeps the list. */
  async loadWithdrawRecords(): Promise<void> {
    const ticket = ++this.tickets.withdrawals;
    const records = await this.requests.withdrawRecords().catch(() => null);
    if (ticket === this.tickets.withdrawals && records) runInAction(() => (this.withdrawRecords = records));
  }

  /**
   * The rules as a page state: empty until the invite page has loaded a text, as when the rules
   * page is opened by its path alone. Nothing here loads, so there is never an error to retry.
   */
  get rulesPage(): ReloadablePage {
    return {
      loadState: this.rulesText.trim() === '' ? 'empty' : 'success',
      beginFirstLoad: () => undefined,
    };
  }

  setRulesText(text: string): void {
    this.rulesText = text;
    this.rulesLoaded = true;
  }
}

export class InviteCashSheetController {
  /** Set by the sheet's load. */
  activityId: string | undefined = undefined;
  title = '';
  amountText = '';
  note = '';
  records: PddWithdrawRecord[] = [];
  lines: string[] = [];
  selectedIndex = 0;
  loading = true;

  constructor() {
    makeAutoObservable(this);
  }
}
