/**
 * The registration bonus of a player: five set-up tasks in every status (to do, claimable, claimed,
 * expired, and one that is not counted); a claimable task pays once, a second claim is refused.
 * Scenario "registration-bonus" gives each new player every task type (0 to 4) in every status.
 */
import { SimError, type Sim, type SimRequest, BAD_PARAMS } from '../sim';
import { payReward } from '../state/ledger';

const NOT_SIGNED_IN = 10010;
const NOT_CLAIMABLE = 20301;
const DAY = 86_400;

/**
 * One task as it is stored and sent. `status` is 0 to do, 1 claimable, 2 claimed, 3 expired; a
 * claim moves it from 1 to 2. `giftTypes` and `giftTypeValues` are comma-separated texts, and a
 * value there may be a range such as '1000-3000'.
 */
interface Task {
  id: string;
  userId: string;
  email: string;
  mobile: string;
  channelId: string;
  taskType: number;
  completeTime: string;
  giftTypes: string;
  giftTypeValues: string;
  giftValues: string;
  status: number;
  expireTime: string;
  createBy: string;
  updateBy: string;
  createTime: string;
  updateTime: string;
  taskName: string;
}

/** Every task carries all the keys the services send; the times are seconds since the epoch. */
function seedTasks(userId: string, everyStatus: boolean): Task[] {
  const now = Math.floor(Date.now() / 1000);
  // Derives the times from the status: `completeTime` is filled only for 1 and 2, and `expireTime`
  // lies a day back for 3 and five days ahead otherwise. Without `gifts` the task shows a single
  // BONUS of `giftValues`.
  const t = (
    n: number,
    taskType: number,
    status: number,
    taskName: string,
    giftValues: string,
    gifts: [string, string] = ['BONUS', giftValues],
  ): Task => ({
    id: `rb-${userId}-${n}`,
    userId,
    email: '',
    mobile: '',
    channelId: 'velkor-android',
    taskType,
    completeTime: status === 1 || status === 2 ? String(now - DAY) : '',
    giftTypes: gifts[0],
    giftTypeValues: gifts[1],
    giftValues,
    status,
    expireTime: String(status === 3 ? now - DAY : now + 5 * DAY),
    createBy: 'system',
    updateBy: 'system',
    createTime: String(now - 2 * DAY),
    updateTime: String(now - DAY),
    taskName,
  });
  // Five types by four statuses make twenty tasks. `type * 10 + status` keeps their ids apart
  // because a status stays below 10: type 3 with status 2 gives 32, so player 1000001 gets
  // `rb-1000001-32`.
  if (everyStatus)
    return [0, 1, 2, 3, 4].flatMap((type) =>
      [0, 1, 2, 3].map((status) => t(type * 10 + status, type, status, `${TASK_NAMES[type]} (${status})`, '2000', ['BONUS,GLOBAL', '2000,1-3'])),
    );
  // Tasks 2 and 5 start with status 1, so without the scenario they are the ones that can be
  // claimed.
  return [
    t(1, 1, 0, 'Ikat email', '5000', ['BONUS,WITHDRAW', '5000,1000-3000']),
    t(2, 2, 1, 'Ikat nomor telepon', '5000'),
    t(3, 3, 2, 'Atur pusat keamanan', '3000', ['DEPOSIT,TASK', '3000']),
    t(4, 4, 3, 'Deposit pertama', '20000'),
    t(5, 0, 1, 'Hadiah sambutan', '1000', ['GLOBAL', '1000']),
  ];
}

/**
 * Indexed by `taskType`, so the order matters. It may stand below `seedTasks` because that
 * function first runs on a request, after the module has loaded.
 */
const TASK_NAMES = ['Semua tugas', 'Ikat email', 'Ikat nomor telepon', 'Tambah rekening bank', 'Deposit pertama'];

export function register(sim: Sim): void {
  const registrationState = () =>
    sim.state.module('registration-bonus', () => ({ everyStatus: false, byPlayer: new Map<string, Task[]>() }));
  // The switch is read when a player's tasks are first seeded, so a list already in `byPlayer`
  // does not change.
  sim.onScenario((name) => {
    if (name === 'registration-bonus') registrationState().everyStatus = true;
  });
  // Seeds a player's tasks on their first request to either path and afterwards returns the same
  // stored array. A claim changes a task in place, and the info path then shows it. A request
  // without a player is refused before anything is seeded.
  const tasksOf = (req: SimRequest): Task[] => {
    if (!req.player) throw new SimError(NOT_SIGNED_IN, 'Silakan masuk terlebih dahulu');
    const mod = registrationState();
    const all = mod.byPlayer;
    let tasks = all.get(req.player.userId);
    if (!tasks) {
      tasks = seedTasks(req.player.userId, mod.everyStatus);
      all.set(req.player.userId, tasks);
    }
    return tasks;
  };

  sim.get('/assetscenter-api/registrationBonus/info', (req) => {
    const tasks = tasksOf(req);
    const now = Math.floor(Date.now() / 1000);
    return {
      startTime: String(now - 2 * DAY),
      endTime: String(now + 5 * DAY),
      unit: 'IDR',
      value: '33000',
      registrationBonusDetailsList: tasks.map((task) => ({ ...task })),
    };
  });

  sim.post('/assetscenter-api/registrationBonus/receiveBonus/v2', (req) => {
    const tasks = tasksOf(req);
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (typeof b.detailsId !== 'string' || b.detailsId === '')
      throw new SimError(BAD_PARAMS, `detailsId tidak valid: ${JSON.stringify(b.detailsId)}`);
    const task = tasks.find((t) => t.id === b.detailsId);
    if (!task) throw new SimError(BAD_PARAMS, 'Tugas tidak ditemukan');
    if (task.status !== 1) throw new SimError(NOT_CLAIMABLE, 'Hadiah tugas ini tidak dapat diklaim');
    // Marked as claimed before the payment, so a repeated claim finds status 2 and is refused
    // above.
    task.status = 2;
    // The amount comes from `giftValues`, a plain number in text. `giftTypeValues` would not do:
    // `Number` turns '2000,1-3' into NaN.
    const paid = [{ itemType: 'BONUS', amount: Number(task.giftValues) }];
    // `tasksOf` has already refused a missing player; the check is here for the type.
    if (req.player) payReward(sim.state, req.player.userId, 'REGISTRATION_BONUS', paid);
    return { doubleBonusRecordId: '', resultsVOS: paid };
  });
}

declare module '../state/index' {
  interface SimModules {
    'registration-bonus': { everyStatus: boolean; byPlayer: Map<string, Task[]> };
  }
}
