/**
 * The grand recharge promotion in its two editions: the weekly one runs (its end three days
 * ahead), the monthly one has not opened yet (its start five days ahead). The edition comes as the
 * query parameter "grandRechargePromotionEnum"; any other value is refused. Countdowns are
 * written on Jakarta's clock in the server's day-first pattern, relative to the simulator's own time.
 *
 * Scenarios: "grand-open:<WEEK|MONTH>" and "grand-closed:<…>" open or close an edition;
 * "grand-countdown-soon:<…>" puts its countdown five seconds after the edition's next request,
 * "grand-countdown-past:<…>" a minute before it (each one moment, which later replies keep, as a
 * real server's does); "grand-no-data:<…>" answers without data.
 */
import { BAD_PARAMS, SimError, type Sim, signedInPlayer } from '../sim';
import { jakartaTime } from '../fixtures/statements';

type Edition = 'WEEK' | 'MONTH';

const tier = (start: number, end: number | '', unit: 'RP' | 'GB', rewardAmount: number, giftIds: string[], withRewards = true) => ({
  rechargeAmountStart: start,
  rechargeAmountEnd: end,
  rewardUnitText: unit,
  rewardAmount: String(rewardAmount),
  giftIds,
  rewardList: withRewards
    ? [
        { itemType: unit === 'GB' ? 'GLOBAL' : 'WITHDRAW', amount: rewardAmount },
        { itemType: 'BONUS', amount: String(Math.round(rewardAmount / 2)) },
      ]
    : [],
});

/** A moment on Jakarta's wall clock in the server's day-first pattern ("dd-MM-yyyy HH:mm:ss"). */
function dayFirst(ms: number): string {
  const d = new Date(jakartaTime(ms));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getUTCDate())}-${p(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:${p(d.getUTCSeconds())}`;
}

interface EditionState {
  isOpen: boolean;
  /** Milliseconds from the simulator's clock to the countdown's moment. */
  countdownIn: number;
  /** The countdown's fixed moment once a reply has named it ("grand-countdown-soon"). */
  fixedAt: number | null;
  fixOnNextRequest: boolean;
  noData: boolean;
}

interface GrandState {
  editions: Record<Edition, EditionState>;
}

declare module '../state/index' {
  interface SimModules {
    grandRecharge: GrandState;
  }
}

const DAY = 86_400_000;

const fresh = (): GrandState => ({
  editions: {
    WEEK: { isOpen: true, countdownIn: 3 * DAY + 5 * 3_600_000, fixedAt: null, fixOnNextRequest: false, noData: false },
    MONTH: { isOpen: false, countdownIn: 5 * DAY, fixedAt: null, fixOnNextRequest: false, noData: false },
  },
});

function promotion(edition: Edition, s: EditionState) {
  if (s.fixOnNextRequest) {
    s.fixOnNextRequest = false;
    s.fixedAt = Date.now() + s.countdownIn;
  }
  const countdownTime = dayFirst(s.fixedAt ?? Date.now() + s.countdownIn);
  if (edition === 'WEEK')
    return {
      grandRechargePromotionEnum: 'WEEK',
      isOpen: s.isOpen,
      countdownTime,
      remainingNumber: 2,
      activityDesc:
        '<p>Isi ulang dalam rentang tingkat dan terima hadiahnya, hingga <b>3 kali</b> per minggu.</p><img src=x onerror="window.__grandHacked=1">',
      activityDate: '5',
      rewardInfoList: [
        tier(100_000, 499_999, 'RP', 15_000, ['gw-11']),
        tier(500_000, 1_999_999, 'GB', 90, ['gw-12', 'gw-13']),
        tier(2_000_000, '', 'RP', 450_000, ['gw-14']),
      ],
    };
  return {
    grandRechargePromotionEnum: 'MONTH',
    isOpen: s.isOpen,
    countdownTime,
    remainingNumber: '1',
    activityDesc: '<p>Isi ulang akbar bulanan: hadiah untuk deposit pada <b>tanggal 15</b>.</p>',
    activityDate: '15',
    rewardInfoList: [
      tier(1_000_000, 4_999_999, 'RP', 120_000, ['gm-21']),
      tier(5_000_000, 9_999_999, 'GB', 800, ['gm-22'], false),
      tier(10_000_000, '', 'GB', 2_500, ['gm-23']),
    ],
  };
}

export function register(sim: Sim): void {
  const state = () => sim.state.module('grandRecharge', fresh);
  sim.onScenario((name) => {
    const m = /^grand-(open|closed|countdown-soon|countdown-past|no-data):(WEEK|MONTH)$/.exec(name);
    if (!m) return;
    const e = state().editions[m[2] as Edition];
    if (m[1] === 'open') e.isOpen = true;
    if (m[1] === 'closed') e.isOpen = false;
    if (m[1] === 'countdown-soon') Object.assign(e, { countdownIn: 5_000, fixOnNextRequest: true });
    if (m[1] === 'countdown-past') Object.assign(e, { countdownIn: -60_000, fixOnNextRequest: true });
    if (m[1] === 'no-data') e.noData = true;
  });
  sim.get('/assetscenter-api/grandRechargePromotion/getInfo', (req) => {
    signedInPlayer(req);
    const edition = req.query.grandRechargePromotionEnum;
    if (edition !== 'WEEK' && edition !== 'MONTH')
      throw new SimError(BAD_PARAMS, `grandRechargePromotionEnum tidak valid: ${JSON.stringify(edition ?? null)}`);
    const s = state().editions[edition];
    return s.noData ? null : promotion(edition, s);
  });
}
