/**
 * `GrandRechargeController`: the state of one edition's grand recharge page (the page makes one per
 * edition): its style config, the promotion, its description and tiers, and one open-or-closed
 * toggle per tier, made anew by every load. A load tags its request and drops an answer a newer
 * load overtook; a failed one changes nothing; the page leaves its loading state either way.
 */
import { action, makeObservable, observable } from 'mobx';
import { PageLoadController } from '@/ui_kit/page_state/page_load_controller';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import { ReloadOncePerTarget } from '../countdown_reload';
import { grandPromotionStyle, type ActivityStyleConfig } from '../promotion_style';
import { grandRechargeGetInfo } from './grand_recharge_api';
import { grandPromotionCountdownTarget } from './grand_recharge_texts';
import type { GrandRechargeEdition, GrandRechargePromotion, RechargeRewardTier } from './grand_recharge_models';

export class GrandRechargeController extends PageLoadController {
  readonly style: ActivityStyleConfig;
  /** One per tier once a promotion has loaded; null before. */
  tierToggles: boolean[] | null = null;
  activityDesc = '';
  promotion: GrandRechargePromotion | null = null;
  rewardTiers: RechargeRewardTier[] = [];
  /** The moment the countdown runs to; the moment of the load when the promotion names none. */
  countdownEnd = 0;
  /** Whether the countdown has a target of its own, whose end reloads the promotion. */
  countdownHasTarget = false;
  private loadTag = 0;
  private readonly now: () => number;
  private readonly countdownReload = new ReloadOncePerTarget(() => this.loadGrandRecharge());

  constructor(
    readonly edition: GrandRechargeEdition,
    private readonly fetchPromotion: (edition: string) => Promise<GrandRechargePromotion | null> = (e) =>
      grandRechargeGetInfo(e),
    options: { schedule?: (callback: () => void) => void; now?: () => number } = {},
  ) {
    super(options.schedule ?? afterNextFrame);
    this.now = options.now ?? Date.now;
    this.style = grandPromotionStyle(edition);
    makeObservable<GrandRechargeController, 'applyPromotion'>(this, {
      tierToggles: observable.ref,
      activityDesc: observable,
      promotion: observable.ref,
      rewardTiers: observable.ref,
      countdownEnd: observable,
      countdownHasTarget: observable,
      applyPromotion: action,
      toggleTier: action,
    });
  }

  protected async loadData(): Promise<void> {
    try {
      await this.loadGrandRecharge();
    } finally {
      this.setLoadSuccess();
    }
  }

  /** Loads the edition's promotion: the description, the tiers and a closed toggle per tier. */
  async loadGrandRecharge(): Promise<void> {
    const tag = ++this.loadTag;
    const promotion = await this.fetchPromotion(this.edition).catch(() => null);
    if (tag === this.loadTag && promotion) this.whenOpen(() => this.applyPromotion(promotion));
  }

  private applyPromotion(promotion: GrandRechargePromotion): void {
    this.promotion = promotion;
    this.activityDesc = promotion.activityDesc;
    this.rewardTiers = promotion.rewardInfoList;
    this.tierToggles = promotion.rewardInfoList.map(() => false);
    const target = grandPromotionCountdownTarget(promotion);
    this.countdownHasTarget = target !== null;
    this.countdownEnd = target ?? this.now();
  }

  /** Opens or closes a tier's rewards; nothing for a tier that is not there or has no rewards. */
  toggleTier(index: number): void {
    const toggles = this.tierToggles;
    if (!toggles || index < 0 || index >= toggles.length) return;
    if (this.rewardTiers[index]?.rewardList.length === 0) return;
    this.tierToggles = toggles.map((open, i) => (i === index ? !open : open));
  }

  /**
   * The countdown to `target` reached zero: the promotion reloads, once for its target (a target already past
   * reloads once, and the same target coming back starts no other); without a target, never.
   */
  countdownFinished(target: number): void {
    if (this.countdownHasTarget) this.countdownReload.finished(target);
  }
}
