/**
 * The controllers of the invite-for-cash page and its bottom sheet, with their start state; the
 * loads that fill them come with the page's content. The page's state is the run's one (a service),
 * as the rules page reads it too; the sheet's belongs to the invite page.
 */
import { makeAutoObservable } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import type { ReloadablePage } from '@/ui_kit/page_state/page_loader';
import { emptyPddActivityInfo, type PddActivityInfo, type PddPrizeRecord, type PddWithdrawRecord } from './pdd_records';
import { emptyPddTaskInfo, type PddTaskInfo } from './pdd_task_info';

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

  constructor() {
    this.tabTitles = INVITE_TAB_CODES.map((code) => translateCode(code));
    makeAutoObservable(this, { tabTitles: false });
  }

  /**
   * The rules as a page state: empty until the invite page has loaded a text, as when the rules
   * page is opened by its path alone. Nothing here loads, so there is never an error to retry.
   */
  get rulesPage(): ReloadablePage {
    return {
      loadState: this.rulesText.trim() === '' ? 'empty' : 'success',
      reloadAfterFrame: () => undefined,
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
