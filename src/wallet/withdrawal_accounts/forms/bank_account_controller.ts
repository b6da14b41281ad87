import { action, makeObservable, observable } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import { getPayMethods } from '../../api/deposit_api';
import { emptyPayCategory as noBank, type PayCategory } from '../../models/deposit';
import { addBankCardInfo } from '../api';
import {
  bankCardFromJson,
  emptyBankCard,
  isHolderNameLocked,
  isWithdrawLocked,
  type BankCard,
} from '../models';
import {
  WalletAccountFormController,
  formText,
  recordArgument,
  type WalletAccountFormDeps,
  type FormPage,
} from './wallet_account_form_controller';

export const BANK_NUMBER_FIELD = 'safety_bank_bankNumber';
export const BANK_NAME_FIELD = 'safety_bank_userName';
export const BANK_CARD_ARGUMENT = 'bankCardModel';
const BANK_NUMBER = /^\d{9,25}$/;

/**
 * The bank-card form ("/bind_user_add_bank_view"): adds a card, or shows a bound one with what
 * may no longer change as text. The bank comes from the withdrawal bank list.
 */
export class BankAccountController extends WalletAccountFormController {
  card: BankCard = emptyBankCard();
  editing = false;
  numberLocked = false;
  bankList: PayCategory[] = [];
  selectedBank: PayCategory = noBank();

  constructor(deps: WalletAccountFormDeps = {}) {
    super(deps);
    makeObservable(this, {
      card: observable.ref,
      editing: observable,
      numberLocked: observable,
      bankList: observable.ref,
      selectedBank: observable.ref,
      selectBank: action,
    });
  }

  protected async loadData(): Promise<void> {
    await this.loadBindBankCardPage();
  }

  async loadBindBankCardPage(): Promise<void> {
    const card = recordArgument(
      this.page.lookupRegistered<unknown>(BANK_CARD_ARGUMENT, null),
      bankCardFromJson,
      emptyBankCard,
    );
    this.whenOpen(() => (this.card = card));
    await Promise.all([this.loadBankList(), this.loadBankAccountName()]);
    this.finishLoad();
  }

  /** The banks of the first bank method; no answer keeps the list. */
  async loadBankList(): Promise<void> {
    const methods = await getPayMethods('WITHDRAW', { isItAll: true }, this.send);
    if (!methods || methods.length === 0) return;
    const banks = methods.find((m) => m.payMethodCategory === 'PAY_BANK')?.payCategoryVOList ?? [];
    this.whenOpen(() => (this.bankList = banks));
  }

  loadBankAccountName(): Promise<void> {
    return this.loadAccountName();
  }

  protected applyOpeningSteps(): void {
    this.applyBankCardEditMode(this.card.id);
    this.applyBankCardStatus(this.card.withdrawStatus);
    this.saveSafetyBankUserName(this.card.id);
    this.updateBankSubmitHidden();
  }

  applyBankCardEditMode(id: string): void {
    this.editing = id !== '';
    if (this.editing) {
      this.selectedBank = { ...noBank(), id: this.card.bankId, payCategoryName: this.card.bankName };
    } else if (this.bankList.length > 0) {
      this.selectedBank = this.bankList[0]!;
    }
  }

  applyBankCardStatus(withdrawStatus: string): void {
    this.numberLocked = isWithdrawLocked(withdrawStatus);
    this.form.set(BANK_NUMBER_FIELD, this.card.bankCardNumber);
  }

  saveSafetyBankUserName(id: string): void {
    this.nameLocked = isHolderNameLocked(id !== '', this.accountNameInfo);
    // The holder's name only when the look-up gave one: a failed look-up answers an empty name, which
    // would blank (and then save blank) the name of a card being edited.
    const accountName = this.accountNameInfo.accountName || this.card.accountName;
    this.card = { ...this.card, accountName };
    this.form.set(BANK_NAME_FIELD, accountName);
  }

  updateBankSubmitHidden(): void {
    this.submitHidden = this.editing && this.numberLocked && this.nameLocked;
  }

  /** The sheet's choice: the first bank of the list with that id; an empty id changes nothing. */
  selectBank(id: string): void {
    if (id === '') return;
    const bank = this.bankList.find((b) => b.id === id);
    if (bank) this.selectedBank = bank;
  }

  /** Checks the form and adds the card; the page stays with what was typed unless the add went through. */
  submitBankCard(page: FormPage): Promise<void> {
    return this.oneAtATime(async () => {
      this.form.save();
      const values = this.form.values();
      // A locked value shows as text, not in a field: it is the card's own.
      const number = this.numberLocked ? this.card.bankCardNumber : formText(values, BANK_NUMBER_FIELD);
      const name = this.nameLocked ? this.card.accountName : formText(values, BANK_NAME_FIELD);
      const valid = this.passes([
        [this.selectedBank.id === '', '31019912'],
        [number === '', '31019914'],
        [!BANK_NUMBER.test(number), '41030022'],
        [name === '', '31019916'],
      ]);
      if (!valid) return;
      const added = await addBankCardInfo(
        {
          id: this.card.id,
          bankId: this.selectedBank.id,
          bankName: this.selectedBank.payCategoryName,
          bankCardNumber: number,
          accountName: name,
          withdrawStatus: '',
        },
        this.send,
      );
      if (!added) return;
      this.toast(translateCode('31019917'));
      // The page that opened the form (the card list, the security centre, the withdrawal page)
      // loads its cards again once the form has closed.
      if (page.isMounted()) page.close();
    });
  }
}
