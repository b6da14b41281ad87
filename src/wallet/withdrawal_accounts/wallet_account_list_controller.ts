import { action, makeObservable, observable } from 'mobx';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import type { Controller } from '@/core/registry';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { getUserWalletInfoList } from './api';
import type { WalletAccountInfo } from './models';

/** The e-wallet kinds the player may bind, each with its bound account, and the bound holder name. */
export class WalletAccountListController implements Controller {
  accounts: WalletAccountInfo[] = [];
  boundAccountName = '';
  /** The page's load state and its guarded first load. */
  readonly page: PageLoader;

  constructor(
    private readonly send: ApiSend = sendApiRequest,
    schedule?: (callback: () => void) => void,
  ) {
    this.page = new PageLoader(() => this.loadWalletAccountsPage(), schedule);
    makeObservable<WalletAccountListController, 'takeAccounts'>(this, {
      accounts: observable.ref,
      boundAccountName: observable,
      updateBoundAccountName: action,
      takeAccounts: action,
    });
  }

  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
  }

  async loadWalletAccountsPage(): Promise<void> {
    await this.loadWalletAccounts();
    this.page.setLoadSuccess();
  }

  /** A failed request empties the list. */
  async loadWalletAccounts(): Promise<void> {
    this.takeAccounts(await getUserWalletInfoList(this.send));
  }

  private takeAccounts(accounts: WalletAccountInfo[]): void {
    if (this.page.isClosed) return;
    this.accounts = accounts;
    this.updateBoundAccountName();
  }

  /** The first holder name of the list, or none. */
  updateBoundAccountName(): void {
    this.boundAccountName = this.accounts.find((a) => a.walletAccountName !== '')?.walletAccountName ?? '';
  }
}
