import { act, render } from '@testing-library/react';
import { makeObservable, observable } from 'mobx';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { usePageController } from '@/core/use_page_controller';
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
    if (rows.length === 0) this.setLoadStateEmpty();
    else this.setLoadStateSuccess();
  }

  /** Draws the frames asked for so far. */
  drawFrame(): void {
    for (const frame of this.frames.splice(0)) frame();
  }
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
    c.reloadAfterFrame();
    c.reloadAfterFrame();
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
    c.reloadAfterFrame();
    expect(c.loadState).toBe('loading');
    c.reloadAfterFrame(); // a second tap of the retry while it runs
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
    c.reloadAfterFrame();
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

describe('readArgument', () => {
  const values = { activityEntryValue: 'DAILY_RECHARGE', count: 3, flag: true, none: null, list: [1] };

  it.each([
    { key: 'activityEntryValue', fallback: '', expected: 'DAILY_RECHARGE' },
    { key: 'missing', fallback: 'x', expected: 'x' },
    { key: 'count', fallback: '', expected: '' },
    { key: 'count', fallback: 0, expected: 3 },
    { key: 'flag', fallback: false, expected: true },
    { key: 'none', fallback: 'd', expected: 'd' },
    { key: 'list', fallback: null, expected: [1] },
    { key: 'list', fallback: [] as number[], expected: [1] },
    { key: 'activityEntryValue', fallback: [] as number[], expected: [] },
  ])('$key with $fallback gives $expected', ({ key, fallback, expected }) => {
    const c = new RowsController(async () => []);
    c.routeArguments.take(values);
    expect(c.readArgument(key, fallback)).toEqual(expected);
  });

  it('gives the defaults when the route brought no arguments', () => {
    const c = new RowsController(async () => []);
    expect([c.readArgument('doubleBonusId', ''), c.readArgument('n', 7)]).toEqual(['', 7]);
  });
});
