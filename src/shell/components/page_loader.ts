/**
 * The load state of a page that loads its content from the server, and its reload: the load runs
 * after the next frame, one at a time (a reload asked for while one runs does nothing), and every
 * reload shows the loading view first.
 */
import { makeAutoObservable } from 'mobx';
import { log } from '@/common/log';
import { afterNextFrame, beginFirstLoad, type FirstLoadTarget } from '@/ui_kit/timing/first_load';

export type LoadState = 'loading' | 'error' | 'empty' | 'success';

/** What the page state view needs of a page controller. */
export interface ReloadablePage {
  readonly loadState: LoadState;
  reload(): void;
}

export class PageLoader implements FirstLoadTarget, ReloadablePage {
  loadState: LoadState = 'loading';
  firstLoadRunning = false;

  /** `loadStep` loads the content and answers whether there is any ('empty' when there is none). */
  constructor(
    private readonly loadStep: () => Promise<'empty' | 'success' | void>,
    private readonly schedule: (callback: () => void) => void = afterNextFrame,
  ) {
    makeAutoObservable<this, 'loadStep' | 'schedule'>(this, {
      firstLoadRunning: false,
      loadStep: false,
      schedule: false,
    });
  }

  async load(): Promise<void> {
    const outcome = await this.loadStep();
    this.setLoaded(outcome === 'empty' ? 'empty' : 'success');
  }

  setLoaded(state: 'empty' | 'success'): void {
    this.loadState = state;
  }

  setLoadLoading(): void {
    this.loadState = 'loading';
  }

  setLoadError(error?: unknown): void {
    if (error !== undefined) log.debug(`[PageLoader] load failed: ${String(error)}`);
    this.loadState = 'error';
  }

  /** Loads again (the first load too): the loading view, then the load, one at a time. */
  reload(): void {
    beginFirstLoad(this, this.schedule);
  }
}
