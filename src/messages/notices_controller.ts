/** The lobby's notices and the one selected for the notice page. */
import { makeAutoObservable } from 'mobx';
import type { NoticeItem } from '@/domain/messages/message_models';

export interface NoticesDeps {
  /** Opens the notice page; false when the app cannot navigate yet. */
  openNoticePage(): boolean;
}

export class NoticesController {
  notices: NoticeItem[] = [];
  selected: NoticeItem | null = null;

  constructor(private readonly deps: NoticesDeps) {
    makeAutoObservable<this, 'deps'>(this, { deps: false });
  }

  setNotices(list: NoticeItem[]): void {
    this.notices = list;
  }

  /** Selects the notice at `index` and opens its page; an index outside the list does nothing. */
  openNoticeAt(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.notices.length) return;
    this.selected = this.notices[index]!;
    this.deps.openNoticePage();
  }
}
