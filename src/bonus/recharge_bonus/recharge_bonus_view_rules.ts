/**
 * What the recharge bonus page and its box strip show for their state: the title and summary
 * texts of each edition, the picture of a box, the selected box's total and claim button, and the
 * rows of the reward table.
 */
import { translateCode } from '@/core/i18n/translate';
import { parseDoubleOrZero } from '@/core/shared_ops';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { BoxStatus, type RechargeBonusAmount, type RechargeGiftInfo } from './recharge_bonus_models';
import { rechargeBonusPicture } from './recharge_bonus_theme';

const TITLE_CODES: Readonly<Record<string, string>> = Object.freeze({
  day: '31044601',
  week: '31044602',
  month: '31044603',
});

/** The page's title; empty for another edition. */
export function rechargeBonusTitle(edition: string): string {
  const code = TITLE_CODES[edition];
  return code ? translateCode(code) : '';
}

/** The summary's two texts: what is on offer in the period, and the label of its total deposit. */
export function rechargeBonusTexts(edition: string): { textNo1: string; textNo2: string } {
  const [one, two] = edition === 'week' ? ['31044606', '31044607'] : edition === 'month' ? ['31044608', '31044609'] : ['31044604', '31044605'];
  return { textNo1: translateCode(one), textNo2: `${translateCode(two)}：` };
}

type BoxPictureKey = 'bonusNo' | 'bonusNoSelect' | 'bonusOk' | 'bonusOkSelect' | 'bonusOpen' | 'bonusOpenSelect';

const BOX_PICTURES: Readonly<Record<string, readonly [BoxPictureKey, BoxPictureKey]>> = Object.freeze({
  [BoxStatus.waitOpen]: ['bonusNoSelect', 'bonusNo'],
  [BoxStatus.waitReceive]: ['bonusOkSelect', 'bonusOk'],
  [BoxStatus.received]: ['bonusOpenSelect', 'bonusOpen'],
});

/** The picture key of a box by its status and whether it is selected; closed for another status. */
export function bonusBoxPictureKey(status: string, selected: boolean): BoxPictureKey {
  const pair = Object.hasOwn(BOX_PICTURES, status) ? BOX_PICTURES[status] : undefined;
  if (!pair) return 'bonusNo';
  return selected ? pair[0] : pair[1];
}

/** The address of a box's picture. */
export const bonusBoxPicture = (status: string, selected: boolean): string =>
  rechargeBonusPicture(bonusBoxPictureKey(status, selected));

/** The check mark over a claimed box. */
export const bonusGiftGouUrl = (): string => rechargeBonusPicture('bonusGiftGou');

/** What comes before a total: the currency symbol and a blank for "RP", "GB " for "GB", else nothing. */
export function giftRewardCurrencyPrefix(unit: string): string {
  if (unit === 'RP') return currencySymbol();
  if (unit === 'GB') return 'GB ';
  return '';
}

/** The selected box's total: "-" without a box or a total above 0. */
export function giftTotalText(gift: RechargeGiftInfo | null): string {
  if (!gift || !(parseDoubleOrZero(gift.totalReward) > 0)) return '-';
  return giftRewardCurrencyPrefix(gift.unit) + formatAmount(gift.totalReward, { compact: false });
}

export interface ClaimButtonState {
  labelCode: string;
  /** The button's picture key of the edition's map. */
  picture: 'btnReceive' | 'btnNoReceive';
  /** Whether a tap claims. */
  claimable: boolean;
}

/** The claim button of the selected box: a claim only for a box waiting to be claimed. */
export function claimButtonState(gift: RechargeGiftInfo | null): ClaimButtonState {
  if (gift?.status === BoxStatus.waitReceive) return { labelCode: '31044614', picture: 'btnReceive', claimable: true };
  if (gift?.status === BoxStatus.received) return { labelCode: '31044613', picture: 'btnNoReceive', claimable: false };
  return { labelCode: '31044612', picture: 'btnNoReceive', claimable: false };
}

/** The reward table's rows: the deposit ("≥" before the last row's only) and the bonus range. */
export function rewardRangeRows(ranges: readonly RechargeBonusAmount[]): [string, string][] {
  return ranges.map((r, i) => [
    (i === ranges.length - 1 ? '≥' : '') + formatAmount(r.rechargeAmount),
    `${formatAmount(r.minBonus)}~${formatAmount(r.maxBonus)}`,
  ]);
}
