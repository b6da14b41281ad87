import { claimExchangeTask } from './bonus_exchange';
import { BAD_PARAMS, SimError, type Sim } from '../sim';
import { activityRecordState, seedBonusTaskPages, seedBonusTasks, serveRecord } from '../fixtures/activity_records';
import { payReward } from '../state/ledger';
import { pageEnvelope, pageOf } from './statements';
import { lowerWelfareCount } from './welfare_center';

const ALREADY_RECEIVED = 20061;
const NOT_RECEIVABLE = 20062;
const UNKNOWN_TASK = 20063;

const UNDER_WAY = new Set(['PROCESSING', 'COMPLETED']);

/**
 * The bonus tasks: the claimable ones (one of each receive type in every status), those under way
 * and the finished ones a page of 10 at a time (several pages of each), and the claim of a
 * completed task that can be received, paid once.
 */
export function register(sim: Sim): void {
  const claims = () => sim.state.module('bonus-task-claims', () => ({ claimed: new Set<string>() }));
  const tasksOf = (userId: string, seed: () => Record<string, unknown>[] = seedBonusTasks) =>
    seed().map((t) => (claims().claimed.has(`${userId}:${String(t.id)}`) ? { ...t, status: 'RECEIVED', canReceive: false } : t));

  sim.get('/assetscenter-api/bonusTask/getCanReceiveBonusTaskInfo', (req) => {
    const tasks = req.player ? tasksOf(req.player.userId) : seedBonusTasks();
    if (activityRecordState(sim).unknownStatus) tasks[0] = { ...tasks[0], status: 'DONE' };
    return serveRecord(sim, req, tasks, (list) => list.map((t, i) => (i === 0 ? { ...t, bonusAmount: 'sepuluh ribu' } : t)));
  });

  for (const [path, underWay] of [
    ['/assetscenter-api/bonusTask/getCurrentBonusTaskInfo', true],
    ['/assetscenter-api/bonusTask/getFinishBonusTaskInfo', false],
  ] as const) {
    sim.post(path, (req) => {
      const { pageNum, pageSize } = pageOf((req.body ?? {}) as Record<string, unknown>, [10]);
      const all = req.player ? tasksOf(req.player.userId, seedBonusTaskPages) : [];
      const chosen = all.filter((t) => UNDER_WAY.has(String(t.status)) === underWay);
      // A status outside the set fails the client's read of the page that holds it.
      if (activityRecordState(sim).unknownStatus && chosen.length > 0) chosen[0] = { ...chosen[0], status: 'DONE' };
      return serveRecord(sim, req, pageEnvelope(chosen, pageNum, pageSize), (page) => ({ ...page, records: 'kosong' }));
    });
  }

  sim.post('/assetscenter-api/bonusTask/receiveReward', (req) => {
    const { bonusTaskId } = (req.body ?? {}) as Record<string, unknown>;
    if (!req.player) throw new SimError(10010, 'Silakan masuk terlebih dahulu');
    if (typeof bonusTaskId !== 'string' || bonusTaskId === '') throw new SimError(BAD_PARAMS, 'bonusTaskId tidak valid');
    // The exchange task of the bonus exchange is claimed on this path too; its reply has no items.
    if (claimExchangeTask(sim, req.player.userId, bonusTaskId)) return null;
    const key = `${req.player.userId}:${bonusTaskId}`;
    if (claims().claimed.has(key)) throw new SimError(ALREADY_RECEIVED, 'Hadiah sudah diklaim');
    const task = seedBonusTaskPages().find((t) => t.id === bonusTaskId);
    if (!task) throw new SimError(UNKNOWN_TASK, 'Tugas bonus tidak ditemukan');
    if (!task.canReceive) throw new SimError(NOT_RECEIVABLE, 'Tugas bonus belum selesai');
    claims().claimed.add(key);
    const paid = [{ itemType: 'BONUS', amount: Number(task.bonusAmount) }];
    payReward(sim.state, req.player.userId, 'BONUS_TASK', paid);
    lowerWelfareCount(sim, req.player.userId, 'bonusTaskJoinCount');
    return { doubleBonusRecordId: '', resultsVOS: paid };
  });
}

declare module '../state/index' {
  interface SimModules {
    'bonus-task-claims': { claimed: Set<string> };
  }
}
