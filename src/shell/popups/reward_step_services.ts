/**
 * What the reward pop-up needs of the player's state, the pop-up queue and the deposit page. The
 * composition root builds them once and every opener of the pop-up (a pushed result, the message
 * centre, a claim by type, the home pop-ups) hands them in, so each ends it the same way; this
 * module stays small so that building them loads none of the pop-up itself.
 */

export interface RewardStepServices {
  refreshAppController(): Promise<void>;
  refreshWelfareUnclaimedCount(): void;
  loadPopupsForTrigger(trigger: string): void;
  isAutoAdvanceHeld(): boolean;
  /** Opens the deposit page for a double-bonus offer. */
  openDoubleBonusDeposit(recordId: string): void;
}
