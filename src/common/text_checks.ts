/** Small tests on texts that pages read from observables. */

/** A text, or an observable box holding one (MobX `observable.box`). */
export type TextSource = string | { get(): string } | null | undefined;

/**
 * True when the text holds anything at all: there is no trimming, so a text of spaces counts as
 * not blank; nothing (null, undefined) is blank.
 */
export function isNotBlank(source: TextSource): boolean {
  const text = typeof source === 'string' || source === null || source === undefined ? source : source.get();
  return typeof text === 'string' && text !== '';
}
