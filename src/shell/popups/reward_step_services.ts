/**
 * What the reward-result dialog needs of the player's state, the pop-up queue and the deposit
 * page. The composition root builds them once and every opener of the dialog (a pushed result,
 * the message centre, a claim by type, the home pop-ups) hands them in, so each ends it the same
 * way; this module stays small so that building them loads none of the dialog itself.
 */

/** The pop-up queue's pause, held while the dialog is up. */
export interface PausablePopupQueue {
  pausePopupQueue(): void;
  resumePopupQueue(): void;
}

export interface RewardStepServices {
  refreshAppController(): Promise<void>;
  refreshWelfareUnclaimedCount(): void;
  loadPopupsForTrigger(trigger: string): void;
  /** A tourist who still has to bind: no dialog opens and nothing moves on by itself. */
  isAutoAdvanceHeld(): boolean;
  /** Opens the deposit page for a double-bonus offer. */
  openDoubleBonusDeposit(recordId: string): void;
  /** The app's pop-up queue, once start-up has made it. */
  popupQueue(): PausablePopupQueue | undefined;
}
