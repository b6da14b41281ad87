// Written by scripts/split_texts.ts from where the code uses each text; a text may be added
// to any of the tables, and the script run again puts it where it belongs.
/** Indonesian texts that only the agent pages show, by 8-digit message code. */
export const idPageTexts: Readonly<Record<string, string>> = Object.freeze({
  '31011701': 'Waktu',
  '31011702': 'Tipe',
  '31011703': 'Semua',
});
