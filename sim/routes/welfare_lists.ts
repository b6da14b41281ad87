/** The welfare centre's reward list and daily tasks, paged by 10. */
import { SimError, type Sim, type SimRequest, BAD_PARAMS } from '../sim';
import { registerTypeClaim } from '../state/type_claims';
import { pageEnvelope, pageOf } from './statements';

const NOT_SIGNED_IN = 10010;

const REWARD_NAMES = [
  'Bonus Harian',
  'Cashback Mingguan',
  'Paket Bonus',
  'Hadiah Sambutan',
  'Imbalan Deposit',
];
const TASK_NAMES = [
  'Main 10 ronde slot',
  'Deposit Rp50.000',
  'Taruhan sah Rp200.000',
  'Masuk 3 hari',
  'Undang 1 teman',
];

/** The kinds of button a welfare reward carries, each with the state it stands for. */
const BUTTONS = [
  { button: 'RECEIVE', isGet: false, isJoin: true },
  { button: 'RECEIVED', isGet: true, isJoin: true },
  { button: 'GO', isGet: false, isJoin: false },
  { button: 'EXPIRED', isGet: false, isJoin: true },
] as const;

export function welfareRewards(): Record<string, unknown>[] {
  return Array.from({ length: 23 }, (_, i) => {
    const kind = BUTTONS[i % BUTTONS.length];
    return {
      sort: i + 1,
      type: 'WELFARE_GIFT',
      subType: i % 2 === 0 ? 'DAILY' : 'WEEKLY',
      isGet: kind.isGet,
      isJoin: kind.isJoin,
      rewardId: `wr-${i + 1}`,
      itemId: `wi-${i + 1}`,
      rewardType: i % 5 === 4 ? 'GLOBAL' : 'BONUS',
      icon: '/files/welfare/gift.png',
      button: kind.button,
      rewardText: `${REWARD_NAMES[i % REWARD_NAMES.length]} Rp${(i + 1) * 1000}`,
      expireTime: '2027-01-31 23:59:59',
      condition: 'Deposit minimal Rp20.000',
      giftIds: [`g-${i + 1}`],
      ext: i % 3 === 0 ? { source: 'WELFARE_CENTER' } : null,
    };
  });
}

/** The conditions a daily task counts, and the statuses it passes through. */
const CONDITIONS = ['GAME_BET', 'RECHARGE', 'LOGIN', 'INVITE', 'SERIES'] as const;
const STATUSES = ['ONGOING', 'FINISHED', 'RECEIVED'] as const;

export function dailyTasks(): Record<string, unknown>[] {
  return Array.from({ length: 15 }, (_, i) => {
    const condition = CONDITIONS[i % CONDITIONS.length];
    return {
      progressId: `dt-${i + 1}`,
      taskCode: `TASK_${i + 1}`,
      taskName: TASK_NAMES[i % TASK_NAMES.length],
      taskConditionType: condition,
      taskType: 'DAILY',
      status: STATUSES[i % STATUSES.length],
      currentValue: i,
      targetValue: 10,
      cycleEndTime: '2027-01-01 23:59:59',
      reward: (i + 1) * 500,
      icon: '/files/welfare/task.png',
      seriesCurrentStep: condition === 'SERIES' ? 1 : null,
      seriesTotalStep: condition === 'SERIES' ? 3 : null,
      gameInfo:
        condition === 'GAME_BET'
          ? {
              gameTarget: 'CATEGORY',
              gameCategoryId: 201,
              parentGameCategoryId: 2,
              gameCategoryName: 'Slot',
              gameCategoryIcon: '/files/category/slot.png',
              gameIds: [
                { gameId: 90011, gameName: 'Naga Emas Nusantara', gameIcon: '/files/game/naga_emas.png' },
                { gameId: 90012, gameName: 'Harta Karun Bali', gameIcon: '/files/game/harta_bali.png' },
              ],
              gameAction: 'BET',
              amount: 200000,
              count: 10,
            }
          : null,
      rechargeInfo: condition === 'RECHARGE' ? { rechargeType: 'ANY', amount: 50000, count: 1 } : null,
    };
  });
}

function signedIn(req: SimRequest) {
  if (!req.player) throw new SimError(NOT_SIGNED_IN, 'Silakan masuk terlebih dahulu');
}

export function register(sim: Sim): void {
  // The reward's claim: once per player, a repeat refused.
  registerTypeClaim(sim, '/assetscenter-api/dailyTask/receiveReward');
  sim.get('/assetscenter-api/welfareCenter/getPageList', (req) => {
    signedIn(req);
    const { pageNum, pageSize } = req.query;
    // Both go as decimal texts in the query.
    if (!/^\d+$/.test(pageNum ?? '') || Number(pageNum) < 1)
      throw new SimError(BAD_PARAMS, `pageNum tidak valid: ${pageNum}`);
    if (pageSize !== '10') throw new SimError(BAD_PARAMS, `pageSize harus 10: ${pageSize}`);
    return pageEnvelope(welfareRewards(), Number(pageNum), 10);
  });

  sim.post('/assetscenter-api/dailyTask/page', (req) => {
    signedIn(req);
    const { pageNum, pageSize } = pageOf((req.body ?? {}) as Record<string, unknown>, [10]);
    return pageEnvelope(dailyTasks(), pageNum, pageSize);
  });
}
