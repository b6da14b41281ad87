/*
 * Supplies the rest of the activity list and answers the introduction of each activity, those of
 * the first list included. The entries are built once at load, and register then adds one GET
 * route per activity id, whose handler checks the login, the ended activity and the missing-data
 * scenario before it shapes the reply. The scenario listener and the handlers share a set of ids
 * kept in the sim's state. This module and the activity list import each other, which works
 * because each reads the other's array only inside functions, after both have loaded; a read at
 * the top level could meet an array that is not yet initialised.
 */
import { SimError, type Sim } from '../sim';
import { SEED_ACTIVITIES, type SimActivity } from './activity';
import { withPictureAddresses } from './lobby';

/**
 * The activities centre beyond the first three: the jackpot, a daily deposit, the registration
 * bonus, an outside link, two targets the client must refuse and an activity that has ended, with
 * the introduction of each ("/assetscenter-api/activity/getActivitysInfo/{id}").
 */

const icon = (name: string) => `/files/activity/${name}.svg`;

/** The description of the registration bonus: real text with markup that must never run. */
export const HOSTILE_DESCRIPTION =
  '<p>Daftar dan ikat nomor ponsel untuk bonus <b>Rp 10.000</b>.</p>' +
  '<img src="/files/activity/none.png" onerror="window.__activityHacked=1">' +
  '<script>window.__activityHacked=2</script>' +
  '<p><a href="javascript:window.__activityHacked=3">Klaim sekarang</a></p>' +
  '<p onclick="window.__activityHacked=4">Berlaku 7 hari setelah pendaftaran.</p>';

/** The one that has ended: the list still carries it, its introduction answers 20051. */
export const ENDED_ACTIVITY_ID = '3110';
export const ACTIVITY_ENDED_CODE = 20051;

/**
 * Fills in what an entry leaves out: no jump, empty texts and an icon named after the type, so
 * 'DAILY_RECHARGE' gets '/files/activity/daily_recharge.svg'. The spread comes last so that the
 * entry's own values win; placed first, it would lose them to the defaults.
 */
const entry = (a: Partial<SimActivity> & Pick<SimActivity, 'id' | 'name' | 'type'>): SimActivity => ({
  activityIcon: icon(a.type.toLowerCase()),
  activityPresentDescriptions: '',
  jumpMode: 'NONE',
  jumpUrl: '',
  synopsis: '',
  presentJumpMode: 'NONE',
  presentJumpUrl: '',
  activityPresentIcon: '',
  ...a,
});

/**
 * Array order is list order, as the list route slices these 17 after the 3 seed activities, 20 in
 * all. With a page size of 15, page 2 starts at index 15 and holds the last 5. Ids must stay
 * unique across both arrays, since each one becomes a route path. The freeze is shallow: it
 * protects the array, not the objects in it.
 */
export const CENTRE_ACTIVITIES: readonly SimActivity[] = Object.freeze([
  entry({
    id: '3104',
    name: 'Jackpot Velkor',
    type: 'JACKPOT',
    synopsis: 'Pasang taruhan Global, menangkan jackpot tiap jam.',
    jumpMode: 'INNER',
    jumpUrl: '/prize_home',
  }),
  entry({
    id: '3105',
    name: 'Deposit Harian',
    type: 'DAILY_RECHARGE',
    synopsis: 'Deposit setiap hari, hadiah bertambah.',
    jumpMode: 'INNER',
    jumpUrl: '/day_pay_home',
  }),
  entry({
    id: '3106',
    name: 'Bonus Pendaftaran',
    type: 'REGISTRATION_BONUS',
    synopsis: 'Pemain baru langsung dapat Rp 10.000.',
    activityPresentDescriptions: HOSTILE_DESCRIPTION,
    presentJumpMode: 'INNER',
    presentJumpUrl: '/register_gift_detail',
    activityPresentIcon: icon('registration_bonus_intro'),
  }),
  entry({
    id: '3107',
    name: 'Komunitas Velkor',
    type: 'COMMUNITY',
    synopsis: 'Gabung turnamen komunitas mingguan.',
    jumpMode: 'EXTERNAL',
    jumpUrl: 'https://komunitas.velkor.example/turnamen',
  }),
  entry({
    id: '3108',
    name: 'Hadiah Kilat',
    type: 'FLASH_GIFT',
    synopsis: 'Tautan yang tidak boleh dibuka.',
    jumpMode: 'EXTERNAL',
    jumpUrl: 'javascript:window.__activityHacked=5',
  }),
  entry({
    id: '3109',
    name: 'Peti Rahasia',
    type: 'SECRET_CHEST',
    synopsis: 'Halaman yang tidak dikenal aplikasi.',
    jumpMode: 'INNER',
    jumpUrl: '/peti_rahasia_view',
  }),
  entry({
    id: '3111',
    name: 'Undian Pinduoduo Velkor',
    type: 'POUNDLAND_INVITATION',
    synopsis: 'Ajak teman, buka hadiah tunai bersama.',
  }),
  entry({
    id: '3112',
    name: 'Roda VIP',
    type: 'VIP_TURNPLATE',
    synopsis: 'Putar roda VIP, hadiah sampai Rp 1.000.000.',
    jumpMode: 'INNER',
    jumpUrl: '/vip_lottery_home',
  }),
  entry({
    id: '3113',
    name: 'Peringkat Taruhan Harian',
    type: 'RANKING',
    synopsis: 'Sepuluh besar taruhan sah hari ini dapat bonus.',
  }),
  entry({
    id: '3114',
    name: 'Promo Deposit Akbar Mingguan',
    type: 'WEEK_GRAND_RECHARGE_PROMOTION',
    synopsis: 'Total deposit minggu ini menentukan hadiahnya.',
  }),
  entry({
    id: '3115',
    name: 'Promo Deposit Akbar Bulanan',
    type: 'MONTH_GRAND_RECHARGE_PROMOTION',
    synopsis: 'Hadiah bulanan untuk deposit terbesar.',
  }),
  entry({
    id: '3116',
    name: 'Kotak Bonus Harian',
    type: 'RECHARGE_BONUS_DAY',
    synopsis: 'Buka kotak bonus setiap kali deposit hari ini.',
  }),
  entry({
    id: '3117',
    name: 'Kotak Bonus Bulanan',
    type: 'RECHARGE_BONUS_MONTH',
    synopsis: 'Kumpulkan deposit sebulan, buka kotak terbesar.',
  }),
  entry({
    id: '3118',
    name: 'Bantuan Kerugian',
    type: 'DAILY_RELIEF',
    synopsis: 'Kerugian kemarin dibantu hingga 7%.',
  }),
  entry({
    id: '3119',
    name: 'Bonus Ajaib 7 Hari',
    type: 'MAGIC_BONUS',
    synopsis: 'Deposit sekali, bonus tujuh hari.',
  }),
  entry({
    id: '3120',
    name: 'Tukar Global',
    type: 'BONUS_EXCHANGE',
    synopsis: 'Tukar Global menjadi bonus dengan tambahan hingga 10%.',
  }),
  entry({
    id: ENDED_ACTIVITY_ID,
    name: 'Festival Lebaran',
    type: 'FESTIVAL',
    synopsis: 'Festival telah berakhir.',
    activityPresentDescriptions: 'Terima kasih telah ikut Festival Lebaran.',
  }),
]);

/** Whether the introduction of an activity shows its button. */
const WITH_BUTTON = new Set(['3102', '3106']);

/**
 * Picks the fields the introduction page gets; the id, type and synopsis stay behind.
 * displayButtons comes from the id set alone, not from the jump mode, so an activity with a jump
 * target still shows no button until its id is added there.
 */
export function introductionOf(a: SimActivity) {
  return {
    name: a.name,
    activityPresentIcon: a.activityPresentIcon,
    activityPresentDescriptions: a.activityPresentDescriptions,
    displayButtons: WITH_BUTTON.has(a.id),
    presentJumpMode: a.presentJumpMode,
    presentJumpUrl: a.presentJumpUrl,
  };
}

/** The answer code of an activity whose data the service cannot find. */
export const ACTIVITY_NOT_FOUND_CODE = 20057;

/**
 * Merges the key into SimModules, so that the state lookup below is typed as a set of ids.
 */
declare module '../state/index' {
  interface SimModules {
    'activity-info-missing': Set<string>;
  }
}

/** "activity-info-missing:<id>" makes that activity's introduction answer 20057 (no data found). */
const missing = (sim: Sim) => sim.state.module('activity-info-missing', () => new Set<string>());

export function register(sim: Sim): void {
  sim.onScenario((name) => {
    if (name.startsWith('activity-info-missing:')) missing(sim).add(name.slice('activity-info-missing:'.length));
    // Empties the set for all ids at once. The list's own listener reacts to the same name, so one
    // scenario resets both.
    if (name === 'activities-normal') missing(sim).clear();
  });
  // The routes are fixed at registration, one literal path per activity, so an id outside the two
  // arrays has no handler here.
  for (const a of [...SEED_ACTIVITIES, ...CENTRE_ACTIVITIES]) {
    sim.get(`/assetscenter-api/activity/getActivitysInfo/${a.id}`, (req) => {
      if (!req.player) throw new SimError(10010, 'Silakan masuk terlebih dahulu');
      // Tested before the missing set, so the ended activity answers 20051 even when a scenario
      // has also marked its id as missing.
      if (a.id === ENDED_ACTIVITY_ID) throw new SimError(ACTIVITY_ENDED_CODE, 'Aktivitas telah berakhir');
      // Read on each request, so a scenario posted after registration takes effect at once.
      if (missing(sim).has(a.id)) throw new SimError(ACTIVITY_NOT_FOUND_CODE, 'Data aktivitas tidak ditemukan');
      return withPictureAddresses(req, introductionOf(a));
    });
  }
}
