/**
 * A page controller part for pages whose load is one step: `PageLoader` runs the step through the
 * page controller's guarded start and sets success or empty by its answer.
 */
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { PageLoadController, type LoadState } from '@/ui_kit/page_state/page_load_controller';

export type { LoadState } from '@/ui_kit/page_state/page_load_controller';

/** What the page state view needs of a page controller. */
export interface ReloadablePage {
  readonly loadState: LoadState;
  /** Loads again: the loading view, then the load, one at a time. */
  beginFirstLoad(): void;
}

export class PageLoader extends PageLoadController implements ReloadablePage {
  /** `loadStep` loads the content and answers whether there is any ('empty' when there is none). */
  constructor(
    private readonly loadStep: () => Promise<'empty' | 'success' | void>,
    schedule: (callback: () => void) => void = afterNextFrame,
  ) {
    super(schedule);
  }

  protected async loadData(): Promise<void> {
    const outcome = await this.loadStep();
    if (outcome === 'empty') this.setLoadEmpty();
    else this.setLoadSuccess();
  }
}
