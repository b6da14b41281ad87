/**
 * What bank cards and e-wallet accounts share with the security centre: the account holder's name
 * that both must carry, the e-wallet record, and the lock flags each form works out once when it
 * opens (an account in a running withdrawal, a holder name already fixed).
 */
import { asJsonMap, looseText, readFlag, readText, type JsonMap } from '@/common/decode';
import { emptyBankCard, type BankCard } from '@/shell/withdrawal_records';

export { emptyBankCard, type BankCard };

export interface AccountNameInfo {
  accountName: string;
  isEdit: boolean;
}

export const emptyAccountNameInfo = (): AccountNameInfo => ({ accountName: '', isEdit: true });

const anyText = (map: JsonMap, key: string) => (map[key] === undefined || map[key] === null ? '' : looseText(map[key]));

export function decodeAccountNameInfo(data: unknown): AccountNameInfo {
  const map = asJsonMap(data, 'account name');
  return { accountName: anyText(map, 'accountName'), isEdit: readFlag(map, 'isEdit', true) };
}

export function accountNameEditToJson(info: AccountNameInfo): Record<string, unknown> {
  return { accountName: info.accountName, isEdit: info.isEdit };
}

export interface WalletAccountInfo {
  id: string;
  payCategoryId: string;
  icon: string;
  payCategoryName: string;
  walletAccount: string;
  walletAccountName: string;
  isBind: boolean;
  withdrawStatus: string;
}

export const emptyWalletAccountInfo = (): WalletAccountInfo => ({
  id: '',
  payCategoryId: '',
  icon: '',
  payCategoryName: '',
  walletAccount: '',
  walletAccountName: '',
  isBind: false,
  withdrawStatus: '',
});

export function decodeWalletAccountInfo(value: unknown): WalletAccountInfo {
  const map = asJsonMap(value, 'wallet account');
  return {
    id: anyText(map, 'id'),
    payCategoryId: anyText(map, 'payCategoryId'),
    icon: readText(map, 'icon'),
    payCategoryName: readText(map, 'payCategoryName'),
    walletAccount: readText(map, 'walletAccount'),
    walletAccountName: readText(map, 'walletAccountName'),
    isBind: readFlag(map, 'isBind'),
    withdrawStatus: readText(map, 'withdrawStatus'),
  };
}

export function walletAccountInfoToJson(a: WalletAccountInfo): Record<string, unknown> {
  return {
    id: a.id,
    payCategoryId: a.payCategoryId,
    icon: a.icon,
    payCategoryName: a.payCategoryName,
    walletAccount: a.walletAccount,
    walletAccountName: a.walletAccountName,
    isBind: a.isBind,
    withdrawStatus: a.withdrawStatus,
  };
}

export function decodeBankCard(value: unknown): BankCard {
  const map = asJsonMap(value, 'bank card');
  return {
    id: anyText(map, 'id'),
    bankId: anyText(map, 'bankId'),
    bankName: readText(map, 'bankName'),
    bankCardNumber: readText(map, 'bankCardNumber'),
    accountName: readText(map, 'accountName'),
    withdrawStatus: readText(map, 'withdrawStatus'),
  };
}

/** A card or account taking part in a withdrawal is locked in its form. */
export function isInWithdrawal(withdrawStatus: string): boolean {
  return withdrawStatus === 'WITHDRAW' || withdrawStatus === 'WITHDRAWING';
}

/** The form facility the set-up writes into: a field by name, when it is shown. */
export interface PatchableForm {
  has(name: string): boolean;
  set(name: string, value: unknown): void;
}

/** Sets each named field that the form shows; other names are skipped, and nothing happens without a form. */
export function patchFormFields(form: PatchableForm | null | undefined, values: Record<string, unknown>): void {
  if (!form) return;
  for (const [name, value] of Object.entries(values)) if (form.has(name)) form.set(name, value);
}

/** The holder name of the first account that has one, or "". */
export function firstHolderName(accounts: readonly WalletAccountInfo[]): string {
  return accounts.find((a) => a.walletAccountName !== '')?.walletAccountName ?? '';
}

export const BANK_FIELDS = Object.freeze({ number: 'safety_bank_bankNumber', holder: 'safety_bank_userName' });
export const WALLET_FIELDS = Object.freeze({ account: 'safety_wallet_account', holder: 'safety_wallet_accountName' });

export interface BankFormLocks {
  editingExisting: boolean;
  lockedByWithdrawal: boolean;
  holderFixed: boolean;
  readOnly: boolean;
  /** The holder name the card and its field take. */
  holderName: string;
}

/**
 * The bank-card form's flags. The card keeps its own holder name when the recorded one is empty,
 * so a failed look-up never blanks a saved card.
 */
export function bankFormLocks(card: BankCard, holder: AccountNameInfo): BankFormLocks {
  const editingExisting = card.id !== '';
  const lockedByWithdrawal = isInWithdrawal(card.withdrawStatus);
  const holderFixed = editingExisting ? !holder.isEdit : holder.accountName !== '';
  return {
    editingExisting,
    lockedByWithdrawal,
    holderFixed,
    readOnly: editingExisting && lockedByWithdrawal && holderFixed,
    holderName: holder.accountName !== '' ? holder.accountName : card.accountName,
  };
}

export interface WalletFormLocks {
  lockedByWithdrawal: boolean;
  holderFixed: boolean;
  readOnly: boolean;
}

export function walletFormLocks(account: WalletAccountInfo, holder: AccountNameInfo): WalletFormLocks {
  const lockedByWithdrawal = isInWithdrawal(account.withdrawStatus);
  const holderFixed = account.isBind ? !holder.isEdit : holder.accountName !== '';
  return { lockedByWithdrawal, holderFixed, readOnly: holderFixed && lockedByWithdrawal };
}
