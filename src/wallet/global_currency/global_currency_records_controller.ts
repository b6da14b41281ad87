/**
 * The state the global-currency wallet page starts with: loading, the three filter tabs with "ALL"
 * chosen, no records yet, and the list's scroll position. The page registers it as it opens.
 */
import { makeAutoObservable } from 'mobx';

export interface RecordFilterTab {
  readonly code: string;
  readonly key: 'ALL' | 'INCOME' | 'EXPENSE';
}

export const GLOBAL_CURRENCY_TABS: readonly RecordFilterTab[] = Object.freeze([
  { code: '31017905', key: 'ALL' },
  { code: '31017906', key: 'INCOME' },
  { code: '31017907', key: 'EXPENSE' },
]);

export class GlobalCurrencyRecordsController<R = Record<string, unknown>> {
  loading = true;
  readonly tabs = GLOBAL_CURRENCY_TABS;
  selectedKey: RecordFilterTab['key'] = 'ALL';
  records: R[] = [];
  scrollOffset = 0;

  constructor() {
    makeAutoObservable(this, { tabs: false });
  }

  select(key: RecordFilterTab['key']): void {
    this.selectedKey = key;
  }
}
