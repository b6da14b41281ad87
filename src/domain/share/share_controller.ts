/**
 * `ShareController`: the share data of the agent invitation, one for the run, which the agent
 * pages, the invite share pop-up and the bonus list's invite action read. The agent pages load the
 * link and code (`loadShareInvite`); the share pop-up loads everything (`loadShareData`).
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiSend } from '@/core/http/http_types';
import { sendApiRequest } from '@/core/http/http_api';
import { log } from '@/common/log';
import { errorText } from '@/core/http/api_result';
import { fetchPromotionContent, fetchShareInvite, fetchSharePosterInfo } from './share_api';
import { buildShareChannelLinks, type PromotionSoftwareInfo } from './share_links';
import type { AgentShareInfo, PromotionContent } from './share_models';
import type { InviteShareSource } from './invite_share_source';

/** The promotion source of the agent invitation. */
export const PROXY_SOURCE = 'PROXY';

export interface ShareControllerDeps {
  send?: ApiSend;
  /** Loads the app's default download domain (the poster shows it); its failure is its own. */
  loadDefaultDownloadDomain?: () => Promise<void>;
}

export class ShareController implements InviteShareSource {
  shareUrl = '';
  sharePicture = '';
  ownInviteCode = '';
  channels: PromotionSoftwareInfo[] = [];
  phones: string[] = [];
  /** How many of `phones` have been invited so far. */
  sentCount = 0;
  /** The share content of the last promotion reply. */
  promotionText = '';
  loading = true;
  /** Where the share pop-up's body was scrolled to. */
  scrollOffset = 0;

  protected readonly send: ApiSend;
  protected readonly loadDomain: () => Promise<void>;

  constructor(deps: ShareControllerDeps = {}) {
    this.send = deps.send ?? sendApiRequest;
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
    });
  }

  /** The phone at `sentCount`; "" when none is left. */
  get currentPhone(): string {
    return this.sentCount < this.phones.length ? this.phones[this.sentCount] : '';
  }

  /** The rewritten app link of the channel named exactly "WhatsApp"; "" when there is none. */
  get whatsAppJumpLink(): string {
    return this.channels.find((c) => c.name === 'WhatsApp')?.jumpLink ?? '';
  }

  setSentCount(count: number): void {
    this.sentCount = count;
  }

  keepScrollOffset(top: number): void {
    this.scrollOffset = top;
  }

  /** The full load of the share pop-up: the promotion text first, then the poster and the domain. */
  async loadShareData(): Promise<void> {
    runInAction(() => (this.loading = true));
    try {
      await this.loadPromotionText();
      void this.loadSharePoster().catch((e: unknown) => log.warn(`[Share] poster: ${errorText(e)}`));
      void this.loadDomain().catch((e: unknown) => log.warn(`[Share] download domain: ${errorText(e)}`));
    } catch (e) {
      log.warn(`[Share] promotion text: ${errorText(e)}`);
      void this.loadSharePoster().catch((err: unknown) => log.warn(`[Share] poster: ${errorText(err)}`));
    }
  }

  /** The promotion content for `phone` (none by default); keeps its text as `promotionText`. */
  async loadPromotionText(phone: string | null = null): Promise<PromotionContent | null> {
    const content = await this.fetchPromotion(phone);
    this.promotionText = content?.shareContent ?? '';
    return content;
  }

  /** Link, picture, code, channels with their share links, and phones; `loading` ends here. */
  async loadSharePoster(): Promise<void> {
    runInAction(() => {
      this.sentCount = 0;
      this.phones = [];
      this.ownInviteCode = '';
    });
    const info = await this.fetchPoster();
    const promotion = this.promotionText;
    runInAction(() => {
      this.channels = info.promotionSoftwareInfoVOList.map((c) =>
        buildShareChannelLinks({ ...c }, c.name === 'Facebook' ? info.shareUrl : `${promotion}\n${info.shareUrl}`),
      );
      this.shareUrl = info.shareUrl;
      this.sharePicture = info.sharePicture;
      this.ownInviteCode = info.ownInviteCode;
      this.phones = info.phoneList.length > 0 ? [...info.phoneList] : [];
      this.loading = false;
    });
  }

  /** The promotion request of this share's source (the agent invitation's: "PROXY"). */
  protected fetchPromotion(phone: string | null): Promise<PromotionContent | null> {
    return fetchPromotionContent(phone, PROXY_SOURCE, this.send);
  }

  /** The poster request of this share's source. */
  protected fetchPoster(): Promise<AgentShareInfo> {
    return fetchSharePosterInfo(this.send);
  }

  /** The link and code only (the agent pages). */
  async loadShareInvite(): Promise<void> {
    const info = await fetchShareInvite(this.send);
    runInAction(() => {
      this.shareUrl = info.shareUrl;
      this.ownInviteCode = info.ownInviteCode;
    });
  }
}
