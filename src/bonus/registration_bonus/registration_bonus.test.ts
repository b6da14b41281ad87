import { afterEach, describe, expect, it, vi } from 'vitest';
import { debounce, resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { registrationBonusInfoFromJson, type RegistrationBonusInfo } from './models';
import { RegistrationBonusController } from './registration_bonus_controller';
import { tapRegistrationTask, taskTapAction, type TaskTapDeps } from './task_tap';

const task = (id: string, taskType: number, status: number) => ({ id, userId: 'u1', taskType, status });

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
  afterEach(() => {
    resetInteractionState();
    vi.useRealTimers();
  });

  function harness(mounted = true) {
    const calls: string[] = [];
    let closeOpened: () => void = () => {};
    const deps: TaskTapDeps = {
      debounce: (action) => debounce(action, { delay: 500 }),
      claim: async (id, then) => {
        calls.push(`claim ${id}`);
        then();
      },
      open: (route) => {
        calls.push(`open ${route}`);
        return new Promise<void>((resolve) => (closeOpened = resolve));
      },
    };
    const page = { mounted, isMounted: () => page.mounted, reload: () => void calls.push('reload') };
    return { calls, deps, page, closeOpened: () => closeOpened() };
  }

  it('claims a claimable task once for two quick taps, then reloads', async () => {
    vi.useFakeTimers();
    const h = harness();
    void tapRegistrationTask(task('rb-1', 1, 1), h.page, h.deps);
    await vi.advanceTimersByTimeAsync(200);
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
    h.closeOpened();
    await tap;
    expect(h.calls).toEqual(['open /bind_user_email_home_view', 'reload']);
  });

  it('opens nothing for a page already gone', async () => {
    const h = harness(false);
    h.closeOpened();
    await tapRegistrationTask(task('rb-3', 3, 0), h.page, h.deps);
    expect(h.calls).toEqual([]);
  });
});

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
    const c = new RegistrationBonusController(async () => registrationBonusInfoFromJson(info()));
    try {
      await c.reload();
    } finally {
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
    const c = new RegistrationBonusController(async () => answers.shift() ?? null);
    await c.reload();
    await c.reload();
    expect([c.endDate, c.progressText, c.tasks.length]).toEqual(['', '(2/4)', 5]);
  });

  it('drops a reply that comes after it was closed, and loads nothing afterwards', async () => {
    let answer: (info: RegistrationBonusInfo | null) => void = () => {};
    let asked = 0;
    const c = new RegistrationBonusController(() => {
      asked++;
      return new Promise((r) => (answer = r));
    });
    const pending = c.reload();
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
