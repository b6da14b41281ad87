/** What each cell of the day ranking table reads, from a ranking line. */
import { maskOtherAccount } from '@/ui_kit/format/account_mask';
import { formatAmount } from '@/ui_kit/format/amount_format';
import type { RankingUserInfo } from '../ranking_api';

const EMPTY_MARK = '--';

export interface RankingRowTexts {
  rank: string;
  account: string;
  points: string;
  reward: string;
}

/** The account of a line: the phone, else the e-mail address, else "--"; masked when it came whole. */
function accountOf(info: RankingUserInfo): { text: string; fromContact: boolean } {
  if (info.userPhone !== '') return { text: maskOtherAccount(info.userPhone), fromContact: true };
  if (info.userEmail !== '') return { text: maskOtherAccount(info.userEmail), fromContact: true };
  return { text: EMPTY_MARK, fromContact: false };
}

/** Valid bets: whole numbers, cut, in the short form (K, M, B). */
function pointsText(amount: string): string {
  return formatAmount(amount, { length: 0, compactTwoDecimals: false });
}

/** Rewards: whole rupiah, cut, grouped, never in the short form. */
function rewardText(amount: string): string {
  return amount.trim() === '' ? EMPTY_MARK : formatAmount(amount, { length: 0, compact: false });
}

/** The player's own line: no place shows the list's length with "+". */
export function ownRankingRow(own: RankingUserInfo, listLength: number): RankingRowTexts {
  const ranked = own.dayRanking !== '' && own.dayRanking !== '0';
  const account = accountOf(own);
  const nothing = own.userPhone === '' && own.userEmail === '' && own.validBetAmount === '';
  return {
    rank: ranked ? own.dayRanking : `${listLength}+`,
    account: account.text,
    points: nothing || own.validBetAmount.trim() === '' ? EMPTY_MARK : pointsText(own.validBetAmount),
    reward: rewardText(own.bonusAmount),
  };
}

/** A line of the list: points only for a real account or a real amount. */
export function listRankingRow(info: RankingUserInfo): RankingRowTexts {
  const account = accountOf(info);
  const amount = info.validBetAmount;
  const hasAmount = amount.trim() !== '' && amount !== '0';
  return {
    rank: info.dayRanking,
    account: account.text,
    points: (account.fromContact || hasAmount) && amount.trim() !== '' ? pointsText(amount) : EMPTY_MARK,
    reward: rewardText(info.bonusAmount),
  };
}
