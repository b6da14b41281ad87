import { SimError, type Sim, signedInPlayer, requestBody, BAD_PARAMS } from '../sim';
import { NotEnoughMoney, globalBalanceOf, payReward, postGlobal, turnoverOf } from '../state/ledger';
import { serveRecord } from '../fixtures/activity_records';

/**
 * The bonus exchange: a quantity of Global becomes a rupiah bonus task at the pool's ratio, raised
 * by the tier the quantity reaches. The task is met once the player has staked its bet requirement
 * since the exchange; its bonus is paid once, and only then. The help text carries markup a page
 * must never run (a script, an inline handler, a javascript: link) beside the ordinary rules.
 * The pool and the task are activity records: they follow the records' "wrong-type:<path>" and
 * "activity-ended" scenarios (see `serveRecord`).
 */

export const NOT_ENOUGH_GLOBAL = 30028;
export const EXCHANGE_OUT_OF_RANGE = 30031;
export const TASK_RUNNING = 30032;
export const NO_TASK = 30033;
export const TASK_NOT_MET = 30034;

const RATIO = 1000;
const MIN_EXCHANGE = 10;
const MAX_EXCHANGE = 500;
const MULTIPLE = 5;
/** How many units of the multiple a player's VIP level takes off (VIP 3 and up: one). */
const VIP_REDUCE = 1;
const TASK_DAYS = 3;
const TIERS = [
  { id: 1, minExchange: 10, maxExchange: 99, extraBonusRatio: 5 },
  { id: 2, minExchange: 100, maxExchange: 299, extraBonusRatio: 10 },
  { id: 3, minExchange: 300, maxExchange: 0, extraBonusRatio: 15 },
];

export const EXCHANGE_HELP = [
  '<p><strong>Cara menukar Global</strong></p>',
  '<p>Tukarkan Global menjadi bonus rupiah. Semakin besar jumlahnya, semakin tinggi bonus tambahannya.</p>',
  '<img src="/files/banner/exchange-rules.png" onerror="window.__exchangeHacked=true">',
  '<script>window.__exchangeHacked = true</script>',
  '<p><a href="javascript:window.__exchangeHacked=true">Klik di sini</a></p>',
  '<table><tr><td>Tingkat</td><td>Bonus tambahan</td></tr><tr><td>10 - 99</td><td>5%</td></tr></table>',
].join('');

interface ExchangeTask {
  id: number;
  bonusAmount: number;
  needBetAmount: number;
  stakedAtStart: number;
  endTime: number;
  received: boolean;
}

interface BonusExchangeState {
  tasks: Map<string, ExchangeTask>;
  serial: number;
}

declare module '../state/index' {
  interface SimModules {
    bonusExchange: BonusExchangeState;
  }
}

const cents = (n: number) => Math.round(n * 100) / 100;

/** The bonus of a quantity: quantity × ratio × (1 + the last reached tier's extra / 100), cut to cents. */
export function bonusOf(quantity: number): number {
  let extra = 0;
  for (const t of TIERS) if (t.minExchange <= quantity) extra = t.extraBonusRatio;
  return Math.floor(quantity * RATIO * (100 + extra)) / 100;
}

const exchangeState = (sim: Sim) =>
  sim.state.module('bonusExchange', () => ({ tasks: new Map<string, ExchangeTask>(), serial: 7000 }));
const betSince = (sim: Sim, userId: string, task: ExchangeTask) =>
  cents(Math.max(0, turnoverOf(sim.state, userId).staked - task.stakedAtStart));
const openExchangeTask = (sim: Sim, userId: string) => {
  const task = exchangeState(sim).tasks.get(userId);
  return task && !task.received && task.endTime > Date.now() ? task : undefined;
};

/**
 * The claim of a bonus task that is this player's exchange task (the bonus-task claim path serves
 * both kinds of task): false when `bonusTaskId` is no exchange task of theirs, so the caller looks
 * among the other bonus tasks; a refusal when its bets are not met; paid once.
 */
export function claimExchangeTask(sim: Sim, userId: string, bonusTaskId: string): boolean {
  const task = exchangeState(sim).tasks.get(userId);
  if (!task || String(task.id) !== bonusTaskId) return false;
  if (task.received || task.endTime <= Date.now()) throw new SimError(NO_TASK, 'Tugas tidak ditemukan atau sudah diklaim');
  if (betSince(sim, userId, task) < task.needBetAmount) throw new SimError(TASK_NOT_MET, 'Syarat taruhan belum terpenuhi');
  task.received = true;
  payReward(sim.state, userId, 'BONUS_TASK', [{ itemType: 'BONUS', amount: task.bonusAmount }]);
  return true;
}

export function register(sim: Sim): void {
  const state = () => exchangeState(sim);
  const validBet = (userId: string, task: ExchangeTask) => betSince(sim, userId, task);
  const openTask = (userId: string) => openExchangeTask(sim, userId);

  sim.get('/assetscenter-api/bonusExchange/getBonusExchangeInfo', (req) => {
    const pool = {
      tradePoolAmount: '125000000',
      exchangeRatio: String(RATIO),
      globalQuantity: '0',
      minExchangeAmount: String(MIN_EXCHANGE),
      maxExchangeAmount: String(MAX_EXCHANGE),
      bonusExchangeDetailVOList: TIERS.map((t) => ({ ...t, id: String(t.id) })),
      help: EXCHANGE_HELP,
    };
    return serveRecord(sim, req, pool, (r) => ({ ...r, bonusExchangeDetailVOList: 'tiga' }));
  });

  sim.get('/assetscenter-api/bonusExchange/getExchangeTaskInfo', (req) => {
    const { userId } = signedInPlayer(req);
    return serveRecord(sim, req, taskRecord(userId), (r) => ({ ...r, canReceive: 'ya' }));
  });

  /** The running task as the server writes it; null when there is none. */
  function taskRecord(userId: string) {
    const task = openTask(userId);
    if (!task) return null;
    const valid = validBet(userId, task);
    return {
      bonusAmount: String(task.bonusAmount),
      validBetAmount: String(Math.min(valid, task.needBetAmount)),
      endTime: String(task.endTime),
      needBetAmount: String(task.needBetAmount),
      status: valid >= task.needBetAmount ? 'COMPLETED' : 'PROCESSING',
      maxValidAmount: String(task.needBetAmount),
      minValidAmount: '0',
      exchangeRatio: String(RATIO),
      vipReduceMultiple: String(VIP_REDUCE),
      inviteReduceMultiple: '0',
      canInviteReduceMultiple: '1',
      multiple: String(MULTIPLE),
      bonusTaskId: String(task.id),
      canReceive: valid >= task.needBetAmount,
    };
  }

  sim.post('/assetscenter-api/bonusExchange/exchange', (req) => {
    const { userId } = signedInPlayer(req);
    const quantity = requestBody(req).globalQuantity;
    if (typeof quantity !== 'number' || !Number.isFinite(quantity))
      throw new SimError(BAD_PARAMS, `globalQuantity harus angka: ${JSON.stringify(quantity)}`);
    if (quantity <= 0 || quantity > MAX_EXCHANGE || cents(quantity) !== quantity)
      throw new SimError(EXCHANGE_OUT_OF_RANGE, `Jumlah penukaran harus di atas 0 dan paling banyak ${MAX_EXCHANGE}`);
    if (openTask(userId)) throw new SimError(TASK_RUNNING, 'Masih ada tugas penukaran yang berjalan');
    if (quantity > globalBalanceOf(sim.state, userId)) throw new SimError(NOT_ENOUGH_GLOBAL, 'Global tidak cukup');
    try {
      postGlobal(sim.state, userId, { businessType: 'BONUS_EXCHANGE', amount: -quantity });
    } catch (e) {
      if (e instanceof NotEnoughMoney) throw new SimError(NOT_ENOUGH_GLOBAL, 'Global tidak cukup');
      throw e;
    }
    const s = state();
    s.serial += 1;
    const bonusAmount = bonusOf(quantity);
    s.tasks.set(userId, {
      id: s.serial,
      bonusAmount,
      needBetAmount: cents(bonusAmount * (MULTIPLE - VIP_REDUCE)),
      stakedAtStart: turnoverOf(sim.state, userId).staked,
      endTime: Date.now() + TASK_DAYS * 86_400_000,
      received: false,
    });
    // Nothing is paid yet: the bonus waits in the task until its bets are met.
    return null;
  });

  sim.post('/assetscenter-api/bonusExchange/abandon', (req) => {
    const { userId } = signedInPlayer(req);
    if (!openTask(userId)) throw new SimError(NO_TASK, 'Tidak ada tugas penukaran');
    state().tasks.delete(userId);
    return null;
  });
}
