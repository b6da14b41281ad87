import { act, render } from '@testing-library/react';
import { makeObservable, observable } from 'mobx';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageController } from '@/core/use_page_controller';
import { MainShellHandle } from '@/ui_kit/page_state/main_shell_handle';
import { BasePagedController, pageRequestToJson } from './paged_list_controller';

interface Deferred {
  promise: Promise<string[]>;
  resolve(rows: string[]): void;
  reject(error: Error): void;
}

function deferred(): Deferred {
  let resolve!: (rows: string[]) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<string[]>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A list page: each load asks `fetch` for its rows and sets empty or success by the answer. */
class RowsController extends BasePagedController {
  rows: string[] = [];
  readonly frames: (() => void)[] = [];

  constructor(readonly fetch: () => Promise<string[]>) {
    super((callback) => this.frames.push(callback));
    makeObservable(this, { rows: observable.ref });
  }

  protected async loadData(): Promise<void> {
    const rows = await this.fetch();
    this.whenOpen(() => {
      this.rows = rows;
    });
    if (rows.length === 0) this.setLoadEmpty();
    else this.setLoadSuccess();
  }

  /** Draws the frames asked for so far. */
  drawFrame(): void {
    for (const frame of this.frames.splice(0)) frame();
  }
}

/** A controller with nothing to load, on a main shell. */
class BareController extends BasePagedController {
  constructor(mainShell: MainShellHandle) {
    super(() => undefined, { mainShell });
  }

  protected async loadData(): Promise<void> {}
}

const settle = () => act(async () => {});

afterEach(() => vi.restoreAllMocks());

describe('paged list controller start', () => {
  it('starts with page 1 of 20 in the loading state and an empty argument map', () => {
    const c = new RowsController(async () => []);
    expect(pageRequestToJson(c.pageRequest)).toEqual({ pageNum: 1, pageSize: 20 });
    expect(c.loadState).toBe('loading');
    expect(c.routeArguments.values).toEqual({});
  });

  it('runs the load step once for two starts in the same frame, after that frame', async () => {
    const fetch = vi.fn(async () => ['a']);
    const c = new RowsController(fetch);
    c.beginFirstLoad();
    c.beginFirstLoad();
    expect(fetch).not.toHaveBeenCalled();
    c.drawFrame();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect([c.loadState, c.rows, c.firstLoadRunning]).toEqual(['success', ['a'], false]);
  });

  it('shows the error after a failed load, and a retry loads again and shows the content', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    let answer = deferred();
    const fetch = vi.fn(() => answer.promise);
    const c = new RowsController(fetch);
    c.onReady();
    c.drawFrame();
    answer.reject(new Error('timeout'));
    await settle();
    expect([c.loadState, c.firstLoadRunning]).toEqual(['error', false]);

    answer = deferred();
    c.beginFirstLoad();
    expect(c.loadState).toBe('loading');
    c.beginFirstLoad(); // a second tap of the retry while it runs
    c.drawFrame();
    answer.resolve([]);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(c.loadState).toBe('empty');
  });

  it.each([
    { name: 'closed before the frame: the load never runs', closeBeforeFrame: true, calls: 0 },
    { name: 'closed while the load runs: the answer is not written', closeBeforeFrame: false, calls: 1 },
  ])('$name', async ({ closeBeforeFrame, calls }) => {
    const answer = deferred();
    const fetch = vi.fn(() => answer.promise);
    const c = new RowsController(fetch);
    c.onReady();
    if (closeBeforeFrame) c.onClose();
    c.drawFrame();
    if (!closeBeforeFrame) c.onClose();
    answer.resolve(['late']);
    await settle();
    expect(fetch).toHaveBeenCalledTimes(calls);
    expect([c.loadState, c.rows, c.closeSignal.aborted]).toEqual(['loading', [], true]);
    c.beginFirstLoad();
    expect(c.frames).toHaveLength(0);
  });

  it('closed while a failing load runs: the load state is not turned to error', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const answer = deferred();
    const c = new RowsController(() => answer.promise);
    c.onReady();
    c.drawFrame();
    c.onClose();
    answer.reject(new Error('gone'));
    await settle();
    expect(c.loadState).toBe('loading');
  });
});

describe('paged list controller on a page', () => {
  function Page({ fetch, made }: { fetch: () => Promise<string[]>; made: RowsController[] }) {
    const c = usePageController(() => {
      const controller = new RowsController(fetch);
      made.push(controller);
      return controller;
    });
    return <p data-testid="rows">{c.rows.join(',')}</p>;
  }

  it('loads once under StrictMode’s double mount', async () => {
    const fetch = vi.fn(async () => ['x']);
    const made: RowsController[] = [];
    render(
      <StrictMode>
        <Page fetch={fetch} made={made} />
      </StrictMode>,
    );
    await settle();
    const started = made.filter((c) => c.frames.length > 0);
    expect(started).toHaveLength(1);
    started[0].drawFrame();
    await settle();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(started[0].loadState).toBe('success');
  });

  it('writes nothing once the page has closed during its load', async () => {
    const answer = deferred();
    const made: RowsController[] = [];
    const view = render(<Page fetch={() => answer.promise} made={made} />);
    await settle();
    const c = made[0];
    c.drawFrame();
    view.unmount();
    await settle();
    expect(c.isClosed).toBe(true);
    answer.resolve(['late']);
    await settle();
    expect([c.rows, c.loadState]).toEqual([[], 'loading']);
  });
});

describe('lookupRegistered', () => {
  const values = { activityEntryValue: 'DAILY_RECHARGE', count: 3, flag: true, none: null, list: [1] };

  it.each([
    { key: 'activityEntryValue', fallback: '', expected: 'DAILY_RECHARGE' },
    { key: 'missing', fallback: 'x', expected: 'x' },
    { key: 'count', fallback: 0, expected: 3 },
    { key: 'flag', fallback: false, expected: true },
    { key: 'none', fallback: 'd', expected: 'd' },
    { key: 'list', fallback: null, expected: [1] },
    { key: 'list', fallback: [] as number[], expected: [1] },
  ])('$key with $fallback gives $expected', ({ key, fallback, expected }) => {
    const c = new RowsController(async () => []);
    c.routeArguments.take(values);
    expect(c.lookupRegistered(key, fallback)).toEqual(expected);
  });

  it.each([
    { key: 'count', fallback: '' },
    { key: 'activityEntryValue', fallback: [] as number[] },
    { key: 'list', fallback: '' },
    { key: 'flag', fallback: 0 },
  ])('$key read with the default $fallback is a type error', ({ key, fallback }) => {
    const c = new RowsController(async () => []);
    c.routeArguments.take(values);
    expect(() => c.lookupRegistered(key, fallback)).toThrow(TypeError);
  });

  it('gives the defaults when the route brought no arguments', () => {
    const c = new RowsController(async () => []);
    expect([c.lookupRegistered('doubleBonusId', ''), c.lookupRegistered('n', 7)]).toEqual(['', 7]);
  });

  it('a wrong kind read in the load step ends that load in the error view, and a retry with a right one loads', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const c: RowsController = new RowsController(async (): Promise<string[]> => [c.lookupRegistered('gameId', '')]);
    c.routeArguments.take({ gameId: 7021 });
    c.onReady();
    c.drawFrame();
    await settle();
    expect([c.loadState, c.firstLoadRunning]).toEqual(['error', false]);
    c.routeArguments.take({ gameId: '7021' });
    c.beginFirstLoad();
    c.drawFrame();
    await settle();
    expect([c.loadState, c.rows]).toEqual(['success', ['7021']]);
  });
});

describe('setupTabController', () => {
  interface Tab {
    key: string;
  }
  const tab = (key: string): Tab => ({ key });

  class TabbedController extends RowsController {
    tabs: Tab[];
    selected: Tab;
    readonly switched: string[] = [];
    readonly page = {
      tabs: () => this.tabs,
      selected: () => this.selected,
      sameTab: (a: Tab, b: Tab) => a.key === b.key,
      select: (t: Tab) => {
        this.selected = t;
      },
      switchTab: (t: Tab) => {
        this.switched.push(t.key);
        this.selected = t;
      },
    };

    constructor(tabs: Tab[], selected: Tab) {
      super(async () => []);
      this.tabs = tabs;
      this.selected = selected;
    }

    setup(): void {
      this.setupTabController(this.page);
    }
  }

  it.each([
    { name: 'the selected tab’s key', tabs: ['HOT', 'NEW', 'FAV'], selected: 'NEW', index: 1, length: 3, after: 'NEW' },
    { name: 'a key in no tab starts on tab 0', tabs: ['HOT', 'NEW'], selected: 'GONE', index: 0, length: 2, after: 'HOT' },
    { name: 'no tabs: length 0, selection kept', tabs: [], selected: 'GONE', index: 0, length: 0, after: 'GONE' },
  ])('$name', ({ tabs, selected, index, length, after }) => {
    const c = new TabbedController(tabs.map(tab), tab(selected));
    c.setup();
    expect([c.tabController?.index, c.tabController?.length, c.selected.key]).toEqual([index, length, after]);
  });

  it('a player’s change to another tab resets paging to page 1 and switches once; a move of its own does not', () => {
    const c = new TabbedController([tab('HOT'), tab('NEW'), tab('FAV')], tab('HOT'));
    c.setup();
    c.setPageRequest({ pageNum: 4, pageSize: 20 });
    c.tabController?.animateTo(1);
    expect(c.switched).toEqual([]);
    c.tabController?.select(2);
    expect([c.switched, c.pageRequest.pageNum]).toEqual([['FAV'], 1]);
  });

  it('a new set-up drops the old bar: its changes no longer switch, and a failing dispose is only logged', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const c = new TabbedController([tab('HOT'), tab('NEW')], tab('HOT'));
    c.setup();
    const old = c.tabController!;
    old.dispose();
    c.setup();
    old.select(1);
    expect(c.switched).toEqual([]);
    expect(c.tabController).not.toBe(old);
    expect(warn.mock.calls.flat().join(' ')).toContain('[TabController] dispose error');
  });
});

describe('load-more start', () => {
  function paging(total: number, nextPage: number) {
    const answers: Deferred[] = [];
    const source = {
      idle: true,
      nextPage,
      total,
      loadPage: vi.fn((pageNum: number) => {
        void pageNum;
        const answer = deferred();
        answers.push(answer);
        return answer.promise.then(() => undefined);
      }),
    };
    return { source, answers };
  }

  it.each([
    { total: 40, nextPage: 3, loads: [] },
    { total: 41, nextPage: 3, loads: [[3]] },
    { total: 0, nextPage: 2, loads: [] },
  ])('at total $total the end of the list with next page $nextPage loads $loads', ({ total, nextPage, loads }) => {
    const c = new RowsController(async () => ['a']);
    const { source } = paging(total, nextPage);
    c.attachLoadMoreAndBegin(source);
    expect(c.frames).toHaveLength(1);
    c.loadMoreAtScrollEnd();
    expect(source.loadPage.mock.calls).toEqual(loads);
  });

  it('asks for one page at a time, and for the next once that one has come', async () => {
    const c = new RowsController(async () => ['a']);
    const { source, answers } = paging(61, 2);
    c.attachLoadMoreAndBegin(source);
    c.loadMoreAtScrollEnd();
    c.loadMoreAtScrollEnd();
    expect(source.loadPage).toHaveBeenCalledTimes(1);
    source.nextPage = 3;
    answers[0].resolve([]);
    await settle();
    c.loadMoreAtScrollEnd();
    expect(source.loadPage.mock.calls).toEqual([[2], [3]]);
  });

  it('asks for nothing while the list says a request of its own runs, or once the page has closed', () => {
    const c = new RowsController(async () => ['a']);
    const { source } = paging(100, 2);
    c.attachLoadMoreAndBegin(source);
    source.idle = false;
    c.loadMoreAtScrollEnd();
    source.idle = true;
    c.onClose();
    c.loadMoreAtScrollEnd();
    expect(source.loadPage).not.toHaveBeenCalled();
  });
});

describe('preloadThenBeginFirstLoad', () => {
  it.each([
    { name: 'a preload still running', preload: () => new Promise<void>(() => undefined) },
    { name: 'a failed preload', preload: () => Promise.reject(new Error('404')) },
    {
      name: 'a preload that throws at once',
      preload: (): Promise<void> => {
        throw new Error('no cache');
      },
    },
  ])('starts the first load behind $name', async ({ preload }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fetch = vi.fn(async () => ['a']);
    const c = new RowsController(fetch);
    const started = vi.fn(preload);
    c.preloadThenBeginFirstLoad(started);
    expect(started).toHaveBeenCalledTimes(1);
    c.drawFrame();
    await settle();
    expect([fetch.mock.calls.length, c.loadState]).toEqual([1, 'success']);
  });
});

describe('hideLoadingOverlay', () => {
  it('lowers the shell’s raised overlay once, and does nothing when it is down or no shell is attached', () => {
    const shell = new MainShellHandle();
    const state = { setLoadingOverlayShown: vi.fn() };
    const c = new BareController(shell);
    c.hideLoadingOverlay();
    shell.showLoadingOverlay();
    shell.attach(state);
    c.hideLoadingOverlay();
    expect(state.setLoadingOverlayShown).not.toHaveBeenCalled();
    shell.showLoadingOverlay();
    c.hideLoadingOverlay();
    c.hideLoadingOverlay();
    expect(state.setLoadingOverlayShown.mock.calls).toEqual([[true], [false]]);
    expect(shell.loadingOverlayShown).toBe(false);
  });
});
