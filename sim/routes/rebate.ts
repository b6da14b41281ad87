/*
 * Answers the rebate requests: the rates table, the paged history of orders, the claimable amount
 * and its claim. Rates and orders are worked out anew on each request from constants, the user id
 * and the current day, so the stored state is only the set of players who have claimed and two
 * scenario flags. The amount shown and the amount paid both come from claimable, which is why the
 * shown one drops to 0 after a claim. The history is separate from this: a claim neither adds an
 * order nor changes the status of one.
 */
import { SimError, type Sim, BAD_PARAMS, signedInPlayer } from '../sim';
import { payReward } from '../state/ledger';

/** The rebate kinds, in the order the rates reply sends them. */
export const REBATE_KINDS = ['REAL_TIME', 'DAY', 'WEEK', 'MONTH'] as const;
const STATUSES = ['WAIT_RECEIVING', 'RECEIVED', 'EXPIRED'] as const;

/** Six VIP titles, the lowest first. */
const TITLES = [
  { vipTitleId: '1', vipTitleName: 'Perunggu', minLevel: '0' },
  { vipTitleId: '2', vipTitleName: 'Perak', minLevel: '3' },
  { vipTitleId: '3', vipTitleName: 'Emas', minLevel: '6' },
  { vipTitleId: '4', vipTitleName: 'Platinum', minLevel: '9' },
  { vipTitleId: '5', vipTitleName: 'Berlian', minLevel: '12' },
  { vipTitleId: '6', vipTitleName: 'Mahkota', minLevel: '15' },
];

/** Base rates (percent) per game kind; each title and each longer kind adds a little. */
const BASE_RATES: Record<string, number> = {
  slotsRate: 0.4,
  casinoRate: 0.3,
  fishingRate: 0.35,
  liveRate: 0.3,
  lotteryRate: 0.2,
  eSportsRate: 0.25,
  sportsRate: 0.25,
  cardRate: 0.3,
  miniGameRate: 0.15,
};

/** The rates of every title for each kind; `withUnknown` adds a group of a kind the app does not know. */
export function rebateRates(withUnknown = false) {
  // The extra kind goes last, so the four usual ones keep their ids and rates, and it gets id 5.
  const kinds: string[] = [...REBATE_KINDS, ...(withUnknown ? ['YEAR'] : [])];
  return kinds.map((type, k) => ({
    id: String(k + 1),
    type,
    returnRewardVipTitleDetailVOList: TITLES.map((t, level) => {
      const rates: Record<string, string> = {};
      // Each title adds 0.1 and each later kind 0.05. Slots for Emas (level 2) in WEEK (k = 2)
      // give 0.4 + 0.2 + 0.1, sent as "0.70".
      for (const [key, base] of Object.entries(BASE_RATES)) rates[key] = (base + level * 0.1 + k * 0.05).toFixed(2);
      // The lowest title gets no mini-game rebate: the table shows "-".
      if (level === 0) rates.miniGameRate = '';
      return {
        ...t,
        vipTitleIcon: `/files/assets/images/vip/title_${t.vipTitleId}.png`,
        bountyGameRate: '',
        otherGameRate: (0.1 + level * 0.05).toFixed(2),
        ...rates,
      };
    }),
  }));
}

/**
 * The amount is a text with two decimals and can be negative or "0.00".
 */
interface RebateRow {
  id: string;
  orderNo: string;
  type: string;
  status: string;
  returnRewardAmount: string;
  createTime: string;
}

const p2 = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts. The zero padding matters, because the route compares these dates as
 * texts.
 */
export const dayText = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;
const DAYS = 60;

/** A player's rebates of the last 60 days, one or two a day, newest first, in every kind and status. */
export function rebateRows(userId: string, today = new Date()): RebateRow[] {
  const rows: RebateRow[] = [];
  // The last four digits of the id start the sequence, so a player sees the same orders on every
  // request of a day. An id without digits, or one ending in 0000, starts from 7.
  let seed = Number(userId.replace(/\D/g, '').slice(-4)) || 7;
  // Gives a number from 0 up to but not including 1, so multiplying by a list's length and
  // rounding down always yields a valid index. Each call moves the sequence on: one more or one
  // fewer call changes all the rows after it.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  let n = 0;
  for (let back = 0; back < DAYS; back++) {
    // The Date constructor carries a day of 0 or below into the month before: on 3 March of a
    // common year, back = 5 asks for day -2 and gets 26 February.
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 6, 0, 0);
    const count = next() < 0.5 ? 1 : 2;
    // k counts within the day, while n runs on across all days and sets the kind and the special
    // amounts. Order 5 is a DAY order with an amount below 0, and order 7 a MONTH order of 0.
    for (let k = 0; k < count; k++, n++) {
      const type = REBATE_KINDS[n % REBATE_KINDS.length];
      const status = STATUSES[Math.floor(next() * STATUSES.length)];
      // Now and then a correction below 0, or an order of nothing.
      const amount = n % 17 === 5 ? -(Math.round(next() * 20) * 125 + 250) : n % 13 === 7 ? 0 : Math.round(next() * 400) * 125 + 500;
      // The date together with k keeps the ids of one player's orders distinct.
      const stamp = dayText(d).replace(/-/g, '');
      rows.push({
        id: `${userId}${stamp}${k}`,
        orderNo: `RB${stamp}${userId.slice(-3)}${k}`,
        type,
        status,
        returnRewardAmount: amount.toFixed(2),
        createTime: `${dayText(d)} 06:0${k}:00`,
      });
    }
  }
  return rows;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;
export const REBATE_PAGE_SIZE = 10;
/** The claimable rebate of every seeded player until claimed. */
export const CLAIMABLE_REBATE = 12850.5;

/**
 * Claims are kept by user id, while the two flags apply to every player.
 */
interface RebateState {
  claimed: Set<string>;
  nothingToClaim: boolean;
  unknownKind: boolean;
}

declare module '../state/index' {
  interface SimModules {
    rebate: RebateState;
  }
}

/** A date of the request: absent (the client drops empty texts), or "yyyy-MM-dd". */
function dateOf(value: unknown, key: string): string {
  // Both forms of "no date" become an empty text, which the route reads as no limit.
  if (value === undefined || value === '') return '';
  if (typeof value !== 'string' || !DATE.test(value)) throw new SimError(BAD_PARAMS, `${key} tidak valid`);
  return value;
}

export function register(sim: Sim): void {
  const state = () =>
    sim.state.module('rebate', () => ({ claimed: new Set<string>(), nothingToClaim: false, unknownKind: false }));
  sim.onScenario((name) => {
    if (name === 'rebate-unknown-kind') state().unknownKind = true;
    if (name === 'rebate-nothing') state().nothingToClaim = true;
    // Clears the flags but not the claims: a player who has already claimed still gets 0.
    if (name === 'rebate-normal') Object.assign(state(), { nothingToClaim: false, unknownKind: false });
  });

  sim.get('/assetscenter-api/returnReward/getReturnRewardVipTitleDetail', () => rebateRates(state().unknownKind));

  sim.post('/assetscenter-api/returnReward/getReturnRewardDetail', (req) => {
    const player = signedInPlayer(req);
    const b = (req.body ?? {}) as Record<string, unknown>;
    const startTime = dateOf(b.startTime, 'startTime');
    const endTime = dateOf(b.endTime, 'endTime');
    // Has to come before the order check, where a start without an end would be reported as dates
    // the wrong way round. Two empty texts pass both checks.
    if ((startTime === '') !== (endTime === '')) throw new SimError(BAD_PARAMS, 'Tanggal mulai dan akhir harus diisi bersama');
    if (startTime > endTime) throw new SimError(BAD_PARAMS, 'Tanggal mulai setelah tanggal akhir');
    const now = new Date();
    // Today and the 29 days before it make 30 days: on 30 March the earliest start is 1 March.
    const earliest = dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() - 29));
    if (startTime !== '' && (startTime < earliest || endTime > dayText(now)))
      throw new SimError(BAD_PARAMS, 'Rentang tanggal hanya 30 hari terakhir');
    const { pageNum, pageSize, type } = b;
    if (!Number.isInteger(pageNum) || (pageNum as number) < 1) throw new SimError(BAD_PARAMS, 'pageNum tidak valid');
    if (pageSize !== REBATE_PAGE_SIZE) throw new SimError(BAD_PARAMS, 'pageSize tidak valid');
    // Every kind when the kind is empty, or left out (the client drops empty texts from its bodies).
    const every = type === undefined || type === '';
    if (!every && (typeof type !== 'string' || !(REBATE_KINDS as readonly string[]).includes(type)))
      throw new SimError(BAD_PARAMS, 'Jenis rabat tidak dikenal');
    // Filtering comes before paging, so the total counts only matching orders. Without dates all
    // 60 days are searched, twice what a dated request can reach.
    const rows = rebateRows(player.userId).filter((r) => {
      const d = r.createTime.slice(0, 10);
      return (startTime === '' || (d >= startTime && d <= endTime)) && (every || r.type === type);
    });
    // Page 2 starts at index 10. A page past the end gives no records but keeps the total.
    const from = ((pageNum as number) - 1) * REBATE_PAGE_SIZE;
    return { currentPage: pageNum, pageSize: REBATE_PAGE_SIZE, total: rows.length, records: rows.slice(from, from + REBATE_PAGE_SIZE) };
  });

  const claimable = (userId: string) => (state().nothingToClaim || state().claimed.has(userId) ? 0 : CLAIMABLE_REBATE);

  sim.get('/assetscenter-api/returnReward/getReturnRewardInfo', (req) => {
    const player = signedInPlayer(req);
    return {
      amount: claimable(player.userId).toFixed(2),
      vipTitleName: 'Emas',
      vipTitleIcon: '/files/assets/images/vip/title_3.png',
    };
  });

  sim.post('/assetscenter-api/returnReward/receiveReward', (req) => {
    const player = signedInPlayer(req);
    // Read before the player is marked as claimed, since claimable answers 0 from then on.
    const amount = claimable(player.userId);
    if (amount <= 0) throw new SimError(30031, 'Tidak ada rabat yang dapat diklaim');
    state().claimed.add(player.userId);
    // The same list goes to the ledger and into the reply, so what the player is told matches what
    // is posted.
    const paid = [{ itemType: 'WITHDRAW', amount }];
    payReward(sim.state, player.userId, 'RETURN_REWARD', paid);
    return { doubleBonusRecordId: '', resultsVOS: paid };
  });
}
