/**
 * The claim road of every reward type: the type picks its receive endpoint, the claim is sent,
 * and when anything came back the reward dialog shows it and the caller's callbacks run. Types
 * without an endpoint here do nothing at all. A claim already on its way for the same kind and id
 * is not sent again; a refused one shows the request layer's message and runs nothing but
 * `onNothingClaimed` and `onFinished`.
 */
import { log } from '@/common/log';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import { parseIntOrZero } from '@/core/shared_ops';
import {
  emptyRewardReceiveResult,
  readRewardReceiveResult,
  type RewardReceiveResult,
  type ShowRewardResult,
} from './reward_claim';

export const SYSTEM_REWARD_RECEIVE_PATH = '/assetscenter-api/systemReward/receive';
export const REGISTRATION_BONUS_RECEIVE_PATH = '/assetscenter-api/registrationBonus/receiveBonus/v2';
export const RETURN_REWARD_RECEIVE_PATH = '/assetscenter-api/returnReward/receiveReward';

export interface ClaimOptions {
  claimId?: string;
  /** The second id of a claim; only the VIP reward has one (its item). */
  secondaryId?: string;
  fallbackIdList?: readonly string[];
  /** After the reward dialog has been started. */
  onClaimed?: () => void;
  /** After `onClaimed`, with the rewards received. */
  onRewards?: (items: RewardReceiveResult['resultsVOS']) => void;
  /** Run by the reward dialog once it is done. */
  resultCallback?: () => void;
  /** The dialog's steps move on by themselves (on unless told otherwise). */
  autoAdvance?: boolean;
  /** The welfare centre comes back when the dialog ends (and gives way to a double-bonus offer). */
  returnToWelfareCentre?: boolean;
  /** The claim received nothing (also when the server refused it or the claim threw). */
  onNothingClaimed?: () => void;
  /** After every claim that did not throw. */
  onFinished?: () => void;
}

export type ClaimAction = (options: ClaimOptions) => Promise<RewardReceiveResult | null>;

export interface ClaimDeps {
  /** Shows what came back (the app's `ShowRewardResult`); `then` runs once it has closed. */
  showRewardResult(...args: Parameters<ShowRewardResult>): void | Promise<void>;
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
async function receive(path: string, data?: Record<string, unknown>): Promise<RewardReceiveResult | null> {
  const result = await httpServiceInstance().sendApiRequest(HttpMethod.post, path, {
    ...(data === undefined ? {} : { data }),
    decoder: readRewardReceiveResult,
  });
  if (result.code !== 0) return null;
  return result.data ?? emptyRewardReceiveResult();
}

/** Claims system rewards; the result on code 0 (empty when no data), null when refused or failed. */
export function systemRewardReceive(idList: readonly string[]): Promise<RewardReceiveResult | null> {
  return receive(SYSTEM_REWARD_RECEIVE_PATH, { idList: [...idList] });
}

const API = '/assetscenter-api';
const RELIEF_PATH = `${API}/dailyRelief/receiveReward/v2`;
const RECHARGE_BONUS_PATH = `${API}/rechargeBonus/receiveReward/v2`;

/**
 * The receive endpoint of every reward type, each building its body from the options when it
 * runs. A type outside this table claims nothing.
 */
export const claimActions: Readonly<Record<string, ClaimAction>> = Object.freeze({
  REGISTRATION_BONUS: (o) => receive(REGISTRATION_BONUS_RECEIVE_PATH, { detailsId: o.claimId ?? '' }),
  RANKING: () => receive(`${API}/ranking/receiveReward`, { operationType: 1 }),
  POUNDLAND_INVITATION: () => receive(`${API}/pdd/receiveReward`),
  DAILY_RELIEF: () => receive(RELIEF_PATH, { type: 'DAILY' }),
  WEEK_RELIEF: () => receive(RELIEF_PATH, { type: 'WEEK' }),
  MAGIC_BONUS: (o) => receive(`${API}/magicBonus/receiveReward/v2`, { day: parseIntOrZero(o.claimId) }),
  BACKGROUND_INCOME: (o) => systemRewardReceive(systemRewardIdList(o.claimId, o.fallbackIdList)),
  RECHARGE_BONUS_DAY: () => receive(RECHARGE_BONUS_PATH, { type: 'day' }),
  RECHARGE_BONUS_WEEK: () => receive(RECHARGE_BONUS_PATH, { type: 'week' }),
  RECHARGE_BONUS_MONTH: () => receive(RECHARGE_BONUS_PATH, { type: 'month' }),
  VIP_REWARD: (o) =>
    receive(`${API}/userVipRewardRecord/drawReward`, { userAwardId: o.claimId ?? '', itemId: o.secondaryId ?? '' }),
  USER_CHECKIN_DAY_REWARD: (o) => receive(`${API}/checkin/checkin/v2`, { checkInDay: parseIntOrZero(o.claimId) }),
  USER_CHECKIN_MONTH_REWARD: (o) =>
    receive(`${API}/checkin/getMonthlyReward/v2`, { checkInDay: parseIntOrZero(o.claimId) }),
  // The whole claimable rebate at once: no body.
  RETURN_REWARD: () => receive(RETURN_REWARD_RECEIVE_PATH),
  WELFARE_GIFT: (o) => receive(`${API}/welfareGift/receiveReward`, { id: o.claimId ?? '' }),
  DAILY_TASK: (o) => receive(`${API}/dailyTask/receiveReward`, { progressId: o.claimId ?? '' }),
});

/** The type codes that can be claimed, in the table's order. */
export const CLAIM_TYPE_CODES: readonly string[] = Object.freeze(Object.keys(claimActions));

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
  const action = Object.hasOwn(claimActions, typeCode) ? claimActions[typeCode] : undefined;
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
    void deps.showRewardResult(result, options.resultCallback, {
      refreshWelfareCount: true,
      autoAdvance: options.autoAdvance ?? true,
      returnToWelfareCentre: options.returnToWelfareCentre ?? false,
    });
    options.onClaimed?.();
    options.onRewards?.(result.resultsVOS);
    options.onFinished?.();
    return true;
  }
  options.onNothingClaimed?.();
  options.onFinished?.();
  return false;
}
