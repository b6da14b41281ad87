/**
 * `openPddRewardEntry`: what a link to "/be_invite_home" does. With a task under way the draw page
 * opens with the player's state and the turntable; a first-timer who holds the qualification and
 * has spins for today gets the "CASH EVERYDAY" boxes; anyone else is told today's limit is reached.
 * A failed request has been told by the request layer and opens nothing.
 */
import { log } from '@/common/log';
import { errorText } from '@/core/http/api_result';
import { getPddRewardInfo } from './pdd_api';
import { pddActivityInfoToJson, prizeListOf, type PddActivityInfo } from './pdd_records';

export const INVITE_DRAW_ROUTE = '/be_invite_home';
export const DAILY_LIMIT_CODE = '31013602';

export interface PddRewardEntryDeps {
  rewardInfo?: () => Promise<PddActivityInfo>;
  /** Opens the draw page with its arguments; resolves once the page has been left. */
  openDrawPage(args: { pddRewardInfo: unknown; prizeList: unknown }): Promise<unknown>;
  /** Shows the "CASH EVERYDAY" pop-up; resolves once it has closed. */
  showCashEveryday(): Promise<unknown>;
  toast(text: string): void;
}

export type PddEntryStep = 'drawPage' | 'cashEveryday' | 'limitReached';

export function pddEntryStep(info: Pick<PddActivityInfo, 'currentTaskAmount' | 'isHasFirstDrawQualification' | 'finishCountFlag'>): PddEntryStep {
  if (info.currentTaskAmount > 0) return 'drawPage';
  if (info.isHasFirstDrawQualification && info.finishCountFlag) return 'cashEveryday';
  return 'limitReached';
}

export async function openPddRewardEntry(deps: PddRewardEntryDeps): Promise<void> {
  let info: PddActivityInfo;
  try {
    info = await (deps.rewardInfo ?? (() => getPddRewardInfo()))();
  } catch (error) {
    log.warn(`[Pdd] entry: ${errorText(error)}`);
    return;
  }
  const step = pddEntryStep(info);
  if (step === 'drawPage') {
    await deps.openDrawPage({ pddRewardInfo: pddActivityInfoToJson(info), prizeList: prizeListOf(info).map((p) => ({ ...p })) });
  } else if (step === 'cashEveryday') {
    await deps.showCashEveryday();
  } else {
    deps.toast(DAILY_LIMIT_CODE);
  }
}
