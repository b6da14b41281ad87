/**
 * `InviteDrawShareController`: the share data of the invite cash draw, which the invite share and
 * choose-app pop-ups read when the draw opens them. It follows the agent invitation's share rules
 * over the draw's own requests and promotion source ("PDD"): the promotion text first, then the
 * poster with its channels (each channel's links carry the text and the share link; Facebook the
 * link alone), then the app's download domain.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { errorText } from '@/core/http/api_result';
import type { InviteShareSource } from '@/domain/share/invite_share_source';
import { buildShareChannelLinks, type PromotionSoftwareInfo } from '@/domain/share/share_links';
import type { AgentShareInfo, PromotionContent } from '@/domain/share/share_models';
import { getPddPromotionContent, getPddSharePosterInfo, PDD_SOURCE } from './pdd_api';

export interface InviteDrawShareRequests {
  promotionContent(phone: string | null, source: string): Promise<PromotionContent | null>;
  sharePoster(): Promise<AgentShareInfo>;
}

export interface InviteDrawShareDeps {
  requests?: InviteDrawShareRequests;
  /** Loads the app's default download domain (the poster shows it). */
  loadDefaultDownloadDomain?: () => Promise<void>;
}

const serverRequests: InviteDrawShareRequests = {
  promotionContent: (phone, source) => getPddPromotionContent(phone, source),
  sharePoster: () => getPddSharePosterInfo(),
};

export class InviteDrawShareController implements InviteShareSource {
  promotionText = '';
  shareUrl = '';
  sharePicture = '';
  ownInviteCode = '';
  channels: PromotionSoftwareInfo[] = [];
  phones: string[] = [];
  /** How many of `phones` have been invited so far (the selected phone's index). */
  sentCount = 0;
  loading = true;

  private readonly requests: InviteDrawShareRequests;
  private readonly loadDomain: () => Promise<void>;

  constructor(deps: InviteDrawShareDeps = {}) {
    this.requests = deps.requests ?? serverRequests;
    this.loadDomain = deps.loadDefaultDownloadDomain ?? (() => Promise.resolve());
    makeObservable(this, {
      shareUrl: observable,
      sharePicture: observable,
      ownInviteCode: observable,
      channels: observable.ref,
      phones: observable.ref,
      sentCount: observable,
      loading: observable,
      setSentCount: action,
      setSharePicture: action,
    });
  }

  get currentPhone(): string {
    return this.sentCount < this.phones.length ? this.phones[this.sentCount] : '';
  }

  get whatsAppJumpLink(): string {
    return this.channels.find((c) => c.name === 'WhatsApp')?.jumpLink ?? '';
  }

  setSentCount(count: number): void {
    this.sentCount = count;
  }

  setSharePicture(url: string): void {
    this.sharePicture = url;
  }

  /** Everything the pop-up shows; after a failure the poster is asked for alone. */
  async loadShareData(): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      await this.loadPromotionText();
      await this.loadInviteDrawPoster();
      await this.loadDomain();
    } catch (error) {
      log.warn(`[InviteDrawShare] ${errorText(error)}`);
      await this.loadInviteDrawPoster().catch((e: unknown) => {
        log.warn(`[InviteDrawShare] poster: ${errorText(e)}`);
        runInAction(() => (this.loading = false));
      });
    }
  }

  /** The draw's promotion content for a phone (none by default); its text is kept. */
  async loadPromotionText(phone: string | null = null): Promise<PromotionContent | null> {
    this.promotionText = '';
    const content = await this.requests.promotionContent(phone, PDD_SOURCE);
    this.promotionText = content?.shareContent ?? '';
    return content;
  }

  /** Link, picture, code, channels with their share links, and phones; the load ends here. */
  async loadInviteDrawPoster(): Promise<void> {
    runInAction(() => {
      this.sentCount = 0;
      this.phones = [];
      this.ownInviteCode = '';
    });
    const info = await this.requests.sharePoster();
    const text = this.promotionText;
    runInAction(() => {
      this.channels = info.promotionSoftwareInfoVOList.map((c) =>
        buildShareChannelLinks({ ...c }, c.name === 'Facebook' ? info.shareUrl : `${text}\n${info.shareUrl}`),
      );
      this.shareUrl = info.shareUrl;
      this.sharePicture = info.sharePicture;
      this.ownInviteCode = info.ownInviteCode;
      this.phones = info.phoneList.length > 0 ? [...info.phoneList] : [];
      this.loading = false;
    });
  }
}
