/**
 * Claims the reward of an activity by its type, through that type's own receive endpoint; on
 * success the reward dialog shows what it gave and the caller's follow-up runs once it has closed.
 * A refused claim shows the server's message (the request's error toast) and runs nothing; a claim
 * already on its way for the same type and id is not sent again.
 */
import { log } from '@/common/log';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import { emptyRewardReceiveResult, readRewardReceiveResult, type RewardReceiveResult } from './reward_claim';

export const REGISTRATION_BONUS_RECEIVE_PATH = '/assetscenter-api/registrationBonus/receiveBonus/v2';
export const SYSTEM_REWARD_RECEIVE_PATH = '/assetscenter-api/systemReward/receive';

export type RewardClaimType = 'REGISTRATION_BONUS' | 'BACKGROUND_INCOME';

/** The ids of a background-income text: "[" and "]" off its ends, split at "," or "，", no empty parts. */
export function backgroundIncomeIds(idText: string, fallbackIds: readonly string[] = []): string[] {
  const inner = idText.trim().replace(/^\[/, '').replace(/\]$/, '');
  const ids = inner
    .split(/[,，]/)
    .map((part) => part.trim())
    .filter((part) => part !== '');
  return ids.length > 0 ? ids : [...fallbackIds];
}

async function receive(path: string, data: Record<string, unknown>): Promise<RewardReceiveResult | null> {
  const result = await httpServiceInstance().sendApiRequest(HttpMethod.post, path, {
    data,
    decoder: readRewardReceiveResult,
    throttle: false,
  });
  if (result.code !== 0) return null;
  return result.data ?? emptyRewardReceiveResult();
}

export interface ClaimDeps {
  receive: (path: string, data: Record<string, unknown>) => Promise<RewardReceiveResult | null>;
  showResult: (result: RewardReceiveResult, then: () => void) => Promise<void>;
}

const defaultDeps: ClaimDeps = {
  receive,
  // The dialog comes with its own chunk, loaded the first time a reward is shown; it refreshes
  // the player's details and wallet itself once it has closed.
  showResult: async (result, then) =>
    (await import('../popups/reward_result_dialog')).showRewardResultDialog(result, { then }),
};

const inFlight = new Set<string>();

/** Answers whether the claim went through (false for a refusal, a failure or a repeat on its way). */
export async function claimRewardByType(
  type: RewardClaimType,
  idText: string,
  options: { fallbackIds?: readonly string[]; then?: () => void; deps?: ClaimDeps } = {},
): Promise<boolean> {
  const deps = options.deps ?? defaultDeps;
  const key = `${type}:${idText}`;
  if (inFlight.has(key)) return false;
  inFlight.add(key);
  let result: RewardReceiveResult | null = null;
  try {
    result =
      type === 'REGISTRATION_BONUS'
        ? await deps.receive(REGISTRATION_BONUS_RECEIVE_PATH, { detailsId: idText })
        : await deps.receive(SYSTEM_REWARD_RECEIVE_PATH, {
            idList: backgroundIncomeIds(idText, options.fallbackIds),
          });
  } catch (error) {
    log.warn(`[Reward] ${type} ${idText}: ${String(error)}`);
  } finally {
    inFlight.delete(key);
  }
  if (!result) return false;
  await deps.showResult(result, () => options.then?.());
  return true;
}
