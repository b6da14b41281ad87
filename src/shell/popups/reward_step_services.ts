/**
 * What the reward pop-up needs of the player's state, the pop-up queue and the deposit page. The
 * composition root sets them at start-up, so every opener of the pop-up (a pushed result, the
 * message centre, a claim by type, the home pop-ups) ends it the same way; this module stays small
 * so that setting them loads none of the pop-up itself.
 */
import { log } from '@/common/log';

export interface RewardStepServices {
  refreshAppController(): Promise<void>;
  refreshWelfareUnclaimedCount(): void;
  loadPopupsForTrigger(trigger: string): void;
  isAutoAdvanceHeld(): boolean;
  /** Opens the deposit page for a double-bonus offer. */
  openDoubleBonusDeposit(recordId: string): void;
}

const defaultServices: RewardStepServices = {
  refreshAppController: async () => log.debug('[Reward] no balance refresh wired'),
  refreshWelfareUnclaimedCount: () => log.debug('[Reward] no welfare count wired'),
  loadPopupsForTrigger: (trigger) => log.debug(`[Reward] pop-ups ${trigger}: no queue wired`),
  isAutoAdvanceHeld: () => false,
  openDoubleBonusDeposit: () => log.debug('[Reward] no deposit page wired'),
};

let services: RewardStepServices = { ...defaultServices };

/** Puts some services in (the composition root); null puts the defaults back (tests). */
export function setRewardStepServices(next: Partial<RewardStepServices> | null): void {
  services = next === null ? { ...defaultServices } : { ...services, ...next };
}

/** The services as set now. */
export function rewardStepServices(): RewardStepServices {
  return services;
}
