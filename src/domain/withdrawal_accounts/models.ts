/**
 * The accounts a withdrawal is paid out to, as the user service sends them: bound bank cards,
 * e-wallet accounts (one entry per e-wallet kind, bound or not), the holder name the server keeps
 * for the player and the player's binding summary. The wallet's account pages and the security
 * centre read them with these readers, and both decide the locks with the rules here.
 */
import { asJsonMap, DecodeError, readFlag, readInteger, readTextForm, type JsonMap } from '@/common/decode';
import { emptyBankCard, type BankCard } from '@/domain/withdrawal_accounts/withdrawal_records';

export { emptyBankCard, type BankCard };

export function bankCardFromJson(value: unknown): BankCard {
  const m = asJsonMap(value, 'bank card');
  return {
    id: readTextForm(m, 'id'),
    bankId: readTextForm(m, 'bankId'),
    bankName: readTextForm(m, 'bankName'),
    bankCardNumber: readTextForm(m, 'bankCardNumber'),
    accountName: readTextForm(m, 'accountName'),
    withdrawStatus: readTextForm(m, 'withdrawStatus'),
  };
}

/** The card in the server's key order. */
export function bankCardToJson(card: BankCard): JsonMap {
  return {
    id: card.id,
    bankId: card.bankId,
    bankName: card.bankName,
    bankCardNumber: card.bankCardNumber,
    accountName: card.accountName,
    withdrawStatus: card.withdrawStatus,
  };
}

/** One e-wallet kind the player may bind, with the bound account when there is one. */
export interface WalletAccountInfo {
  id: string;
  /** The e-wallet kind. */
  payCategoryId: string;
  icon: string;
  payCategoryName: string;
  walletAccount: string;
  walletAccountName: string;
  isBind: boolean;
  withdrawStatus: string;
}

export const emptyWalletAccount = (): WalletAccountInfo => ({
  id: '',
  payCategoryId: '',
  icon: '',
  payCategoryName: '',
  walletAccount: '',
  walletAccountName: '',
  isBind: false,
  withdrawStatus: '',
});

export function walletAccountFromJson(value: unknown): WalletAccountInfo {
  const m = asJsonMap(value, 'e-wallet account');
  return {
    id: readTextForm(m, 'id'),
    payCategoryId: readTextForm(m, 'payCategoryId'),
    icon: readTextForm(m, 'icon'),
    payCategoryName: readTextForm(m, 'payCategoryName'),
    walletAccount: readTextForm(m, 'walletAccount'),
    walletAccountName: readTextForm(m, 'walletAccountName'),
    isBind: readFlag(m, 'isBind'),
    withdrawStatus: readTextForm(m, 'withdrawStatus'),
  };
}

/** What binding an e-wallet account sends. */
export interface WalletAccountRequest {
  payCategoryId: string;
  payCategoryName: string;
  walletAccount: string;
  walletAccountName: string;
  id: string;
}

export function walletAccountRequestToJson(r: WalletAccountRequest): JsonMap {
  return {
    payCategoryId: r.payCategoryId,
    payCategoryName: r.payCategoryName,
    walletAccount: r.walletAccount,
    walletAccountName: r.walletAccountName,
    id: r.id,
  };
}

/** The holder name the server knows for the player, and whether the player may still change it. */
export interface AccountNameInfo {
  accountName: string;
  isEdit: boolean;
}

/** No name known, and free to edit: what a failed look-up gives. */
export const editableEmptyName = (): AccountNameInfo => ({ accountName: '', isEdit: true });

export function accountNameFromJson(value: unknown): AccountNameInfo {
  const m = asJsonMap(value, 'account name');
  return { accountName: readTextForm(m, 'accountName'), isEdit: readFlag(m, 'isEdit', true) };
}

/** The player's binding summary. */
export interface SecurityInfo {
  phoneAreaCode: string;
  phoneBind: boolean;
  phone: string;
  emailBind: boolean;
  email: string;
  bankCardBindCount: string;
  bankCardBindCountLimit: number;
  walletBindCount: string;
  walletIsBind: boolean;
}

export const emptySecurityInfo = (): SecurityInfo => ({
  phoneAreaCode: '',
  phoneBind: false,
  phone: '',
  emailBind: false,
  email: '',
  bankCardBindCount: '0',
  bankCardBindCountLimit: 0,
  walletBindCount: '0',
  walletIsBind: false,
});

export function securityInfoFromJson(value: unknown): SecurityInfo {
  const m = asJsonMap(value, 'binding summary');
  return {
    phoneAreaCode: readTextForm(m, 'phoneAreaCode'),
    phoneBind: readFlag(m, 'phoneBind'),
    phone: readTextForm(m, 'phone'),
    emailBind: readFlag(m, 'emailBind'),
    email: readTextForm(m, 'email'),
    bankCardBindCount: readTextForm(m, 'bankCardBindCount', '0'),
    bankCardBindCountLimit: readInteger(m, 'bankCardBindCountLimit'),
    walletBindCount: readTextForm(m, 'walletBindCount', '0'),
    walletIsBind: readFlag(m, 'walletIsBind'),
  };
}

/** The bank-card bind limit: a bare whole number. */
export function bindLimitFromJson(value: unknown): number {
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  if (value === null || value === undefined) throw new DecodeError('bind limit: no value');
  return readInteger({ limit: value }, 'limit');
}

// The lock rules of the account forms.

/** An account a withdrawal has used or is using: its number can no longer change. */
export function isWithdrawLocked(withdrawStatus: string): boolean {
  return withdrawStatus === 'WITHDRAW' || withdrawStatus === 'WITHDRAWING';
}

/**
 * Whether the holder name shows as text: for a stored account when the server no longer lets the
 * player edit it, for a new one when the server already knows a name (a player has one name).
 */
export function isHolderNameLocked(stored: boolean, name: AccountNameInfo): boolean {
  return stored ? !name.isEdit : name.accountName !== '';
}
