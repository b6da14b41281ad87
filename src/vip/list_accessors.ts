/** Reads of an element of an observable list, for the VIP pages' tables. */

/** The element at an index of the list an observable holds; undefined outside the list. */
export function listItemAt<T>(
  list: { readonly value: readonly T[] } | readonly T[],
  index: number,
): T | undefined {
  const items: readonly T[] = Array.isArray(list) ? list : (list as { readonly value: readonly T[] }).value;
  if (!Number.isInteger(index) || index < 0 || index >= items.length) return undefined;
  return items[index];
}

/** The same element read as a real number: a number as it is, a numeric text parsed; else NaN. */
export function listNumberAt(
  list: { readonly value: readonly unknown[] } | readonly unknown[],
  index: number,
): number {
  const item = listItemAt(list, index);
  if (typeof item === 'number') return item;
  if (typeof item === 'string' && item.trim() !== '') return Number(item.trim());
  return Number.NaN;
}
