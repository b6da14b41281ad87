/**
 * The recharge bonus in its three editions ("day", "week", "month"): the period's total recharge
 * and its gift boxes in threshold order, with boxes in every status and, in the daily one, a
 * threshold of 0 and two boxes of the same threshold. Any other "type" is refused. Each player
 * keeps their own boxes: the period's claim pays only while a box waits, and opens every waiting
 * box. Scenario "recharge-bonus-empty" gives every period no boxes at all.
 */
import { BAD_PARAMS, SimError, type Sim, requestBody, signedInPlayer } from '../sim';
import { registerTypeClaim } from '../state/type_claims';

const gift = (giftId: string, status: string, rechargeAmount: number | string, totalReward: number) => ({
  giftId,
  status,
  rechargeAmount,
  totalReward,
  unit: 'IDR',
  bonusList: [
    { itemType: 'BONUS', bonus: totalReward },
    { itemType: 'GLOBAL', bonus: Math.round(totalReward / 5_000) / 2 },
  ],
});

const rows = (base: number) => [
  { rechargeAmount: String(base), minBonus: String(base / 50), maxBonus: String(base / 20) },
  { rechargeAmount: String(base * 4), minBonus: String(base / 10), maxBonus: String(base / 4) },
];

const EDITIONS = {
  day: () => ({
    activityDesc:
      '<p>Bonus isi ulang harian: buka kotak hadiah setiap kali total isi ulang hari ini mencapai targetnya.</p>' +
      // Markup the rules must never run.
      '<img src="/files/none.png" onerror="window.__rulesHacked=1"><script>window.__rulesHacked=2</script>',
    vipLevel: 3,
    vipLevelIcon: '/files/vip/level_3.png',
    totalRechargeAmount: '175000',
    giftInfoList: [
      gift('rbd-1', 'RECEIVED', '0', 2_000),
      gift('rbd-2', 'WAIT_RECEIVE', 100_000, 8_000),
      gift('rbd-3', 'WAIT_RECEIVE', 100_000, 8_000),
      gift('rbd-4', 'WAIT_OPEN', 250_000, 20_000),
      gift('rbd-5', 'WAIT_OPEN', 500_000, 45_000),
    ],
    bonusDescVOList: rows(100_000),
  }),
  week: () => ({
    activityDesc: 'Bonus isi ulang mingguan.',
    vipLevel: '3',
    vipLevelIcon: '/files/vip/level_3.png',
    totalRechargeAmount: 420_000,
    giftInfoList: [
      gift('rbw-1', 'RECEIVED', 250_000, 15_000),
      gift('rbw-2', 'WAIT_RECEIVE', 400_000, 30_000),
      gift('rbw-3', 'WAIT_OPEN', 1_000_000, 70_000),
    ],
    bonusDescVOList: rows(250_000),
  }),
  month: () => ({
    activityDesc: 'Bonus isi ulang bulanan.',
    vipLevel: '3',
    vipLevelIcon: '/files/vip/level_3.png',
    totalRechargeAmount: '12500000',
    giftInfoList: [
      gift('rbm-1', 'RECEIVED', 1_000_000, 60_000),
      gift('rbm-2', 'RECEIVED', 2_000_000, 150_000),
      gift('rbm-3', 'WAIT_RECEIVE', 5_000_000, 400_000),
      gift('rbm-4', 'WAIT_RECEIVE', 10_000_000, 900_000),
      gift('rbm-5', 'WAIT_OPEN', 20_000_000, 2_000_000),
      gift('rbm-6', 'WAIT_OPEN', 50_000_000, 5_500_000),
    ],
    bonusDescVOList: rows(2_000_000),
  }),
} as const;

type Edition = keyof typeof EDITIONS;
type EditionInfo = ReturnType<(typeof EDITIONS)[Edition]>;

const NOTHING_WAITING = 20021;

export function register(sim: Sim): void {
  const state = () =>
    sim.state.module('rechargeBonus', () => ({ empty: false, byPlayer: new Map<string, Map<Edition, EditionInfo>>() }));
  const infoOf = (userId: string, type: Edition): EditionInfo => {
    let mine = state().byPlayer.get(userId);
    if (!mine) {
      mine = new Map();
      state().byPlayer.set(userId, mine);
    }
    let info = mine.get(type);
    if (!info) {
      info = EDITIONS[type]();
      if (state().empty) info = { ...info, giftInfoList: [] };
      mine.set(type, info);
    }
    return info;
  };
  sim.onScenario((name) => {
    if (name === 'recharge-bonus-empty') state().empty = true;
  });
  // The period's claim: once per player, only while a box waits; it opens every waiting box.
  registerTypeClaim(sim, '/assetscenter-api/rechargeBonus/receiveReward/v2', {
    check: (req, type) => {
      if (!infoOf(req.player!.userId, type as Edition).giftInfoList.some((g) => g.status === 'WAIT_RECEIVE'))
        throw new SimError(NOTHING_WAITING, 'Tidak ada hadiah yang dapat diklaim');
    },
    paid: (req, type) => {
      for (const g of infoOf(req.player!.userId, type as Edition).giftInfoList) if (g.status === 'WAIT_RECEIVE') g.status = 'RECEIVED';
    },
  });
  sim.post('/assetscenter-api/rechargeBonus/getRechargeBonusInfo', (req) => {
    const player = signedInPlayer(req);
    const type = requestBody(req).type;
    if (type !== 'day' && type !== 'week' && type !== 'month')
      throw new SimError(BAD_PARAMS, `type tidak valid: ${JSON.stringify(type ?? null)}`);
    return structuredClone(infoOf(player.userId, type));
  });
}

declare module '../state/index' {
  interface SimModules {
    rechargeBonus: { empty: boolean; byPlayer: Map<string, Map<Edition, EditionInfo>> };
  }
}
