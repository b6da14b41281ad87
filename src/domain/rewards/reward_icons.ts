/**
 * The picture of a reward kind: the deposit picture for a deposit, the gift picture for every
 * other kind.
 */
const GIFT = 'assets/images/icon/gift.png';
const DEPOSIT = 'assets/images/icon/top_up.png';

export function rewardIconPath(kind: string): string {
  return kind === 'DEPOSIT' ? DEPOSIT : GIFT;
}
