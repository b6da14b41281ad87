import type { PayCategory } from '../../models/deposit';

/**
 * The banks whose name holds the typed text, in list order: the name in lower case, in upper case
 * or as it is. The typed text itself is not folded, so lower-case or capital input finds any
 * spelling and mixed-case input only the names that hold it exactly.
 */
export function filterBankList<T extends Pick<PayCategory, 'payCategoryName'>>(banks: readonly T[], typed: string): T[] {
  if (typed === '') return [...banks];
  return banks.filter((b) => {
    const name = b.payCategoryName;
    return name.toLowerCase().includes(typed) || name.toUpperCase().includes(typed) || name.includes(typed);
  });
}
