/**
 * The pictures of rewards and wallet kinds: the money icons of the file server, by key, and the
 * picture of a reward's source type. The grey wallet pictures ship with the app.
 */
import { assetUrl } from '@/ui_kit/interaction/asset_url';

export const MONEY_ICON_FOLDER = '/assets/images/money_icon/';

/** The money icons on the file server, by key. */
export const MONEY_ICONS = Object.freeze({
  gbIcon: 'gb-icon.png',
  rpBgBig: 'rp_bg_big.png',
  rpGiftIcon: 'rp-gift-icon.png',
  rpIcon: 'rp-icon.png',
  rpLockIcon: 'rp-lock-icon.png',
  rpTugasIcon: 'rp-tugas-icon.png',
});
export type MoneyIconKey = keyof typeof MONEY_ICONS;

/** The app's own pictures of rewards. */
export const VIP_TURNTABLE_GIFT_ICON = 'assets/images/icon/vip_truntable_gift.png';
export const RP_ICON_GREY = 'assets/images/bonus/rp-icon-grey.png';
export const RP_LOCK_ICON_GREY = 'assets/images/bonus/rp-lock-icon-grey.png';
export const RP_GIFT_ICON_GREY = 'assets/images/bonus/rp-gift-icon-grey.png';

/** The folder of the money icons on the file server of the chosen environment. */
export function moneyIconBaseUrl(): string {
  return assetUrl(MONEY_ICON_FOLDER);
}

export function moneyIconUrl(key: MoneyIconKey): string {
  return assetUrl(MONEY_ICON_FOLDER + MONEY_ICONS[key]);
}

export const rpIconUrl = (): string => moneyIconUrl('rpIcon');
export const rpLockIconUrl = (): string => moneyIconUrl('rpLockIcon');
export const rpGiftIconUrl = (): string => moneyIconUrl('rpGiftIcon');
export const rpTugasIconUrl = (): string => moneyIconUrl('rpTugasIcon');
export const gbIconUrl = (): string => moneyIconBaseUrl() + MONEY_ICONS.gbIcon;

/** The picture of a reward's source type, in the order the types are compared; none for others. */
const SOURCE_TYPE_ICONS: readonly (readonly [readonly string[], () => string])[] = [
  [['VIP_TURNPLATE_TIMES'], () => VIP_TURNTABLE_GIFT_ICON],
  [['GLOBAL'], gbIconUrl],
  [['WITHDRAW', 'ACTIVITY_BONUS', 'FIRST_BONUS'], rpIconUrl],
  [['DEPOSIT'], rpLockIconUrl],
  [['BONUS'], rpGiftIconUrl],
  [['TASK'], rpTugasIconUrl],
];

/** The picture of a reward's source type; the empty text for a type outside the table. */
export function bonusTypeIconUrl(type: string): string {
  const row = SOURCE_TYPE_ICONS.find(([types]) => types.includes(type));
  return row ? row[1]() : '';
}

/** The picture of a wallet kind, coloured and grey (the task and Global kinds have no grey one). */
const WALLET_KIND_ICONS: Readonly<Record<string, { grey: () => string; colour: () => string }>> = Object.freeze({
  WITHDRAW: { grey: () => RP_ICON_GREY, colour: rpIconUrl },
  DEPOSIT: { grey: () => RP_LOCK_ICON_GREY, colour: rpLockIconUrl },
  BONUS: { grey: () => RP_GIFT_ICON_GREY, colour: rpGiftIconUrl },
  TASK: { grey: rpTugasIconUrl, colour: rpTugasIconUrl },
  GLOBAL: { grey: gbIconUrl, colour: gbIconUrl },
});

/** The picture of a wallet kind; the empty text for a kind outside the table. */
export function walletTypeIconPath(kind: string, grey = false): string {
  const row = Object.hasOwn(WALLET_KIND_ICONS, kind) ? WALLET_KIND_ICONS[kind] : undefined;
  if (!row) return '';
  return grey ? row.grey() : row.colour();
}

/** The label code and Indonesian text of each wallet kind. */
export const WALLET_KIND_LABEL_CODES: Readonly<Record<string, string>> = Object.freeze({
  WITHDRAW: '31019704',
  DEPOSIT: '31019703',
  BONUS: '31019701',
  TASK: '31019702',
  GLOBAL: '31019705',
});
