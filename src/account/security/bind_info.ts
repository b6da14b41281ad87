/**
 * The player's binding state as the security centre shows it: which contacts are bound, how many
 * bank cards and e-wallet accounts, and the rows the page draws from it with their marks,
 * subtitles and arrows. Contacts are shown masked.
 */
import { emptySecurityInfo, type SecurityInfo } from '@/domain/withdrawal_accounts/models';

/** The binding state; read by the shared reader of the withdrawal-account records. */
export type UserBindInfo = SecurityInfo;
export const emptyUserBindInfo = emptySecurityInfo;

/** Shown in place of a contact too short to mask without giving most of it away. */
export const SHORT_MASK = '****';

/**
 * "+62 812****7890": the area code, the first 3 and the last 4 characters. A number of fewer than
 * 8 characters would show (nearly) all of itself that way, so it shows only the mask.
 */
export function maskPhone(info: Pick<UserBindInfo, 'phone' | 'phoneAreaCode'>): string {
  const phone = info.phone;
  if (phone === '') return '';
  const body = phone.length < 8 ? SHORT_MASK : `${phone.slice(0, 3)}****${phone.slice(-4)}`;
  return `+${info.phoneAreaCode} ${body}`;
}

/**
 * "b****i@mail.id": the first and last character of the local part ("a****@…" for a one-character
 * one). An address without "@" or with an empty local part or domain shows only the mask.
 */
export function maskEmail(info: Pick<UserBindInfo, 'email'>): string {
  const email = info.email;
  if (email === '') return '';
  const at = email.indexOf('@');
  if (at <= 0 || at === email.length - 1) return SHORT_MASK;
  const local = email.slice(0, at);
  const domain = email.slice(at + 1);
  if (local.length === 1) return `${local}****@${domain}`;
  return `${local[0]}****${local[local.length - 1]}@${domain}`;
}

export type SecurityRowKey = 'PHONE' | 'EMAIL' | 'BANK' | 'WALLET_ACCOUNT' | 'MODIFY_PASSWORD';

export interface SecurityRow {
  key: SecurityRowKey;
  icon: string;
  /** Design units. */
  iconWidth: number;
  iconHeight: number;
  titleCode: string;
  /** null for a row without a state (no mark, no subtitle). */
  state: boolean | null;
  /** The mark: the tick in a circle, or the tip picture. */
  mark: 'tick' | 'tip' | null;
  subtitle: string;
  arrow: boolean;
}

export const SECURITY_ROUTES = Object.freeze({
  bank: '/bind_user_bank_view',
  wallet: '/bind_wallet_account_view',
  password: '/modify_password_view',
});

/** The count as a whole number; anything but decimal digits counts as 0. */
export function bankCardCount(info: Pick<UserBindInfo, 'bankCardBindCount'>): number {
  const text = info.bankCardBindCount.trim();
  return /^\d+$/.test(text) ? Number(text) : 0;
}

export interface RowTexts {
  translate(code: string, values?: string[]): string;
}

/** The rows of the list, top to bottom, as the binding state gives them. */
export function securityRows(info: UserBindInfo, t: RowTexts): SecurityRow[] {
  const rows: SecurityRow[] = [];
  const arrowOf = (key: SecurityRowKey, state: boolean | null) => !(state === true && key !== 'BANK' && key !== 'WALLET_ACCOUNT');
  const contact = (masked: string) => (masked === '' ? t.translate('31010411') : masked);
  const push = (row: Omit<SecurityRow, 'arrow' | 'mark'> & { mark?: SecurityRow['mark'] }) =>
    rows.push({
      ...row,
      mark: row.mark ?? (row.state === null ? null : row.state ? 'tick' : 'tip'),
      arrow: arrowOf(row.key, row.state),
    });
  if (info.phoneBind)
    push({ key: 'PHONE', icon: 'assets/images/icon/phone.png', iconWidth: 30, iconHeight: 40, titleCode: '31019902', state: true, subtitle: contact(maskPhone(info)) });
  if (info.emailBind)
    push({ key: 'EMAIL', icon: 'assets/images/svg/safety-email-icon.svg', iconWidth: 46, iconHeight: 30, titleCode: '31019903', state: true, subtitle: contact(maskEmail(info)) });
  if (info.bankCardBindCountLimit >= 1) {
    const count = bankCardCount(info);
    const limit = String(info.bankCardBindCountLimit);
    push({
      key: 'BANK',
      icon: 'assets/images/icon/bank.png',
      iconWidth: 46,
      iconHeight: 30,
      titleCode: '31019904',
      state: count === info.bankCardBindCountLimit,
      mark: count < 1 ? 'tip' : 'tick',
      subtitle: `${t.translate('31019907', [limit])} （${info.bankCardBindCount}/${limit}）`,
    });
  }
  push({
    key: 'WALLET_ACCOUNT',
    icon: 'assets/images/icon/wallet_account.png',
    iconWidth: 40,
    iconHeight: 32,
    titleCode: '31011037',
    state: info.walletIsBind,
    subtitle: t.translate('31011038', [info.walletBindCount]),
  });
  push({ key: 'MODIFY_PASSWORD', icon: 'assets/images/icon/passwordIcon.png', iconWidth: 36, iconHeight: 42, titleCode: '31042001', state: null, subtitle: '' });
  return rows;
}

/** Where a tapped row leads; null for the contact rows, which do nothing. */
export function securityRowRoute(key: SecurityRowKey): string | null {
  switch (key) {
    case 'PHONE':
    case 'EMAIL':
      return null;
    case 'WALLET_ACCOUNT':
      return SECURITY_ROUTES.wallet;
    case 'MODIFY_PASSWORD':
      return SECURITY_ROUTES.password;
    default:
      return SECURITY_ROUTES.bank;
  }
}
