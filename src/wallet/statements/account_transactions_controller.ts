import { action, makeObservable } from 'mobx';
import type { FundDetailItem, WalletFlowItem } from '@/wallet/statements/models';
import { loadCashStatement, loadGlobalStatement } from './api';
import { STATEMENT_PAGE_SIZE, StatementPagesController } from './statement_pages_controller';

export type { ListScroller } from './statement_pages_controller';
export const ACCOUNT_TRANSACTIONS_PAGE_SIZE = STATEMENT_PAGE_SIZE;

/** The filter chips of the cash statement: message code and key, in order. */
export const accountTransactionTabs: readonly (readonly [string, string])[] = [
  ['31010902', 'ALL'],
  ['31010903', 'BONUS'],
  ['31010904', 'SETTLE'],
  ['31010905', 'BET'],
  ['31010906', 'RECHARGE'],
  ['31010907', 'WITHDRAW'],
  ['31045801', 'LIVE_BET'],
  ['31045802', 'LIVE_SETTLE'],
];

/** The filter chips of the global-currency statement. */
export const globalDetailsTabs: readonly (readonly [string, string])[] = [
  ['31017905', 'ALL'],
  ['31017906', 'INCOME'],
  ['31017907', 'EXPENSE'],
];

type CashLoader = typeof loadCashStatement;
type GlobalLoader = typeof loadGlobalStatement;

/** The balance details: the cash statement by type, rows folding open to their three accounts. */
export class AccountTransactionsController extends StatementPagesController<FundDetailItem> {
  constructor(load: CashLoader = loadCashStatement) {
    super(
      (amountBusinessType, pageNum, pageSize, onPage) =>
        load({ amountBusinessType, pageNum, pageSize }, onPage),
      accountTransactionTabs,
    );
    makeObservable(this, { setShowDetail: action });
  }

  /** The page opened. */
  openAccountTransactions(): Promise<void> {
    return this.open();
  }

  /** Folds a row open or shut. */
  setShowDetail(id: string, open: boolean): void {
    this.items = this.items.map((item) => (item.id === id ? { ...item, showDetail: open } : item));
  }
}

export { AccountTransactionsController as BalanceDetailsController };

/** The global-currency details: its statement by income or expense. */
export class GlobalDetailsController extends StatementPagesController<WalletFlowItem> {
  constructor(load: GlobalLoader = loadGlobalStatement) {
    super(
      (transactionType, pageNum, pageSize, onPage) => load({ pageNum, pageSize, transactionType }, onPage),
      globalDetailsTabs,
    );
  }
}
