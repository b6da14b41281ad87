/*
 * Keeps the latest records of the cash and global-currency statements as MobX state, together with
 * the selected tab. The two load functions request page 1 with ten records and no type filter, and
 * their callbacks hand the rows to the controller's setters, replacing the earlier ones. The
 * boolean promise of the request goes back to the caller.
 */
import { makeAutoObservable } from 'mobx';
import type { FundDetailItem, WalletFlowItem } from '@/wallet/statements/models';
import { loadCashStatement, loadGlobalStatement } from './api';

export const TAB_BALANCE = 'TAB_BALANCE';
export const TAB_GLOBAL = 'TAB_GLOBAL';
export const RECENT_RECORDS_SIZE = 10;

/** The transaction-records panel: the latest records of each statement. */
export class TransactionRecordsController {
  readonly tabs = [
    { key: TAB_BALANCE, code: '31019004' },
    { key: TAB_GLOBAL, code: '31019006' },
  ] as const;
  selectedTab: string = TAB_BALANCE;
  readonly pageSize = RECENT_RECORDS_SIZE;
  balanceItems: FundDetailItem[] = [];
  globalItems: WalletFlowItem[] = [];

  constructor() {
    // Turns the setters into actions too, so a page callback that arrives later can change the
    // lists through them.
    makeAutoObservable(this);
  }

  /**
   * Only the key changes; no statement is loaded here.
   */
  selectTab(key: string): void {
    this.selectedTab = key;
  }

  setBalanceItems(items: FundDetailItem[]): void {
    this.balanceItems = items;
  }

  setGlobalItems(items: WalletFlowItem[]): void {
    this.globalItems = items;
  }
}

/** The first ten cash records of every type into `balanceItems`. */
export function loadRecentCashStatement(records: TransactionRecordsController): Promise<boolean> {
  return loadCashStatement({ amountBusinessType: null, pageNum: 1, pageSize: RECENT_RECORDS_SIZE }, (items) =>
    records.setBalanceItems(items),
  );
}

/** The first ten global-currency records into `globalItems`. */
export function loadRecentGlobalStatement(records: TransactionRecordsController): Promise<boolean> {
  return loadGlobalStatement({ pageNum: 1, pageSize: RECENT_RECORDS_SIZE, transactionType: null }, (items) =>
    records.setGlobalItems(items),
  );
}
