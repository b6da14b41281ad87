/**
 * The two recharge-gift activities: the daily recharge (tier groups and the recharges left today)
 * and the recharge rewards (one detail per tier set, each with its status). The tiers' recharge
 * ranges come with every item-type spelling the services send: "PAY_AMOUNT", "" and "null".
 */
import { type Sim, signedInPlayer } from '../sim';

const range = (id: string | null, itemType: string, min: number, max: number) => ({
  ...(id === null ? {} : { id }),
  itemType,
  rewardQuantityType: 'RANDOM',
  min,
  max,
  maxBonus: '',
});

const reward = (id: string, itemType: string, rewardQuantityType: string, min: number | string, max: number | string, maxBonus: number | string) => ({
  id,
  itemType,
  rewardQuantityType,
  min,
  max,
  maxBonus,
});

function dailyTiers() {
  return [
    [range('dr-1', 'PAY_AMOUNT', 50_000, 199_999), reward('dr-1a', 'BONUS', 'FIXED', 5_000, '', '')],
    [range('dr-2', '', 200_000, 499_999), reward('dr-2a', 'BONUS', 'RANDOM', 10_000, 25_000, ''), reward('dr-2b', 'GLOBAL', 'FIXED', '2.5', '', '')],
    [range(null, 'null', 500_000, 2_000_000), reward('dr-3a', 'BONUS', 'PERCENT', 8, '', 150_000)],
  ];
}

export function register(sim: Sim): void {
  sim.get('/assetscenter-api/dailyRecharge/getDailyRechargeInfo', (req) => {
    signedInPlayer(req);
    return {
      activityDesc: 'Isi ulang setiap hari dan dapatkan bonus sesuai tingkat isi ulang Anda. Berlaku 3 kali sehari.',
      remainCount: '2',
      rechargeGiftInfoVOList: dailyTiers(),
    };
  });

  sim.get('/assetscenter-api/rechargeReward/getRechargeRewardInfo', (req) => {
    signedInPlayer(req);
    return {
      activityDesc: 'Hadiah isi ulang: semakin besar isi ulang, semakin besar hadiahnya.',
      rechargeDetailVOList: [
        { id: 'rr-9001', status: 'RECEIVED', rechargeGiftInfoVOList: [[range('rr-1', '', 100_000, 299_999), reward('rr-1a', 'BONUS', 'FIXED', 10_000, '', '')]] },
        { id: 'rr-9002', status: 'WAIT_RECEIVE', rechargeGiftInfoVOList: [[range('rr-2', 'null', 300_000, 999_999), reward('rr-2a', 'BONUS', 'PERCENT', 5, '', 60_000)]] },
        { id: 'rr-9003', status: 'WAIT_OPEN', rechargeGiftInfoVOList: [[range('rr-3', 'PAY_AMOUNT', 1_000_000, 5_000_000), reward('rr-3a', 'BONUS', 'RANDOM', 50_000, 120_000, '')]] },
      ],
    };
  });
}
