/**
 * The state of the bank-card and e-wallet forms and of the e-wallet list. Each form works out its
 * lock flags once, in the frame after its first load, from the record it was opened with and the
 * recorded holder name; they are not worked out again while the form is open.
 */
import { action, makeObservable, observable } from 'mobx';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';
import { userGetAccountName, userGetUserWalletInfoList } from './security_api';
import {
  BANK_FIELDS,
  bankFormLocks,
  decodeBankCard,
  decodeWalletAccountInfo,
  emptyAccountNameInfo,
  emptyBankCard,
  emptyWalletAccountInfo,
  firstHolderName,
  patchFormFields,
  WALLET_FIELDS,
  walletFormLocks,
  type AccountNameInfo,
  type BankCard,
  type PatchableForm,
  type WalletAccountInfo,
} from './withdrawal_accounts';

/** A bank the player may pick for a card. */
export interface BankOption {
  bankId: string;
  bankName: string;
  icon: string;
  selected: boolean;
}

export const emptyBankOption = (): BankOption => ({ bankId: '', bankName: '', icon: '', selected: false });

type Schedule = (callback: () => void) => void;

export interface HolderSource {
  fetchHolder(): Promise<AccountNameInfo | null>;
}

export interface BankAccountDeps extends HolderSource {
  /** The banks of the bank withdrawal channel; empty when they could not be loaded. */
  fetchBanks(): Promise<BankOption[]>;
}

const holderSource: HolderSource = { fetchHolder: () => userGetAccountName() };

/** Reads a record handed over as a route argument; anything unreadable counts as a new one. */
function routeRecord<T>(value: unknown, read: (v: unknown) => T, fallback: () => T): T {
  try {
    return value === null || value === undefined ? fallback() : read(value);
  } catch {
    return fallback();
  }
}

export class BankAccountController extends PagedListController {
  card: BankCard = emptyBankCard();
  holder: AccountNameInfo = emptyAccountNameInfo();
  editingExisting = false;
  lockedByWithdrawal = false;
  holderFixed = false;
  readOnly = true;
  banks: BankOption[] = [];
  chosenBank: BankOption = emptyBankOption();
  private form: PatchableForm | null = null;

  constructor(
    private readonly deps: BankAccountDeps = { ...holderSource, fetchBanks: async () => [] },
    private readonly frame: Schedule = afterNextFrame,
  ) {
    super(frame);
    makeObservable<this, 'applySetUp' | 'loaded'>(this, {
      card: observable.ref,
      holder: observable.ref,
      editingExisting: observable,
      lockedByWithdrawal: observable,
      holderFixed: observable,
      readOnly: observable,
      banks: observable.ref,
      chosenBank: observable.ref,
      applySetUp: action,
      loaded: action,
      chooseBank: action,
    });
  }

  attachForm(form: PatchableForm | null): void {
    this.form = form;
  }

  protected async loadData(): Promise<void> {
    const card = routeRecord(this.readArgument('bankCardModel', null), decodeBankCard, emptyBankCard);
    const [banks, holder] = await Promise.all([
      this.deps.fetchBanks().catch(() => []),
      this.deps.fetchHolder().catch(() => null),
    ]);
    this.whenOpen(() => this.loaded(card, banks, holder ?? emptyAccountNameInfo()));
    this.setLoadStateSuccess();
    this.frame(() => this.whenOpen(() => this.applySetUp()));
  }

  private loaded(card: BankCard, banks: BankOption[], holder: AccountNameInfo): void {
    this.card = card;
    this.banks = banks;
    this.holder = holder;
  }

  private applySetUp(): void {
    const locks = bankFormLocks(this.card, this.holder);
    this.editingExisting = locks.editingExisting;
    if (locks.editingExisting) this.chosenBank = { ...emptyBankOption(), bankId: this.card.bankId, bankName: this.card.bankName };
    else if (this.banks.length > 0) this.chosenBank = this.banks[0];
    this.lockedByWithdrawal = locks.lockedByWithdrawal;
    patchFormFields(this.form, { [BANK_FIELDS.number]: this.card.bankCardNumber });
    this.holderFixed = locks.holderFixed;
    this.card = { ...this.card, accountName: locks.holderName };
    patchFormFields(this.form, { [BANK_FIELDS.holder]: locks.holderName });
    this.readOnly = locks.readOnly;
  }

  chooseBank(bank: BankOption): void {
    this.chosenBank = bank;
  }
}

export class EwalletAccountController extends PagedListController {
  account: WalletAccountInfo = emptyWalletAccountInfo();
  holder: AccountNameInfo = emptyAccountNameInfo();
  holderFixed = false;
  lockedByWithdrawal = false;
  readOnly = true;
  private form: PatchableForm | null = null;

  constructor(
    private readonly deps: HolderSource = holderSource,
    private readonly frame: Schedule = afterNextFrame,
  ) {
    super(frame);
    makeObservable<this, 'applySetUp' | 'loaded'>(this, {
      account: observable.ref,
      holder: observable.ref,
      holderFixed: observable,
      lockedByWithdrawal: observable,
      readOnly: observable,
      applySetUp: action,
      loaded: action,
    });
  }

  attachForm(form: PatchableForm | null): void {
    this.form = form;
  }

  protected async loadData(): Promise<void> {
    const account = routeRecord(this.readArgument('walletAccountModel', null), decodeWalletAccountInfo, emptyWalletAccountInfo);
    const holder = await this.deps.fetchHolder().catch(() => null);
    this.whenOpen(() => this.loaded(account, holder ?? emptyAccountNameInfo()));
    this.setLoadStateSuccess();
    this.frame(() => this.whenOpen(() => this.applySetUp()));
  }

  private loaded(account: WalletAccountInfo, holder: AccountNameInfo): void {
    this.account = account;
    this.holder = holder;
  }

  private applySetUp(): void {
    const locks = walletFormLocks(this.account, this.holder);
    this.lockedByWithdrawal = locks.lockedByWithdrawal;
    patchFormFields(this.form, { [WALLET_FIELDS.account]: this.account.walletAccount });
    this.holderFixed = locks.holderFixed;
    patchFormFields(this.form, { [WALLET_FIELDS.holder]: this.holder.accountName });
    this.readOnly = locks.readOnly;
  }
}

export class WalletAccountListController extends PagedListController {
  accounts: WalletAccountInfo[] = [];
  holderName = '';

  constructor(
    private readonly fetchAccounts: () => Promise<WalletAccountInfo[]> = () => userGetUserWalletInfoList(),
    schedule?: Schedule,
  ) {
    super(schedule);
    makeObservable<this, 'setAccounts'>(this, { accounts: observable.ref, holderName: observable, setAccounts: action });
  }

  protected async loadData(): Promise<void> {
    const accounts = await this.fetchAccounts().catch(() => []);
    this.whenOpen(() => this.setAccounts(accounts));
    if (accounts.length === 0) this.setLoadStateEmpty();
    else this.setLoadStateSuccess();
  }

  private setAccounts(accounts: WalletAccountInfo[]): void {
    this.accounts = accounts;
    this.holderName = firstHolderName(accounts);
  }
}
