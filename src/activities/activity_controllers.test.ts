/*
 * Tests the shared activity list, the tab built on it, the introduction page and the opening of an
 * entry, with mocked fetches in place of the network. The tab tests run on a real
 * ActivitiesDataController, so they cover the path from a fetched page through the list to the
 * tab's load state. Sign-in and sign-out are announced through shared session events, not passed
 * to a controller, which is why a test that calls onInit also calls onClose. Mocked answers are
 * consumed in order, so the sequence of loads within a test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageResult } from '@/core/http/paging';
import { announceSignedIn, announceSignedOut } from '@/core/session_events';
import type { JumpDeps } from '@/domain/activities/activity_jump';
import { ActivitiesTabController, openActivityEntry } from './activities_tab_controller';
import { ActivityIntroduceController, type ActivityInfoAnswer } from './activity_introduce_controller';
import { ActivitiesDataController } from '@/domain/activity_records/activities_data_controller';
import { activityListItemFromJson, readActivityPresentInfo, type ActivityListItem } from './api/activity_api';

/**
 * Given to the page loader as its scheduler, it runs the callback at once, so a test need not wait
 * for a frame or timer.
 */
const now = (callback: () => void) => callback();
/**
 * Fills the tab's openEntry slot; no tab test opens an entry.
 */
const noJump = async () => undefined;
/**
 * A zero timeout fires after the pending promise callbacks have run, which is enough for mocked
 * answers that settle without timers of their own.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Goes through the real JSON reader, so the fields left out here get the reader's own defaults.
 */
const item = (id: string): ActivityListItem => activityListItemFromJson({ id, name: `Aktivitas ${id}` });
/**
 * The total is given apart from the records, so a test can make the two disagree.
 */
const page = (records: ActivityListItem[], total: number): PageResult<ActivityListItem> => ({
  currentPage: 1,
  pageSize: 20,
  total,
  records,
});

/**
 * A null answer is a refused reply; a rejected promise is a request that broke.
 */
type Fetch = (pageNum: number, pageSize: number) => Promise<PageResult<ActivityListItem> | null>;

/**
 * The sign-in state is fixed for the life of this list; a test that changes it midway builds the
 * controller itself.
 */
function activities(fetch: Fetch, loggedIn = true) {
  return new ActivitiesDataController({ loggedIn: () => loggedIn, fetchPage: fetch });
}

describe('the one activity list', () => {
  // The total of 250 would fill three pages of 100, yet the single expected call shows that no
  // second page is asked for.
  it('asks for page 1 of 100 and takes its records, whatever the total says', async () => {
    const fetch = vi.fn<Fetch>(async () => page([item('1'), item('2')], 250));
    const list = activities(fetch);
    expect(await list.loadUserActivities()).toBe('loaded');
    expect(fetch.mock.calls).toEqual([[1, 100]]);
    expect(list.activities.map((e) => e.id)).toEqual(['1', '2']);
  });

  // Both kinds of failure must come out as the value 'failed', not as an exception, with the first
  // load's item still held.
  it.each([
    ['a refused reply', async () => null],
    ['a thrown failure', async () => Promise.reject(new Error('jaringan putus'))],
  ])('keeps the list it had after %s', async (_what, failing) => {
    const fetch = vi.fn<Fetch>().mockResolvedValueOnce(page([item('1')], 1)).mockImplementationOnce(failing);
    const list = activities(fetch);
    await list.loadUserActivities();
    expect(await list.loadUserActivities()).toBe('failed');
    expect(list.activities.map((e) => e.id)).toEqual(['1']);
  });

  it('asks nothing while nobody is signed in', async () => {
    const fetch = vi.fn<Fetch>(async () => page([item('1')], 1));
    expect(await activities(fetch, false).loadUserActivities()).toBe('signed-out');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('joins a load under way, and drops an answer that comes after a sign-out', async () => {
    // Assigned when the mocked fetch runs, so a load has to start before release can be called.
    let release!: (p: PageResult<ActivityListItem>) => void;
    const fetch = vi.fn<Fetch>(() => new Promise((resolve) => (release = resolve)));
    const list = activities(fetch);
    list.onInit();
    // Both calls are made before the fetch answers; the second must share the first one's request,
    // hence one fetch for two results.
    const [a, b] = [list.loadUserActivities(), list.loadUserActivities()];
    // The sign-out falls between the request and its answer. Item 9 then arrives for a player who
    // has left and must not enter the list.
    announceSignedOut();
    release(page([item('9')], 1));
    expect(await a).toBe('signed-out');
    expect(await b).toBe('signed-out');
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(list.activities).toEqual([]);
    list.onClose();
  });
});

describe('the activities tab', () => {
  // Each row: the list held before, the answer of the load, the tab's state after, the cards after.
  it.each([
    ['items', [], page([item('1'), item('2')], 2), 'success', ['1', '2']],
    ['none', [item('1')], page([], 0), 'empty', []],
    ['a failure with an old list', [item('1')], null, 'success', ['1']],
    ['a failure without an old list', [], null, 'error', []],
  ] as const)('reloads to %s', async (_what, before, answer, state, ids) => {
    // The first answer fills the list before the tab exists; the second is the one the tab's own
    // load receives.
    const fetch = vi.fn<Fetch>().mockResolvedValueOnce(page([...before], before.length)).mockResolvedValueOnce(answer);
    const list = activities(fetch);
    await list.loadUserActivities();
    const tab = new ActivitiesTabController(list, noJump, now);
    tab.onReady();
    await flush();
    // With a null answer the old cards decide: one held item gives 'success', while an empty list
    // makes the reload throw and ends in 'error'.
    expect(tab.page.loadState).toBe(state);
    expect(tab.entries.map((e) => e.id)).toEqual(ids);
  });

  it('reloads quietly on each switch to it and on a pull, the cards kept when a reload fails', async () => {
    const fetch = vi
      .fn<Fetch>()
      .mockResolvedValueOnce(page([item('1')], 1))
      .mockResolvedValueOnce(page([item('1'), item('2')], 2))
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(page([], 0));
    const list = activities(fetch);
    const tab = new ActivitiesTabController(list, noJump, now);
    // Must precede noteTabShown, because a MobX reaction answers changes made after it was set up.
    tab.onInit();
    tab.onReady();
    await flush();
    expect(tab.entries.map((e) => e.id)).toEqual(['1']);

    // The reload this triggers is not handed back to the caller, so the test flushes instead of
    // awaiting it.
    list.noteTabShown();
    await flush();
    expect(tab.entries.map((e) => e.id)).toEqual(['1', '2']);

    // Takes the null answer: the two cards stay and the state remains 'success'.
    await tab.refreshActivitiesOnPull();
    expect(tab.page.loadState).toBe('success');
    expect(tab.entries.map((e) => e.id)).toEqual(['1', '2']);

    // Takes the empty page, a valid answer, so this time the cards do go. It is the fourth fetch:
    // first load, switch, two pulls.
    await tab.refreshActivitiesOnPull();
    expect(tab.page.loadState).toBe('empty');
    expect(fetch).toHaveBeenCalledTimes(4);

    // Closing disposes the reaction, so the next switch leaves the count at four.
    tab.onClose();
    list.noteTabShown();
    expect(fetch).toHaveBeenCalledTimes(4);
  });

  it('shows nothing of a signed-out player, and the next player\'s list after a sign-in', async () => {
    // Read through a closure, so changing the variable changes what the list sees on its next
    // check.
    let loggedIn = true;
    const fetch = vi.fn<Fetch>(async () => page([item('1')], 1));
    const list = new ActivitiesDataController({ loggedIn: () => loggedIn, fetchPage: fetch });
    const tab = new ActivitiesTabController(list, noJump, now);
    list.onInit();
    tab.onInit();
    tab.onReady();
    await flush();
    expect(tab.entries).toHaveLength(1);

    // Changed before the announcement, so whatever reacts to the event already finds the player
    // signed out.
    loggedIn = false;
    announceSignedOut();
    // Checked without a flush: the list and the tab state must be emptied within the announcement
    // itself.
    expect(tab.entries).toEqual([]);
    expect(tab.page.loadState).toBe('empty');

    loggedIn = true;
    // Queued ahead of the default answer, so the reload started by the sign-in receives items 7
    // and 8.
    fetch.mockResolvedValueOnce(page([item('7'), item('8')], 2));
    announceSignedIn();
    await flush();
    expect(tab.entries.map((e) => e.id)).toEqual(['7', '8']);
    expect(tab.page.loadState).toBe('success');

    tab.onClose();
    list.onClose();
    // Both controllers are closed by now, so this sign-out must leave the entries alone.
    announceSignedOut();
    expect(tab.entries.map((e) => e.id)).toEqual(['7', '8']);
  });
});

/**
 * The arguments are put in before any load starts, because the controller reads activityId when
 * its load runs.
 */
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

  // The last column says whether a request is expected. The first four rows are turned away by the
  // id check, even the number 3106, whose text form is accepted above; the ended activity has to
  // be asked for first.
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
    // Closing returns before the answer is stored, so the info keeps its empty start value.
    expect(controller.info.name).toBe('');
  });

  // Contrast with 'gone': a 'failed' answer gives the empty view and leaves the page open.
  it('stays open and empty under the server\'s message when any other code answers', async () => {
    const { controller, closePage } = introduce({ kind: 'failed' }, { activityId: '3106' });
    controller.page.beginFirstLoad();
    await flush();
    expect(controller.page.loadState).toBe('empty');
    expect(controller.info.name).toBe('');
    expect(closePage).not.toHaveBeenCalled();
  });
});

describe('opening an activity entry', () => {
  it('refreshes the red points once the jump has ended, also after a refused target', async () => {
    const refreshRedPointsThrottled = vi.fn(async () => undefined);
    const jump: JumpDeps = {
      // The one known route. '/peti_rahasia_view' is not in the set, so the second entry ends in a
      // toast.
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
    // The count rises from one to two, so the refused jump also reached its onDone.
    expect(refreshRedPointsThrottled).toHaveBeenCalledTimes(2);
  });
});
