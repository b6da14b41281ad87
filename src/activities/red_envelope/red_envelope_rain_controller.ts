/**
 * The red-envelope rain's data for the whole run: the info the rain page and the floating entry's
 * countdown show, refreshed after the home page loads, when the page opens, after an envelope was
 * opened and when a running slot ends (a one-shot task on the app's timer manager, due at the
 * slot's end). The envelope claim and its two outcomes live here too, so the page stays thin.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { parseDateHmsEnd, parseLocalDateTime } from '@/core/date_parsing';
import type { TimerManager } from '@/core/timer_manager';
import type { RewardReceiveResult } from '@/domain/rewards/reward_claim';
import {
  emptyRedEnvelopeRainInfo,
  RAIN_CONDITION_NAMES,
  type RainConditionName,
  type RedEnvelopeRainInfo,
  type TaskRewardResult,
} from '../api/red_envelope_rain_api';
import { taskTypeSelector } from '../check_in/task_lookups';

export const RED_ENVELOPE_RAIN_ROUTE = '/red_envelope_rain';
export const RAIN_TASK_KEY = 'redEnvelopeRain';
export const ENVELOPE_CLAIM_INTERVAL_MS = 800;
export const ENVELOPE_CLAIM_KEY = 'claimRedEnvelope';

const SERVER_TIME_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/**
 * A slot time as the last millisecond of its second: the server's "yyyy-MM-dd HH:mm:ss", else the
 * long pattern of the app's language; null for a text neither reads.
 */
export function parseSlotTime(text: string): Date | null {
  if (text.trim() === '') return null;
  for (const read of [() => parseLocalDateTime(text.trim(), SERVER_TIME_PATTERN, 999), () => parseDateHmsEnd(text.trim())]) {
    try {
      return read();
    } catch {
      // The next pattern.
    }
  }
  return null;
}

/** The condition kind of each condition field, in the order the envelope panel lists them. */
export const CONDITION_ROW_ORDER: readonly (readonly [RainConditionName, string])[] = Object.freeze([
  ['rechargeCashStatement', 'RECHARGE_CASH_STATEMENT'],
  ['validBetAmount', 'VALID_BET_AMOUNT'],
  ['inviteUser', 'INVITE_USER'],
  ['slotsBetAmount', 'SLOTS_BET_AMOUNT'],
  ['bountyBetAmount', 'BOUNTY_BET_AMOUNT'],
  ['sportBetAmount', 'SPORT_BET_AMOUNT'],
  ['liveBetAmount', 'LIVE_BET_AMOUNT'],
  ['fishingBetAmount', 'FISHING_BET_AMOUNT'],
  ['lotteryBetAmount', 'LOTTERY_BET_AMOUNT'],
  ['cardBetAmount', 'CARD_BET_AMOUNT'],
  ['miniGameBetAmount', 'MINI_GAME_BET_AMOUNT'],
  ['esportsBetAmount', 'ESPORTS_BET_AMOUNT'],
] as const);

export interface ConditionRow {
  labelCode: string;
  amount: number;
}

/** The conditions that are switched on, in the panel's order; none without conditions. */
export function conditionRows(info: Pick<RedEnvelopeRainInfo, 'taskDetails'>): ConditionRow[] {
  const details = info.taskDetails;
  if (!details) return [];
  return CONDITION_ROW_ORDER.filter(([name]) => details[`${name}Open`]).map(([name, kind]) => ({
    labelCode: taskTypeSelector(kind).labelCode,
    amount: details[name],
  }));
}

// Every condition field has its place in the panel's order.
if (CONDITION_ROW_ORDER.length !== RAIN_CONDITION_NAMES.length) throw new Error('rain condition rows out of step');

export interface RainRefreshDeps {
  loggedIn(): boolean;
  /** The eligibility of the rain's route, without telling the player. */
  isEligible(): Promise<boolean>;
  fetchInfo(): Promise<RedEnvelopeRainInfo | null>;
  timers: Pick<TimerManager, 'addTask' | 'removeTask'>;
  now(): number;
}

export class RedEnvelopeRainController {
  info: RedEnvelopeRainInfo = emptyRedEnvelopeRainInfo();
  private request = 0;

  constructor(private readonly deps: RainRefreshDeps) {
    makeAutoObservable<this, 'deps' | 'request'>(this, { deps: false, request: false });
  }

  /**
   * Fetches the info (for a signed-in player, eligible unless the check is skipped) and, while a
   * slot runs, schedules the next refresh for the slot's end.
   */
  async refreshRedEnvelopeRain({ checkEligibility = true }: { checkEligibility?: boolean } = {}): Promise<void> {
    if (!this.deps.loggedIn()) return;
    if (checkEligibility && !(await this.deps.isEligible())) return;
    const tag = ++this.request;
    log.debug(`getRedEnvelopeRainInfo time=${new Date(this.deps.now()).toISOString()}`);
    const info = (await this.deps.fetchInfo()) ?? emptyRedEnvelopeRainInfo();
    if (tag !== this.request) return;
    runInAction(() => {
      this.info = info;
    });
    this.scheduleSlotEnd(info);
  }

  private scheduleSlotEnd(info: RedEnvelopeRainInfo): void {
    if (info.progressingEndTime === '' || !info.isReward) return;
    const end = parseSlotTime(info.progressingEndTime);
    if (!end || end.getTime() <= this.deps.now()) return;
    this.deps.timers.removeTask(RAIN_TASK_KEY);
    this.deps.timers.addTask({
      key: RAIN_TASK_KEY,
      endTime: end,
      action: () => this.refreshRedEnvelopeRain({ checkEligibility: true }),
    });
  }

  /** The start of the next slot, or null when the info names none that reads. */
  get nextSlotStart(): Date | null {
    const start = parseSlotTime(this.info.nextProgressStart) ?? parseSlotTime(this.info.nextProgressStartTime);
    return start ? new Date(start.getTime() - 999) : null;
  }

  onClose(): void {
    this.deps.timers.removeTask(RAIN_TASK_KEY);
  }
}

/** What the envelope claim does with its outcomes. */
export interface EnvelopeClaimDeps {
  receive(): Promise<TaskRewardResult | null>;
  /** Closes the rain page. */
  closePage(): void;
  showRewardResult(result: RewardReceiveResult, then: () => void): void;
  /** The dialog naming the condition; its confirm opens where to fulfil it. */
  showUnmetCondition(message: string, confirmText: string, onConfirm: () => void): void;
  openRoute(route: string): void;
  /** After the reward dialog: the rain info (eligibility checked) and the red points. */
  afterReward(): void;
  translate(code: string): string;
  formatAmount(value: string): string;
}

export type EnvelopeClaimOutcome = 'received' | 'unmet' | 'nothing';

/** Opens the envelope now and acts on the answer (see the outcomes). */
export async function claimRedEnvelopeNow(deps: EnvelopeClaimDeps): Promise<EnvelopeClaimOutcome> {
  const result = await deps.receive();
  if (!result) return 'nothing';
  if (result.isReceive && result.rewardList.length > 0) {
    deps.closePage();
    deps.showRewardResult({ doubleBonusRecordId: result.doubleBonusRecordId, resultsVOS: result.rewardList }, deps.afterReward);
    return 'received';
  }
  if (!result.isReceive && result.taskEnums !== '' && result.value !== '') {
    const kind = taskTypeSelector(result.taskEnums);
    deps.closePage();
    const message = deps.translate('31044315') + deps.translate(kind.labelCode) + '>=' + deps.formatAmount(result.value);
    deps.showUnmetCondition(message, deps.translate(kind.actionCode), () => deps.openRoute(kind.route));
    return 'unmet';
  }
  return 'nothing';
}
