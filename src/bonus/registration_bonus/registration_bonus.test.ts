/*
 * Checks the registration bonus below the page: what a tap on a task does, how the controller
 * loads and keeps its state, how replies are parsed and written back, and how progress and end
 * date become text. Tap cases pass recording deps, so claims, opened pages and reloads land in one
 * array whose order is asserted. Controller cases inject a session and a fetch function in place
 * of the default request. The time zone is process-wide, so the cases that set it put the old
 * value back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import {
  registrationBonusInfoFromJson,
  registrationBonusInfoToJson,
  registrationProgressText,
  registrationTaskFromJson,
  type RegistrationBonusInfo,
} from './models';
import { registrationEndDate } from './registration_bonus_controller';
import { RegistrationBonusController } from './registration_bonus_controller';
import { tapRegistrationTask, taskTapAction } from './task_tap';
import { recordingTaskTapDeps } from './task_tap.test_support';

/**
 * The arguments run type, then status, the reverse of the rows below: task('rb-2', 1, 0) is type 1
 * with status 0.
 */
const task = (id: string, taskType: number, status: number) => ({ id, userId: 'u1', taskType, status });

// Status is decided before type, so type 9 can be claimed although it has no route. A status other
// than 1, 2 and 3 counts as unfinished: status 4 with type 1 opens the same page as status 0.
// Types 0 and 7 have no entry in TASK_ROUTES, so unfinished ones give none.
describe('taskTapAction', () => {
  it.each([
    // status, task type, action
    [1, 1, { kind: 'claim' }],
    [1, 4, { kind: 'claim' }],
    [1, 9, { kind: 'claim' }],
    [2, 1, { kind: 'none' }],
    [3, 2, { kind: 'none' }],
    [0, 1, { kind: 'open', route: '/bind_user_email_home_view' }],
    [0, 2, { kind: 'open', route: '/bind_user_phone_home_view' }],
    [0, 3, { kind: 'open', route: '/user_safety_view' }],
    [0, 4, { kind: 'open', route: '/recharge_view' }],
    [4, 1, { kind: 'open', route: '/bind_user_email_home_view' }],
    [0, 0, { kind: 'none' }],
    [0, 7, { kind: 'none' }],
  ])('status %i, type %i: %o', (status, taskType, action) =>
    expect(taskTapAction({ status, taskType })).toEqual(action),
  );
});

describe('tapRegistrationTask', () => {
  // The claim case installs fake timers; without this they would stay in force for the cases that
  // follow.
  afterEach(() => {
    resetInteractionState();
    vi.useRealTimers();
  });

  // isMounted reads page.mounted when it is called, so a case can change it after the harness is
  // built. Reloads share the array with claims and opens, which lets one assertion check their
  // order.
  function harness(mounted = true) {
    const { calls, deps, closeOpened } = recordingTaskTapDeps();
    const page = { mounted, isMounted: () => page.mounted, reload: () => void calls.push('reload') };
    return { calls, deps, page, closeOpened };
  }

  it('claims a claimable task once for two quick taps, then reloads', async () => {
    vi.useFakeTimers();
    const h = harness();
    void tapRegistrationTask(task('rb-1', 1, 1), h.page, h.deps);
    await vi.advanceTimersByTimeAsync(200);
    // The second tap, at 200 ms, restarts the 500 ms wait, so the claim is due at 700 ms: nothing
    // has run at 699 ms, and one more millisecond brings the claim and its reload.
    void tapRegistrationTask(task('rb-1', 1, 1), h.page, h.deps);
    await vi.advanceTimersByTimeAsync(499);
    expect(h.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.calls).toEqual(['claim rb-1', 'reload']);
  });

  it('opens the page of an unfinished task and reloads once it has closed', async () => {
    const h = harness();
    const tap = tapRegistrationTask(task('rb-2', 1, 0), h.page, h.deps);
    await Promise.resolve();
    expect(h.calls).toEqual(['open /bind_user_email_home_view']);
    // The tap is still waiting on the opened page here; resolving that promise is what lets it go
    // on to the reload.
    h.closeOpened();
    await tap;
    expect(h.calls).toEqual(['open /bind_user_email_home_view', 'reload']);
  });

  it('opens nothing for a page already gone', async () => {
    const h = harness(false);
    // Nothing has been opened yet, so this call does nothing. Type 3 with status 0 does have a
    // route, so it is the isMounted check alone that stops both the open and the reload.
    h.closeOpened();
    await tapRegistrationTask(task('rb-3', 3, 0), h.page, h.deps);
    expect(h.calls).toEqual([]);
  });
});

const session = (calls: string[] = []) => ({
  refreshUserDetails: async () => void calls.push('refresh'),
});

/**
 * Builds a raw reply as the parser receives it, with numbers and text mixed. Overrides are spread
 * last, so passing undefined for a key blanks it. Type 0 is left out of the progress count, which
 * leaves four tasks, and statuses 2 and 1 are done: "(2/4)".
 */
function info(over: Partial<Record<string, unknown>> = {}): unknown {
  return {
    startTime: 1767000000,
    endTime: '1767200399',
    unit: 'IDR',
    value: 50000,
    registrationBonusDetailsList: [
      { id: 'a', userId: 'u1', taskType: 1, status: 2 },
      { id: 'b', userId: 'u1', taskType: 2, status: 1 },
      { id: 'c', userId: 'u1', taskType: 3, status: 3 },
      { id: 'd', userId: 'u1', taskType: 4, status: 0 },
      { id: 'e', userId: 'u1', taskType: 0, status: 1 },
    ],
    ...over,
  };
}

describe('RegistrationBonusController', () => {
  it('takes a reply: unit, value, done of counted, the tasks and the end date', async () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Jakarta';
    const c = new RegistrationBonusController(session(), async () => registrationBonusInfoFromJson(info()));
    try {
      await c.reload();
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set before has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
    expect([c.unit, c.value, c.progressText, c.tasks.map((t) => t.id), c.endDate]).toEqual([
      'IDR',
      '50000',
      '(2/4)',
      ['a', 'b', 'c', 'd', 'e'],
      '31-12-2025',
    ]);
  });

  it('keeps what it shows when a reload fails, and has no end date for an empty one', async () => {
    const answers: (RegistrationBonusInfo | null)[] = [
      registrationBonusInfoFromJson(info({ endTime: '' })),
      null,
    ];
    // The first reload gets the parsed reply and the second gets null, which makes reload return
    // before it assigns anything.
    const c = new RegistrationBonusController(session(), async () => answers.shift() ?? null);
    await c.reload();
    await c.reload();
    expect([c.endDate, c.progressText, c.tasks.length]).toEqual(['', '(2/4)', 5]);
  });

  it('drops a reply that comes after it was closed, and loads nothing afterwards', async () => {
    let answer: (info: RegistrationBonusInfo | null) => void = () => {};
    let asked = 0;
    const c = new RegistrationBonusController(session(), () => {
      // The fetch starts only after the awaited refresh, so the case has to wait until asked is 1
      // before it closes the controller. Closing raises the generation from 1 to 2, so the reply
      // tagged 1 is dropped; the later reload stops at the closed check and asked stays 1.
      asked++;
      return new Promise((r) => (answer = r));
    });
    const pending = c.reload();
    await vi.waitFor(() => expect(asked).toBe(1));
    c.onClose();
    answer(registrationBonusInfoFromJson(info()));
    await pending;
    await c.reload();
    expect([c.tasks, c.loaded, asked]).toEqual([[], false, 1]);
  });

  it.each([
    ['without its task list', { registrationBonusDetailsList: undefined }],
    ['with a task without a type', { registrationBonusDetailsList: [{ id: 'a', userId: 'u1', status: 1 }] }],
    [
      'with a task whose id is a number',
      { registrationBonusDetailsList: [{ id: 1, userId: 'u1', taskType: 1, status: 1 }] },
    ],
  ])('does not read a reply %s', (_name, over) =>
    expect(() => registrationBonusInfoFromJson(info(over))).toThrow(),
  );
});

/**
 * The order matters: the cases compare it with Object.keys, both after parsing and after writing
 * back.
 */
const TASK_KEYS = [
  'id',
  'userId',
  'email',
  'mobile',
  'channelId',
  'taskType',
  'completeTime',
  'giftTypes',
  'giftTypeValues',
  'giftValues',
  'status',
  'expireTime',
  'createBy',
  'updateBy',
  'createTime',
  'updateTime',
  'taskName',
];

describe('registration records', () => {
  it('reads a task with only its required keys with "0" for the rest and "" for its name', () => {
    // Fractions are cut from the numeric fields: type 2.7 becomes 2 and status 1.2 becomes 1.
    const t = registrationTaskFromJson({ id: 'a', userId: 'u1', taskType: 2.7, status: 1.2 });
    expect(Object.keys(t)).toEqual(TASK_KEYS);
    expect(t).toMatchObject({ taskType: 2, status: 1, email: '0', mobile: '0', updateTime: '0', taskName: '' });
  });

  it('keeps every key it is sent, numbers as their text, and writes them back in the same order', () => {
    // Each key other than the ids, type and status is sent as its index in TASK_KEYS, so a
    // mixed-up field would show: email is 2, giftValues 9 and taskName 16, each expected back as
    // text.
    const sent = Object.fromEntries(TASK_KEYS.map((k, i) => [k, k === 'taskType' || k === 'status' ? 1 : k.startsWith('id') || k === 'userId' ? `${k}-1` : i]));
    const parsed = registrationBonusInfoFromJson({ endTime: 1767200399, registrationBonusDetailsList: [sent] });
    const json = registrationBonusInfoToJson(parsed);
    expect(Object.keys(json)).toEqual(['startTime', 'endTime', 'unit', 'value', 'registrationBonusDetailsList']);
    expect([json.startTime, json.endTime, json.unit, json.value]).toEqual(['0', '1767200399', '0', '0']);
    const [task] = json.registrationBonusDetailsList as Record<string, unknown>[];
    expect(Object.keys(task)).toEqual(TASK_KEYS);
    expect([task.email, task.giftValues, task.taskName]).toEqual(['2', '9', '16']);
  });

  it.each([
    ['a missing user', { userId: undefined }],
    ['a status as text', { status: '1' }],
    ['a missing status', { status: undefined }],
  ])('refuses a task with %s', (_name, over) => {
    expect(() => registrationTaskFromJson({ id: 'a', userId: 'u1', taskType: 1, status: 1, ...over })).toThrow();
  });
});

describe('registration progress', () => {
  // Arguments are type, then status. Statuses 1 and 2 count as done; 0, 3 and the unknown 7 add to
  // the total only, and type 0 adds to neither number.
  const t = (taskType: number, status: number) => registrationTaskFromJson({ id: 'x', userId: 'u', taskType, status });
  it.each([
    ['nothing to do', [], '(0/0)'],
    ['uncounted tasks count nowhere', [t(0, 1), t(0, 2), t(0, 0)], '(0/0)'],
    ['claimable and claimed are done', [t(1, 1), t(2, 2), t(3, 0)], '(2/3)'],
    ['an expired task counts only in the total', [t(1, 3), t(2, 1)], '(1/2)'],
    ['an unknown status is not done', [t(4, 7)], '(0/1)'],
  ])('%s: %s', (_name, tasks, text) => expect(registrationProgressText(tasks)).toBe(text));
});

describe('registration end date in Jakarta', () => {
  let zone: string | undefined;
  // The end date is formatted in the local zone, so the expected days hold only with the zone
  // fixed. Jakarta is UTC+7, which puts its midnight at 17:00 UTC.
  beforeEach(() => {
    zone = process.env.TZ;
    process.env.TZ = 'Asia/Jakarta';
  });
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  // Second 1767200400 is midnight in Jakarta, so one second earlier is still 31-12-2025. Empty
  // text needs its own early return, since Number('') is 0 and would give a date in 1970; "besok"
  // becomes NaN and fails the finite check.
  it.each([
    ['no end', '', ''],
    ['the last second of 2025', '1767200399', '31-12-2025'],
    ['the first second of 2026', '1767200400', '01-01-2026'],
    ['17:00 UTC is already the next day', '1767373200', '03-01-2026'],
    ['a fraction of a second', '1767200399.9', '31-12-2025'],
    ['not a number', 'besok', ''],
  ])('%s', (_name, endTime, date) => expect(registrationEndDate(endTime)).toBe(date));
});

describe('registration loading', () => {
  it('refreshes the player before it asks, and shows the unit "0" for a reply without one', async () => {
    // The session and the fetch write to the same array, so the assertion proves their order and
    // not just that both ran.
    const calls: string[] = [];
    const c = new RegistrationBonusController(session(calls), async () => {
      calls.push('info');
      return registrationBonusInfoFromJson(info({ unit: undefined }));
    });
    await c.reload();
    expect(calls).toEqual(['refresh', 'info']);
    expect(c.unit).toBe('0');
  });
});
