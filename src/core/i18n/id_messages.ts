// Written by scripts/split_texts.ts from where the code uses each text; a text may be added
// to any of the tables, and the script run again puts it where it belongs.
/** Indonesian texts that only the messages pages show, by 8-digit message code. */
export const idPageTexts: Readonly<Record<string, string>> = Object.freeze({
  '31011105': 'Kedaluwarsa',
  '31012301': 'Informasi sistem',
  '31012303': 'Tandai semua pesan sebagai sudah dibaca',
  '31018701': 'FAQ',
  '31018702': 'Halo, ada yang bisa saya bantu?',
  '31018703': 'Cari',
  '31019220': 'Belum Diterima',
});
