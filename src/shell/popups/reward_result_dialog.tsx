/** The dialog that shows what a reward claim gave; one at a time, the newest replacing the one shown. */
import { log } from '@/common/log';
import { translateCode } from '@/core/i18n/translate';
import { showDialog, type DialogHandle } from '@/ui_kit/overlay/overlay';
import type { RewardReceiveResult } from '../messages/reward_claim';
import { RewardPopup } from './reward_popup';

export const REWARD_RESULT_TITLE_CODE = 31013619;
export const REWARD_RESULT_SUBTITLE_CODE = 31013541;

let shown: DialogHandle | null = null;

export interface RewardResultOptions {
  /** Refreshes the balances once the dialog has closed (the wallet's refresh). */
  refreshBalances?: () => void | Promise<void>;
  /** Runs after the dialog has closed and the refresh has started. */
  then?: () => void;
}

/**
 * Shows the items of a claim's result, replacing any result dialog still open. A tap anywhere
 * closes it; then the balances are refreshed and `then` runs. Settles when it has closed.
 */
export async function showRewardResultDialog(
  result: RewardReceiveResult,
  options: RewardResultOptions = {},
): Promise<void> {
  shown?.close();
  const handle = showDialog((h) => (
    <RewardPopup
      rewards={result.resultsVOS}
      title={translateCode(REWARD_RESULT_TITLE_CODE)}
      subtitle={translateCode(REWARD_RESULT_SUBTITLE_CODE)}
      onClose={() => h.close()}
      onConfirm={() => h.close()}
    />
  ));
  shown = handle;
  await handle.closed;
  if (shown === handle) shown = null;
  try {
    await options.refreshBalances?.();
  } catch (error) {
    log.warn(`[Reward] balance refresh failed: ${String(error)}`);
  }
  options.then?.();
}
