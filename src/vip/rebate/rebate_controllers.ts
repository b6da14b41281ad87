/**
 * The controllers of the rebate pages and the state they start in: the summary, the rates
 * (filtered by game type) and a plain page controller. Each is made when its page first asks for
 * it (`registerRebateControllers`). The records page has its own controller
 * (`pages/rebate_records/rebate_records_controller.ts`).
 */
import { action, makeAutoObservable, makeObservable, observable } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import type { Registry } from '@/core/registry';
import { PagedState } from '@/ui_kit/lists/paged_state';
import type { LabelledOption } from '@/ui_kit/sheets/option_sheet';

/** One row of the rebate rates table. */
export interface VipRebateRates {
  vipLevel: number;
  gameType: string;
  rate: string;
}

/** The game-type tab titles of the rates page, in order. */
export const gameTypeTabCodes = ['31010936', '31010937', '31010938', '31010939', '31010940', '31010941', '31010942'] as const;

export interface ScrollPosition {
  offset: number;
}

/** The rebate rates page: tabs of game types over a list. */
export class TabbedItemListController {
  loading = true;
  rateRows: VipRebateRates[] = [];
  readonly gameTypeTabTitles: readonly string[];
  tabKeys: string[] = [];
  selectedKey = '';
  options: LabelledOption[] = [];
  readonly scroll: ScrollPosition = { offset: 0 };
  hasMore = true;
  readonly paging = new PagedState();

  constructor() {
    this.gameTypeTabTitles = gameTypeTabCodes.map((code) => translateCode(code));
    makeObservable(this, {
      loading: observable,
      rateRows: observable,
      tabKeys: observable,
      selectedKey: observable,
      options: observable,
      hasMore: observable,
      selectKey: action,
    });
  }

  selectKey(key: string): void {
    this.selectedKey = key;
  }
}

export class RebateSummaryController {
  totalRebate = '';
  constructor() {
    makeAutoObservable(this);
  }
}

/** The plain controller of the remaining rebate page. */
export class RebatePageController {
  text = '';
  constructor() {
    makeAutoObservable(this);
  }
}

/** Binds the rebate pages: each controller is made when a page first asks for it. */
export function registerRebateControllers(into: Registry): void {
  into.lazyPut(RebateSummaryController, () => new RebateSummaryController());
  into.lazyPut(TabbedItemListController, () => new TabbedItemListController());
  into.lazyPut(RebatePageController, () => new RebatePageController());
}
