/**
 * The jackpot's four periods, the players' stakes (paid from their Global in the ledger), investments and the winners
 * of each period's last draw. A period whose end has passed is drawn and the next one begins,
 * except in the scenario "jackpot-past-end", where the hourly period keeps answering an end in the
 * past, and "jackpot-unknown-period", where the monthly record names a period the app does not know
 * ("QUARTER"). Controls: `POST /__sim/jackpot/roll {type}` draws a period now (the next one starts at its
 * end); `POST /__sim/jackpot/hourly {endsIn}` lets the hourly period end `endsIn` seconds from now;
 * `GET /__sim/jackpot/state` shows the periods and stakes.
 */
import { SimError, type Sim, signedInPlayer, requestBody, BAD_PARAMS } from '../sim';
import type { SimState } from '../state/index';
import { globalBalanceOf, ledgerOf, postGlobal } from '../state/ledger';
import { jackpotTotalOf } from './user_jackpot';

const NOT_ENOUGH_GLOBAL = 30028;

const TYPES = ['HOURS', 'DAY', 'WEEKLY', 'MONTH'] as const;
type PeriodType = (typeof TYPES)[number];

const NAMES: Record<PeriodType, string> = {
  HOURS: 'Jam',
  DAY: 'Harian',
  WEEKLY: 'Mingguan',
  MONTH: 'Bulanan',
};

const LENGTH_S: Record<PeriodType, number> = { HOURS: 3600, DAY: 86_400, WEEKLY: 7 * 86_400, MONTH: 30 * 86_400 };
/** Seconds left of each period when the simulator starts: the hourly one ends within minutes. */
const LEFT_AT_START_S: Record<PeriodType, number> = { HOURS: 4 * 60 + 30, DAY: 9 * 3600, WEEKLY: 3 * 86_400 + 5 * 3600, MONTH: 17 * 86_400 };
const SEED_POOL: Record<PeriodType, number> = { HOURS: 1_250_000.5, DAY: 18_750_000, WEEKLY: 96_400_000, MONTH: 412_800_000 };
const SEED_EARNINGS: Record<PeriodType, number> = { HOURS: 3, DAY: 1_480, WEEKLY: 7_325.5, MONTH: 21_040 };
const SEED_PARTICIPANTS: Record<PeriodType, number> = { HOURS: 2, DAY: 64, WEEKLY: 211, MONTH: 583 };
/** Winners of each period's last draw: a few dozen, never a multiple of the page size. */
const WINNER_COUNT: Record<PeriodType, number> = { HOURS: 41, DAY: 27, WEEKLY: 35, MONTH: 48 };
/**
 * The daily draw's count also holds winners whose rows are no longer listed (withdrawn accounts), as
 * the real back end's does: its 27 rows are reported as 47, so page 3 comes back empty.
 */
const OVERCOUNTED_DRAW: PeriodType = 'DAY';
const OVERCOUNT = 20;
/** The player's Global before any investment. */

const FIRST = ['Dewi', 'Rizky', 'Putri', 'Andi', 'Siti', 'Bayu', 'Wulan', 'Agus', 'Intan', 'Fajar', 'Ratna', 'Hendra', 'Nur', 'Yoga'];

interface Period {
  id: string;
  type: PeriodType;
  start: number;
  end: number;
  pool: number;
  earnings: number;
  participants: number;
  /** Stakes by player. */
  stakes: Map<string, number>;
}

interface Draw {
  id: string;
  start: number;
  end: number;
  pool: number;
  winners: { userName: string; winningAmount: number }[];
}

interface JackpotPeriodsState {
  periods: Record<PeriodType, Period>;
  draws: Record<PeriodType, Draw>;
  serial: number;
}

const nowS = () => Math.floor(Date.now() / 1000);

function winnersOf(type: PeriodType, pool: number, salt: number): Draw['winners'] {
  const count = WINNER_COUNT[type];
  return Array.from({ length: count }, (_, i) => {
    const name = FIRST[(i * 5 + salt) % FIRST.length];
    const digits = String(810_000 + ((i * 7919 + salt * 131) % 9999)).slice(-4);
    const share = Math.max(1, Math.round((pool / count) * (1.6 - (i / count) * 1.2)));
    return { userName: `${name.slice(0, 3)}***${digits}`, winningAmount: share };
  });
}

function newPeriod(s: JackpotPeriodsState, type: PeriodType, start: number): Period {
  s.serial += 1;
  return {
    id: `JP-${type}-${s.serial}`,
    type,
    start,
    end: start + LENGTH_S[type],
    pool: SEED_POOL[type],
    earnings: SEED_EARNINGS[type],
    participants: SEED_PARTICIPANTS[type],
    stakes: new Map(),
  };
}

function seed(): JackpotPeriodsState {
  const now = nowS();
  const s = { serial: 0 } as unknown as JackpotPeriodsState;
  s.periods = {} as JackpotPeriodsState['periods'];
  s.draws = {} as JackpotPeriodsState['draws'];
  TYPES.forEach((type, n) => {
    const end = now + LEFT_AT_START_S[type];
    const p = newPeriod(s, type, end - LENGTH_S[type]);
    p.end = end;
    s.periods[type] = p;
    const drawPool = Math.round(SEED_POOL[type] * 0.9) + 0.2;
    s.draws[type] = {
      id: `JP-${type}-0`,
      start: p.start - LENGTH_S[type],
      end: p.start,
      pool: drawPool,
      winners: winnersOf(type, drawPool, n + 1),
    };
  });
  return s;
}

/** Draws a period: its stakes become the last draw's pool, and the next period starts at its end. */
function roll(s: JackpotPeriodsState, type: PeriodType): void {
  const old = s.periods[type];
  s.draws[type] = { id: old.id, start: old.start, end: old.end, pool: old.pool, winners: winnersOf(type, old.pool, s.serial) };
  s.periods[type] = newPeriod(s, type, old.end);
}

function stateOf(state: SimState): JackpotPeriodsState {
  return state.module('jackpot-periods', seed);
}

function periodType(value: unknown): PeriodType {
  if (typeof value !== 'string' || !(TYPES as readonly string[]).includes(value))
    throw new SimError(BAD_PARAMS, `Jenis jackpot tidak dikenal: ${JSON.stringify(value)}`);
  return value as PeriodType;
}

const money = (n: number) => String(Math.round(n * 100) / 100);

function periodJson(p: Period, userId: string) {
  return {
    id: p.id,
    startTime: String(p.start),
    endTime: String(p.end),
    prizePoolAmount: money(p.pool),
    numberParticipates: String(p.participants),
    gbEarnings: money(p.earnings),
    userGbInvestment: money(p.stakes.get(userId) ?? 0),
    jackpotName: NAMES[p.type],
    type: p.type,
  };
}

export function register(sim: Sim): void {
  const state = () => stateOf(sim.state);
  let pastEnd = false;
  let unknownPeriod = false;

  sim.onReset(() => {
    pastEnd = false;
    unknownPeriod = false;
  });
  sim.onScenario((name) => {
    if (name === 'jackpot-unknown-period') unknownPeriod = true;
    if (name !== 'jackpot-past-end') return;
    pastEnd = true;
    state().periods.HOURS.end = nowS() - 90;
  });

  sim.get('/assetscenter-api/userJackpot/getJackpotAllInformation', (req) => {
    const { userId } = signedInPlayer(req);
    const s = state();
    const now = nowS();
    for (const type of TYPES) {
      if (type === 'HOURS' && pastEnd) continue;
      while (s.periods[type].end <= now) roll(s, type);
    }
    return {
      allAmount: String(jackpotTotalOf(sim.state)),
      hoursJackpotInformation: periodJson(s.periods.HOURS, userId),
      dayJackpotInformation: periodJson(s.periods.DAY, userId),
      weeklyJackpotInformation: periodJson(s.periods.WEEKLY, userId),
      monthJackpotInformation: unknownPeriod
        ? { ...periodJson(s.periods.MONTH, userId), id: 'JP-QUARTER-1', jackpotName: 'Kuartal', type: 'QUARTER' }
        : periodJson(s.periods.MONTH, userId),
    };
  });

  sim.post('/assetscenter-api/userJackpot/jackpotBetting', (req) => {
    const { userId } = signedInPlayer(req);
    const b = requestBody(req);
    const type = periodType(b.jackpotType);
    const amount = b.bettingAmount;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0)
      throw new SimError(BAD_PARAMS, `bettingAmount harus angka di atas 0: ${JSON.stringify(amount)}`);
    const s = state();
    if (amount > globalBalanceOf(sim.state, userId)) throw new SimError(NOT_ENOUGH_GLOBAL, 'Global tidak cukup');
    postGlobal(sim.state, userId, { businessType: 'JACKPOT', amount: -amount });
    const p = s.periods[type];
    if (!p.stakes.has(userId)) p.participants += 1;
    p.stakes.set(userId, (p.stakes.get(userId) ?? 0) + amount);
    p.earnings += amount;
    p.pool += amount * 1000;
    return null;
  });

  sim.post('/assetscenter-api/userJackpot/getPreviousWinners', (req) => {
    signedInPlayer(req);
    const b = requestBody(req);
    const type = periodType(b.type);
    const { pageNum, pageSize } = b;
    if (typeof pageNum !== 'number' || !Number.isInteger(pageNum) || pageNum < 1)
      throw new SimError(BAD_PARAMS, `pageNum tidak valid: ${JSON.stringify(pageNum)}`);
    if (pageSize !== 20) throw new SimError(BAD_PARAMS, `pageSize harus 20: ${JSON.stringify(pageSize)}`);
    const d = state().draws[type];
    const from = (pageNum - 1) * 20;
    return {
      id: d.id,
      startTime: String(d.start),
      endTime: String(d.end),
      prizePoolAmount: money(d.pool),
      total: String(d.winners.length + (type === OVERCOUNTED_DRAW ? OVERCOUNT : 0)),
      detailedVOList: d.winners.slice(from, from + 20),
    };
  });

  sim.app.post('/__sim/jackpot/roll', async (request, reply) => {
    const type = (request.body as { type?: unknown } | null)?.type;
    if (typeof type !== 'string' || !(TYPES as readonly string[]).includes(type))
      return reply.status(400).send({ code: 400, message: 'type must be HOURS, DAY, WEEKLY or MONTH' });
    roll(state(), type as PeriodType);
    return { code: 0, message: 'success', data: { end: state().periods[type as PeriodType].end } };
  });

  sim.app.post('/__sim/jackpot/hourly', async (request, reply) => {
    const endsIn = (request.body as { endsIn?: unknown } | null)?.endsIn;
    if (typeof endsIn !== 'number' || !Number.isInteger(endsIn))
      return reply.status(400).send({ code: 400, message: 'endsIn must be a whole number of seconds' });
    state().periods.HOURS.end = nowS() + endsIn;
    return { code: 0, message: 'success', data: { end: state().periods.HOURS.end } };
  });

  sim.app.get('/__sim/jackpot/state', async () => {
    const s = state();
    return {
      code: 0,
      message: 'success',
      data: {
        periods: TYPES.map((t) => ({ ...s.periods[t], stakes: Object.fromEntries(s.periods[t].stakes) })),
        global: Object.fromEntries([...ledgerOf(sim.state).books].map(([id, b]) => [id, b.globalBalance])),
      },
    };
  });
}

declare module '../state/index' {
  interface SimModules {
    'jackpot-periods': JackpotPeriodsState;
  }
}
