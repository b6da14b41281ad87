import { makeObservable, observable } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import { addUserWalletInfo } from '../api';
import {
  emptyWalletAccount,
  isHolderNameLocked,
  isWithdrawLocked,
  walletAccountFromJson,
  type WalletAccountInfo,
} from '../models';
import {
  WalletAccountFormController,
  formText,
  recordArgument,
  type WalletAccountFormDeps,
  type FormPage,
} from './wallet_account_form_controller';

export const WALLET_ACCOUNT_FIELD = 'safety_wallet_account';
export const WALLET_NAME_FIELD = 'safety_wallet_accountName';
export const WALLET_ACCOUNT_ARGUMENT = 'walletAccountModel';
const WALLET_NUMBER = /^\d{8,20}$/;
const NAME_MAX = 200;

/**
 * The e-wallet account form ("/bind_edit_wallet_account_view"): binds an account of one e-wallet
 * kind, or shows the bound one with what may no longer change as text.
 */
export class EwalletAccountController extends WalletAccountFormController {
  account: WalletAccountInfo = emptyWalletAccount();
  accountLocked = false;

  constructor(deps: WalletAccountFormDeps = {}) {
    super(deps);
    makeObservable(this, { account: observable.ref, accountLocked: observable });
  }

  /**
   * The holder name shown (and sent) when it may not change: the one the server knows, or the
   * bound account's own when the server gave none.
   */
  get lockedNameText(): string {
    return this.accountNameInfo.accountName || this.account.walletAccountName;
  }

  protected async loadData(): Promise<void> {
    await this.loadBindWalletPage();
  }

  async loadBindWalletPage(): Promise<void> {
    const account = recordArgument(
      this.page.lookupRegistered<unknown>(WALLET_ACCOUNT_ARGUMENT, null),
      walletAccountFromJson,
      emptyWalletAccount,
    );
    this.whenOpen(() => (this.account = account));
    await this.loadWalletAccountName();
    this.finishLoad();
  }

  loadWalletAccountName(): Promise<void> {
    return this.loadAccountName();
  }

  protected applyOpeningSteps(): void {
    this.applyWalletAccountStatus(this.account.withdrawStatus);
    this.applyWalletAccountName(this.account.isBind);
    this.updateWalletSubmitHidden();
  }

  applyWalletAccountStatus(withdrawStatus: string): void {
    this.accountLocked = isWithdrawLocked(withdrawStatus);
    this.form.set(WALLET_ACCOUNT_FIELD, this.account.walletAccount);
  }

  applyWalletAccountName(isBind: boolean): void {
    this.nameLocked = isHolderNameLocked(isBind, this.accountNameInfo);
    // A failed or empty look-up keeps the bound account's own name rather than blanking it.
    this.form.set(WALLET_NAME_FIELD, this.lockedNameText);
  }

  updateWalletSubmitHidden(): void {
    this.submitHidden = this.nameLocked && this.accountLocked;
  }

  /** Checks the form and binds the account; the page stays with what was typed unless it went through. */
  submitWalletAccount(page: FormPage): Promise<void> {
    return this.oneAtATime(async () => {
      this.form.save();
      const values = this.form.values();
      // A locked value shows as text, not in a field: it is the one the form was opened with.
      const walletAccount = this.accountLocked
        ? this.account.walletAccount
        : formText(values, WALLET_ACCOUNT_FIELD);
      const name = this.nameLocked ? this.lockedNameText : formText(values, WALLET_NAME_FIELD);
      const valid = this.passes([
        [walletAccount === '', '31011047'],
        [!WALLET_NUMBER.test(walletAccount), '31011048'],
        [name === '', '31011049'],
        [[...name].length > NAME_MAX, '31011050'],
      ]);
      if (!valid) return;
      const added = await addUserWalletInfo(
        {
          payCategoryId: this.account.payCategoryId,
          payCategoryName: this.account.payCategoryName,
          walletAccount,
          walletAccountName: name,
          id: this.account.id,
        },
        this.send,
      );
      if (!added) return;
      this.toast(translateCode('31019917'));
      if (page.isMounted()) page.close();
    });
  }
}
