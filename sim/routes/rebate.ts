import { SimError, type Sim, BAD_PARAMS } from '../sim';

/** Rebate types with the rates (percent, as text) of each VIP title. */
const TITLES = [
  { vipTitleId: '1', vipTitleName: 'Perunggu', minLevel: '0' },
  { vipTitleId: '2', vipTitleName: 'Perak', minLevel: '3' },
  { vipTitleId: '3', vipTitleName: 'Emas', minLevel: '6' },
  { vipTitleId: '4', vipTitleName: 'Berlian', minLevel: '9' },
];
const TYPES: [string, string, number][] = [
  ['SLOTS', 'slotsRate', 0.4],
  ['LIVE', 'liveRate', 0.3],
  ['SPORTS', 'sportsRate', 0.25],
  ['FISHING', 'fishingRate', 0.35],
];

export function rebateRates() {
  return TYPES.map(([type, rateKey, base], i) => ({
    id: String(i + 1),
    type,
    returnRewardVipTitleDetailVOList: TITLES.map((t, level) => ({
      ...t,
      vipTitleIcon: `/files/assets/images/vip/title_${t.vipTitleId}.png`,
      [rateKey]: (base + level * 0.1).toFixed(2),
    })),
  }));
}

interface RebateRow {
  id: string;
  orderNo: string;
  type: string;
  status: string;
  returnRewardAmount: string;
  createTime: string;
}

const p2 = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${p2(d.getMonth() + 1)}-${p2(d.getDate())}`;

/** A player's rebates of the last 30 days: one or two a day, newest first. */
export function rebateRows(userId: string, today = new Date()): RebateRow[] {
  const rows: RebateRow[] = [];
  let seed = Number(userId.replace(/\D/g, '').slice(-4)) || 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  for (let back = 0; back < 30; back++) {
    const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - back, 6, 0, 0);
    const count = next() < 0.5 ? 1 : 2;
    for (let k = 0; k < count; k++) {
      const type = TYPES[Math.floor(next() * TYPES.length)][0];
      const amount = Math.round(next() * 400) * 125 + 500;
      rows.push({
        id: `${userId}${dayText(d).replace(/-/g, '')}${k}`,
        orderNo: `RB${dayText(d).replace(/-/g, '')}${userId.slice(-3)}${k}`,
        type,
        status: back === 0 ? 'WAIT_RECEIVE' : 'RECEIVED',
        returnRewardAmount: amount.toFixed(2),
        createTime: `${dayText(d)} 06:0${k}:00`,
      });
    }
  }
  return rows;
}

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export function register(sim: Sim): void {
  sim.get('/assetscenter-api/returnReward/getReturnRewardVipTitleDetail', () => rebateRates());

  sim.post('/assetscenter-api/returnReward/getReturnRewardDetail', (req) => {
    if (!req.player) throw new SimError(10010, 'Silakan masuk terlebih dahulu');
    const b = (req.body ?? {}) as Record<string, unknown>;
    const { startTime, endTime, pageNum, pageSize, type } = b;
    if (typeof startTime !== 'string' || !DATE.test(startTime) || typeof endTime !== 'string' || !DATE.test(endTime))
      throw new SimError(BAD_PARAMS, 'Tanggal tidak valid');
    if (startTime > endTime) throw new SimError(BAD_PARAMS, 'Tanggal mulai setelah tanggal akhir');
    if (!Number.isInteger(pageNum) || (pageNum as number) < 1) throw new SimError(BAD_PARAMS, 'pageNum tidak valid');
    if (!Number.isInteger(pageSize) || (pageSize as number) < 1 || (pageSize as number) > 100)
      throw new SimError(BAD_PARAMS, 'pageSize tidak valid');
    // Every type when the type is empty, or left out (the client drops empty texts from its bodies).
    const every = type === undefined || type === '';
    if (!every && (typeof type !== 'string' || !TYPES.some(([t]) => t === type)))
      throw new SimError(BAD_PARAMS, 'Jenis rabat tidak dikenal');
    const rows = rebateRows(req.player.userId).filter((r) => {
      const d = r.createTime.slice(0, 10);
      return d >= startTime && d <= endTime && (every || r.type === type);
    });
    const size = pageSize as number;
    const from = ((pageNum as number) - 1) * size;
    return { currentPage: pageNum, pageSize: size, total: rows.length, records: rows.slice(from, from + size) };
  });
}
