/** The welfare centre's reward list and daily tasks, paged by 10. */
import { SimError, type Sim, type SimRequest, BAD_PARAMS } from '../sim';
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

export function welfareRewards(): Record<string, unknown>[] {
  return Array.from({ length: 23 }, (_, i) => ({
    sort: i + 1,
    type: 'WELFARE_GIFT',
    subType: i % 2 === 0 ? 'DAILY' : 'WEEKLY',
    isGet: i % 4 === 0,
    isJoin: i % 3 !== 0,
    rewardId: `wr-${i + 1}`,
    itemId: `wi-${i + 1}`,
    rewardType: 'BONUS',
    icon: '/files/welfare/gift.png',
    button: i % 4 === 0 ? 'Sudah diklaim' : 'Klaim',
    rewardText: `${REWARD_NAMES[i % REWARD_NAMES.length]} Rp${(i + 1) * 1000}`,
    expireTime: '2027-01-31 23:59:59',
    condition: 'Deposit minimal Rp20.000',
    giftIds: [`g-${i + 1}`],
  }));
}

export function dailyTasks(): Record<string, unknown>[] {
  return Array.from({ length: 15 }, (_, i) => ({
    progressId: `dt-${i + 1}`,
    taskCode: `TASK_${i + 1}`,
    taskName: TASK_NAMES[i % TASK_NAMES.length],
    taskType: 'DAILY',
    status: i % 3 === 0 ? 'FINISHED' : 'ONGOING',
    currentValue: i,
    targetValue: 10,
    reward: (i + 1) * 500,
    icon: '/files/welfare/task.png',
  }));
}

function signedIn(req: SimRequest) {
  if (!req.player) throw new SimError(NOT_SIGNED_IN, 'Silakan masuk terlebih dahulu');
}

export function register(sim: Sim): void {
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
