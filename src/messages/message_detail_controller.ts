/**
 * The message being read: its item, kind and sorted rewards; the full read when it opens, the
 * read mark of a system announcement and the claim of its reward.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import type * as Api from '@/domain/messages/message_api';
import { claimRewardByType, receivedSomething, type ClaimOptions } from '@/domain/rewards/claim_reward_by_type';
import {
  detailRewardStatus,
  emptyAnnouncement,
  kindFromHint,
  kindTitle,
  MessageKind,
  RewardStatus,
  sortRewards,
  systemRewardTypes,
  type AnnouncementItem,
} from '@/domain/messages/message_models';
import {
  messageReceiveReward,
  RewardClaimKey,
  type RewardItem,
  type RewardReceiveResult,
  type ShowRewardResult,
} from '@/domain/rewards/reward_claim';

export interface MessageDetailDeps {
  readMessage(id: string): Promise<AnnouncementItem | null>;
  readUserAnnouncements: typeof Api.readUserAnnouncements;
  announcementReceiveReward: typeof Api.announcementReceiveReward;
  /** `key` names the claim's intent: a retry of the same claim sends the same one. */
  messageReceiveReward(rewardRecordId: string, key: string): Promise<RewardReceiveResult | null>;
  claimRewardByType(typeCode: string, options: ClaimOptions): Promise<unknown>;
  /** Shows what a claim gave; `then` runs once the dialog has closed. */
  showRewardResult(result: RewardReceiveResult, then?: () => void): void | Promise<void>;
}

// The requests come with the first message opened, not with the app.
const api = () => import('@/domain/messages/message_api');

/** The real endpoints, with the app's reward pop-up for what a claim gave. */
export function messageDetailDeps(showRewardResult: ShowRewardResult): MessageDetailDeps {
  return {
    readMessage: async (id) => (await api()).readMessage(id),
    readUserAnnouncements: async (payload) => (await api()).readUserAnnouncements(payload),
    announcementReceiveReward: async (...args) => (await api()).announcementReceiveReward(...args),
    messageReceiveReward,
    claimRewardByType: (type, options) => claimRewardByType(type, options, { showRewardResult }),
    showRewardResult,
  };
}

export class MessageDetailController {
  item: AnnouncementItem = emptyAnnouncement();
  pageTitle = '';
  /** Set again by a system reward's claim. */
  received = true;
  rewards: RewardItem[] = [];
  currentId = '';
  currentKind: string = MessageKind.system;
  /** True while a claim is under way: a second tap sends nothing. */
  claiming = false;
  /** True while the full read of the opened message is under way. */
  loading = false;
  private readonly deps: MessageDetailDeps;
  /** The key of the reward claim being sent, kept for the same record until a claim completes. */
  private readonly claimKey: RewardClaimKey;
  /** Raised by every open, so a late read of an earlier message is dropped. */
  private openCount = 0;

  constructor(deps: MessageDetailDeps, makeKey?: () => string) {
    this.deps = deps;
    this.claimKey = new RewardClaimKey(makeKey);
    makeAutoObservable<this, 'deps' | 'openCount' | 'claimKey'>(this, { deps: false, openCount: false, claimKey: false });
  }

  /** Takes a message from a list (or from outside) before the detail page opens. */
  open(item: AnnouncementItem, kind: string): void {
    this.openCount += 1;
    this.item = item;
    this.rewards = sortRewards(item.rewardList);
    this.currentId = item.announcementsId;
    this.currentKind = kind;
    this.pageTitle = kindTitle(kind);
    this.claiming = false;
  }

  /** The full text of a message. A read that fails keeps the item already shown. */
  async loadMessageDetail(id: string, kindHint = ''): Promise<void> {
    if (!id) return;
    const ticket = this.openCount;
    this.loading = true;
    let read: AnnouncementItem | null = null;
    try {
      read = await this.deps.readMessage(id);
    } catch (error) {
      log.warn(`[Message] detail read failed: ${String(error)}`);
    }
    runInAction(() => {
      if (ticket !== this.openCount) return;
      this.loading = false;
      if (!read) return;
      if (kindHint) {
        this.currentKind = kindFromHint(kindHint);
        this.pageTitle = kindTitle(this.currentKind);
      }
      this.item = {
        ...read,
        rewardStatus: detailRewardStatus(read.rewardReceiveStatus),
        jumpButtonFlag: read.isJump,
      };
      this.rewards = sortRewards(read.rewardList);
    });
  }

  /** When the detail page opens: a system announcement is marked read on the server. */
  markAnnouncementRead(): void {
    if (this.currentKind !== MessageKind.system || !this.currentId) return;
    void this.deps
      .readUserAnnouncements({ id: this.currentId, messageType: this.currentKind })
      .catch((error: unknown) => log.warn(`[Message] read mark failed: ${String(error)}`));
  }

  get canClaim(): boolean {
    return this.item.rewardStatus === RewardStatus.waitReceive && !this.claiming;
  }

  private markReceived(): void {
    this.item = { ...this.item, rewardStatus: RewardStatus.received };
  }

  /**
   * Claims the reward. Only a claim the server accepted marks it received; a refused one leaves
   * the item claimable, shows no reward dialog, and the server's message is the HTTP layer's toast.
   * After any failure (a refusal, a lost or late answer) the claim may have gone through all the
   * same: the message is read again, so the page shows the state the server has.
   */
  async claimMessageReward(): Promise<void> {
    if (!this.canClaim) return;
    const item = this.item;
    const ticket = this.openCount;
    this.claiming = true;
    let claimed = false;
    try {
      if (systemRewardTypes.has(item.messageType)) {
        await this.deps.claimRewardByType('BACKGROUND_INCOME', {
          claimId: `[${item.rewardRecordId}]`,
          onClaimed: () =>
            runInAction(() => {
              claimed = true;
              if (ticket !== this.openCount) return;
              this.received = true;
              this.markReceived();
            }),
        });
        return;
      }
      const system = this.currentKind === MessageKind.system;
      const request = { announcementsId: item.announcementsId, rewardRecordId: item.rewardRecordId };
      const result = await this.claimKey.run({ system, ...request }, (key) =>
        system
          ? this.deps.announcementReceiveReward(request, key)
          : this.deps.messageReceiveReward(item.rewardRecordId, key),
      );
      if (!result) return;
      claimed = true;
      runInAction(() => {
        if (ticket === this.openCount) this.markReceived();
      });
      if (receivedSomething(result)) {
        void this.deps.showRewardResult(result, () =>
          runInAction(() => {
            if (ticket === this.openCount) this.markReceived();
          }),
        );
      }
    } catch (error) {
      log.warn(`[Message] claim failed: ${String(error)}`);
    } finally {
      runInAction(() => {
        if (ticket === this.openCount) this.claiming = false;
      });
      if (!claimed && ticket === this.openCount) await this.loadMessageDetail(item.id);
    }
  }
}
