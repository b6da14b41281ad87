/*
 * Serves VIP titles, claimable awards and a lucky wheel from fixed tables plus state kept per
 * player. A player's awards and draws are each made on first use from the level at that moment,
 * then changed in place by claims and draws. Claims and draws that carry money go through
 * payReward, while a physical prize stays in the draw history until a contact is added to it.
 * Checks run before any change, so a refused request leaves awards, draws and contacts as they
 * were. Levels pick a title and a wheel separately, as the two tables have different bands.
 */
import { SimError, requestBody, signedInPlayer, type Sim } from '../sim';
import { accountsOf } from '../state/accounts';
import { payReward } from '../state/ledger';
import type { SimState } from '../state/index';
import { pageEnvelope, pageOf } from './statements';

/**
 * The VIP centre's back end: the VIP titles (each a band of levels with its rewards and picture),
 * the player's VIP reward record (the level-up awards of the level reached, the weekly and monthly
 * awards with their renewal days) and the claim of one award, paid into the ledger once; the lucky
 * draw's eligibility. Invented titles and amounts in rupiah.
 *
 * Scenario `vip-locked`: the weekly and monthly awards are locked until Rp 200.000 is deposited
 * (Rp 50.000 made so far); a claim of a locked award is refused. `vip-lottery-closed`: the lucky
 * draw is not open (answered by the activity eligibility). The lucky draw: four wheels (one per band), the player's own with the title's
 * free draws, each draw giving in turn cash, a physical prize (whose contact is then set for its
 * order), Global, nothing, bonus and the other kinds, then one the app does not know; forty-odd
 * earlier draws in the history. Test control: GET /__sim/vip/claims lists the claims and how each ended.
 */

export const VIP_AWARD_NOT_FOUND = 20022;
/**
 * Answered for an award that exists and is not locked but was claimed before.
 */
export const VIP_AWARD_CLAIMED = 20021;
/**
 * Applies to weekly and monthly awards only; level-up awards are never answered with it.
 */
export const VIP_AWARD_LOCKED = 30031;

/**
 * Both level bounds are inclusive. The bands must neither overlap nor leave a gap: titleOfLevel
 * takes the first match and falls back to the last title.
 */
interface Title {
  id: string;
  code: string;
  name: string;
  minLevel: number;
  maxLevel: number;
  /**
   * Also the number of draws a player starts with on the wheel.
   */
  turnplateTimes: number;
  bonusTaskReduce: number;
  /**
   * Item type, name and amount. The first entry must be the bonus, because the weekly and monthly
   * amounts are worked out from it; the second may be absent.
   */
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

/**
 * Builds one reward of a title. The id joins title, kind and index, so the second display reward
 * of T2 becomes T2-DISPLAY-1 and stays the same between calls.
 */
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

/**
 * Derives the awards shown for a title from its first reward: the full amount for a level-up, a
 * tenth per week and a quarter per month. For Perak's 38000 that is 38000, 3800 and 9500.
 * seedAwards repeats the same divisions, so change both together or the titles will promise other
 * amounts than a claim pays.
 */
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

/**
 * One award as stored. awardJson turns it into the shape the app gets.
 */
interface Award {
  userAwardId: string;
  itemId: string;
  rewardType: 'VIP_UP' | 'VIP_WEEK' | 'VIP_MONTH';
  itemType: string;
  itemName: string;
  quantity: number;
  vipLevel: number;
  /**
   * Goes from false to true when the award is claimed; no code here sets it back.
   */
  claimed: boolean;
}

interface VipState {
  /** Each player's awards, made on the first look at their record. */
  awards: Map<string, Award[]>;
  /**
   * One flag for the whole simulator, not per player.
   */
  locked: boolean;
  /**
   * Holds refused claims as well as paid ones; code 0 marks a paid one.
   */
  claims: { at: number; userId: string; userAwardId: string; code: number }[];
  /** Each player's lucky draw: draws left today, how many drawn, and the history. */
  draws: Map<string, PlayerDraws>;
}

/**
 * The two counters move together, one down and one up, with each accepted draw.
 */
interface PlayerDraws {
  /**
   * Starts at the title's number of draws and only falls; no code here refills it.
   */
  remain: number;
  /**
   * Picks the next kind of prize and numbers the new orders, so it must not be set back while the
   * history is kept.
   */
  drawn: number;
  /**
   * Newest first: seeded in that order, with new draws put in front.
   */
  history: DrawRecord[];
}

/**
 * The contact fields stay blank until setContactInfo fills them, which it does only for physical
 * prizes.
 */
interface DrawRecord {
  id: string;
  /**
   * The key by which a contact is later attached, so it must be unique within a player's history.
   */
  orderId: string;
  drawTime: string;
  vipLevel: number;
  itemName: string;
  itemType: string;
  /**
   * Text with two decimals, such as 5000.00, unlike the number in the answer to a draw.
   */
  quantity: string;
  contactPerson: string;
  contactPhone: string;
  contactAddress: string;
  status: string;
}

declare module '../state/index' {
  interface SimModules {
    vip: VipState;
  }
}

const vipState = (state: SimState): VipState =>
  state.module('vip', () => ({ awards: new Map(), locked: false, claims: [], draws: new Map() }));

/**
 * A level outside the bands, such as 16, gets the last title, so callers need no null check.
 * wheelOfLevel gives null in that case.
 */
const titleOfLevel = (level: number) =>
  TITLES.find((t) => t.minLevel <= level && level <= t.maxLevel) ?? TITLES[TITLES.length - 1];

/** A player's awards: the level-up rewards of the level reached (one already claimed from VIP 2), one weekly and one monthly award. */
function seedAwards(userId: string, level: number): Award[] {
  const t = titleOfLevel(level);
  // Ids depend only on the player and the award, so UA-1000001-week is the same again when the
  // awards are seeded anew.
  const id = (k: string) => `UA-${userId}-${k}`;
  // Level 0 has no level-up awards. The last title has no second reward, so its Global award falls
  // back to 50.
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

/**
 * Renames claimed to claimedFlag and adds the icon and unit worked out from the item type, so a
 * newly seeded type also needs a picture under that name.
 */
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

/**
 * Reads one required text from a body. A missing key gives undefined and is refused like a number,
 * and so is text longer than 64 characters.
 */
function textField(body: Record<string, unknown>, key: string): string {
  const v = body[key];
  if (typeof v !== 'string' || v === '' || v.length > 64) throw new SimError(11101, `${key} harus teks`);
  return v;
}

export const DRAWS_USED_UP = 20017;
/**
 * Answered when no wheel covers the player's level.
 */
export const DRAW_LEVEL_TOO_LOW = 30026;
export const DRAW_ORDER_NOT_FOUND = 20023;

/** One slot of a wheel: its location number, kind, name and amount. */
interface WheelSlotSeed {
  /**
   * The number reported for a winning slot. It is not the index in the list: on the first wheel,
   * index 0 has location 3.
   */
  location: number;
  itemType: string;
  name: string;
  quantity: number;
}

/**
 * Level bounds are inclusive. The last wheel spans levels 9 to 15, which the titles split into
 * three bands.
 */
interface WheelSeed {
  id: string;
  name: string;
  minLevel: number;
  maxLevel: number;
  slots: WheelSlotSeed[];
}

const slot = (location: number, itemType: string, name: string, quantity: number): WheelSlotSeed => ({ location, itemType, name, quantity });

/** Four invented wheels; the locations are not in list order, as the service numbers its slots. */
export const WHEELS: WheelSeed[] = [
  { id: 'TP-T1', name: 'Roda Perunggu', minLevel: 0, maxLevel: 2, slots: [
    slot(3, 'MONEY', 'Uang tunai Rp 5.000', 5000), slot(1, 'GLOBAL', 'Koin Global 20', 20), slot(7, 'BONUS', 'Bonus Rp 8.000', 8000), slot(2, 'ENTITY', 'Kipas Angin Mini', 1),
    slot(5, 'NONE', 'Coba lagi', 0), slot(4, 'DEPOSIT', 'Saldo Rp 3.000', 3000), slot(8, 'TASK', 'Tugas bonus', 1), slot(6, 'NONE', 'Coba lagi', 0) ] },
  { id: 'TP-T2', name: 'Roda Perak', minLevel: 3, maxLevel: 5, slots: [
    slot(3, 'MONEY', 'Uang tunai Rp 15.000', 15000), slot(1, 'GLOBAL', 'Koin Global 60', 60), slot(7, 'BONUS', 'Bonus Rp 25.000', 25000), slot(2, 'ENTITY', 'Helm Motor Velkor', 1),
    slot(5, 'NONE', 'Coba lagi', 0), slot(4, 'WITHDRAW', 'Saldo tarik Rp 10.000', 10000), slot(8, 'ENTITY', 'Kipas Angin Mini', 1), slot(6, 'NONE', 'Coba lagi', 0) ] },
  { id: 'TP-T3', name: 'Roda Emas', minLevel: 6, maxLevel: 8, slots: [
    slot(3, 'MONEY', 'Uang tunai Rp 50.000', 50000), slot(1, 'GLOBAL', 'Koin Global 150', 150), slot(7, 'BONUS', 'Bonus Rp 88.000', 88000), slot(2, 'ENTITY', 'Jam Tangan Velkor', 1),
    slot(5, 'NONE', 'Coba lagi', 0), slot(4, 'DEPOSIT', 'Saldo Rp 30.000', 30000) ] },
  { id: 'TP-T4', name: 'Roda Berlian', minLevel: 9, maxLevel: 15, slots: [
    slot(3, 'MONEY', 'Uang tunai Rp 188.000', 188000), slot(1, 'GLOBAL', 'Koin Global 500', 500), slot(7, 'BONUS', 'Bonus Rp 288.000', 288000), slot(2, 'ENTITY', 'Sepeda Lipat Velkor', 1),
    slot(5, 'NONE', 'Coba lagi', 0), slot(4, 'WITHDRAW', 'Saldo tarik Rp 100.000', 100000) ] },
];

/** What the draws give in turn: cash, a physical prize, then the other kinds and one the app does not know. */
const DRAW_ORDER = ['MONEY', 'ENTITY', 'GLOBAL', 'NONE', 'BONUS', 'DEPOSIT', 'WITHDRAW', 'TASK', 'LUCKY_STAR'];

/**
 * Returns the very object from WHEELS, which lets getDrawInfo find the player's own wheel by
 * comparing references.
 */
const wheelOfLevel = (level: number) => WHEELS.find((w) => w.minLevel <= level && level <= w.maxLevel) ?? null;

const wheelIcon = (itemType: string) => `/files/vip/reward_${itemType.toLowerCase()}.png`;

/**
 * Cuts the ISO text after the seconds and replaces the T by a blank, giving the form 2026-01-05
 * 08:30:00. The time is UTC.
 */
const drawTime = (at: Date) => at.toISOString().slice(0, 19).replace('T', ' ');

/** Forty-odd earlier draws in every state: physical prizes handled, under way, waiting, and without a contact. */
function seedDrawHistory(userId: string, level: number): DrawRecord[] {
  // A level without a wheel still gets a history, taken from the first one.
  const wheel = wheelOfLevel(level) ?? WHEELS[0];
  const statuses = ['COMPLETED', 'PROCESSING', 'DISTRIBUTED', 'RETURNED'];
  const records: DrawRecord[] = [];
  // Months count from 0 in Date.UTC, so 11 is December. The fixed start makes each seeding give
  // the same times.
  const start = Date.UTC(2026, 11, 31, 12, 0, 0);
  // 43 draws fill two pages of 20 and leave 3 for a third, so the last page is a short one.
  for (let i = 0; i < 43; i++) {
    const s = wheel.slots[i % wheel.slots.length];
    const physical = s.itemType === 'ENTITY';
    // Physical prizes at an index divisible by 3 stay without a contact. On the second wheel,
    // index 3 is such a prize and has none, while index 11 lands on the same slot and has one.
    const given = physical && i % 3 !== 0;
    records.push({
      id: `DR-${userId}-${i + 1}`,
      orderId: `VD-${userId}-${1000 + i}`,
      drawTime: drawTime(new Date(start - i * 7 * 3600_000)),
      vipLevel: level,
      itemName: s.name,
      itemType: s.itemType === 'NONE' ? 'NONE' : s.itemType,
      quantity: `${s.quantity}.00`,
      contactPerson: given ? 'Rina Wulandari' : '',
      contactPhone: given ? '81298765432' : '',
      contactAddress: given ? 'Jl. Kenanga 12, Surabaya' : '',
      status: !physical ? 'COMPLETED' : given ? statuses[i % statuses.length] : 'DISTRIBUTED',
    });
  }
  return records;
}

/**
 * Registers the routes around a few helpers that share the state. drawsOf is defined further down
 * than its first use, which works because the handlers run only after register has finished.
 */
export function register(sim: Sim): void {
  const state = () => vipState(sim.state);
  // A player without an account entry, or whose entry has no level, counts as level 0.
  const levelOf = (userId: string) => accountsOf(sim.state).byUserId.get(userId)?.vipLevel ?? 0;
  // Makes the list once and then returns that same array, so marking an award as claimed lasts. A
  // later change of level doesn't alter a list already made.
  const awardsOf = (userId: string) => {
    const s = state();
    let list = s.awards.get(userId);
    if (!list) s.awards.set(userId, (list = seedAwards(userId, levelOf(userId))));
    return list;
  };

  sim.onScenario((name) => {
    // Only switches the lock on; no scenario handled here switches it off.
    if (name === 'vip-locked') state().locked = true;
  });

  sim.get('/usercenter-api/vip/getAllVipTitleConfigs', () => vipTitleConfigs());

  sim.get('/assetscenter-api/userVipRewardRecord/getUserVipRewardRecord', (req) => {
    const player = signedInPlayer(req);
    const list = awardsOf(player.userId);
    const s = state();
    const level = levelOf(player.userId);
    // Picks the awards of one kind and converts them, keeping the seeded order.
    const of = (kind: Award['rewardType']) => list.filter((a) => a.rewardType === kind).map(awardJson);
    const up = of('VIP_UP');
    return {
      // Not given until the player has drawn: the centre takes the free draws from the player's title.
      turnplateTimes: state().draws.has(player.userId) ? String(drawsOf(player.userId).remain) : '-1',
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
    // Object.keys follows the order in which the body was written, so the test below demands the
    // order of the keys as well as their names.
    const keys = Object.keys(body);
    if (keys.length !== 2 || keys[0] !== 'userAwardId' || keys[1] !== 'itemId')
      throw new SimError(11101, 'Isi permintaan harus {userAwardId, itemId}');
    const userAwardId = textField(body, 'userAwardId');
    const itemId = textField(body, 'itemId');
    const s = state();
    // Logs a claim and its outcome. Beyond 200 entries the oldest are cut off, so the log can't
    // grow without end. Bodies refused earlier never reach it.
    const note = (code: number) => {
      s.claims.push({ at: Date.now(), userId: player.userId, userAwardId, code });
      if (s.claims.length > 200) s.claims.splice(0, s.claims.length - 200);
    };
    // Both ids must match, so the right award id with another item's id counts as not found.
    const award = awardsOf(player.userId).find((a) => a.userAwardId === userAwardId && a.itemId === itemId);
    if (!award) {
      note(VIP_AWARD_NOT_FOUND);
      throw new SimError(VIP_AWARD_NOT_FOUND, 'Hadiah tidak ditemukan');
    }
    // Stands before the claimed check, so a weekly award that was already claimed answers as
    // locked while the lock is on.
    if (s.locked && award.rewardType !== 'VIP_UP') {
      note(VIP_AWARD_LOCKED);
      throw new SimError(VIP_AWARD_LOCKED, 'Hadiah VIP terkunci, lakukan deposit untuk membukanya');
    }
    if (award.claimed) {
      note(VIP_AWARD_CLAIMED);
      throw new SimError(VIP_AWARD_CLAIMED, 'Hadiah ini sudah diklaim');
    }
    // No await lies between the check above and this line, so a second request can't slip in
    // between and be paid as well.
    award.claimed = true;
    // Maps the kind of award to the business type booked in the ledger. A new kind needs an entry
    // here.
    const businessType = { VIP_UP: 'VIP_UPGRADE_REWARD', VIP_WEEK: 'VIP_WEEKLY_REWARD', VIP_MONTH: 'VIP_MONTHLY_REWARD' }[award.rewardType];
    // The same list is paid and sent back, so the answer can't differ from the booking.
    const items = [{ itemType: award.itemType, amount: award.quantity }];
    payReward(sim.state, player.userId, businessType, items);
    // Noted only after payReward has returned, so code 0 stands for a payment that went through.
    note(0);
    return { doubleBonusRecordId: '', resultsVOS: items };
  });

  // Makes a player's draws on first use, whether that is looking at the wheels, drawing, reading
  // the history or setting a contact. From then on the reward record reports the remaining draws
  // and no longer -1.
  const drawsOf = (userId: string): PlayerDraws => {
    const s = state();
    let d = s.draws.get(userId);
    if (!d) {
      const level = levelOf(userId);
      d = { remain: titleOfLevel(level).turnplateTimes, drawn: 0, history: seedDrawHistory(userId, level) };
      s.draws.set(userId, d);
    }
    return d;
  };

  sim.get('/assetscenter-api/vipDraw/getDrawInfo', (req) => {
    const player = signedInPlayer(req);
    const level = levelOf(player.userId);
    // Null for a level without a wheel. No wheel is then marked as the player's own, and each
    // shows 0 draws left.
    const own = wheelOfLevel(level);
    const d = drawsOf(player.userId);
    return {
      rewardIntroduceVOList: WHEELS.map((w) => ({
        icon: `/files/vip/wheel_${w.id.toLowerCase()}.png`,
        name: w.name,
        rewardIntroduce:
          w.id === 'TP-T4'
            ? `<p>Hadiah utama: <b>${w.slots[3].name}</b>.</p><p>Untuk VIP ${w.minLevel}-${w.maxLevel}.</p><img src="x" onerror="alert(1)"><script>alert(1)</script>`
            : `Putar ${w.name} untuk VIP ${w.minLevel}-${w.maxLevel}. Hadiah: ${w.slots.map((x) => x.name).filter((n) => n !== 'Coba lagi').join(', ')}.`,
        belongTo: w === own,
        turnplateId: w.id,
      })),
      turnPlateInfoList: WHEELS.map((w) => ({
        turnplateId: w.id,
        turnplateName: w.name,
        remainCount: w === own ? d.remain : 0,
        canUse: w === own,
        minLevel: w.minLevel,
        maxLevel: w.maxLevel,
        vipRewardVOList: w.slots.map((x) => ({
          location: x.location,
          itemId: x.itemType === 'NONE' ? null : `IT-${x.itemType}`,
          name: x.name,
          quantity: String(x.quantity),
          icon: wheelIcon(x.itemType),
        })),
        vipDrawRewardBackGroundVO: { turnplateBackground: '', turnplateStyle: '', turnplatePointer: '' },
      })),
    };
  });

  sim.post('/assetscenter-api/vipDraw/draw', (req) => {
    const player = signedInPlayer(req);
    // A draw takes no input: an absent body, null or an object without keys passes, and anything
    // else is refused.
    const body = req.body;
    if (body !== undefined && body !== null && !(typeof body === 'object' && Object.keys(body).length === 0))
      throw new SimError(11101, 'Undian tidak membawa isi');
    const level = levelOf(player.userId);
    const own = wheelOfLevel(level);
    // Checked before drawsOf, so this refusal doesn't create a draw entry for the player.
    if (!own) throw new SimError(DRAW_LEVEL_TOO_LOW, 'Level VIP tidak mencukupi');
    const d = drawsOf(player.userId);
    // Comes before the counters move, so a refused draw doesn't use up a turn in the order of
    // prizes.
    if (d.remain <= 0) throw new SimError(DRAWS_USED_UP, 'Sisa kesempatan tidak cukup');
    // The count before this draw is the index: 0 gives MONEY, 1 gives ENTITY, and 9 starts again
    // at MONEY. At level 3, with two draws, a player sees just the first two.
    const kind = DRAW_ORDER[d.drawn % DRAW_ORDER.length];
    d.drawn++;
    d.remain--;
    // The first slot of the wanted kind wins. If the wheel has none, as with DEPOSIT on the second
    // wheel, the first NONE slot is taken, so the draw wins nothing but still has a location to
    // stop at.
    const won = own.slots.find((x) => x.itemType === kind) ?? own.slots.find((x) => x.itemType === 'NONE') ?? own.slots[0];
    // LUCKY_STAR is on no wheel, so the name and location come from the fallback slot while the
    // type is kept for the answer.
    const itemType = kind === 'LUCKY_STAR' ? kind : won.itemType;
    // The counter has already been raised, so the first new order ends in 2001. Seeded orders end
    // in 1000 to 1042, which keeps the two ranges apart.
    const orderId = `VD-${player.userId}-${2000 + d.drawn}`;
    // Tests the type actually won and not the kind wanted, so a draw that fell back to a NONE slot
    // pays nothing.
    if (['BONUS', 'GLOBAL', 'DEPOSIT', 'WITHDRAW'].includes(itemType))
      payReward(sim.state, player.userId, 'VIP_DRAW', [{ itemType, amount: won.quantity }]);
    // Cash is booked in the ledger as a deposit item, while the history and the answer keep the
    // type MONEY.
    if (itemType === 'MONEY') payReward(sim.state, player.userId, 'VIP_DRAW', [{ itemType: 'DEPOSIT', amount: won.quantity }]);
    // Put in front to keep the history newest first. The n in the id separates new draws from the
    // seeded ones, which have a bare number.
    d.history.unshift({
      id: `DR-${player.userId}-n${d.drawn}`,
      orderId,
      drawTime: drawTime(new Date()),
      vipLevel: level,
      itemName: won.name,
      itemType,
      quantity: `${won.quantity}.00`,
      contactPerson: '',
      contactPhone: '',
      contactAddress: '',
      status: itemType === 'ENTITY' ? 'DISTRIBUTED' : 'COMPLETED',
    });
    // A list with a single result. Its remainCount is the number left after this draw.
    return [
      {
        itemId: `IT-${itemType}`,
        name: won.name,
        itemType,
        quantity: won.quantity,
        icon: wheelIcon(won.itemType),
        location: won.location,
        orderId,
        remainCount: d.remain,
        doubleBonusRecordId: null,
      },
    ];
  });

  sim.post('/assetscenter-api/vipDraw/getDrawHistory', (req) => {
    const player = signedInPlayer(req);
    // Only a page size of 20 is accepted. Before any new draw, page 3 holds the last 3 of the 43
    // rows.
    const { pageNum, pageSize } = pageOf(requestBody(req), [20]);
    return pageEnvelope(drawsOf(player.userId).history, pageNum, pageSize);
  });

  sim.post('/assetscenter-api/vipDraw/setContactInfo', (req) => {
    const player = signedInPlayer(req);
    const body = requestBody(req);
    const keys = Object.keys(body);
    const wanted = ['orderId', 'contactPerson', 'contactPhone', 'contactAddress'];
    // Joining the names checks presence, order and extra keys in one comparison.
    if (keys.join(',') !== wanted.join(',')) throw new SimError(11101, `Isi permintaan harus {${wanted.join(', ')}}`);
    // The fields are read in the order of wanted, so the names on the left must follow that same
    // order.
    const [orderId, person, phone, address] = wanted.map((k) => textField(body, k));
    // Orders for other kinds of prize answer as not found, since only a physical one takes a
    // contact.
    const record = drawsOf(player.userId).history.find((r) => r.orderId === orderId && r.itemType === 'ENTITY');
    if (!record) throw new SimError(DRAW_ORDER_NOT_FOUND, 'Pesanan hadiah tidak ditemukan');
    // Allows an optional plus followed by 8 to 15 digits, so blanks and dashes are refused. It
    // runs before the first assignment, which keeps a record from being half filled.
    if (!/^\+?\d{8,15}$/.test(phone)) throw new SimError(11101, 'Nomor telepon tidak valid');
    // The record is the object held in the history, so the contact shows up there on the next
    // reading. A later call overwrites it.
    record.contactPerson = person;
    record.contactPhone = phone;
    record.contactAddress = address;
    return null;
  });

  // This handler builds the code, message and data envelope itself, whereas the ones above return
  // only their data. It asks for no signed-in player and lists the claims of all players together.
  sim.raw('GET', '/__sim/vip/claims', () => ({ code: 0, message: 'success', data: state().claims }));
}
