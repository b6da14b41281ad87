/**
 * The loss relief by day or by week, the relief paid so far, and its claim: once per player and
 * type, only while the reward waits; a claimed reward shows as received from then on.
 *
 * Scenarios: "relief:<DAILY|WEEK>:<state>" sets a type's state for every player; "relief-week-
 * claim-ahead" puts the weekly claim moment (09:00 of its weekday) still ahead this week,
 * "relief-week-claim-past" on Monday 09:00 of this week; "relief-history-empty:<type>" empties a
 * history; "relief-no-data" answers the info without data; "relief-info-fails-once" refuses the
 * next info once (the page's first load shows its retry), then serves it again.
 */
import { BAD_PARAMS, SimError, requestBody, type Sim, type SimRequest } from '../sim';
import { registerTypeClaim } from '../state/type_claims';
import { serveRecord } from '../fixtures/activity_records';
import { jakartaNow } from '../fixtures/statements';
import {
  RELIEF_STATUSES,
  claimDayAhead,
  claimDayPast,
  seedDailyRelief,
  seedReliefHistory,
  type ReliefType,
} from '../fixtures/daily_relief';

export const RELIEF_NOT_WAITING = 20022;
const CLAIM_PATH = '/assetscenter-api/dailyRelief/receiveReward/v2';

interface ReliefState {
  status: Record<ReliefType, string>;
  /** "userId type" of every claimed relief. */
  claimed: Set<string>;
  /** The weekly claim day; Wednesday unless a scenario moves it. */
  weekDay: number;
  emptyHistory: Set<ReliefType>;
  noData: boolean;
  /** How many of the next info requests are refused as busy. */
  failuresLeft: number;
}

declare module '../state/index' {
  interface SimModules {
    dailyRelief: ReliefState;
  }
}

const fresh = (): ReliefState => ({
  status: { DAILY: 'WAITING_RECEIVE', WEEK: 'WAITING_RECEIVE' },
  claimed: new Set(),
  weekDay: 3,
  emptyHistory: new Set(),
  noData: false,
  failuresLeft: 0,
});

/** The type the body names; anything but "DAILY" or "WEEK" is refused. */
function reliefType(req: SimRequest): ReliefType {
  const type = requestBody(req).type;
  if (type !== 'DAILY' && type !== 'WEEK') throw new SimError(BAD_PARAMS, `type harus DAILY atau WEEK: ${JSON.stringify(type)}`);
  return type;
}

/** The service's "busy" answer, which the relief page's first load shows with its retry. */
export const RELIEF_BUSY = 50001;

export function register(sim: Sim): void {
  const state = () => sim.state.module('dailyRelief', fresh);
  const statusOf = (userId: string, type: ReliefType) =>
    state().claimed.has(`${userId} ${type}`) ? 'RECEIVED' : state().status[type];

  sim.onScenario((name) => {
    const s = state();
    const set = /^relief:(DAILY|WEEK):([A-Z_]+)$/.exec(name);
    if (set && (RELIEF_STATUSES as readonly string[]).includes(set[2])) s.status[set[1] as ReliefType] = set[2];
    if (name === 'relief-week-claim-ahead') s.weekDay = claimDayAhead(new Date(jakartaNow()));
    if (name === 'relief-week-claim-past') s.weekDay = claimDayPast();
    if (name === 'relief-history-empty:DAILY' || name === 'relief-history-empty:WEEK')
      s.emptyHistory.add(name.slice('relief-history-empty:'.length) as ReliefType);
    if (name === 'relief-no-data') s.noData = true;
    if (name === 'relief-info-fails-once') s.failuresLeft = 1;
  });

  // The claim: refused unless the player's relief of that type waits; paid once.
  registerTypeClaim(sim, CLAIM_PATH, {
    check: (req, key) => {
      const type = key as ReliefType;
      if (statusOf(req.player!.userId, type) !== 'WAITING_RECEIVE')
        throw new SimError(RELIEF_NOT_WAITING, 'Tidak ada hadiah yang bisa diklaim');
    },
    paid: (req, key) => void state().claimed.add(`${req.player!.userId} ${key}`),
  });
  sim.post('/assetscenter-api/dailyRelief/getDailyReliefInfo', (req) => {
    const type = reliefType(req);
    if (state().failuresLeft > 0) {
      state().failuresLeft--;
      throw new SimError(RELIEF_BUSY, 'Layanan sedang sibuk, silakan coba lagi');
    }
    const record = state().noData ? null : seedDailyRelief(type, statusOf(req.player?.userId ?? '', type), state().weekDay);
    return serveRecord(sim, req, record, (r) => (r ? { ...r, todayBonusList: 'kosong' } : r));
  });
  sim.post('/assetscenter-api/dailyRelief/getHistory', (req) => {
    const type = reliefType(req);
    const list = state().emptyHistory.has(type) ? [] : seedReliefHistory(type);
    return serveRecord(sim, req, list, (l) => l.map((r) => ({ ...r, createTime: 20261230 })));
  });
}
