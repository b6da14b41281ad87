/*
 * Drives the welfare task controller with fake requests and checks what it asks for, in which
 * order, and what its lists and tabs hold afterwards. Cases start from a fresh controller built by
 * `controller()`, whose default fakes note their requests as strings in one `asked` array. Loads
 * are awaited directly, but a reload started by a tap hands back no promise, so the tab bar cases
 * wait with `settle` before they compare.
 */
import { describe, expect, it } from 'vitest';
import type { PageResult } from '@/core/http/paging';
import { chooseWelfareTabs, WelfareTaskController, type WelfareTaskDeps } from './welfare_task_controller';
import { noTaskCounts } from './welfare_centre_controller';

const page = <T,>(currentPage: number, total: number, records: T[]): PageResult<T> => ({ currentPage, pageSize: 10, total, records });
const rows = (pageNum: number, n = 10) => Array.from({ length: n }, (_, i) => `p${pageNum}-${i}`);

/**
 * `over` is spread last, so a case replaces single fakes and keeps the rest. The default
 * `debounce` runs its action at once, which turns each accepted tap into its own reload.
 */
function controller(over: Partial<WelfareTaskDeps> = {}) {
  const asked: string[] = [];
  const deps: WelfareTaskDeps = {
    // A total of 25 comes as pages of 10, 10 and 5 rows.
    fetchWelfare: async (n) => {
      asked.push(`welfare ${n}`);
      return page(n, 25, rows(n, n === 3 ? 5 : 10)) as never;
    },
    fetchDailyTasks: async (n) => {
      asked.push(`daily ${n}`);
      return page(n, 12, rows(n, n === 2 ? 2 : 10)) as never;
    },
    fetchBonusTasks: async () => {
      asked.push('bonus');
      return [];
    },
    counts: noTaskCounts,
    refreshCounts: async () => void asked.push('counts'),
    isLoggedIn: () => true,
    debounce: (action) => action(),
    ...over,
  };
  return { c: new WelfareTaskController(deps), asked };
}

describe('welfare paging', () => {
  // Three loads bring 10 + 10 + 5 = 25 rows, which equals the total, so the fourth call must send
  // nothing.
  it('asks nothing past the last page of the total (25 a total, page 4)', async () => {
    const { c, asked } = controller();
    await c.loadWelfareRecords();
    await c.loadWelfareRecords(false);
    await c.loadWelfareRecords(false);
    expect(c.welfare.records).toHaveLength(25);
    await c.loadWelfareRecords(false);
    expect(asked).toEqual(['welfare 1', 'welfare 2', 'welfare 3']);
  });

  it('the welfare list reloads from page 1 by default, the daily tasks go on to the next page', async () => {
    const { c, asked } = controller();
    await c.loadWelfareRecords();
    await c.loadWelfareRecords();
    await c.loadDailyTasks();
    await c.loadDailyTasks();
    expect(asked).toEqual(['welfare 1', 'welfare 1', 'daily 1', 'daily 2']);
    // The second welfare load replaced page 1 and leaves 10 rows; the daily tasks appended page 2,
    // giving 10 + 2 = 12.
    expect([c.welfare.records.length, c.dailyTasks.records.length]).toEqual([10, 12]);
  });

  it('asks a failed page again, and replaces the list when page 1 comes back empty', async () => {
    let fail = true;
    let empty = false;
    const { c, asked } = controller({
      fetchWelfare: async (n) => {
        asked.push(`welfare ${n}`);
        // The error must stay inside the load: if it came through, the awaited call below would
        // reject and end the case.
        if (n === 2 && fail) throw new Error('timeout');
        return page(n, empty ? 0 : 40, empty ? [] : rows(n)) as never;
      },
    });
    await c.loadWelfareRecords();
    await c.loadWelfareRecords(false);
    fail = false;
    await c.loadWelfareRecords(false);
    expect(asked).toEqual(['welfare 1', 'welfare 2', 'welfare 2']);
    // Page 2 is asked twice but its rows are added once, hence 20, and the failure has not left
    // `loading` set.
    expect([c.welfare.records.length, c.welfare.loading]).toEqual([20, false]);
    empty = true;
    await c.loadWelfareRecords();
    expect(c.welfare.records).toEqual([]);
  });

  it('loads once at a time, and the bonus tasks with the rest', async () => {
    let release: () => void = () => {};
    const { c, asked } = controller({
      fetchDailyTasks: (n) => {
        asked.push(`daily ${n}`);
        // The reply is held until `release` runs. A second request would overwrite `release` and
        // leave the first reply pending for good, so `await all` would hang.
        return new Promise((r) => (release = () => r(page(n, 1, ['t']) as never)));
      },
    });
    const all = c.refreshWelfareCentre();
    void c.loadDailyTasks();
    release();
    await all;
    expect(asked.sort()).toEqual(['bonus', 'daily 1', 'welfare 1']);
  });
});

describe('sign-out', () => {
  it('forgets the rows, pages and tabs of the player who left', async () => {
    const { c, asked } = controller();
    await c.refreshWelfareCentre();
    await c.loadWelfareRecords(false);
    // The tap starts a daily task reload that is still under way when `reset` runs.
    c.tapMainTab(1);
    c.reset();
    expect([c.welfare.records, c.dailyTasks.records, c.bonusTasks, c.tabIndex, c.welfare.settled]).toEqual([[], [], [], 0, false]);
    // Emptied in place, because the fakes keep writing to this same array.
    asked.length = 0;
    await c.loadWelfareRecords(false);
    // Without forgotten pages this would ask for page 3. The filter leaves out the count request
    // that the earlier tap's reload still sends.
    expect(asked.filter((a) => a.startsWith('welfare'))).toEqual(['welfare 1']);
  });
});

describe('the welfare tab choice', () => {
  // Earlier counts win over later ones: with 0, 1 and 2 the first check fails, the daily count of
  // 1 gives [1, 0], and the 2 joined bonus tasks are not looked at.
  it.each([
    ['an unclaimed reward', { count: 1, countDailyTask: 3, bonusTaskJoinCount: 2 }, [0, 0]],
    ['an unclaimed daily task', { count: 0, countDailyTask: 1, bonusTaskJoinCount: 2 }, [1, 0]],
    ['no bonus task joined', { count: 0, countDailyTask: 0, bonusTaskJoinCount: 0 }, [0, 0]],
    ['a bonus task joined', { count: 0, countDailyTask: 0, bonusTaskJoinCount: 1 }, [1, 1]],
  ])('%s', async (_what, counts, want) => {
    expect(chooseWelfareTabs(counts)).toEqual(want);
    const { c } = controller({ counts: () => ({ ...noTaskCounts(), ...counts }) });
    await c.refreshWelfareCentre();
    expect([c.tabIndex, c.subTabIndex]).toEqual(want);
  });
});

describe('the tab bars', () => {
  // A timer fires only after the queued promise callbacks have run, so a reload on the instant
  // fakes is finished by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it.each([
    // taps (main, then inner), requests that follow
    ['the records tab already shown', [['main', 0]], []],
    ['the tasks tab', [['main', 1]], ['daily 1', 'counts']],
    ['the extra bonuses', [['main', 1], ['inner', 1]], ['daily 1', 'counts', 'bonus', 'counts']],
    ['the inner tab already shown', [['main', 1], ['inner', 0]], ['daily 1', 'counts']],
    ['back to the records', [['main', 1], ['main', 0]], ['daily 1', 'counts', 'welfare 1', 'counts']],
  ] as const)('a tap on %s', async (_what, taps, want) => {
    const { c, asked } = controller();
    for (const [bar, i] of taps) {
      if (bar === 'main') c.tapMainTab(i);
      else c.tapInnerTab(i);
      // Waiting after each tap keeps a reload's 'counts' ahead of the next tap's requests;
      // otherwise the two would mix.
      await settle();
    }
    expect(asked).toEqual(want);
  });

  it('quick taps end in one reload of the last tab, and a signed-out player gets none', async () => {
    const pending: (() => void)[] = [];
    // `splice` swaps the whole content for the newest action, so one action at most is waiting,
    // like a debounce that has not fired yet.
    const { c, asked } = controller({ debounce: (action) => void pending.splice(0, pending.length, action) });
    c.tapMainTab(1);
    c.tapInnerTab(1);
    // The inner tab goes 0, 1, 0, so no tap is ignored as already shown, and the action left is
    // the reload of main tab 1, inner tab 0.
    c.tapInnerTab(0);
    pending.forEach((run) => run());
    await settle();
    expect(asked).toEqual(['daily 1', 'counts']);
    const out = controller({ isLoggedIn: () => false });
    out.c.tapMainTab(1);
    await settle();
    // The tab still changes while signed out; only the reload is held back.
    expect([out.c.tabIndex, out.asked]).toEqual([1, []]);
  });

  it('a reload jumps a list with rows back to the top, an empty one not', async () => {
    const { c } = controller();
    c.tapMainTab(1);
    await settle();
    // The first reload found no rows, so it made no jump request.
    expect(c.dailyTasks.scrollToTopRequests).toBe(0);
    await c.loadDailyTasks();
    c.tapMainTab(0);
    c.tapMainTab(1);
    await settle();
    expect(c.dailyTasks.scrollToTopRequests).toBe(1);
  });

  it('a tab switch while a welfare page loads keeps only the new tab\'s rows in its list', async () => {
    let release: () => void = () => {};
    const { c } = controller({
      fetchWelfare: (n) => new Promise((r) => (release = () => r(page(n, 1, ['reward']) as never))),
    });
    void c.loadWelfareRecords();
    c.tapMainTab(1);
    await settle();
    // The welfare reply arrives only after the daily tasks have loaded, and must still land in the
    // welfare list.
    release();
    await settle();
    expect(c.dailyTasks.records).toEqual(rows(1));
    expect(c.welfare.records).toEqual(['reward']);
  });
});
