/**
 * The picture of a reward kind. The bonus feature owns the full picture table of its kinds; until
 * it hands one in with `setRewardIconReader`, the shell draws every kind with its own two pictures.
 */
const GIFT = 'assets/images/icon/gift.png';
const DEPOSIT = 'assets/images/icon/top_up.png';

let reader: ((kind: string) => string) | null = null;

export function setRewardIconReader(next: ((kind: string) => string) | null): void {
  reader = next;
}

export function rewardIconPath(kind: string): string {
  if (reader) return reader(kind);
  return kind === 'DEPOSIT' ? DEPOSIT : GIFT;
}
