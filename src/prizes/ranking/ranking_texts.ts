/** What the prize ranking page writes: the claim panel's texts, yesterday's date, today's end. */
import { amountTextOrZero } from '@/core/number_readers';
import { parseDoubleOrZero } from '@/core/shared_ops';
import { formatAmount } from '@/ui_kit/format/amount_format';
import type { RankingListInfo } from './ranking_api';
import { rankingRewardClaimable } from './daily_ranking_controller';

export const RankingTexts = Object.freeze({
  title: '31013559',
  running: '31013545',
  settled: '31013546',
  claimTitle: '31013551',
  claim: '31013538',
  nothingToClaim: '31013119',
  claimed: '31013553',
  unclaimableNote: '31038001',
});

/** The claim panel of yesterday's reward: its amount, its button's label, whether it is enabled. */
export interface RankingClaimState {
  amount: string;
  labelCode: string;
  enabled: boolean;
  /** The note under a grey button. */
  noteCode: string | null;
}

export function rankingClaimState(yesterday: RankingListInfo): RankingClaimState {
  const bonus = yesterday.reward?.bonusAmount ?? '0';
  const enabled = rankingRewardClaimable(yesterday);
  let labelCode: string = RankingTexts.claimed;
  if (!(parseDoubleOrZero(bonus) > 0)) labelCode = RankingTexts.nothingToClaim;
  else if (enabled) labelCode = RankingTexts.claim;
  return {
    // Whole rupiah, cut, short form on; an unreadable amount reads as 0.
    amount: formatAmount(amountTextOrZero(bonus), { length: 0, compactTwoDecimals: false }),
    labelCode,
    enabled,
    noteCode: enabled ? null : RankingTexts.unclaimableNote,
  };
}

/** Yesterday's local date as day-month-year without leading zeros ("5-1-2026"). */
export function yesterdayDateText(now: Date): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear()}`;
}

/** The start of tomorrow, local time (today's ranking ends then). */
export function nextLocalMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
}
