import { CATEGORIES, seedBets, type Bet } from '../fixtures/games';
import { jakartaNow } from '../fixtures/statements';
import { SimError, type Sim, BAD_PARAMS } from '../sim';
import { pageEnvelope, pageOf } from './statements';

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
  const bets = () => sim.state.module('game-bets', () => ({ list: seedBets(400, jakartaNow()) })).list;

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
    const list = bets().filter(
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
    'game-bets': { list: Bet[] };
  }
}
