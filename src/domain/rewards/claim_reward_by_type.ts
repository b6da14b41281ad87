/**
 * The claim road shared by reward kinds: the kind picks its receive endpoint, the claim is sent,
 * and when anything came back the reward dialog shows it and the caller's callbacks run. Kinds
 * without an endpoint here do nothing at all. A claim already on its way for the same kind and id
 * is not sent again; a refused one shows the request layer's message and runs nothing but
 * `onNothingClaimed` and `onFinished`.
 */
import { log } from '@/common/log';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import {
  emptyRewardReceiveResult,
  readRewardReceiveResult,
  type RewardReceiveResult,
} from './reward_claim';

export const SYSTEM_REWARD_RECEIVE_PATH = '/assetscenter-api/systemReward/receive';
export const REGISTRATION_BONUS_RECEIVE_PATH = '/assetscenter-api/registrationBonus/receiveBonus/v2';
export const RETURN_REWARD_RECEIVE_PATH = '/assetscenter-api/returnReward/receiveReward';

export interface ClaimOptions {
  claimId?: string;
  fallbackIdList?: readonly string[];
  /** After the reward dialog has been started. */
  onClaimed?: () => void;
  /** After `onClaimed`, with the rewards received. */
  onRewards?: (items: RewardReceiveResult['resultsVOS']) => void;
  /** Run by the reward dialog once it is done. */
  resultCallback?: () => void;
  /** The claim received nothing (also when the server refused it or the claim threw). */
  onNothingClaimed?: () => void;
  /** After every claim that did not throw. */
  onFinished?: () => void;
}

export type ClaimAction = (options: ClaimOptions) => Promise<RewardReceiveResult | null>;

export interface ClaimDeps {
  /** Shows what came back (the app's `ShowRewardResult`); `then` runs once it has closed. */
  showRewardResult(result: RewardReceiveResult, then?: () => void): void | Promise<void>;
  /** Receive endpoints of further reward kinds, beside the shared ones; a feature passes its own. */
  actions?: Readonly<Record<string, ClaimAction>>;
}

/**
 * The ids of a system-reward claim: one "[" and one "]" taken off the ends, split at "," and "，",
 * trimmed, empty pieces dropped; the fallback list when none is left.
 */
export function systemRewardIdList(claimId: string | undefined, fallback?: readonly string[]): string[] {
  let text = claimId ?? '';
  if (text.startsWith('[')) text = text.slice(1);
  if (text.endsWith(']')) text = text.slice(0, -1);
  const ids = text
    .split(/[,，]/)
    .map((p) => p.trim())
    .filter((p) => p !== '');
  return ids.length > 0 ? ids : [...(fallback ?? [])];
}

/** Sends one claim; the result on code 0 (empty when no data), null when refused or failed. */
async function receive(path: string, data: Record<string, unknown>): Promise<RewardReceiveResult | null> {
  const result = await httpServiceInstance().sendApiRequest(HttpMethod.post, path, {
    data,
    decoder: readRewardReceiveResult,
  });
  if (result.code !== 0) return null;
  return result.data ?? emptyRewardReceiveResult();
}

/** Claims system rewards; the result on code 0 (empty when no data), null when refused or failed. */
export function systemRewardReceive(idList: readonly string[]): Promise<RewardReceiveResult | null> {
  return receive(SYSTEM_REWARD_RECEIVE_PATH, { idList: [...idList] });
}

/** The shared receive endpoints by reward kind; other kinds come with their features' `actions`. */
const sharedClaimActions: Readonly<Record<string, ClaimAction>> = Object.freeze({
  BACKGROUND_INCOME: (o) => systemRewardReceive(systemRewardIdList(o.claimId, o.fallbackIdList)),
  REGISTRATION_BONUS: (o) => receive(REGISTRATION_BONUS_RECEIVE_PATH, { detailsId: o.claimId ?? '' }),
  // The whole claimable rebate at once: nothing to name.
  RETURN_REWARD: () => receive(RETURN_REWARD_RECEIVE_PATH, {}),
});

/** The receive endpoint of a kind: the caller's own first, then the shared one; none for others. */
function claimActionOf(typeCode: string, actions: ClaimDeps['actions']): ClaimAction | undefined {
  if (actions && Object.hasOwn(actions, typeCode)) return actions[typeCode];
  return Object.hasOwn(sharedClaimActions, typeCode) ? sharedClaimActions[typeCode] : undefined;
}

/** Whether a claim's result holds anything to show. */
export function receivedSomething(result: RewardReceiveResult | null): result is RewardReceiveResult {
  return result !== null && (result.resultsVOS.length > 0 || result.doubleBonusRecordId !== '');
}

const inFlight = new Set<string>();

/** Answers whether anything was received (false for a refusal, a failure or a repeat on its way). */
export async function claimRewardByType(
  typeCode: string,
  options: ClaimOptions,
  deps: ClaimDeps,
): Promise<boolean> {
  const action = claimActionOf(typeCode, deps.actions);
  if (!action) return false;
  const key = `${typeCode}:${options.claimId ?? ''}`;
  if (inFlight.has(key)) return false;
  inFlight.add(key);
  let result: RewardReceiveResult | null;
  try {
    result = await action(options);
  } catch (error) {
    log.warn(`[Reward] claim of ${typeCode} failed: ${String(error)}`);
    options.onNothingClaimed?.();
    return false;
  } finally {
    inFlight.delete(key);
  }
  if (receivedSomething(result)) {
    void deps.showRewardResult(result, options.resultCallback);
    options.onClaimed?.();
    options.onRewards?.(result.resultsVOS);
    options.onFinished?.();
    return true;
  }
  options.onNothingClaimed?.();
  options.onFinished?.();
  return false;
}
