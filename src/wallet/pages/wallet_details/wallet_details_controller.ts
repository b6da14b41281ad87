import { makeAutoObservable } from 'mobx';
import {
  loadRecentCashStatement,
  loadRecentGlobalStatement,
  TAB_BALANCE,
  TAB_GLOBAL,
  TransactionRecordsController,
} from '../../statements/transaction_records_controller';

/** The balances the panel shows, as the app controller's wallet holds them. */
export interface WalletDetailsBalances {
  cash: {
    withdrawalBalance: number | string;
    depositBalance: number | string;
    bonusBalance: number | string;
    depositUnlockDemandBet: number | string;
    bonusUnlockDemandBet: number | string;
  } | null;
  /** The global-currency amount; null when the player has no global account. */
  globalCurrencyNum: number | string | null;
}

export interface WalletDetailsDeps {
  /** The shared transaction records; a panel of its own when not given. */
  records?: TransactionRecordsController;
  balances: () => WalletDetailsBalances;
  refreshWallet: () => Promise<void>;
  loadRecentCash?: (records: TransactionRecordsController) => Promise<boolean>;
  loadRecentGlobal?: (records: TransactionRecordsController) => Promise<boolean>;
}

/** The wallet details panel: the rupiah and global tabs over the balances and the latest records. */
export class WalletDetailsController {
  readonly records: TransactionRecordsController;

  constructor(private readonly deps: WalletDetailsDeps) {
    this.records = deps.records ?? new TransactionRecordsController();
    makeAutoObservable<WalletDetailsController, 'deps'>(this, { deps: false, records: false });
  }

  get balances(): WalletDetailsBalances {
    return this.deps.balances();
  }

  get selectedTab(): string {
    return this.records.selectedTab;
  }

  /** The panel opened: the latest records of both statements. */
  async open(): Promise<void> {
    await Promise.all([
      (this.deps.loadRecentCash ?? loadRecentCashStatement)(this.records),
      (this.deps.loadRecentGlobal ?? loadRecentGlobalStatement)(this.records),
    ]);
  }

  /** A tab was tapped: the global tab folds every cash row, the rupiah tab reloads the wallet. */
  selectWalletTab(key: string): void {
    if (key === this.records.selectedTab) return;
    this.records.selectTab(key);
    if (key === TAB_GLOBAL) {
      this.records.setBalanceItems(
        this.records.balanceItems.map((r) => (r.showDetail ? { ...r, showDetail: false } : r)),
      );
    } else if (key === TAB_BALANCE) {
      void this.deps.refreshWallet();
    }
  }

  setShowDetail(id: string, open: boolean): void {
    this.records.setBalanceItems(
      this.records.balanceItems.map((r) => (r.id === id ? { ...r, showDetail: open } : r)),
    );
  }
}
