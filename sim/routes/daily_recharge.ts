/**
 * The daily recharge: the tier rows (a deposit range and its rewards) and the rewarded deposits
 * left today. The ranges come with every item-type spelling the services send ("PAY_AMOUNT", ""
 * and "null"), the last one open-ended (maximum "null"); the rewards use every quantity type and
 * more kinds than a phone screen holds, so the table scrolls sideways.
 *
 * Scenario "daily-recharge-none": no rewarded deposit left today.
 * Test control: GET /__sim/daily-recharge/loads gives how many times the info was asked for.
 */
import { type Sim, signedInPlayer } from '../sim';

export const tierRange = (id: string | null, itemType: string, min: number, max: number | string) => ({
  ...(id === null ? {} : { id }),
  itemType,
  rewardQuantityType: 'RANDOM',
  min,
  max,
  maxBonus: '',
});

export const tierReward = (
  id: string,
  itemType: string,
  rewardQuantityType: string,
  min: number | string,
  max: number | string,
  maxBonus: number | string,
) => ({ id, itemType, rewardQuantityType, min, max, maxBonus });

function dailyTiers() {
  return [
    [
      tierRange('dr-1', 'PAY_AMOUNT', 50_000, 200_000),
      tierReward('dr-1a', 'BONUS', 'FIXED', 5_000, '', ''),
      tierReward('dr-1b', 'WITHDRAW', 'RANDOM', 1_000, 3_000, ''),
    ],
    [
      tierRange('dr-2', '', 200_000, 500_000),
      tierReward('dr-2a', 'BONUS', 'RANDOM', 10_000, 25_000, ''),
      tierReward('dr-2b', 'GLOBAL', 'FIXED', '2.5', '', ''),
      tierReward('dr-2c', 'WITHDRAW', 'FIXED', 4_000, '', ''),
      tierReward('dr-2d', 'WITHDRAW', 'PERCENT', 1, '', 20_000),
    ],
    [
      tierRange(null, 'null', 500_000, 'null'),
      tierReward('dr-3a', 'BONUS', 'PERCENT', 8, '', 150_000),
      tierReward('dr-3b', 'DEPOSIT', 'PERCENT', 3, '', ''),
      tierReward('dr-3c', 'TASK', 'FIXED', 2, '', ''),
      tierReward('dr-3d', 'GLOBAL', 'RANDOM', 5, 15, ''),
    ],
  ];
}

interface DailyState {
  none: boolean;
  loads: number;
}

declare module '../state/index' {
  interface SimModules {
    'daily-recharge': DailyState;
  }
}

export function register(sim: Sim): void {
  const state = () => sim.state.module('daily-recharge', (): DailyState => ({ none: false, loads: 0 }));
  sim.onScenario((name) => {
    if (name === 'daily-recharge-none') state().none = true;
  });
  sim.raw('GET', '/__sim/daily-recharge/loads', () => ({ code: 0, message: 'success', data: state().loads }));

  sim.get('/assetscenter-api/dailyRecharge/getDailyRechargeInfo', (req) => {
    signedInPlayer(req);
    const s = state();
    s.loads += 1;
    return {
      activityDesc:
        '<p>Isi ulang setiap hari dan dapatkan <strong>bonus</strong> sesuai tingkat isi ulang Anda.</p><p>Berlaku 2 kali sehari.</p><img src="x" onerror="window.__descHacked=1">',
      remainCount: s.none ? '0' : '2',
      rechargeGiftInfoVOList: dailyTiers(),
    };
  });
}
