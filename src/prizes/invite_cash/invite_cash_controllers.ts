/**
 * The controllers of the invite-for-cash page and its bottom sheet, with their start state; the
 * loads that fill them come with the page's content. The rules page reads the page's controller.
 */
import { makeAutoObservable } from 'mobx';
import type { JsonMap } from '@/common/decode';
import { translateCode } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import type { Binding } from '@/shell/routing/base_view';
import { emptyPddTaskInfo, type PddRecord, type PddTaskInfo } from './pdd_task_info';

export interface PrizeRecord {
  name: string;
  itemType: string;
  quantity: number;
  createTime: string;
  icon: string;
}

export const INVITE_TAB_CODES = Object.freeze(['31013615', '31013637']);

export class InviteCashController {
  /** Set by the page's load. */
  activityId: string | undefined = undefined;
  selectedTab = 0;
  readonly tabTitles: readonly string[];
  /** The invite-and-draw activity as the server describes it; empty until loaded. */
  activityInfo: JsonMap = {};
  withdrawRecords: PddRecord[] = [];
  prizeRecords: PrizeRecord[] = [];
  drawing = false;
  taskInfo: PddTaskInfo = emptyPddTaskInfo();
  rulesText = '';
  rulesLoaded = false;
  drawCount = 0;

  constructor() {
    this.tabTitles = INVITE_TAB_CODES.map((code) => translateCode(code));
    makeAutoObservable(this, { tabTitles: false });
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
  records: PddRecord[] = [];
  lines: string[] = [];
  selectedIndex = 0;
  loading = true;

  constructor() {
    makeAutoObservable(this);
  }
}

/** The invite-for-cash page's binding; its rules page shares it, and so reads the same controller. */
export function inviteCashBinding(): Binding {
  return {
    dependencies() {
      registry.lazyPut(InviteCashController, () => new InviteCashController());
      registry.lazyPut(InviteCashSheetController, () => new InviteCashSheetController());
    },
    types: [InviteCashController, InviteCashSheetController],
  };
}
