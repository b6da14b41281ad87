/** The welfare centre's reward list and daily tasks, paged by 10. */
import { SimError, type Sim, type SimRequest, BAD_PARAMS } from '../sim';
import { registerTypeClaim } from '../state/type_claims';
import { pageEnvelope, pageOf } from './statements';

const NOT_SIGNED_IN = 10010;

const TASK_NAMES = [
  'Main 10 ronde slot',
  'Deposit Rp50.000',
  'Taruhan sah Rp200.000',
  'Masuk 3 hari',
  'Undang 1 teman',
];

/** The actions a welfare record offers, each with the state it stands for. */
const BUTTONS = [
  { button: 'RECEIVE', isGet: false, isJoin: true },
  { button: 'DRAW', isGet: false, isJoin: true },
  { button: 'PARTICIPATION', isGet: false, isJoin: false },
  { button: 'EXCHANGE', isGet: false, isJoin: true },
  { button: 'LEAVE_FOR', isGet: false, isJoin: false },
  { button: 'INVITE', isGet: false, isJoin: false },
  { button: 'RECHARGE', isGet: false, isJoin: false },
  { button: 'CHECKIN', isGet: false, isJoin: true },
] as const;
/** The reward kinds a record's icon names. */
const ICONS = ['WITHDRAW', 'DEPOSIT', 'BONUS', 'TASK', 'GLOBAL', 'PRIZE_WHEEL', 'SLOT_MACHINE'] as const;
const SOURCES = ['REGISTRATION_BONUS', 'VIP_TURNPLATE', 'DAILY_RECHARGE', 'BONUS_EXCHANGE', 'RANKING', 'POUNDLAND_INVITATION', 'RECHARGE_BONUS_DAY', 'CHECK_IN'] as const;

/** The welfare records: every action and every icon, over three pages of 10. */
export function welfareRewards(): Record<string, unknown>[] {
  return Array.from({ length: 23 }, (_, i) => {
    const kind = BUTTONS[i % BUTTONS.length];
    const amount = (i + 1) * 1000;
    return {
      sort: i + 1,
      type: 'WELFARE_GIFT',
      subType: SOURCES[i % SOURCES.length],
      isGet: kind.isGet,
      isJoin: kind.isJoin,
      rewardId: `wr-${i + 1}`,
      itemId: `wi-${i + 1}`,
      rewardType: ICONS[i % ICONS.length],
      icon: ICONS[i % ICONS.length],
      button: kind.button,
      // An amount, a range or a share, as the service writes them.
      rewardText: i % 5 === 1 ? `${amount},${amount * 5}` : i % 5 === 3 ? '10%' : String(amount),
      expireTime: '2027-01-31 23:59:59',
      condition: JSON.stringify({ conditionNumber: i % 4, conditionRemainingNum: 3 - (i % 4), conditionTotalNum: 3 }),
      giftIds: [`g-${i + 1}`],
      ext: i % 3 === 0 ? i + 1 : i % 3 === 1 ? 'REGISTER' : '',
      // Read by the record's reader as its text form.
      ...(i === 0 ? { ext: { title: 'Hadiah Pesan', announcementsId: 'an-1', type: 'MESSAGE' } } : {}),
    };
  });
}

/** What a daily task counts: deposits of each kind or bets on each target. */
const RECHARGE_KINDS = ['SINGLE', 'CUMULATIVE', 'COUNT'] as const;
const GAME_TARGETS = ['ANY', 'CATEGORY', 'SPECIFIC'] as const;
const GAME_ACTIONS = ['BET_COUNT', 'BET_AMOUNT', 'BET_COUNT_AND_AMOUNT'] as const;
const STATUSES = ['PROCESSING', 'COMPLETED', 'RECEIVED'] as const;

/** The daily tasks: deposit and game tasks of every kind, some of several steps, over two pages. */
export function dailyTasks(): Record<string, unknown>[] {
  return Array.from({ length: 15 }, (_, i) => {
    const game = i % 2 === 0;
    const series = i % 5 === 4;
    return {
      progressId: `dt-${i + 1}`,
      taskCode: `TASK_${i + 1}`,
      taskName: TASK_NAMES[i % TASK_NAMES.length],
      taskConditionType: game ? 'GAME' : 'RECHARGE',
      taskType: series ? 'SERIES' : 'DAILY',
      status: STATUSES[i % STATUSES.length],
      currentValue: i,
      targetValue: 10,
      cycleEndTime: '2027-01-01 23:59:59',
      reward: (i + 1) * 500,
      icon: i % 3 === 0 ? 'BONUS' : 'WITHDRAW',
      seriesCurrentStep: series ? 1 : null,
      seriesTotalStep: series ? 3 : null,
      gameInfo: game
        ? {
            gameTarget: GAME_TARGETS[(i / 2) % 3],
            gameCategoryId: 201,
            parentGameCategoryId: 2,
            gameCategoryName: 'Slot',
            gameCategoryIcon: '/files/category/slot.png',
            gameIds: [
              { gameId: 90011, gameName: 'Naga Emas Nusantara', gameIcon: '/files/game/naga_emas.png' },
              { gameId: 90012, gameName: 'Harta Karun Bali', gameIcon: '/files/game/harta_bali.png' },
            ],
            gameAction: GAME_ACTIONS[(i / 2) % 3],
            amount: 200000,
            count: 10,
          }
        : null,
      rechargeInfo: game ? null : { rechargeType: RECHARGE_KINDS[((i - 1) / 2) % 3], amount: 50000, count: 1 },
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
