import { createHash, randomBytes } from 'node:crypto';
import { CATEGORIES, findGame, seedBets, type Bet, type Game } from '../fixtures/games';
import { jakartaNow, wallClockText } from '../fixtures/statements';
import { SEED_HISTORY } from '../fixtures/wallets';
import { BAD_PARAMS, fail, ok, SimError, type Sim } from '../sim';
import { cashWalletOf, NotEnoughMoney, postCash } from '../state/ledger';
import type { SimState } from '../state/index';
import { framePostBody } from './pages';
import { pageEnvelope, pageOf } from './statements';

/**
 * The players' bets: the bet records page's list, and the bets themselves. A game started through
 * initGame gets a session; its page's spin button stakes `SPIN_STAKE` through
 * `POST /pages/game/spin {session}`, paid from the deposit balance first, then the withdrawable and
 * the bonus balance, and a win is paid to the withdrawable balance, each with its statement row.
 * Seeded players have a seeded bet history; everyone else has only the bets they made.
 * Test control: `POST /__sim/game/bet {userId, gameId, amount, win}` makes one settled bet.
 */

export const SPIN_STAKE = 1000;
const NOT_ENOUGH_FOR_BET = 120025;
const SESSION = /^[0-9a-f]{24}$/;

interface GameBetsState {
  byUser: Map<string, Bet[]>;
  /** The game sessions initGame opened: who plays which game. */
  sessions: Map<string, { userId: string; gameId: number; spins: number }>;
  serial: number;
}

function gameBetsOf(state: SimState): GameBetsState {
  return state.module('game-bets', () => ({ byUser: new Map(), sessions: new Map(), serial: 0 }));
}

function betsOf(state: SimState, userId: string): Bet[] {
  const s = gameBetsOf(state);
  let list = s.byUser.get(userId);
  if (!list) {
    list = SEED_HISTORY[userId] ? seedBets(400, jakartaNow()) : [];
    s.byUser.set(userId, list);
  }
  return list;
}

/** A new game session of the player, for the game page's address. */
export function openGameSession(state: SimState, userId: string, gameId: number): string {
  const id = randomBytes(12).toString('hex');
  gameBetsOf(state).sessions.set(id, { userId, gameId, spins: 0 });
  return id;
}

/**
 * One settled bet of `amount` on the game, winning `win` (0 for a loss): the stake comes from the
 * deposit balance first, then the withdrawable, then the bonus; the win goes to the withdrawable.
 */
export function placeGameBet(state: SimState, userId: string, game: Game, amount: number, win: number): Bet {
  const w = cashWalletOf(state, userId);
  const fromDeposit = Math.min(amount, w.depositBalance);
  const fromWithdrawal = Math.min(amount - fromDeposit, w.withdrawalBalance);
  const fromBonus = amount - fromDeposit - fromWithdrawal;
  try {
    postCash(state, userId, {
      businessType: 'BET',
      businessOperationalType: 'GAME_BET',
      remark: game.gameName,
      deposit: -fromDeposit,
      withdrawal: -fromWithdrawal,
      bonus: -fromBonus,
    });
  } catch (e) {
    if (e instanceof NotEnoughMoney) throw new SimError(NOT_ENOUGH_FOR_BET, 'Saldo tidak cukup untuk taruhan ini');
    throw e;
  }
  if (win > 0)
    postCash(state, userId, { businessType: 'SETTLE', businessOperationalType: 'GAME_SETTLE', remark: game.gameName, withdrawal: win });
  const s = gameBetsOf(state);
  const category = CATEGORIES.find((c) => c.id === game.categoryId);
  const at = jakartaNow();
  const bet: Bet = {
    betNo: `BT${(2_000_000 + ++s.serial).toString()}`,
    gameName: game.gameName,
    gameType: category?.gameCategoryName ?? '',
    gameTypeIcon: category?.icon ?? '',
    gameTypeEnum: ENUMS_OF_CATEGORY[game.categoryId] ?? 'SLOTS',
    categoryId: game.categoryId,
    betAmount: amount,
    settleAmount: win,
    isSettled: true,
    at,
    time: wallClockText(at),
  };
  betsOf(state, userId).unshift(bet);
  return bet;
}

const ENUMS_OF_CATEGORY: Record<number, string> = { 12: 'SLOTS', 13: 'LIVE', 14: 'FISHING', 15: 'CARD', 16: 'LOTTERY' };

/** What a spin wins: about one spin in three, two to five times the stake; fixed by session and spin. */
export function spinWin(session: string, spin: number): number {
  const byte = createHash('sha256').update(`${session}#${spin}`).digest()[0];
  return byte < 85 ? SPIN_STAKE * (2 + (byte % 4)) : 0;
}

const DAY = 86_400_000;

/**
 * A date text of the bet query as wall-clock UTC milliseconds, read in the order of the request's
 * language: day first ("dd-MM-yyyy HH:mm:ss") for Indonesian, which the app always sends, month
 * first ("MM-dd-yyyy HH:mm:ss") for any other language the request names.
 */
export function parseQueryTime(text: unknown, name: string, dayFirst = true): number {
  const pattern = dayFirst ? 'dd-MM-yyyy HH:mm:ss' : 'MM-dd-yyyy HH:mm:ss';
  const m = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(text) : null;
  if (!m) throw new SimError(BAD_PARAMS, `${name} harus "${pattern}": ${JSON.stringify(text)}`);
  const [, first, second, y, h, min, s] = m.map(Number);
  const [day, month] = dayFirst ? [first, second] : [second, first];
  const ms = Date.UTC(y, month - 1, day, h, min, s);
  const d = new Date(ms);
  if (month < 1 || month > 12 || d.getUTCDate() !== day || h > 23 || min > 59 || s > 59)
    throw new SimError(BAD_PARAMS, `${name} bukan tanggal yang ada (${pattern}): ${text}`);
  return ms;
}

/**
 * Whether the request reads dates day first: Indonesian, or no language named. Only the app's own
 * "lang" header counts (a browser's Accept-Language says nothing of the app's language).
 */
export function readsDayFirst(headers: Record<string, string>): boolean {
  const lang = (headers.lang ?? 'id').trim().toLowerCase();
  return lang === '' || lang.startsWith('id');
}

function startOfDay(ms: number): number {
  return Math.floor(ms / DAY) * DAY;
}

export function register(sim: Sim): void {
  // The game page's spin, from its sandboxed frame (an opaque origin).
  sim.raw('POST', '/pages/game/spin', (request, reply) => {
    const body = framePostBody(request, reply);
    if (body === undefined) return reply.status(200).send(fail(BAD_PARAMS, 'Permintaan tidak valid'));
    const id = String((body as { session?: unknown } | null)?.session ?? '');
    const session = SESSION.test(id) ? gameBetsOf(sim.state).sessions.get(id) : undefined;
    const game = session ? findGame(String(session.gameId)) : undefined;
    if (!session || !game) return reply.status(200).send(fail(BAD_PARAMS, 'Sesi permainan tidak dikenal'));
    session.spins += 1;
    try {
      const bet = placeGameBet(sim.state, session.userId, game, SPIN_STAKE, spinWin(id, session.spins));
      sim.log(`game: ${session.userId} bet Rp ${bet.betAmount} on ${game.gameName}, won Rp ${bet.settleAmount}`);
      return reply.status(200).send(ok({ betNo: bet.betNo, betAmount: bet.betAmount, settleAmount: bet.settleAmount }));
    } catch (e) {
      if (e instanceof SimError) return reply.status(200).send(fail(e.code, e.message));
      throw e;
    }
  });

  sim.app.post('/__sim/game/bet', async (request, reply) => {
    const b = (request.body ?? {}) as { userId?: unknown; gameId?: unknown; amount?: unknown; win?: unknown };
    const game = findGame(String(b.gameId ?? ''));
    const amount = Number(b.amount);
    const win = Number(b.win ?? 0);
    if (typeof b.userId !== 'string' || !game || !Number.isInteger(amount) || amount <= 0 || !Number.isInteger(win) || win < 0)
      return reply.status(400).send(fail(400, 'bet needs {userId, gameId, amount, win}'));
    try {
      return ok(placeGameBet(sim.state, b.userId, game, amount, win));
    } catch (e) {
      if (e instanceof SimError) return reply.status(200).send(fail(e.code, e.message));
      throw e;
    }
  });

  const bets = (userId: string) => betsOf(sim.state, userId);

  sim.post('/ordercenter-api/userBettingHistory/page', (req) => {
    if (!req.player) throw new SimError(10010, 'Silakan masuk terlebih dahulu');
    const b = (req.body ?? {}) as Record<string, unknown>;
    const { pageNum, pageSize } = pageOf(b, [10]);
    if (typeof b.isSettled !== 'boolean') throw new SimError(BAD_PARAMS, 'isSettled harus true atau false');
    const dayFirst = readsDayFirst(req.headers);
    const start = parseQueryTime(b.startTime, 'startTime', dayFirst);
    const end = parseQueryTime(b.endTime, 'endTime', dayFirst);
    if (start > end) throw new SimError(BAD_PARAMS, 'startTime sesudah endTime');
    const category = b.gameCategoryId;
    if (
      category !== null &&
      category !== undefined &&
      !CATEGORIES.some((c) => String(c.id) === String(category))
    )
      throw new SimError(BAD_PARAMS, `gameCategoryId tidak dikenal: ${JSON.stringify(category)}`);
    if (!b.isSettled) {
      // Pending bets are always asked for today and the six days before, over every game type.
      const today = startOfDay(jakartaNow());
      if (start !== today - 6 * DAY || end !== today + DAY - 1000)
        throw new SimError(BAD_PARAMS, 'Taruhan tertunda hanya untuk 7 hari terakhir');
      if (category !== null && category !== undefined)
        throw new SimError(BAD_PARAMS, 'Taruhan tertunda tanpa jenis permainan');
    }
    // An empty lastTime (first page) arrives as no lastTime: the app's request drops blank texts.
    const lastTime = b.lastTime ?? '';
    if (typeof lastTime !== 'string') throw new SimError(BAD_PARAMS, 'lastTime harus teks');
    const list = bets(req.player.userId).filter(
      (x) =>
        x.isSettled === b.isSettled &&
        x.at >= start &&
        x.at <= end &&
        (category === null || category === undefined || String(x.categoryId) === String(category)),
    );
    const page = pageEnvelope(list, pageNum, pageSize);
    if (pageNum > 1) {
      const before = list[(pageNum - 1) * pageSize - 1];
      if (before && lastTime !== before.time)
        throw new SimError(
          BAD_PARAMS,
          `lastTime tidak cocok dengan baris terakhir halaman sebelumnya: ${lastTime}`,
        );
    }
    return {
      ...page,
      records: page.records.map((x) => ({
        gameName: x.gameName,
        gameType: x.gameType,
        gameTypeIcon: x.gameTypeIcon,
        betAmount: x.betAmount,
        settleAmount: x.settleAmount,
        betNo: x.betNo,
        time: x.time,
        gameTypeEnum: x.gameTypeEnum,
      })),
    };
  });
}

declare module '../state/index' {
  interface SimModules {
    'game-bets': GameBetsState;
  }
}
