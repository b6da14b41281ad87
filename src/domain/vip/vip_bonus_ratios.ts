/**
 * The VIP bonus ratio table of the cashback pages: per VIP title, the share of each bonus kind the
 * player receives and its upper limit, in eleven fixed columns, and the group headings by kind.
 */
import { translateCode } from '@/core/i18n/translate';

/** One row: a VIP title and its ratios and limits, the server's values as given. */
export interface VipBonusRatios {
  vipTitleName: string;
  bonusRatio: unknown;
  bonusMaxBonus: unknown;
  bonusTaskRatio: unknown;
  bonusTaskMaxBonus: unknown;
  depositRatio: unknown;
  depositMaxBonus: unknown;
  withdrawRatio: unknown;
  withdrawMaxBonus: unknown;
  globalRatio: unknown;
  globalMaxBonus: unknown;
}

export interface VipBonusRatioColumn {
  readonly key: string;
  /** The header cell's text ("" when the column has none). */
  readonly header: string;
  readonly value: (row: VipBonusRatios) => unknown;
  readonly percent: boolean;
  readonly titleColumn: boolean;
}

const MAX_BONUS_CODE = '31021014';

const LABEL_CODES: Readonly<Record<string, string>> = Object.freeze({
  GLOBAL: '31019705',
  WITHDRAW: '31019704',
  DEPOSIT: '31019703',
  BONUS: '31019701',
  TASK: '31019702',
  PAY_AMOUNT: '31019719',
  globalMaxBonus: MAX_BONUS_CODE,
  withdrawMaxBonus: MAX_BONUS_CODE,
  depositMaxBonus: MAX_BONUS_CODE,
  bonusMaxBonus: MAX_BONUS_CODE,
  bonusTaskMaxBonus: MAX_BONUS_CODE,
});

/** The text code of a bonus kind or a max-bonus key; undefined for anything else (case counts). */
export function vipBonusTypeLabelCode(kindOrKey: string): string | undefined {
  return Object.hasOwn(LABEL_CODES, kindOrKey) ? LABEL_CODES[kindOrKey] : undefined;
}

const ratioHeader = () => `${translateCode('31013505')} (%)`;
const limitHeader = (key: string) => translateCode(vipBonusTypeLabelCode(key) ?? '');

/** The eleven columns, the title column first, then a ratio and its limit per bonus kind. */
export function vipBonusRatioColumns(): readonly VipBonusRatioColumn[] {
  const pair = (kind: string, ratio: keyof VipBonusRatios, limit: keyof VipBonusRatios): VipBonusRatioColumn[] => [
    { key: kind, header: ratioHeader(), value: (r) => r[ratio], percent: true, titleColumn: false },
    { key: limit, header: limitHeader(limit), value: (r) => r[limit], percent: false, titleColumn: false },
  ];
  return Object.freeze([
    { key: '', header: translateCode('31021013'), value: (r) => r.vipTitleName, percent: false, titleColumn: true },
    ...pair('BONUS', 'bonusRatio', 'bonusMaxBonus'),
    ...pair('TASK', 'bonusTaskRatio', 'bonusTaskMaxBonus'),
    ...pair('DEPOSIT', 'depositRatio', 'depositMaxBonus'),
    ...pair('WITHDRAW', 'withdrawRatio', 'withdrawMaxBonus'),
    ...pair('GLOBAL', 'globalRatio', 'globalMaxBonus'),
  ]);
}
