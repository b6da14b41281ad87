/**
 * `BasePagedController`: a page controller whose content is a list asked for page by page. Beside
 * what every page controller has (`PageLoadController`: the load state, the route arguments, the
 * guarded first load), it holds the page request, page 1 of 20 until the subclass moves it.
 */
import { action, makeObservable, observable } from 'mobx';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';

export type { LoadState } from './paged_state';

/** Which page of a list to ask for; pages count from 1. */
export interface PageRequest {
  readonly pageNum: number;
  readonly pageSize: number;
}

export const FIRST_PAGE_REQUEST: PageRequest = Object.freeze({ pageNum: 1, pageSize: 20 });

export function pageRequestToJson(request: PageRequest): { pageNum: number; pageSize: number } {
  return { pageNum: request.pageNum, pageSize: request.pageSize };
}

export abstract class BasePagedController extends PageLoadController {
  pageRequest: PageRequest = FIRST_PAGE_REQUEST;

  constructor(schedule: (callback: () => void) => void = afterNextFrame) {
    super(schedule);
    makeObservable(this, { pageRequest: observable.ref, setPageRequest: action });
  }

  setPageRequest(request: PageRequest): void {
    if (!this.isClosed) this.pageRequest = request;
  }
}
