import { SimError, type Sim, BAD_PARAMS } from '../sim';
import { CENTRE_ACTIVITIES } from './activity_centre';
import { withPictureAddresses } from './lobby';
import { activityRecordState, watchActivityScenarios } from '../fixtures/activity_records';
import { accountsOf } from '../state/accounts';

/**
 * The activities open to a player, as one page of the list. The client asks for page 1 with a page
 * size of 100, in a JSON body, with its login token. Scenarios:
 *
 * - "activities-none:<userId>" leaves that player without any activity (an empty list);
 * - "activities-failing" refuses the list to everyone with a service error;
 * - "activities-normal" (or "activity-records-normal") switches both off again.
 */

export interface SimActivity {
  id: string;
  activityIcon: string;
  name: string;
  activityPresentDescriptions: string;
  jumpMode: string;
  jumpUrl: string;
  synopsis: string;
  type: string;
  presentJumpMode: string;
  presentJumpUrl: string;
  activityPresentIcon: string;
}

const icon = (name: string) => `/files/activity/${name}.svg`;

export const SEED_ACTIVITIES: readonly SimActivity[] = Object.freeze([
  {
    id: '3101',
    activityIcon: icon('check_in'),
    name: 'Absen Harian',
    activityPresentDescriptions: 'Absen 7 hari berturut-turut, hadiah hingga Rp 77.000',
    jumpMode: 'INNER',
    jumpUrl: '/check_in_view',
    synopsis: 'Masuk setiap hari dan kumpulkan hadiahnya.',
    type: 'CHECK_IN',
    presentJumpMode: 'NONE',
    presentJumpUrl: '',
    activityPresentIcon: icon('check_in_gift'),
  },
  {
    id: '3102',
    activityIcon: icon('hujan_angpao'),
    name: 'Hujan Angpao Malam',
    activityPresentDescriptions: 'Setiap pukul 20.00 WIB, tangkap angpao sebanyak mungkin',
    jumpMode: 'INNER',
    jumpUrl: '/red_envelope_rain',
    synopsis: 'Angpao turun selama 60 detik.',
    type: 'RED_ENVELOPE_RAIN',
    presentJumpMode: 'INNER',
    presentJumpUrl: '/red_envelope_rain',
    activityPresentIcon: icon('angpao'),
  },
  {
    id: '3103',
    activityIcon: icon('bonus_deposit'),
    name: 'Bonus Deposit Mingguan',
    activityPresentDescriptions: 'Deposit minimal Rp 100.000 dapat bonus 8%',
    jumpMode: 'INNER',
    jumpUrl: '/recharge_view',
    synopsis: 'Berlaku Senin sampai Minggu.',
    type: 'RECHARGE_BONUS_WEEK',
    presentJumpMode: 'NONE',
    presentJumpUrl: '',
    activityPresentIcon: icon('bonus_deposit_gift'),
  },
]);

/** The answer code of the failing list: the activity service is down. */
export const ACTIVITIES_FAILING_CODE = 50001;

interface ActivityListState {
  /** Players who are offered no activity. */
  without: Set<string>;
  failing: boolean;
}

declare module '../state/index' {
  interface SimModules {
    'activity-list': ActivityListState;
  }
}

const listState = (sim: Sim) =>
  sim.state.module('activity-list', (): ActivityListState => ({ without: new Set(), failing: false }));

function watchListScenarios(sim: Sim): void {
  sim.onScenario((name) => {
    const s = listState(sim);
    if (name.startsWith('activities-none:')) s.without.add(name.slice('activities-none:'.length));
    if (name === 'activities-failing') s.failing = true;
    if (name === 'activities-normal' || name === 'activity-records-normal') {
      s.without.clear();
      s.failing = false;
    }
  });
}

export function register(sim: Sim): void {
  watchActivityScenarios(sim);
  watchListScenarios(sim);
  registerEligibility(sim);
  sim.post('/assetscenter-api/activity/getUserActivitys', (req) => {
    if (!req.player) throw new SimError(10010, 'Silakan masuk terlebih dahulu');
    const state = listState(sim);
    if (state.failing) throw new SimError(ACTIVITIES_FAILING_CODE, 'Layanan aktivitas sedang gangguan, coba lagi nanti');
    const body = (req.body ?? {}) as Record<string, unknown>;
    const { pageNum, pageSize } = body;
    if (!Number.isInteger(pageNum) || (pageNum as number) < 1) throw new SimError(BAD_PARAMS, 'Parameter tidak valid: pageNum');
    if (!Number.isInteger(pageSize) || (pageSize as number) < 1 || (pageSize as number) > 100)
      throw new SimError(BAD_PARAMS, 'Parameter tidak valid: pageSize');
    const size = pageSize as number;
    const start = ((pageNum as number) - 1) * size;
    const all = state.without.has(req.player.userId) ? [] : [...SEED_ACTIVITIES, ...CENTRE_ACTIVITIES];
    const records = all.slice(start, start + size).map((a) => withPictureAddresses(req, a));
    // The wrong-type scenario: the page's total as a word, which no page reader may take.
    const total = activityRecordState(sim).wrongType.has(req.path) ? 'dua puluh' : all.length;
    return { currentPage: pageNum, pageSize: size, total, records };
  });
}

/** The activity types a page can be guarded by; the eligibility request names one of them. */
export const ACTIVITY_TYPES: readonly string[] = Object.freeze([
  'POUNDLAND_INVITATION',
  'VIP_TURNPLATE',
  'DAILY_RECHARGE',
  'RECHARGE_REWARDS',
  'JACKPOT',
  'RANKING',
  'BONUS_EXCHANGE',
  'REGISTRATION_BONUS',
  'DAILY_RELIEF',
  'WEEK_RELIEF',
  'MAGIC_BONUS',
  'RED_ENVELOPE_RAIN',
  'WEEK_GRAND_RECHARGE_PROMOTION',
  'MONTH_GRAND_RECHARGE_PROMOTION',
  'RECHARGE_BONUS_DAY',
  'RECHARGE_BONUS_WEEK',
  'RECHARGE_BONUS_MONTH',
]);

/** A tourist may not take part in the invitation draw; "ineligible:<type>" shuts one type for everyone. */
interface EligibilityState {
  shut: Set<string>;
}

declare module '../state/index' {
  interface SimModules {
    'activity-eligibility': EligibilityState;
  }
}

const eligibility = (sim: Sim) => sim.state.module('activity-eligibility', (): EligibilityState => ({ shut: new Set() }));

/** Whether the player may take part (the claims of these activities ask it too). */
export function isEligible(sim: Sim, userId: string, type: string): boolean {
  if (eligibility(sim).shut.has(type)) return false;
  return !(type === 'POUNDLAND_INVITATION' && accountsOf(sim.state).byUserId.get(userId)?.userType === 2);
}

export function registerEligibility(sim: Sim): void {
  sim.onScenario((name) => {
    if (name.startsWith('ineligible:')) eligibility(sim).shut.add(name.slice('ineligible:'.length));
    // The VIP centre's lucky draw, shut to everyone.
    if (name === 'vip-lottery-closed') eligibility(sim).shut.add('VIP_TURNPLATE');
  });
  sim.get('/assetscenter-api/activity/judgingEligibility', (req) => {
    if (!req.player) throw new SimError(10010, 'Silakan masuk terlebih dahulu');
    const type = req.query.activityType ?? '';
    if (!ACTIVITY_TYPES.includes(type)) throw new SimError(BAD_PARAMS, `Jenis aktivitas tidak dikenal: ${type}`);
    return { isEligible: isEligible(sim, req.player.userId, type) };
  });
}
