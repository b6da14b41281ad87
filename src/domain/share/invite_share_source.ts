/**
 * What the invite share pop-up and the choose-app pop-up read and do. The agent's `ShareController`
 * is one source; the invitation draw keeps a twin of its own with its own promotion source.
 */
import type { PromotionSoftwareInfo } from './share_links';
import type { PromotionContent } from './share_models';

export interface InviteShareSource {
  readonly shareUrl: string;
  readonly sharePicture: string;
  readonly ownInviteCode: string;
  readonly channels: readonly PromotionSoftwareInfo[];
  /** The suggested numbers to invite, in order. */
  readonly phones: readonly string[];
  /** How many of `phones` have been invited so far. */
  readonly sentCount: number;
  /** The number at `sentCount`; "" when none is left. */
  readonly currentPhone: string;
  /** The rewritten app link of the "WhatsApp" channel; "" when there is none. */
  readonly whatsAppJumpLink: string;
  /** The share content of the last promotion reply. */
  readonly promotionText: string;
  readonly loading: boolean;
  /** Everything the pop-up shows. */
  loadShareData(): Promise<void>;
  /** The promotion content for one number (none by default). */
  loadPromotionText(phone?: string | null): Promise<PromotionContent | null>;
  setSentCount(count: number): void;
  /**
   * Where the pop-up's body was scrolled to, kept across its showings; a source without it starts
   * each showing at the top.
   */
  readonly scrollOffset?: number;
  keepScrollOffset?(top: number): void;
}

/** How a twin's pop-up differs from the app's own (the invitation draw's). */
export interface InviteSharePopupLook {
  /** The square behind the three action icons. */
  actionBackground?: string;
  /** Runs after the player has closed the pop-up by its close button. */
  afterClose?: () => void;
}
