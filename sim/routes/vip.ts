import { SimError, requestBody, signedInPlayer, type Sim } from '../sim';
import { accountsOf } from '../state/accounts';
import { payReward } from '../state/ledger';
import type { SimState } from '../state/index';

/**
 * The VIP centre's back end: the VIP titles (each a band of levels with its rewards and picture),
 * the player's VIP reward record (the level-up awards of the level reached, the weekly and monthly
 * awards with their renewal days) and the claim of one award, paid into the ledger once; the lucky
 * draw's eligibility. Invented titles and amounts in rupiah.
 *
 * Scenario `vip-locked`: the weekly and monthly awards are locked until Rp 200.000 is deposited
 * (Rp 50.000 made so far); a claim of a locked award is refused. `vip-lottery-closed`: the lucky
 * draw is not open (answered by the activity eligibility). Test control: GET /__sim/vip/claims lists the claims and how each ended.
 */

export const VIP_AWARD_NOT_FOUND = 20022;
export const VIP_AWARD_CLAIMED = 20021;
export const VIP_AWARD_LOCKED = 30031;

interface Title {
  id: string;
  code: string;
  name: string;
  minLevel: number;
  maxLevel: number;
  turnplateTimes: number;
  bonusTaskReduce: number;
  rewards: [string, string, number][];
}

/** Six invented titles, from Perunggu (VIP 0 to 2) to Mahkota (VIP 15 and above). */
const TITLES: Title[] = [
  { id: 'T1', code: 'BRONZE', name: 'Perunggu', minLevel: 0, maxLevel: 2, turnplateTimes: 1, bonusTaskReduce: 0, rewards: [['BONUS', 'Bonus naik level', 8000], ['GLOBAL', 'Koin Global', 20]] },
  { id: 'T2', code: 'SILVER', name: 'Perak', minLevel: 3, maxLevel: 5, turnplateTimes: 2, bonusTaskReduce: 5, rewards: [['BONUS', 'Bonus naik level', 38000], ['GLOBAL', 'Koin Global', 60]] },
  { id: 'T3', code: 'GOLD', name: 'Emas', minLevel: 6, maxLevel: 8, turnplateTimes: 3, bonusTaskReduce: 10, rewards: [['BONUS', 'Bonus naik level', 128000], ['GLOBAL', 'Koin Global', 150]] },
  { id: 'T4', code: 'PLATINUM', name: 'Platina', minLevel: 9, maxLevel: 11, turnplateTimes: 4, bonusTaskReduce: 15, rewards: [['BONUS', 'Bonus naik level', 388000], ['GLOBAL', 'Koin Global', 400]] },
  { id: 'T5', code: 'DIAMOND', name: 'Berlian', minLevel: 12, maxLevel: 14, turnplateTimes: 5, bonusTaskReduce: 20, rewards: [['BONUS', 'Bonus naik level', 888000], ['GLOBAL', 'Koin Global', 900]] },
  { id: 'T6', code: 'CROWN', name: 'Mahkota', minLevel: 15, maxLevel: 15, turnplateTimes: 8, bonusTaskReduce: 30, rewards: [['BONUS', 'Bonus naik level', 2888000]] },
];

const titleReward = (t: Title, kind: string, [itemType, itemName, quantity]: [string, string, number], i: number) => ({
  id: `${t.id}-${kind}-${i}`,
  titleId: t.id,
  rewardType: kind,
  itemId: `IT-${itemType}`,
  itemIcon: `/files/vip/reward_${itemType.toLowerCase()}.png`,
  itemType,
  itemName,
  remark: '',
  quantity,
  displayFlag: true,
  itemUnits: itemType === 'GLOBAL' ? 'GB' : 'Rp',
});

export function vipTitleConfigs() {
  return TITLES.map((t) => ({
    id: t.id,
    code: t.code,
    name: t.name,
    description: `Gelar ${t.name} untuk VIP ${t.minLevel}-${t.maxLevel}`,
    icon: `/files/vip/title_${t.code.toLowerCase()}.png`,
    minLevel: t.minLevel,
    maxLevel: t.maxLevel,
    turnplateId: `TP-${t.id}`,
    turnplateTimes: t.turnplateTimes,
    bonusTaskReduce: t.bonusTaskReduce,
    customerServiceStandard: t.minLevel >= 9 ? 'Layanan pribadi 24 jam' : 'Layanan standar',
    activeCycle: '7',
    activeRecharge: '40000',
    welfareNotes: '',
    levelUpRewardDetails: titleReward(t, 'VIP_UP', t.rewards[0], 0),
    weeklyRewardDetails: titleReward(t, 'VIP_WEEK', ['BONUS', 'Bonus mingguan', Math.round(t.rewards[0][2] / 10)], 0),
    monthRewardDetails: titleReward(t, 'VIP_MONTH', ['BONUS', 'Bonus bulanan', Math.round(t.rewards[0][2] / 4)], 0),
    displayRewardDetails: t.rewards.map((r, i) => titleReward(t, 'DISPLAY', r, i)),
  }));
}

interface Award {
  userAwardId: string;
  itemId: string;
  rewardType: 'VIP_UP' | 'VIP_WEEK' | 'VIP_MONTH';
  itemType: string;
  itemName: string;
  quantity: number;
  vipLevel: number;
  claimed: boolean;
}

interface VipState {
  /** Each player's awards, made on the first look at their record. */
  awards: Map<string, Award[]>;
  locked: boolean;
  claims: { at: number; userId: string; userAwardId: string; code: number }[];
}

declare module '../state/index' {
  interface SimModules {
    vip: VipState;
  }
}

const vipState = (state: SimState): VipState =>
  state.module('vip', () => ({ awards: new Map(), locked: false, claims: [] }));

const titleOfLevel = (level: number) =>
  TITLES.find((t) => t.minLevel <= level && level <= t.maxLevel) ?? TITLES[TITLES.length - 1];

/** A player's awards: the level-up rewards of the level reached (one already claimed from VIP 2), one weekly and one monthly award. */
function seedAwards(userId: string, level: number): Award[] {
  const t = titleOfLevel(level);
  const id = (k: string) => `UA-${userId}-${k}`;
  const up: Award[] =
    level > 0
      ? [
          { userAwardId: id('up-bonus'), itemId: 'IT-BONUS', rewardType: 'VIP_UP', itemType: 'BONUS', itemName: 'Bonus naik level', quantity: t.rewards[0][2], vipLevel: level, claimed: level >= 2 },
          { userAwardId: id('up-global'), itemId: 'IT-GLOBAL', rewardType: 'VIP_UP', itemType: 'GLOBAL', itemName: 'Koin Global', quantity: t.rewards[1]?.[2] ?? 50, vipLevel: level, claimed: false },
          // A display-only entry the server does not hand out: it names no award.
          { userAwardId: '', itemId: 'IT-TICKET', rewardType: 'VIP_UP', itemType: 'TICKET', itemName: 'Tiket undian', quantity: 1, vipLevel: level, claimed: false },
        ]
      : [];
  return [
    ...up,
    { userAwardId: id('week'), itemId: 'IT-BONUS', rewardType: 'VIP_WEEK', itemType: 'BONUS', itemName: 'Bonus mingguan', quantity: Math.round(t.rewards[0][2] / 10), vipLevel: level, claimed: false },
    { userAwardId: id('month'), itemId: 'IT-BONUS', rewardType: 'VIP_MONTH', itemType: 'BONUS', itemName: 'Bonus bulanan', quantity: Math.round(t.rewards[0][2] / 4), vipLevel: level, claimed: false },
  ];
}

const awardJson = (a: Award) => ({
  itemId: a.itemId,
  userAwardId: a.userAwardId,
  rewardType: a.rewardType,
  itemIcon: `/files/vip/reward_${a.itemType.toLowerCase()}.png`,
  itemType: a.itemType,
  itemName: a.itemName,
  itemRemark: '',
  itemUnits: a.itemType === 'GLOBAL' ? 'GB' : a.itemType === 'TICKET' ? '' : 'Rp',
  quantity: a.quantity,
  claimedFlag: a.claimed,
  receiveTime: '',
  isClaiming: false,
  vipLevel: a.vipLevel,
});

function textField(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  if (typeof v !== 'string' || v === '' || v.length > 64) throw new SimError(11101, `${key} harus teks`);
  return v;
}

export function register(sim: Sim): void {
  const state = () => vipState(sim.state);
  const levelOf = (userId: string) => accountsOf(sim.state).byUserId.get(userId)?.vipLevel ?? 0;
  const awardsOf = (userId: string) => {
    const s = state();
    let list = s.awards.get(userId);
    if (!list) s.awards.set(userId, (list = seedAwards(userId, levelOf(userId))));
    return list;
  };

  sim.onScenario((name) => {
    if (name === 'vip-locked') state().locked = true;
  });

  sim.get('/usercenter-api/vip/getAllVipTitleConfigs', () => vipTitleConfigs());

  sim.get('/assetscenter-api/userVipRewardRecord/getUserVipRewardRecord', (req) => {
    const player = signedInPlayer(req);
    const list = awardsOf(player.userId);
    const s = state();
    const level = levelOf(player.userId);
    const of = (kind: Award['rewardType']) => list.filter((a) => a.rewardType === kind).map(awardJson);
    const up = of('VIP_UP');
    return {
      // Not given: the centre takes the free draws from the player's title.
      turnplateTimes: '-1',
      levelUpRewardDetails: up.length > 0 ? [{ vipLevel: level, rewardDetails: up }] : [],
      weeklyRewardDetails: of('VIP_WEEK'),
      monthRewardDetails: of('VIP_MONTH'),
      activeRecharge: s.locked ? '200000' : '40000',
      rechargeAmount: s.locked ? '50000' : '40000',
      activeCycle: '7',
      lockFlag: s.locked,
      weekTime: '1',
      monthTime: '1',
    };
  });

  sim.post('/assetscenter-api/userVipRewardRecord/drawReward', (req) => {
    const player = signedInPlayer(req);
    const body = requestBody(req);
    const keys = Object.keys(body);
    if (keys.length !== 2 || keys[0] !== 'userAwardId' || keys[1] !== 'itemId')
      throw new SimError(11101, 'Isi permintaan harus {userAwardId, itemId}');
    const userAwardId = textField(body, 'userAwardId');
    const itemId = textField(body, 'itemId');
    const s = state();
    const note = (code: number) => {
      s.claims.push({ at: Date.now(), userId: player.userId, userAwardId, code });
      if (s.claims.length > 200) s.claims.splice(0, s.claims.length - 200);
    };
    const award = awardsOf(player.userId).find((a) => a.userAwardId === userAwardId && a.itemId === itemId);
    if (!award) {
      note(VIP_AWARD_NOT_FOUND);
      throw new SimError(VIP_AWARD_NOT_FOUND, 'Hadiah tidak ditemukan');
    }
    if (s.locked && award.rewardType !== 'VIP_UP') {
      note(VIP_AWARD_LOCKED);
      throw new SimError(VIP_AWARD_LOCKED, 'Hadiah VIP terkunci, lakukan deposit untuk membukanya');
    }
    if (award.claimed) {
      note(VIP_AWARD_CLAIMED);
      throw new SimError(VIP_AWARD_CLAIMED, 'Hadiah ini sudah diklaim');
    }
    award.claimed = true;
    const businessType = { VIP_UP: 'VIP_UPGRADE_REWARD', VIP_WEEK: 'VIP_WEEKLY_REWARD', VIP_MONTH: 'VIP_MONTHLY_REWARD' }[award.rewardType];
    const items = [{ itemType: award.itemType, amount: award.quantity }];
    payReward(sim.state, player.userId, businessType, items);
    note(0);
    return { doubleBonusRecordId: '', resultsVOS: items };
  });

  sim.raw('GET', '/__sim/vip/claims', () => ({ code: 0, message: 'success', data: state().claims }));
}
