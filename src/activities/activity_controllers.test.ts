import { describe, expect, it, vi } from 'vitest';
import type { PageResult } from '@/core/http/paging';
import { announceSignedIn, announceSignedOut } from '@/core/session_events';
import type { JumpDeps } from '@/domain/activities/activity_jump';
import { ActivitiesTabController, openActivityEntry } from './activities_tab_controller';
import { ActivityIntroduceController, type ActivityInfoAnswer } from './activity_introduce_controller';
import { ActivityListController } from './activity_list_controller';
import { activityListItemFromJson, readActivityPresentInfo, type ActivityListItem } from './api/activity_api';

const now = (callback: () => void) => callback();
const noJump = async () => undefined;
const flush = () => new Promise((r) => setTimeout(r, 0));

const item = (id: string): ActivityListItem => activityListItemFromJson({ id, name: `Aktivitas ${id}` });
const page = (records: ActivityListItem[], total: number): PageResult<ActivityListItem> => ({
  currentPage: 1,
  pageSize: 20,
  total,
  records,
});

describe('activity list', () => {
  it('reads every page until the total, then shows them in order', async () => {
    const pages = [page([item('1'), item('2')], 3), page([item('3')], 3)];
    const fetch = vi.fn(async (n: number) => pages[n - 1]);
    const list = new ActivityListController(fetch);
    expect(await list.refreshActivityList()).toBe(true);
    expect(list.entries.map((e) => e.id)).toEqual(['1', '2', '3']);
    expect(fetch.mock.calls.map((c) => c[0])).toEqual([1, 2]);
  });

  it('keeps the list it had when a page fails part way', async () => {
    const list = new ActivityListController(async () => page([item('1')], 1));
    await list.refreshActivityList();
    const failing = new ActivityListController(vi.fn().mockResolvedValueOnce(page([item('9')], 2)).mockResolvedValueOnce(null));
    expect(await failing.refreshActivityList()).toBe(false);
    expect(failing.entries).toEqual([]);
    expect(list.entries.map((e) => e.id)).toEqual(['1']);
  });

  it('stops at an empty page whatever the total says, and joins a refresh under way', async () => {
    const fetch = vi.fn(async () => page([], 50));
    const list = new ActivityListController(fetch);
    const [a, b] = [list.refreshActivityList(), list.refreshActivityList()];
    expect(await a).toBe(true);
    expect(await b).toBe(true);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('activities tab', () => {
  it.each([
    ['success', [item('1')], 'success'],
    ['empty', [], 'empty'],
  ])('shows %s', async (_what, records, state) => {
    const tab = new ActivitiesTabController(new ActivityListController(async () => page(records, records.length)), noJump, now);
    tab.onReady();
    await flush();
    expect(tab.page.loadState).toBe(state);
  });

  it('shows the error when the list fails, and a pull that fails keeps the cards', async () => {
    const fetch = vi.fn<() => Promise<PageResult<ActivityListItem> | null>>().mockResolvedValueOnce(null);
    const tab = new ActivitiesTabController(new ActivityListController(fetch), noJump, now);
    tab.onReady();
    await flush();
    expect(tab.page.loadState).toBe('error');

    fetch.mockResolvedValueOnce(page([item('1'), item('2')], 2));
    tab.page.beginFirstLoad();
    await flush();
    expect(tab.page.loadState).toBe('success');

    fetch.mockResolvedValueOnce(null);
    await tab.pullRefresh();
    expect(tab.page.loadState).toBe('success');
    expect(tab.entries.map((e) => e.id)).toEqual(['1', '2']);

    fetch.mockResolvedValueOnce(page([], 0));
    await tab.pullRefresh();
    expect(tab.page.loadState).toBe('empty');
  });
});

describe('activities across sessions', () => {
  it('leave nothing of a signed-out player, and load the next player\'s after a sign-in', async () => {
    const fetch = vi.fn(async () => page([item('1')], 1));
    const list = new ActivityListController(fetch);
    const tab = new ActivitiesTabController(list, noJump, now);
    list.onInit();
    tab.onInit();
    tab.onReady();
    await flush();
    expect(tab.entries).toHaveLength(1);

    announceSignedOut();
    expect(tab.entries).toEqual([]);
    expect(tab.page.loadState).toBe('empty');

    fetch.mockResolvedValueOnce(page([item('7'), item('8')], 2));
    announceSignedIn();
    await flush();
    expect(tab.entries.map((e) => e.id)).toEqual(['7', '8']);
    expect(tab.page.loadState).toBe('success');

    tab.onClose();
    list.onClose();
    announceSignedOut();
    expect(tab.entries.map((e) => e.id)).toEqual(['7', '8']);
  });
});

function introduce(answer: ActivityInfoAnswer, args: Record<string, unknown>) {
  const fetchInfo = vi.fn(async () => answer);
  const closePage = vi.fn();
  const controller = new ActivityIntroduceController({ fetchInfo, closePage }, now);
  controller.routeArguments.take(args);
  return { controller, fetchInfo, closePage };
}

describe('activity introduction', () => {
  const info = readActivityPresentInfo({ name: 'Bonus Pendaftaran', displayButtons: true, presentJumpMode: 'INNER' });

  it('starts with every text empty and no button', () => {
    const { controller } = introduce({ kind: 'info', info }, {});
    expect(controller.info).toEqual(readActivityPresentInfo({}));
  });

  it('loads the activity of its argument', async () => {
    const { controller, fetchInfo, closePage } = introduce({ kind: 'info', info }, { activityId: '3106' });
    controller.page.beginFirstLoad();
    await flush();
    expect(fetchInfo).toHaveBeenCalledWith('3106');
    expect(controller.info).toEqual(info);
    expect(controller.page.loadState).toBe('success');
    expect(closePage).not.toHaveBeenCalled();
  });

  it.each([
    ['without an id', {}, { kind: 'info', info } as ActivityInfoAnswer, false],
    ['with an empty id', { activityId: '' }, { kind: 'info', info } as ActivityInfoAnswer, false],
    ['with an id that is not one', { activityId: '../3106' }, { kind: 'info', info } as ActivityInfoAnswer, false],
    ['with an id that is a number', { activityId: 3106 }, { kind: 'info', info } as ActivityInfoAnswer, false],
    ['for an activity that has ended', { activityId: '3110' }, { kind: 'gone' } as ActivityInfoAnswer, true],
  ])('closes itself %s', async (_what, args, answer, asked) => {
    const { controller, fetchInfo, closePage } = introduce(answer, args);
    controller.page.beginFirstLoad();
    await flush();
    expect(closePage).toHaveBeenCalledTimes(1);
    expect(fetchInfo).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(controller.info.name).toBe('');
  });

  it('shows the error with its retry when the request fails, and stays open', async () => {
    const { controller, closePage } = introduce({ kind: 'failed' }, { activityId: '3106' });
    controller.page.beginFirstLoad();
    await flush();
    expect(controller.page.loadState).toBe('error');
    expect(closePage).not.toHaveBeenCalled();
  });
});

describe('opening an activity entry', () => {
  it('refreshes the red points once the jump has ended, also after a refused target', async () => {
    const refreshRedPointsThrottled = vi.fn(async () => undefined);
    const jump: JumpDeps = {
      routes: () => new Set(['/day_pay_home']),
      currentRoute: () => '',
      navigate: vi.fn(() => true),
      openOutside: vi.fn(async () => true),
      toast: vi.fn(),
    };
    const entry = (id: string, jumpUrl: string) => activityListItemFromJson({ id, jumpUrl, jumpMode: 'INNER' });
    await openActivityEntry(entry('5', '/day_pay_home'), jump, { refreshRedPointsThrottled });
    expect(jump.navigate).toHaveBeenCalledWith('/day_pay_home', undefined);
    expect(refreshRedPointsThrottled).toHaveBeenCalledTimes(1);
    await openActivityEntry(entry('6', '/peti_rahasia_view'), jump, { refreshRedPointsThrottled });
    expect(jump.toast).toHaveBeenCalledTimes(1);
    expect(refreshRedPointsThrottled).toHaveBeenCalledTimes(2);
  });
});
