import type { Sim, SimRequest } from '../sim';
import { SimError } from '../sim';
import { seedRedEnvelopeRain, serveRecord } from '../fixtures/activity_records';
import { payReward } from '../state/ledger';
import { isEligible } from './activity';

/**
 * The red-envelope rain: the slots, relative to the simulator's own clock, and one envelope
 * per player per slot. Budi has done the slot's tasks; every other player still lacks the deposit.
 *
 * Scenarios: "rain-slot-open" (a slot runs from a minute ago for ten minutes), "rain-slot-soon"
 * (a slot starts 6 s from now and runs 15 s, for watching the panel switch and the end's refresh),
 * "rain-unmet-invite" (the missing task is inviting three friends, for everyone).
 */

const NOT_LOGGED_IN = 10056;
const BUDI = '1000001';
const SECOND = 1000;

interface Slot {
  start: Date;
  end: Date;
}

interface RainState {
  extra: Slot | null;
  unmetInvite: boolean;
  /** Player id and slot start of every envelope opened. */
  opened: Set<string>;
}

declare module '../state/index' {
  interface SimModules {
    'red-envelope-rain': RainState;
  }
}

export const RAIN_REWARD = [{ itemType: 'BONUS', amount: 8888 }];

const WIB = new Intl.DateTimeFormat('sv-SE', {
  timeZone: 'Asia/Jakarta',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
  hourCycle: 'h23',
});

/** A moment as the service writes it: Jakarta's local date and time, "yyyy-MM-dd HH:mm:ss". */
export const serverTime = (d: Date): string => WIB.format(d);

const HOUR = 60 * 60 * SECOND;

/**
 * The seeded slots, ten minutes each, on the hour around the simulator's clock: one three hours
 * ago and three ahead, so none runs unless a scenario starts one.
 */
function daySlots(now: Date): Slot[] {
  const hour = Math.floor(now.getTime() / HOUR) * HOUR;
  return [-3, 2, 4, 6].map((h) => {
    const start = new Date(hour + h * HOUR);
    return { start, end: new Date(start.getTime() + 10 * 60 * SECOND) };
  });
}

export function register(sim: Sim): void {
  const state = () =>
    sim.state.module('red-envelope-rain', (): RainState => ({ extra: null, unmetInvite: false, opened: new Set() }));

  sim.onScenario((name) => {
    const s = state();
    // Whole seconds, as the service writes its times.
    const now = Math.ceil(Date.now() / SECOND) * SECOND;
    if (name === 'rain-slot-open') s.extra = { start: new Date(now - 60 * SECOND), end: new Date(now + 10 * 60 * SECOND) };
    if (name === 'rain-slot-soon') s.extra = { start: new Date(now + 6 * SECOND), end: new Date(now + 21 * SECOND) };
    if (name === 'rain-unmet-invite') s.unmetInvite = true;
  });

  const slotsAt = (now: Date): Slot[] => {
    const x = state().extra;
    return (x ? [x, ...daySlots(now)] : daySlots(now)).sort((a, b) => a.start.getTime() - b.start.getTime());
  };
  const running = (now: Date): Slot | null => slotsAt(now).find((s) => s.start <= now && now <= s.end) ?? null;

  const infoAt = (now: Date) => {
    const slots = slotsAt(now);
    const slot = running(now);
    const next = slots.find((s) => s.start > now) ?? null;
    return {
      ...seedRedEnvelopeRain(now),
      isReward: slot !== null,
      progressingEndTime: slot ? serverTime(slot.end) : '',
      nextProgressStart: next ? serverTime(next.start) : '',
      nextProgressStartTime: next ? serverTime(next.start).slice(11, 16) : '',
      nextProgressEndTime: next ? serverTime(next.end).slice(11, 16) : '',
      progressTimeList: slots.map((s) => ({ progressStartTime: serverTime(s.start).slice(11, 16), progressEndTime: serverTime(s.end).slice(11, 16) })),
    };
  };

  sim.get('/assetscenter-api/redEnvelopeRain/getInfo', (req) =>
    serveRecord(sim, req, infoAt(new Date()), (r) => ({ ...r, isReward: 'ya' })),
  );

  sim.post('/assetscenter-api/redEnvelopeRain/receiveReward/v2', (req: SimRequest) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    if (!isEligible(sim, req.player.userId, 'RED_ENVELOPE_RAIN')) throw new SimError(20060, 'Anda tidak diizinkan mengikuti aktivitas ini');
    const slot = running(new Date());
    if (!slot) throw new SimError(20061, 'Hujan angpao belum dimulai');
    const s = state();
    if (s.unmetInvite) return { taskEnums: 'INVITE_USER', value: '3', isReceive: false, rewardList: [], doubleBonusRecordId: '' };
    if (req.player.userId !== BUDI)
      return { taskEnums: 'RECHARGE_CASH_STATEMENT', value: '100000', isReceive: false, rewardList: [], doubleBonusRecordId: '' };
    const key = `${req.player.userId}@${slot.start.getTime()}`;
    if (s.opened.has(key)) throw new SimError(20021, 'Angpao ronde ini sudah dibuka');
    s.opened.add(key);
    payReward(sim.state, req.player.userId, 'RED_ENVELOPE_RAIN', RAIN_REWARD);
    return { taskEnums: '', value: '', isReceive: true, rewardList: RAIN_REWARD, doubleBonusRecordId: '' };
  });
}
