import { makeObservable, observable } from 'mobx';

export type LoadState = 'loading' | 'success' | 'empty' | 'error';

/**
 * The paging part every paged page controller starts with: page 1 of 20, the load state
 * "loading", and the query values the page filters by (none at first).
 */
export class PagedState {
  pageNum = 1;
  pageSize = 20;
  loadState: LoadState = 'loading';
  readonly query = observable.map<string, unknown>();

  constructor() {
    makeObservable(this, { pageNum: observable, pageSize: observable, loadState: observable });
  }
}
