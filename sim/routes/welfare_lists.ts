/** The welfare centre's reward list and daily tasks, paged by 10. */
import { SimError, type Sim, type SimRequest, BAD_PARAMS } from '../sim';
import { registerTypeClaim, typeClaimPaid } from '../state/type_claims';
import { pageEnvelope, pageOf } from './statements';
import { GAMES } from '../fixtures/games';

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

const pad2 = (n: number) => String(n).padStart(2, '0');
/** A Jakarta wall-clock text in the day-first pattern the app reads ("dd-MM-yyyy HH:mm:ss"), `days` from now. */
function expiryIn(days: number): string {
  const d = new Date(Date.now() + 7 * 3_600_000 + days * 86_400_000);
  return `${pad2(d.getUTCDate())}-${pad2(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} 23:59:59`;
}

/** The receive path and key a seeded record's claim pays under, so a paid record leaves the list. */
export interface WelfareClaimKey {
  path: string;
  key: string;
}

interface SeedRecord {
  subType: string;
  button: string;
  ext?: unknown;
  icon?: string;
  rewardText?: string;
  condition?: Record<string, unknown> | string;
  rewardId?: string;
  itemId?: string;
  expireDays?: number;
  claim?: WelfareClaimKey;
}

/**
 * The records a player's welfare centre opens on: every button and every special key, each with
 * believable data; the message rewards point at the player's own seeded messages.
 */
function namedRecords(userId: string): SeedRecord[] {
  return [
    {
      subType: 'DAILY_RELIEF',
      button: 'RECEIVE',
      icon: 'BONUS',
      rewardText: '12500',
      condition: { conditionNumber: '125000' },
      expireDays: 2,
      claim: { path: '/assetscenter-api/dailyRelief/receiveReward/v2', key: 'DAILY' },
    },
    { subType: 'FIRST_RECHARGE_TURNPLATE', button: 'RECHARGE', icon: 'PRIZE_WHEEL', rewardText: '888000' },
    {
      subType: 'USER_MESSAGE',
      button: 'RECEIVE',
      icon: 'WITHDRAW',
      rewardText: '10000',
      // The wire id of the player's first notification (its kind digit, then the seed id).
      rewardId: `1${userId}01`,
      ext: JSON.stringify({ title: 'Hadiah Pesan Tahun Baru', type: 'NOTICE' }),
    },
    { subType: 'TOURIST_TRIAL_BONUS', button: 'RECEIVE', icon: 'BONUS', rewardText: '10000', rewardId: `TB-LAMA-${userId}` },
    {
      subType: 'REGISTRATION_BONUS',
      button: 'RECEIVE',
      ext: 0,
      icon: 'DEPOSIT',
      rewardText: '50000',
      rewardId: 'RB-0',
      condition: { conditionRemainingNum: 2, conditionTotalNum: 3 },
    },
    { subType: 'VIP_REWARD', button: 'RECEIVE', ext: 'VIP_WEEK', icon: 'WITHDRAW', rewardText: '75000', rewardId: 'VA-31', itemId: 'VI-7' },
    { subType: 'WELFARE_GIFT', button: 'RECEIVE', ext: 'Hadiah Tahun Baru', icon: 'BONUS', rewardText: '20000', rewardId: 'WG-2026-0101' },
    {
      subType: 'ANNOUNCEMENT_REWARD',
      button: 'RECEIVE',
      icon: 'GLOBAL',
      rewardText: '40',
      ext: JSON.stringify({ title: 'Pengumuman Berhadiah', announcementsId: `ANN-S${userId}01` }),
    },
    { subType: 'DOUBLE_BONUS', button: 'RECEIVE', icon: 'BONUS', rewardText: '2x', rewardId: 'DB-7741001' },
    { subType: 'BACKGROUND_INCOME', button: 'RECEIVE', ext: 'Kompensasi Gangguan Server', icon: 'WITHDRAW', rewardText: '15000', rewardId: '[SR-11,SR-12]' },
    { subType: 'POUNDLAND_INVITATION', button: 'INVITE', icon: 'WITHDRAW', rewardText: '100000', condition: { conditionRemainingNum: '65.5％', conditionTotalNum: '100%' } },
    { subType: 'VIP_TURNPLATE', button: 'DRAW', icon: 'PRIZE_WHEEL', rewardText: 'x3' },
    { subType: 'BONUS_EXCHANGE', button: 'EXCHANGE', icon: 'GLOBAL', rewardText: '1200', condition: { conditionNumber: '2500000' } },
    { subType: 'MAGIC_BONUS', button: 'LEAVE_FOR', icon: 'SLOT_MACHINE', rewardText: '5000,25000' },
    { subType: 'USER_CHECKIN_DAY_REWARD', button: 'CHECKIN', icon: 'TASK', rewardText: '3000' },
    { subType: 'DAILY_RECHARGE', button: 'RECHARGE', icon: 'DEPOSIT', rewardText: '10%', condition: { conditionRemainingNum: 1, conditionTotalNum: 3 } },
    { subType: 'RANKING', button: 'RECEIVE', icon: 'WITHDRAW', rewardText: '25000', condition: { conditionNumber: 4 }, claim: { path: '/assetscenter-api/ranking/receiveReward', key: 'yesterday' } },
    { subType: 'RED_ENVELOPE_RAIN', button: 'LEAVE_FOR', icon: 'BONUS', rewardText: '8800' },
    { subType: 'PROXY_WALLET', button: 'LEAVE_FOR', icon: 'WITHDRAW', rewardText: '500000' },
    { subType: 'RECHARGE_BONUS_DAY', button: 'RECHARGE', icon: 'DEPOSIT', rewardText: '30000' },
    { subType: 'WEEK_GRAND_RECHARGE_PROMOTION', button: 'RECHARGE', icon: 'DEPOSIT', rewardText: '5%', condition: { conditionRemainingNum: 2, conditionTotalNum: 2 } },
    // Keys the app does not know: a card without an action, and a condition that is not JSON.
    { subType: 'JACKPOT', button: 'PARTICIPATION', icon: 'GLOBAL', rewardText: '777' },
    { subType: 'DAILY_RECHARGE', button: 'RECHARGE', icon: 'DEPOSIT', rewardText: '15000', condition: '{tidak json' },
  ];
}

/** The welfare records of a player: the named ones (one per button and special key) over three pages of 10. */
export function welfareRecordSeeds(userId: string): (Record<string, unknown> & { claim?: WelfareClaimKey })[] {
  return namedRecords(userId).map((r, i) => {
    const kind = BUTTONS.find((b) => b.button === r.button) ?? BUTTONS[0];
    return {
      sort: i + 1,
      type: 'WELFARE',
      subType: r.subType,
      isGet: kind.isGet,
      isJoin: kind.isJoin,
      rewardId: r.rewardId ?? `wr-${i + 1}`,
      itemId: r.itemId ?? `wi-${i + 1}`,
      rewardType: r.icon ?? ICONS[i % ICONS.length],
      icon: r.icon ?? ICONS[i % ICONS.length],
      button: r.button,
      rewardText: r.rewardText ?? String((i + 1) * 1000),
      expireTime: expiryIn(r.expireDays ?? (i % 4) + 1),
      condition: typeof r.condition === 'string' ? r.condition : r.condition ? JSON.stringify(r.condition) : '',
      giftIds: [`g-${i + 1}`],
      ext: r.ext ?? '',
      ...(r.claim ? { claim: r.claim } : {}),
    };
  });
}

/** The records still to show: one whose claim the player has been paid leaves the list. */
export function welfareRewards(sim: Sim, userId: string): Record<string, unknown>[] {
  return welfareRecordSeeds(userId)
    .filter((r) => !r.claim || !typeClaimPaid(sim, userId, r.claim.path, r.claim.key))
    .map(({ claim: _claim, ...record }) => record);
}

/** How many of the player's seeded records have been claimed (the unclaimed count drops by it). */
export function paidWelfareRecords(sim: Sim, userId: string): number {
  return welfareRecordSeeds(userId).filter((r) => r.claim && typeClaimPaid(sim, userId, r.claim.path, r.claim.key)).length;
}

/** What a daily task counts: deposits of each kind or bets on each target. */
const RECHARGE_KINDS = ['SINGLE', 'CUMULATIVE', 'COUNT'] as const;
const GAME_TARGETS = ['ANY', 'CATEGORY', 'SPECIFIC'] as const;
const GAME_ACTIONS = ['BET_COUNT', 'BET_AMOUNT', 'BET_COUNT_AND_AMOUNT'] as const;
const STATUSES = ['PROCESSING', 'COMPLETED', 'RECEIVED'] as const;

/** The daily tasks: deposit and game tasks of every kind, some of several steps, over two pages. */
/** A task's game as the service lists it, from the catalogue. */
function taskGame(name: RegExp): { gameId: number; gameName: string; gameIcon: string } {
  const game = GAMES.find((g) => name.test(g.gameName) && g.enabled && !g.maintenance) ?? GAMES[0]!;
  return { gameId: game.id, gameName: game.gameName, gameIcon: game.icon };
}

/**
 * The tasks a player's list opens on: a completed deposit task to claim, then one for any game,
 * an open category, the closed lottery category and named games; the rest are generated.
 */
function namedTasks(): Partial<Record<string, unknown>>[] {
  const game = (gameInfo: Record<string, unknown>) => ({ taskConditionType: 'GAME', rechargeInfo: null, gameInfo });
  const specific = (games: ReturnType<typeof taskGame>[]) =>
    game({ gameTarget: 'SPECIFIC', gameCategoryId: 12, parentGameCategoryId: 12, gameCategoryName: 'Slot', gameCategoryIcon: '', gameIds: games, gameAction: 'BET_COUNT', amount: 0, count: 10 });
  return [
    { taskName: 'Deposit Rp50.000', status: 'COMPLETED', currentValue: 50000, targetValue: 50000, taskConditionType: 'RECHARGE', gameInfo: null, rechargeInfo: { rechargeType: 'CUMULATIVE', amount: 50000, count: 1 } },
    { taskName: 'Main game apa saja', status: 'PROCESSING', ...game({ gameTarget: 'ANY', gameAction: 'BET_AMOUNT', amount: 0, count: 0, gameIds: [] }) },
    { taskName: 'Main 10 ronde slot', status: 'PROCESSING', ...game({ gameTarget: 'CATEGORY', gameCategoryId: 12001, parentGameCategoryId: 12, gameCategoryName: 'Slot', gameCategoryIcon: '/files/category/slot.png', gameAction: 'BET_COUNT', gameIds: [], amount: 0, count: 10 }) },
    { taskName: 'Coba Lotre hari ini', status: 'PROCESSING', ...game({ gameTarget: 'CATEGORY', gameCategoryId: 16, parentGameCategoryId: 16, gameCategoryName: 'Lotre', gameCategoryIcon: '/files/category/lottery.png', gameAction: 'BET_COUNT', gameIds: [], amount: 0, count: 1 }) },
    { taskName: 'Main Naga Emas', status: 'PROCESSING', ...specific([taskGame(/^Naga Emas/), taskGame(/^Kapal/)]) },
    { taskName: 'Taruhan di Kapal Pelangi', status: 'PROCESSING', ...specific([taskGame(/^Kapal/)]) },
  ];
}

export function dailyTasks(): Record<string, unknown>[] {
  const named = namedTasks();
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
      cycleEndTime: expiryIn((i % 3) + 1),
      reward: (i + 1) * 500,
      icon: i % 3 === 0 ? 'BONUS' : 'WITHDRAW',
      seriesCurrentStep: series ? 1 : null,
      seriesTotalStep: series ? 3 : null,
      gameInfo: game
        ? {
            gameTarget: GAME_TARGETS[(i / 2) % 3],
            gameCategoryId: 12001,
            parentGameCategoryId: 12,
            gameCategoryName: 'Slot',
            gameCategoryIcon: '/files/category/slot.png',
            gameIds: [taskGame(/^Naga Emas/), taskGame(/^Harimau Api/)],
            gameAction: GAME_ACTIONS[(i / 2) % 3],
            amount: 200000,
            count: 10,
          }
        : null,
      rechargeInfo: game ? null : { rechargeType: RECHARGE_KINDS[((i - 1) / 2) % 3], amount: 50000, count: 1 },
      ...(named[i] ?? {}),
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
    return pageEnvelope(welfareRewards(sim, req.player!.userId), Number(pageNum), 10);
  });

  sim.post('/assetscenter-api/dailyTask/page', (req) => {
    signedIn(req);
    const { pageNum, pageSize } = pageOf((req.body ?? {}) as Record<string, unknown>, [10]);
    return pageEnvelope(dailyTasks(), pageNum, pageSize);
  });
}
