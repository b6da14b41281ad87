/*
 * Serves the rules and help texts of the activities from constants in memory. One route looks a
 * text up by the key in the query and returns the bare string, while the other takes no key and
 * returns the ranking help inside a record. Neither handler asks for a login or changes any state.
 * The markup is sent just as it is written here, so cleaning it is left to the page that shows it.
 */
import { SimError, type Sim, BAD_PARAMS } from '../sim';

/** Rules and help texts of the activities, by the key the pages ask with. */
export const ACTIVITY_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  GRAND_PRIZE_TEXT:
    '<h3>Hadiah Utama Velkor</h3><p>Setiap deposit minimal <strong>Rp 50.000</strong> memberi satu tiket undian.</p>' +
    '<p>Hadiah utama <b>Rp 10.000.000</b> diundi setiap Minggu pukul 20.00 WIB.</p>' +
    // Markup a rules page must never run.
    '<script>window.__rulesHacked=1</script><img src="/files/none.png" onerror="window.__rulesHacked=2">',
  REGISTRATION_BONUS_TEXT:
    '<p>Pemain baru mendapat bonus pendaftaran <strong>Rp 10.000</strong> setelah mengikat nomor ponsel.</p>' +
    '<p>Bonus berlaku 7 hari dan harus dimainkan 3 kali sebelum ditarik.</p>' +
    // Markup the rules page must never run.
    '<img src="/files/none.png" onerror="window.__rulesHacked=3"><a href="javascript:window.__rulesHacked=4">syarat</a>',
  REBATE_TEXT:
    '<p>Rabat dihitung dari taruhan efektif kemarin dan dibayar setiap hari pukul 06.00 WIB.</p>' +
    '<p>Semakin tinggi <strong>gelar VIP</strong>, semakin besar persentase rabat. Lihat <a href="https://example.com/rabat">ketentuan lengkap</a>.</p>' +
    // Markup the rules must never run, nor follow.
    '<script>window.__rebateHacked=1</script><img src="/files/none.png" onerror="window.__rebateHacked=2">' +
    '<a href="javascript:window.__rebateHacked=3">Klaim cepat</a><iframe src="https://example.com/frame"></iframe>',
  BONUS_MISSION_TEXT:
    '<p>Selesaikan misi harian untuk membuka bonus; misi baru tersedia setiap pukul 00.00 WIB.</p>' +
    '<p>Setiap <strong>gelar VIP</strong> mengurangi kelipatan taruhan yang dibutuhkan, minimal 1 kali.</p>' +
    // Markup the rules must never run, nor follow.
    '<script>window.__bonusHacked=1</script><img src="/files/none.png" onerror="window.__bonusHacked=2">' +
    '<a href="javascript:window.__bonusHacked=3">Klaim instan</a><iframe src="https://example.com/frame"></iframe>',
});

/**
 * Kept out of the keyed table because its route answers with another shape; a key lookup never
 * finds it.
 */
export const RANKING_HELP =
  '<p>Peringkat dihitung dari total <strong>taruhan efektif</strong> hari ini.</p>' +
  '<p>10 pemain teratas menerima hadiah pada pukul 00.05 WIB; hadiah kemarin dapat diklaim di tab Kemarin.</p>' +
  // Markup the rules page must never run, nor follow.
  '<script>window.__rankingHacked=1</script><img src="/files/none.png" onerror="window.__rankingHacked=2">' +
  '<a href="javascript:window.__rankingHacked=3">Klaim cepat</a>';

export function register(sim: Sim): void {
  sim.get('/usercenter-api/activityText/queryByTypeKey', (req) => {
    const key = req.query.activityTextConfigTypeEnum ?? '';
    // Runs before the lookup and lets through only capitals and underscores, 1 to 64 of them. An
    // absent parameter has become an empty string and stops here. The table is a plain object, so
    // the pattern also keeps inherited names such as 'constructor' from being found as if they
    // were texts.
    if (!/^[A-Z_]{1,64}$/.test(key)) throw new SimError(BAD_PARAMS, 'Parameter tidak valid');
    const text = ACTIVITY_TEXTS[key];
    // A well-formed but unknown key gets the same code as a malformed one; only the message
    // differs, and it can repeat the key because the pattern has already limited its characters.
    if (text === undefined) throw new SimError(BAD_PARAMS, `Teks aktivitas ${key} tidak ditemukan`);
    return text;
  });
  sim.get('/usercenter-api/activityText/getRankingBaseConfigText', () => ({ help: RANKING_HELP }));
}
