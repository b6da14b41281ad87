/**
 * `InviteDrawShareController`: the share data of the invite cash draw, which the invite share and
 * choose-app pop-ups read when the draw opens them. It follows the agent invitation's share rules
 * (`ShareController`) over the draw's own requests and promotion source ("PDD"), and loads in
 * order: the promotion text, then the poster with its channels, then the app's download domain;
 * after a failure the poster is asked for alone.
 */
import { action, makeObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { errorText } from '@/core/http/api_result';
import { ShareController } from '@/domain/share/share_controller';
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

export class InviteDrawShareController extends ShareController {
  private readonly requests: InviteDrawShareRequests;

  constructor(deps: InviteDrawShareDeps = {}) {
    super({ loadDefaultDownloadDomain: deps.loadDefaultDownloadDomain });
    this.requests = deps.requests ?? serverRequests;
    makeObservable(this, { setSharePicture: action });
  }

  setSharePicture(url: string): void {
    this.sharePicture = url;
  }

  override async loadShareData(): Promise<void> {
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

  /** Link, picture, code, channels with their share links, and phones; the load ends here. */
  loadInviteDrawPoster(): Promise<void> {
    return this.loadSharePoster();
  }

  protected override fetchPromotion(phone: string | null): Promise<PromotionContent | null> {
    return this.requests.promotionContent(phone, PDD_SOURCE);
  }

  protected override fetchPoster(): Promise<AgentShareInfo> {
    return this.requests.sharePoster();
  }
}
