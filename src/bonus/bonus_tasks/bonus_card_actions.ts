/** What a bonus task card's button does, from the bonus feature's services. */
import type { BonusServices } from '../services';
import type { BonusCardActions } from './user_bonus_views';

/** Claim through `claim`, invite through the share pop-up, bet on the category games page. */
export function bonusCardActions(
  services: Pick<BonusServices, 'navigator' | 'redPoints' | 'openInviteSharePopup'>,
  claim: BonusCardActions['claim'],
): BonusCardActions {
  return {
    claim,
    invite: () => services.openInviteSharePopup(),
    bet: () => services.navigator.open('/game_categories_view'),
    refreshRedPoints: () => void services.redPoints.refreshRedPointsThrottled(),
  };
}

