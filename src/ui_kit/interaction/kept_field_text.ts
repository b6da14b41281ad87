/**
 * Puts back into a field the text its handler kept, when the handler refused or cut what was typed.
 * The renderer writes a field's value only when the value it is given changes, so a refused edit
 * (the kept text equal to the one before) would otherwise stay on screen while the state holds the
 * old text. The caret goes to the end, as it does when a field is set from outside.
 */
export function showKeptFieldText(field: HTMLInputElement | HTMLTextAreaElement, kept: string): void {
  if (field.value !== kept) field.value = kept;
}
