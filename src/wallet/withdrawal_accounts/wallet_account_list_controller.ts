import { action, makeObservable, observable } from 'mobx';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';
import { getUserWalletInfoList } from './api';
import type { WalletAccountInfo } from './models';

/** The e-wallet kinds the player may bind, each with its bound account, and the bound holder name. */
export class WalletAccountListController extends PagedListController {
  accounts: WalletAccountInfo[] = [];
  boundAccountName = '';

  constructor(
    private readonly send: ApiSend = sendApiRequest,
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
    makeObservable(this, { accounts: observable.ref, boundAccountName: observable, updateBoundAccountName: action });
  }

  protected async loadData(): Promise<void> {
    await this.loadWalletAccountsPage();
  }

  async loadWalletAccountsPage(): Promise<void> {
    await this.loadWalletAccounts();
    this.setLoadStateSuccess();
  }

  /** A failed request empties the list. */
  async loadWalletAccounts(): Promise<void> {
    const accounts = await getUserWalletInfoList(this.send);
    this.whenOpen(() => {
      this.accounts = accounts;
      this.updateBoundAccountName();
    });
  }

  /** The first holder name of the list, or none. */
  updateBoundAccountName(): void {
    this.boundAccountName = this.accounts.find((a) => a.walletAccountName !== '')?.walletAccountName ?? '';
  }
}
