/**
 * The terms of service as the app shows them: headings and paragraphs in order, in Indonesian and
 * in Chinese. The Indonesian headings keep their established wording and numbering.
 */
import type { LocaleCode } from '@/core/i18n/translate';

/**
 * The flat unit the page draws. The section a block came from is not kept, so its place in the
 * list is the only link between a paragraph and its heading.
 */
export interface AgreementBlock {
  readonly kind: 'heading' | 'paragraph';
  readonly text: string;
}

/**
 * A section as it is written below: the first string is the heading and the strings after it are
 * paragraphs. The type requires the heading but also accepts a section without paragraphs; the
 * test that looks for a paragraph after each heading is what rejects one.
 */
type Section = readonly [heading: string, ...paragraphs: string[]];

/**
 * The first entry is the unnumbered title, so the entry at index n is section n. The numbers are
 * part of the strings and are not computed: inserting or moving a section means renumbering by
 * hand its heading, its paragraphs such as "2.1." and the sections after it. The tests compare the
 * spacing in headings 13 and 15 literally, so tidying it makes them fail.
 */
const id: readonly Section[] = [
  [
    'Perjanjian Layanan',
    'Selamat datang di Velkor. Dengan membuat akun atau memakai aplikasi ini, Anda menyetujui ketentuan di bawah ini. Bacalah dengan tenang sebelum melanjutkan.',
  ],
  [
    '1. Ketentuan Layanan',
    'Ketentuan ini berlaku untuk semua layanan Velkor: aplikasi, akun, dompet, permainan, aktivitas, dan hadiah. Jika Anda tidak setuju, jangan gunakan layanan kami.',
  ],
  [
    '2. Syarat dan Ketentuan Platform/Perangkat Lunak',
    '2.1. Aplikasi diberikan untuk pemakaian pribadi di perangkat Anda sendiri.',
    '2.2. Anda tidak boleh menyalin, mengubah, atau membongkar aplikasi.',
    '2.3. Pembaruan dapat dipasang agar aplikasi tetap aman dan berfungsi.',
  ],
  [
    '3. Partisipasi yang diizinkan',
    '3.1. Layanan hanya untuk orang yang telah berusia 18 tahun atau lebih dan diizinkan oleh hukum setempat.',
  ],
  [
    '4. Teknologi Informasi/Kekayaan Intelektual',
    '4.1. Nama, logo, gambar, dan perangkat lunak Velkor adalah milik kami atau pemberi lisensi kami.',
    '4.2. Anda tidak memperoleh hak apa pun atas kekayaan itu selain hak memakai aplikasi.',
  ],
  [
    '5. Pernyataan dan Komitmen Anda',
    'Dengan memakai layanan, Anda menyatakan hal-hal berikut.',
    '5.1. Data yang Anda berikan benar dan milik Anda sendiri.',
    '5.2. Dana yang Anda setorkan berasal dari sumber yang sah.',
    '5.3. Anda tidak akan memakai layanan untuk penipuan atau pencucian uang.',
  ],
  [
    '6. Anda harus menggunakan situs web Internet kami dan aplikasi ini hanya untuk tujuan yang sah, dengan cara yang jujur, dan sesuai dengan ketentuan ini.',
    'Kami dapat menghentikan akses yang merugikan pemain lain atau layanan kami.',
  ],
  [
    '7. Akun Anda',
    '7.1. Setiap orang hanya boleh memiliki satu akun.',
    '7.2. Jagalah kata sandi Anda; jangan bagikan kepada siapa pun, termasuk yang mengaku sebagai petugas kami.',
    '7.3. Akun tamu dapat diikat ke email atau nomor ponsel kapan saja.',
  ],
  [
    '8. Kewajiban operator',
    '8.1. Kami menjaga data Anda dan hanya memakainya untuk menjalankan layanan.',
    '8.2. Kami memproses setoran dan penarikan secepat yang kami bisa.',
  ],
  [
    '9. Tidak ada jaminan',
    'Layanan diberikan sebagaimana adanya. Gangguan jaringan atau pemeliharaan dapat membuat layanan sementara tidak tersedia.',
  ],
  [
    '10. Batasan Tanggung Jawab',
    '10.1. Kami tidak bertanggung jawab atas kerugian karena kelalaian Anda menjaga akun.',
    '10.2. Tanggung jawab kami paling banyak sebesar saldo akun Anda.',
  ],
  [
    '11. Pelanggaran syarat dan ketentuan ini',
    'Jika ketentuan ini dilanggar, kami dapat membatasi atau menutup akun yang bersangkutan.',
    'Saldo yang diperoleh dengan cara curang dapat dibatalkan.',
  ],
  [
    '12. Jangka Waktu dan Pengakhiran',
    '12.1. Ketentuan ini berlaku selama Anda memakai layanan.',
    '12.2. Anda dapat berhenti memakai layanan kapan saja dengan menghubungi layanan pelanggan.',
  ],
  [
    '13. Untuk alasan wajar lainnya yang kami anggap tepat .',
    'Kami akan memberi tahu Anda lebih dulu bila keadaan memungkinkan.',
  ],
  [
    '14. Umum',
    '14.1. Kami dapat mengubah ketentuan ini; perubahan diumumkan di aplikasi.',
    '14.2. Jika satu bagian tidak berlaku, bagian lainnya tetap berlaku.',
  ],
  [
    '15.Masa operasi percobaan . Selama masa percobaan, fitur, aktivitas, dan ketentuan dapat berubah lebih sering daripada biasanya.',
    'Masukan Anda membantu kami memperbaiki layanan.',
  ],
  [
    '16. Jika Anda memiliki pertanyaan, silakan hubungi kami.',
    'Layanan pelanggan kami siap membantu setiap hari melalui menu Layanan Pelanggan di aplikasi.',
  ],
];

/**
 * Holds the same sections in the same order as `id`. The types do not tie the two lists together,
 * so a clause added to one has to be added to the other by hand. The tests check the heading count
 * and the numbering in both languages, but not that the paragraphs correspond.
 */
const zh: readonly Section[] = [
  ['服务协议', '欢迎使用 Velkor。创建账号或使用本应用，即表示您同意以下条款。请在继续之前仔细阅读。'],
  [
    '1. 服务条款',
    '本条款适用于 Velkor 的全部服务：应用、账号、钱包、游戏、活动和奖励。如您不同意，请不要使用我们的服务。',
  ],
  [
    '2. 平台/软件条款',
    '2.1. 本应用仅供您在自己的设备上个人使用。',
    '2.2. 您不得复制、修改或反编译本应用。',
    '2.3. 我们可能安装更新，以保持应用安全可用。',
  ],
  ['3. 允许的参与', '3.1. 本服务仅向年满 18 周岁且当地法律允许的人士提供。'],
  [
    '4. 信息技术/知识产权',
    '4.1. Velkor 的名称、标志、图片和软件归我们或我们的许可方所有。',
    '4.2. 除使用本应用的权利外，您不因此获得任何其他权利。',
  ],
  [
    '5. 您的声明与承诺',
    '使用本服务即表示您声明如下。',
    '5.1. 您提供的资料真实且属于您本人。',
    '5.2. 您存入的资金来源合法。',
    '5.3. 您不会利用本服务进行欺诈或洗钱。',
  ],
  [
    '6. 您只能以合法、诚实并符合本条款的方式使用我们的网站和本应用。',
    '对损害其他玩家或本服务的访问，我们可以予以停止。',
  ],
  [
    '7. 您的账号',
    '7.1. 每人只能拥有一个账号。',
    '7.2. 请妥善保管密码，不要告诉任何人，包括自称是我们工作人员的人。',
    '7.3. 游客账号可随时绑定邮箱或手机号。',
  ],
  ['8. 运营方的义务', '8.1. 我们保护您的资料，仅用于提供服务。', '8.2. 我们会尽快处理存款和提现。'],
  ['9. 不作保证', '本服务按现状提供。网络故障或维护可能使服务暂时不可用。'],
  [
    '10. 责任限制',
    '10.1. 因您未妥善保管账号造成的损失，我们不承担责任。',
    '10.2. 我们的责任以您的账号余额为上限。',
  ],
  ['11. 违反本条款', '如违反本条款，我们可以限制或关闭相关账号。', '以作弊方式获得的余额可被取消。'],
  ['12. 期限与终止', '12.1. 本条款在您使用本服务期间有效。', '12.2. 您可随时联系客服停止使用本服务。'],
  ['13. 其他我们认为合理的原因。', '在情况允许时，我们会事先通知您。'],
  [
    '14. 一般条款',
    '14.1. 我们可以修改本条款，修改会在应用内公布。',
    '14.2. 如某一部分无效，其余部分仍然有效。',
  ],
  ['15. 试运营期间。在试运营期间，功能、活动和条款可能比平时变化得更频繁。', '您的意见有助于我们改进服务。'],
  ['16. 如有任何问题，请联系我们。', '我们的客服每天通过应用内的"客服"菜单为您提供帮助。'],
];

/**
 * Flattens the sections into one list in reading order. Section 2, for example, has a heading and
 * three paragraphs and becomes four blocks: one heading, then three paragraphs.
 */
function blocksOf(sections: readonly Section[]): readonly AgreementBlock[] {
  // The freeze is shallow: it stops changes to the array that callers share, while the block
  // objects inside are guarded only by their `readonly` types.
  return Object.freeze(
    sections.flatMap(([heading, ...paragraphs]) => [
      { kind: 'heading' as const, text: heading },
      ...paragraphs.map((text) => ({ kind: 'paragraph' as const, text })),
    ]),
  );
}

/**
 * Built once when the module loads, so repeated calls for a locale return the same array. Since
 * the type is a `Record` over `LocaleCode`, adding a locale to that type without giving it a text
 * here does not compile.
 */
const byLocale: Record<LocaleCode, readonly AgreementBlock[]> = { id: blocksOf(id), zh: blocksOf(zh) };

/** The agreement's blocks in the app's language. */
export function agreementBlocks(locale: LocaleCode): readonly AgreementBlock[] {
  // By its type the lookup cannot miss. The fallback covers a value outside `LocaleCode` that
  // arrives at run time: it gets the Indonesian text instead of undefined, so the page can map
  // over the result without a check.
  return byLocale[locale] ?? byLocale.id;
}
