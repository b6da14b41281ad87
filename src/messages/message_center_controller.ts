/**
 * The message centre: three kinds of messages paged ten at a time, an unread count per kind, the
 * read marks and the way into a message's detail.
 *
 * Every page request carries its kind and a generation; a tab change or a refresh starts a new
 * generation, and a reply of another kind or an older generation is dropped. The ready-for-more
 * flag comes back when a request ends, whichever way, so a failed page never stalls the list. A
 * failed page is marked as failed, so an empty list after a failure shows the error view with its
 * retry rather than "no data".
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import type { PageResult } from '@/core/http/paging';
import * as api from '@/domain/messages/message_api';
import type { ReloadablePage } from '@/ui_kit/page_state/page_loader';
import { MessageDetailController } from './message_detail_controller';
import {
  initialTabs,
  MessageKind,
  unreadText,
  type AnnouncementItem,
  type AnnouncementUnreadCount,
  type MessageTypeSummary,
  type MessageUnreadCount,
} from '@/domain/messages/message_models';

export const MARK_ALL_READ_CODE = '31012303';

export type LoadState = 'loading' | 'success';

export interface MessageCenterDeps {
  fetchPage(kind: MessageKind, pageNum: number): Promise<PageResult<AnnouncementItem> | null>;
  fetchAnnouncementUnreadCount(): Promise<AnnouncementUnreadCount | null>;
  fetchMessageUnreadCount(): Promise<MessageUnreadCount | null>;
  fetchAnnouncementDetail(announcementsId: string): Promise<AnnouncementItem | null>;
  batchSetHadRead(): Promise<number>;
  toast(text: string): void;
  /** Opens the detail page; settles when it has closed. */
  openDetailPage(): Promise<unknown>;
  detail(): MessageDetailController;
}

export class MessageCenterController {
  currentKind: MessageKind = MessageKind.system;
  hasMore = true;
  messages: AnnouncementItem[] = [];
  tabs: MessageTypeSummary[] = initialTabs();
  hasUnread = false;
  pageNum = 1;
  readonly pageSize = api.MESSAGE_PAGE_SIZE;
  total = 0;
  readyForMore = true;
  loadState: LoadState = 'loading';
  /** True while a page of the current generation is under way (the list footer's spinner). */
  loadingPage = false;
  /** Whether the last page of the current generation failed (nothing came back). */
  pageFailed = false;
  /** The error view's side of a failed list: its retry loads the kind again from page 1. */
  readonly failedList: ReloadablePage = {
    loadState: 'error',
    beginFirstLoad: () => void this.switchMessageTab(this.currentKind),
  };
  private generation = 0;
  private readonly deps: MessageCenterDeps;

  constructor(deps: MessageCenterDeps) {
    this.deps = deps;
    makeAutoObservable<this, 'deps' | 'generation'>(this, { deps: false, generation: false, failedList: false });
  }

  onReady(): void {
    void this.startMessageCenter();
  }

  /** The counts and the first page together; the page shows at once and fills as they come. */
  async startMessageCenter(): Promise<void> {
    this.setLoadSuccess();
    await Promise.all([this.refreshUnreadCounts(), this.loadMessagePage(true)]);
    this.setLoadSuccess();
  }

  setLoadSuccess(): void {
    this.loadState = 'success';
  }

  get pageCount(): number {
    return Math.ceil(this.total / this.pageSize);
  }

  /** The list reached its end: the next page, unless one is under way or none is left. */
  loadMore(): void {
    if (!this.readyForMore) return;
    if (this.pageCount >= this.pageNum) void this.loadMessagePage(false);
  }

  async loadMessagePage(refresh = false): Promise<void> {
    if (refresh) this.generation += 1;
    const generation = this.generation;
    const kind = this.currentKind;
    const pageNum = this.pageNum;
    this.readyForMore = false;
    this.loadingPage = true;
    let reply: PageResult<AnnouncementItem> | null = null;
    try {
      reply = await this.deps.fetchPage(kind, pageNum);
    } catch (error) {
      log.warn(`[Message] page ${pageNum} of ${kind} failed: ${String(error)}`);
    } finally {
      runInAction(() => {
        if (generation !== this.generation || kind !== this.currentKind) return;
        this.loadingPage = false;
        this.readyForMore = true;
        this.pageFailed = !reply;
        if (!reply) return;
        if (refresh) this.messages = [];
        // An empty page changes nothing more: the page number and has-more keep their values.
        if (reply.records.length === 0) return;
        this.messages = [...this.messages, ...reply.records];
        this.total = reply.total;
        this.pageNum = pageNum + 1;
        this.hasMore = this.pageCount >= this.pageNum;
      });
    }
  }

  /** Another kind (or the same one pulled to refresh): from page 1, the old kind's rows gone at once. */
  switchMessageTab(kind: MessageKind): Promise<void> {
    if (kind !== this.currentKind) this.messages = [];
    this.currentKind = kind;
    this.pageNum = 1;
    this.total = 0;
    this.hasMore = true;
    return this.loadMessagePage(true);
  }

  async refreshUnreadCounts(): Promise<void> {
    const announcements = await this.quiet(this.deps.fetchAnnouncementUnreadCount());
    const messages = await this.quiet(this.deps.fetchMessageUnreadCount());
    const s = announcements?.systemNoticeRedPoint ?? 0;
    const m = messages?.messageRedPoint ?? 0;
    const a = messages?.accountRedPoint ?? 0;
    runInAction(() => {
      const counts: Record<MessageKind, number> = {
        [MessageKind.system]: s,
        [MessageKind.notification]: m,
        [MessageKind.account]: a,
      };
      this.tabs = this.tabs.map((tab) => ({ ...tab, readCount: unreadText(counts[tab.type]) }));
      this.hasUnread = s > 0 || m > 0 || a > 0;
    });
  }

  private async quiet<T>(call: Promise<T | null>): Promise<T | null> {
    try {
      return await call;
    } catch (error) {
      log.warn(`[Message] unread count failed: ${String(error)}`);
      return null;
    }
  }

  setHasUnread(value: boolean): void {
    this.hasUnread = value;
  }

  /** Everything read on the server: the badges and dots go; the counts stay as they were. */
  async markAllMessagesRead(): Promise<void> {
    const code = await this.deps.batchSetHadRead();
    if (code !== 0) return;
    this.deps.toast(translateCode(MARK_ALL_READ_CODE));
    this.setHasUnread(false);
  }

  /** Opens a message: read at once in the list, its detail loaded, the counts again after it closes. */
  openMessageDetail(item: AnnouncementItem, kind: MessageKind = this.currentKind): void {
    const read = { ...item, readFlag: true };
    this.messages = this.messages.map((m) => (m === item ? read : m));
    const detail = this.deps.detail();
    detail.open(read, kind);
    void detail.loadMessageDetail(read.id);
    void this.deps
      .openDetailPage()
      .catch((error: unknown) => log.warn(`[Message] detail page failed: ${String(error)}`))
      .then(() => {
        this.takeRewardState(read, detail);
        return this.refreshUnreadCounts();
      });
  }

  /** A reward claimed on the detail page shows as claimed in the list too. */
  takeRewardState(read: AnnouncementItem, detail: MessageDetailController): void {
    if (detail.currentId !== read.announcementsId) return;
    const status = detail.item.rewardStatus;
    if (status === read.rewardStatus) return;
    this.messages = this.messages.map((m) =>
      m.id === read.id && m.announcementsId === read.announcementsId ? { ...m, rewardStatus: status } : m,
    );
  }

  /** Opens one announcement from outside the centre; nothing when its read fails. */
  async openAnnouncementById(announcementsId: string): Promise<void> {
    if (!announcementsId) return;
    const item = await this.deps.fetchAnnouncementDetail(announcementsId);
    if (!item) return;
    this.openMessageDetail(item, MessageKind.system);
  }

  onClose(): void {
    // Replies still under way belong to a closed page.
    this.generation += 1;
  }
}
