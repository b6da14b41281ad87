/**
 * `PageLoadController`: the base of the screen controllers that load their content when their
 * page opens and show it in one of four load states. It holds the load state, the page's route
 * arguments, and the one guarded start, `beginFirstLoad`, that runs the subclass's `loadData`
 * after the page's first frame. A controller that pages a list is a `BasePagedController`.
 *
 * Lifecycle: the ready hook (`onReady`, run by the page or the registry once the controller is in
 * place) starts the first load; the error view's retry calls `beginFirstLoad` again. A start
 * while one runs does nothing, so StrictMode's double mount and a double tap load once. Once the
 * controller is closed (`onClose`, with its page) it writes nothing more: a load still under way
 * finishes without touching the load state, and a subclass guards its own writes after an `await`
 * with `whenOpen` (or hands `closeSignal` to its requests).
 *
 * Subclasses declare their own observables with `makeObservable` (MobX allows no
 * `makeAutoObservable` on a class with a base) and call `super.onReady()` / `super.onClose()` when
 * they override the hooks.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Controller } from '@/core/registry';
import { afterNextFrame, scheduleFirstLoad, type FirstLoadTarget } from '@/ui_kit/timing/first_load';
import type { LoadState } from '@/ui_kit/lists/paged_state';
import { RouteArguments } from '@/ui_kit/lists/route_arguments';

export type { LoadState } from '@/ui_kit/lists/paged_state';

type ValueOf<T> = T extends string ? string : T extends number ? number : T extends boolean ? boolean : T;

function describeKind(value: unknown): string {
  return Array.isArray(value) ? 'a list' : `a ${typeof value}`;
}

export abstract class PageLoadController implements Controller, FirstLoadTarget {
  /** True from a start until its load step has ended (plain, not observable). */
  firstLoadRunning = false;
  loadState: LoadState = 'loading';
  /** The page's route arguments, filled by the page base from a non-empty route extra. */
  readonly routeArguments = new RouteArguments();

  private closed = false;
  private readonly closing = new AbortController();

  constructor(private readonly schedule: (callback: () => void) => void = afterNextFrame) {
    makeObservable<PageLoadController, 'writeLoadState'>(this, {
      loadState: observable,
      writeLoadState: action,
    });
  }

  /** The subclass's load step; it sets success or empty itself. A failure shows the error view. */
  protected abstract loadData(): Promise<void>;

  /** The ready hook: the first load. */
  onReady(): void {
    this.beginFirstLoad();
  }

  /** The close hook: nothing is written from here on, and requests given `closeSignal` are aborted. */
  onClose(): void {
    this.closed = true;
    this.closing.abort();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Aborted when the controller closes. */
  get closeSignal(): AbortSignal {
    return this.closing.signal;
  }

  /**
   * Starts the load step after the current frame: the loading state now, then `loadData`; a
   * start while one runs, or after the close, does nothing.
   */
  beginFirstLoad(): void {
    if (this.closed) return;
    scheduleFirstLoad(this, this.schedule);
  }

  /** Runs `write` unless the controller has closed; for a subclass's writes after an `await`. */
  protected whenOpen(write: () => void): void {
    if (!this.closed) action(write)();
  }

  /**
   * The argument under `key`; `fallback` when the route brought none (absent, null or undefined).
   * A value of another kind than `fallback` (any kind for a null fallback) is a fault of the
   * opener and throws a `TypeError`, so a read inside the load step ends that load in the error
   * view rather than carrying on with a wrong value.
   */
  lookupRegistered<T>(key: string, fallback: T): ValueOf<T> {
    const values = this.routeArguments.values;
    const value = Object.hasOwn(values, key) ? values[key] : undefined;
    if (value === undefined || value === null) return fallback as ValueOf<T>;
    if (fallback === null || fallback === undefined) return value as ValueOf<T>;
    const sameKind = Array.isArray(fallback) ? Array.isArray(value) : typeof value === typeof fallback;
    if (!sameKind) throw new TypeError(`route argument "${key}" is ${describeKind(value)}, not ${describeKind(fallback)}`);
    return value as ValueOf<T>;
  }

  setLoadLoading(): void {
    this.writeLoadState('loading');
  }

  setLoadSuccess(): void {
    this.writeLoadState('success');
  }

  setLoadEmpty(): void {
    this.writeLoadState('empty');
  }

  setLoadError(): void {
    this.writeLoadState('error');
  }

  private writeLoadState(state: LoadState): void {
    if (!this.closed) this.loadState = state;
  }

  // The first-load start of the UI kit drives this, with the setters above.

  /** @internal */
  async load(): Promise<void> {
    if (this.closed) return;
    await this.loadData();
  }
}
