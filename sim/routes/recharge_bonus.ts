/**
 * The recharge bonus in its three editions ("day", "week", "month"): the period's total recharge
 * and its gift boxes in threshold order, with boxes in every status and, in the daily one, a
 * threshold of 0 and two boxes of the same threshold. Any other "type" is refused.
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
    activityDesc: 'Bonus isi ulang harian: buka kotak hadiah setiap kali total isi ulang hari ini mencapai targetnya.',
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
    giftInfoList: [gift('rbw-1', 'RECEIVED', 250_000, 15_000), gift('rbw-2', 'WAIT_OPEN', 1_000_000, 70_000), gift('rbw-3', 'WAIT_OPEN', 3_000_000, 240_000)],
    bonusDescVOList: rows(250_000),
  }),
  month: () => ({
    activityDesc: 'Bonus isi ulang bulanan.',
    vipLevel: '3',
    vipLevelIcon: '/files/vip/level_3.png',
    totalRechargeAmount: '12500000',
    giftInfoList: [gift('rbm-1', 'RECEIVED', 2_000_000, 150_000), gift('rbm-2', 'RECEIVED', 10_000_000, 900_000)],
    bonusDescVOList: rows(2_000_000),
  }),
} as const;

export function register(sim: Sim): void {
  // The reward's claim: once per player, a repeat refused.
  registerTypeClaim(sim, '/assetscenter-api/rechargeBonus/receiveReward/v2');
  sim.post('/assetscenter-api/rechargeBonus/getRechargeBonusInfo', (req) => {
    signedInPlayer(req);
    const type = requestBody(req).type;
    if (type !== 'day' && type !== 'week' && type !== 'month')
      throw new SimError(BAD_PARAMS, `type tidak valid: ${JSON.stringify(type ?? null)}`);
    return EDITIONS[type]();
  });
}
