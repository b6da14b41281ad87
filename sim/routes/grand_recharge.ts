/**
 * The grand recharge promotion in its two editions: the weekly one is running, the monthly one is
 * closed. The edition comes as the query parameter "grandRechargePromotionEnum"; any other value
 * is refused.
 */
import { BAD_PARAMS, SimError, type Sim, signedInPlayer } from '../sim';

const tier = (start: number, end: number, rewardAmount: number, giftIds: string) => ({
  rechargeAmountStart: start,
  rechargeAmountEnd: end,
  rewardUnitText: 'IDR',
  rewardAmount,
  giftIds,
  rewardList: [
    { itemType: 'BONUS', amount: rewardAmount },
    { itemType: 'GLOBAL', amount: String(Math.round(rewardAmount / 10_000)) },
  ],
});

const EDITIONS = {
  WEEK: () => ({
    grandRechargePromotionEnum: 'WEEK',
    isOpen: true,
    countdownTime: String(3 * 86_400 + 5 * 3600),
    remainingNumber: 2,
    activityDesc: 'Isi ulang akbar mingguan: isi ulang dalam rentang tingkat dan terima hadiahnya, hingga 3 kali per minggu.',
    activityDate: '29-12-2026 - 04-01-2027',
    rewardInfoList: [
      tier(100_000, 499_999, 15_000, 'gw-11'),
      tier(500_000, 1_999_999, 90_000, 'gw-12,gw-13'),
      tier(2_000_000, 10_000_000, 450_000, 'gw-14'),
    ],
  }),
  MONTH: () => ({
    grandRechargePromotionEnum: 'MONTH',
    isOpen: false,
    countdownTime: '',
    remainingNumber: '0',
    activityDesc: 'Isi ulang akbar bulanan sudah berakhir untuk bulan ini.',
    activityDate: '01-12-2026 - 31-12-2026',
    rewardInfoList: [tier(1_000_000, 4_999_999, 120_000, 'gm-21'), tier(5_000_000, 50_000_000, 800_000, 'gm-22')],
  }),
} as const;

export function register(sim: Sim): void {
  sim.get('/assetscenter-api/grandRechargePromotion/getInfo', (req) => {
    signedInPlayer(req);
    const edition = req.query.grandRechargePromotionEnum;
    if (edition !== 'WEEK' && edition !== 'MONTH')
      throw new SimError(BAD_PARAMS, `grandRechargePromotionEnum tidak valid: ${JSON.stringify(edition ?? null)}`);
    return EDITIONS[edition]();
  });
}
