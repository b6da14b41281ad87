import { maskAccountNumber } from '@/ui_kit/format/account_mask';

/**
 * The parts the account card shows a masked number in, each its own text with small gaps
 * between: the first 4 characters, "****", "****" and the last 3; a short number is "****" alone.
 */
export function maskedNumberParts(number: string): string[] {
  const masked = maskAccountNumber(number);
  if (masked === '****') return [masked];
  return [number.slice(0, 4), '****', '****', number.slice(-3)];
}
