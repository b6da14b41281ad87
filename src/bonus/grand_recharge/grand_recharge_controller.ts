/**
 * `GrandRechargeController`: the state of one edition's grand recharge page (the page makes one per
 * edition): the theme, the promotion, its description and tiers, and one open-or-closed toggle per
 * tier, made by the first load. A load tags its request and drops an answer a newer load overtook;
 * a failed one changes nothing.
 */
import { action, makeObservable, observable } from 'mobx';
import { grandRechargeGetInfo } from './grand_recharge_api';
import type { GrandRechargeEdition, GrandRechargePromotion, RechargeRewardTier } from './grand_recharge_models';
import { grandRechargeThemeFor, type GrandRechargeTheme } from './grand_recharge_theme';

export class GrandRechargeController {
  readonly theme: GrandRechargeTheme;
  /** One per tier once a promotion has loaded; null before. */
  tierToggles: boolean[] | null = null;
  activityDesc = '';
  promotion: GrandRechargePromotion | null = null;
  rewardTiers: RechargeRewardTier[] = [];
  private loadTag = 0;

  constructor(
    readonly edition: GrandRechargeEdition,
    private readonly fetchPromotion: (edition: string) => Promise<GrandRechargePromotion | null> = (e) =>
      grandRechargeGetInfo(e),
  ) {
    this.theme = grandRechargeThemeFor(edition);
    makeObservable<GrandRechargeController, 'applyPromotion'>(this, {
      tierToggles: observable.ref,
      activityDesc: observable,
      promotion: observable.ref,
      rewardTiers: observable.ref,
      applyPromotion: action,
      toggleTier: action,
    });
  }

  /** Loads the edition's promotion: the description, the tiers and a closed toggle per tier. */
  async loadGrandRecharge(): Promise<void> {
    const tag = ++this.loadTag;
    const promotion = await this.fetchPromotion(this.edition).catch(() => null);
    if (tag === this.loadTag && promotion) this.applyPromotion(promotion);
  }

  private applyPromotion(promotion: GrandRechargePromotion): void {
    this.promotion = promotion;
    this.activityDesc = promotion.activityDesc;
    this.rewardTiers = promotion.rewardInfoList;
    this.tierToggles = promotion.rewardInfoList.map(() => false);
  }

  /** Opens or closes a tier's rewards; nothing for a tier that is not there. */
  toggleTier(index: number): void {
    const toggles = this.tierToggles;
    if (!toggles || index < 0 || index >= toggles.length) return;
    this.tierToggles = toggles.map((open, i) => (i === index ? !open : open));
  }
}
