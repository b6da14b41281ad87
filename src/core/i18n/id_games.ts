// Written by scripts/split_texts.ts from where the code uses each text; a text may be added
// to any of the tables, and the script run again puts it where it belongs.
/** Indonesian texts that only the games pages show, by 8-digit message code. */
export const idPageTexts: Readonly<Record<string, string>> = Object.freeze({
  '31013302': 'Cari',
  '31013505': 'Kuantitas',
  '31013506': 'Daftar pemenang',
  '31013507': 'Daftar pemenang',
  '31013508': 'Waktu',
  '31013509': 'Kumpulan hadiah',
  '31013510': 'Pemenang',
  '31013511': 'Imbalan',
  '31013513': 'Hitung mundur',
  '31013518': 'Global yang dimiliki',
  '31013520': 'Investasi',
  '31013521': 'jumlah yang tersedia',
  '31013522': 'Masukkan jumlah',
  '31013523': 'Kiat: Jumlah lotere tidak dapat dikembalikan!',
  '31013525': 'Investasi berhasil',
  '31018204': 'Tidak ada game',
  '31019102': 'Rincian Taruhan',
  '31019301': 'Game Populer',
  '31019302': 'Game Rekomendasi',
  '31019720': 'Global',
});
