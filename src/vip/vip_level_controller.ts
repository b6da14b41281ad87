/**
 * The two-tab lists of the VIP levels and bonus tasks ("Proses" and "Selesai"), each paged by 10,
 * and the VIP level on show. The pages that load them come with the VIP screens.
 */
import { makeAutoObservable } from 'mobx';
import { translateCode } from '@/core/i18n/translate';
import { emptyVipLevelConfig, type VipLevelConfig } from '@/domain/vip/vip_records';
import { PagedState } from '@/ui_kit/lists/paged_state';

export interface TabOption {
  index: number;
  code: string;
  text: string;
}

/** One tab's list: where it is scrolled, what it holds, the next page and whether one is loading. */
export class TabList<T> {
  scrollOffset = 0;
  items: T[] = [];
  nextPage = 1;
  total = 0;
  busy = false;

  constructor() {
    makeAutoObservable(this);
  }
}

export class VipLevelController {
  readonly pageSize = 10;
  readonly tabOptions: readonly TabOption[];
  selectedTab = 0;
  secondIndex = 0;
  readonly firstTab = new TabList<unknown>();
  readonly secondTab = new TabList<unknown>();
  levels: VipLevelConfig[] = [];
  selectedLevel: VipLevelConfig = emptyVipLevelConfig();
  readonly page = new PagedState();

  constructor() {
    this.tabOptions = Object.freeze(
      [
        { index: 0, code: '31013565' },
        { index: 1, code: '31013566' },
      ].map((o) => Object.freeze({ ...o, text: translateCode(o.code) })),
    );
    makeAutoObservable(this, { tabOptions: false, firstTab: false, secondTab: false, page: false });
  }

  selectTab(index: number): void {
    if (index === 0 || index === 1) this.selectedTab = index;
  }
}
