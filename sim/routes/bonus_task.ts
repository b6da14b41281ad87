import type { Sim } from '../sim';
import { activityRecordState, seedBonusTasks, serveRecord } from '../fixtures/activity_records';

/** The claimable bonus tasks: one of each receive type in every status. */
export function register(sim: Sim): void {
  sim.get('/assetscenter-api/bonusTask/getCanReceiveBonusTaskInfo', (req) => {
    const tasks = seedBonusTasks();
    if (activityRecordState(sim).unknownStatus) tasks[0] = { ...tasks[0], status: 'DONE' };
    return serveRecord(sim, req, tasks, (list) => list.map((t, i) => (i === 0 ? { ...t, bonusAmount: 'sepuluh ribu' } : t)));
  });
}
