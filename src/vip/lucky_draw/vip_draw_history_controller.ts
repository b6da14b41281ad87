/**
 * The VIP draw history ("/user_vip_lottery_history_view"): the player's draws twenty at a time,
 * one page request at a time through the page base's load-more, and the reload after a contact
 * has been given. An answer overtaken by a reload is dropped.
 */
import { action, makeObservable, observable } from 'mobx';
import type { PageRequest, PageResult } from '@/core/http/paging';
import { BasePagedController, LIST_PAGE_SIZE } from '@/ui_kit/lists/paged_list_controller';
import type { PrizeContactFormController } from '../prize_contact_form_controller';
import type { PrizeDrawRecord } from './vip_draw_models';

export interface VipDrawHistoryDeps {
  fetchPage(page: PageRequest): Promise<PageResult<PrizeDrawRecord> | null>;
  contactForm: PrizeContactFormController;
  onClosed?(): void;
}

/** The colour and text code of a prize's handling state; any other state has neither. */
export const DRAW_STATUS_STYLES: Readonly<Record<string, { code: string; color: string }>> = Object.freeze({
  DISTRIBUTED: { code: '31013214', color: '#FE3A3A' },
  PROCESSING: { code: '31018503', color: '#FF9315' },
  COMPLETED: { code: '31018504', color: '#1AD96F' },
});
export const OTHER_STATUS_COLOR = '#333333';

export function drawStatusStyle(status: string): { code: string; color: string } {
  return Object.hasOwn(DRAW_STATUS_STYLES, status) ? DRAW_STATUS_STYLES[status] : { code: '', color: OTHER_STATUS_COLOR };
}

/** Whether a record offers "Alamat": a physical prize whose contact is not given yet. */
export function needsContact(record: PrizeDrawRecord): boolean {
  return record.itemType === 'ENTITY' && record.contactPerson === '';
}

export class VipDrawHistoryController extends BasePagedController {
  records: PrizeDrawRecord[] = [];
  total = 0;
  pageNum = 1;
  readonly pageSize = LIST_PAGE_SIZE;
  /** The footer's loading text shows while set. */
  more = false;
  private loading = false;
  private tag = 0;

  constructor(
    private readonly deps: VipDrawHistoryDeps,
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
    makeObservable<this, 'applyPage'>(this, {
      records: observable.ref,
      total: observable,
      pageNum: observable,
      more: observable,
      applyPage: action,
      reloadAfterContact: action,
      endOfList: action,
    });
  }

  get contactForm(): PrizeContactFormController {
    return this.deps.contactForm;
  }

  override onReady(): void {
    // The page base reads the paging when it decides, so it is handed live.
    const now = () => ({ idle: !this.loading, nextPage: this.pageNum + 1, total: this.total });
    this.attachLoadMoreAndBegin({
      get idle() {
        return now().idle;
      },
      get nextPage() {
        return now().nextPage;
      },
      get total() {
        return now().total;
      },
      loadPage: (page) => this.loadPage(page),
    });
  }

  protected async loadData(): Promise<void> {
    await this.loadPage(this.pageNum);
    this.setLoadSuccess();
  }

  private async loadPage(pageNum: number): Promise<void> {
    const tag = ++this.tag;
    this.loading = true;
    try {
      const page = await this.deps.fetchPage({ pageNum, pageSize: this.pageSize });
      if (tag === this.tag && page && !this.isClosed) this.applyPage(page);
    } finally {
      if (tag === this.tag) this.loading = false;
    }
  }

  private applyPage(page: PageResult<PrizeDrawRecord>): void {
    this.records = [...this.records, ...page.records];
    this.total = page.total;
    this.pageNum = page.currentPage;
  }

  /** The list footer's load action: the next page while the total has one, one at a time. */
  loadMore(): void {
    if (this.loading || this.isClosed) return;
    action(() => (this.more = true))();
    if (Math.ceil(this.total / this.pageSize) < this.pageNum + 1) {
      this.endOfList();
      return;
    }
    this.loadNextPageIfAny();
  }

  endOfList(): void {
    this.more = false;
  }

  /** The contact sheet's follow-up: the list again from page 1. */
  reloadAfterContact(): void {
    this.pageNum = 1;
    this.records = [];
    this.tag++;
    this.loading = false;
    void this.loadPage(1);
  }

  override onClose(): void {
    super.onClose();
    this.deps.onClosed?.();
  }
}
