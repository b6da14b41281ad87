import { SimError, BAD_PARAMS, type Sim, type SimRequest } from '../sim';
import { seedCheckinInfo } from '../fixtures/home';
import { payReward } from '../state/ledger';

/**
 * The daily check-in's claims: today's check-in and the monthly tiers, each paid once per player.
 * The week and tiers each player sees come from here too (the info request is the home pop-ups').
 * Today's check-in needs one of its two tasks done, which the seed has.
 */

const NOT_LOGGED_IN = 10056;
const CLAIMED = 20021;

interface CheckinPlayer {
  info: ReturnType<typeof seedCheckinInfo>;
}

interface CheckinState {
  players: Map<string, CheckinPlayer>;
}

declare module '../state/index' {
  interface SimModules {
    checkin: CheckinState;
  }
}

const checkinState = (sim: Sim) => sim.state.module('checkin', (): CheckinState => ({ players: new Map() }));

/** The player's check-in week and tiers as they stand after the claims so far. */
export function checkinInfoFor(sim: Sim, userId: string): ReturnType<typeof seedCheckinInfo> {
  const players = checkinState(sim).players;
  let player = players.get(userId);
  if (!player) {
    player = { info: seedCheckinInfo() };
    players.set(userId, player);
  }
  return player.info;
}

function checkInDay(req: SimRequest): number {
  const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  const day = body.checkInDay;
  if (!Number.isInteger(day)) throw new SimError(BAD_PARAMS, 'Parameter tidak valid: checkInDay');
  return day as number;
}

export function register(sim: Sim): void {
  sim.post('/assetscenter-api/checkin/checkin/v2', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    const dayNum = checkInDay(req);
    const info = checkinInfoFor(sim, req.player.userId);
    const day = info.dayVo.find((d) => d.userCheckInDailyNum === dayNum);
    if (!day) throw new SimError(BAD_PARAMS, `Hari check-in tidak dikenal: ${dayNum}`);
    if (day.checkinDayState === 2) throw new SimError(CLAIMED, 'Hari ini sudah check-in');
    if (day.checkinDayState !== 1) throw new SimError(20023, 'Belum waktunya check-in hari ini');
    const done = day.taskDetailList.filter((t) => t.isComplete).length;
    const needed = day.taskConditionType === 0 ? day.taskDetailList.length : day.taskConditionType;
    if (done < needed) throw new SimError(20024, 'Selesaikan tugas hari ini terlebih dahulu');
    day.state = 2;
    day.checkinDayState = 2;
    info.continuousMonthlyDay += 1;
    // The tier the new count reaches becomes claimable.
    for (const tier of info.monthlyInfo) if (tier.state === 0 && tier.userCheckInDailyNum <= info.continuousMonthlyDay) tier.state = 1;
    const paid = day.rewardInfoList.map((r) => ({ itemType: r.itemType ?? r.type ?? 'BONUS', amount: r.amount ?? r.quantity ?? 0 }));
    payReward(sim.state, req.player.userId, 'USER_CHECKIN', paid);
    return { doubleBonusRecordId: '', resultsVOS: paid };
  });

  sim.post('/assetscenter-api/checkin/getMonthlyReward/v2', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    const dayNum = checkInDay(req);
    const tier = checkinInfoFor(sim, req.player.userId).monthlyInfo.find((t) => t.userCheckInDailyNum === dayNum);
    if (!tier) throw new SimError(BAD_PARAMS, `Tingkat bulanan tidak dikenal: ${dayNum}`);
    if (tier.state === 2) throw new SimError(CLAIMED, 'Hadiah bulanan ini sudah diklaim');
    if (tier.state !== 1) throw new SimError(20025, 'Jumlah check-in bulan ini belum cukup');
    tier.state = 2;
    payReward(sim.state, req.player.userId, 'USER_CHECKIN', tier.rewardList);
    return { doubleBonusRecordId: '', resultsVOS: tier.rewardList };
  });
}
