/**
 * What the coloured gold page writes from a day: the claim button by status, the reward amounts,
 * the range table's rows and the look of each day card.
 */
import { amountTextOrZero } from '@/core/number_readers';
import { parseDoubleOrZero } from '@/core/shared_ops';
import type { MagicBonusItem, RechargeBonusRange } from '@/domain/activity_records/bonus_activity_records';
import type { ActivityAssetTables } from '@/domain/activities/activity_assets';
import { bonusTypeIconUrl, WALLET_KIND_LABEL_CODES } from '@/domain/rewards/reward_icons';
import { formatAmount } from '@/ui_kit/format/amount_format';

export const ColoredGoldTexts = Object.freeze({
  title: '31044101',
  dayLabel: '31044102',
  dayRecharge: '31044104',
  claimTime: '31044105',
  claim: '31044107',
  notYet: '31044108',
  expired: '31044109',
  received: '31044110',
  rangeTitle: '31044111',
  rechargeColumn: '31044112',
  description: '31044113',
  activeTime: '31044118',
  permanent: '31044119',
});

export type ClaimLook = 'gradient' | 'dimmed' | 'grey';

export interface GoldClaimButton {
  labelCode: string;
  enabled: boolean;
  look: ClaimLook;
}

/** The claim button of a day: only a waiting day can be claimed. */
export function goldClaimButton(status: string): GoldClaimButton {
  if (status === 'WAITING_RECEIVE') return { labelCode: ColoredGoldTexts.claim, enabled: true, look: 'gradient' };
  if (status === 'NOT_DISTRIBUTED') return { labelCode: ColoredGoldTexts.notYet, enabled: false, look: 'dimmed' };
  return {
    labelCode: status === 'RECEIVED' ? ColoredGoldTexts.received : ColoredGoldTexts.expired,
    enabled: false,
    look: 'grey',
  };
}

/** An amount in full (never "K"/"M"); an unreadable one reads "0". */
function fullAmount(text: string): string {
  return formatAmount(amountTextOrZero(text), { compact: false });
}

/** An amount with the formatter's defaults; an unreadable one reads "0". */
function defaultAmount(text: string): string {
  return formatAmount(amountTextOrZero(text));
}

/** A reward's amount: one figure when its texts are equal, else the span. */
export function goldRewardAmount(item: MagicBonusItem): string {
  if (item.min === item.max) return fullAmount(item.min);
  return `${fullAmount(item.min)}-${fullAmount(item.max)}`;
}

export interface GoldRewardRow {
  icon: string;
  /** The kind's label code; null for a kind the app does not know (its code is shown). */
  labelCode: string | null;
  amount: string;
}

export function goldRewardRow(item: MagicBonusItem): GoldRewardRow {
  const labelCode = Object.hasOwn(WALLET_KIND_LABEL_CODES, item.itemType) ? WALLET_KIND_LABEL_CODES[item.itemType] : null;
  return { icon: bonusTypeIconUrl(item.itemType), labelCode, amount: goldRewardAmount(item) };
}

/** The range table's rows: the last row is open upwards ("≥" and its minimum). */
export function goldRangeRows(ranges: readonly RechargeBonusRange[]): { recharge: string; bonus: string }[] {
  return ranges.map((r, i) => ({
    recharge:
      i === ranges.length - 1
        ? `≥${defaultAmount(r.minRecharge)}`
        : `${defaultAmount(r.minRecharge)}~${defaultAmount(String(parseDoubleOrZero(r.maxRecharge) - 1))}`,
    bonus: `${defaultAmount(r.minBonus)}~${defaultAmount(r.maxBonus)}`,
  }));
}

type GoldPicture = keyof ActivityAssetTables['coloredGold']['files'];

export interface DayCardLook {
  selectedPicture: GoldPicture;
  gradient: string;
  plateTint: string;
  titleColour: string;
  gift: GoldPicture;
  locked: boolean;
  expiredMark: boolean;
}

const WAITING: DayCardLook = {
  selectedPicture: 'dayCardCurrentBg',
  gradient: 'linear-gradient(180deg, #3AEB75, #BAFE68)',
  plateTint: '#0CC741',
  // Dark on the bright plate, so the day reads.
  titleColour: '#053315',
  gift: 'giftCurrent',
  locked: false,
  expiredMark: false,
};

const NOT_DISTRIBUTED: DayCardLook = {
  selectedPicture: 'dayCardNextBg',
  gradient: '#FBFFBD',
  plateTint: '#EEEF81',
  // Darker than the plate's olive, so the day reads on the pale card.
  titleColour: '#6B6C0C',
  gift: 'giftFuture',
  locked: true,
  expiredMark: false,
};

const OVER: DayCardLook = {
  selectedPicture: 'dayCardOverBg',
  gradient: '#EAEDE6',
  plateTint: '#D2D2D2',
  titleColour: '#595959',
  gift: 'giftExpire',
  locked: false,
  expiredMark: true,
};

/** The look of a day card by its status; an unknown status looks like a day that is over. */
export function dayCardLook(status: string): DayCardLook {
  if (status === 'WAITING_RECEIVE') return WAITING;
  if (status === 'NOT_DISTRIBUTED') return NOT_DISTRIBUTED;
  return OVER;
}
