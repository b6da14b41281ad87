/**
 * The agent programme's records, as the "proxy" service sends them: every amount and count is
 * kept as the text the server wrote and formatted only where it is shown. Each record has a
 * reader (absent keys take their defaults, a key of the wrong type fails) and a writer of the same
 * keys.
 */
import { format } from 'date-fns/format';
import { asJsonMap, readAmountText, readFlag, readMapListField, type JsonMap } from '@/common/decode';
import { parseDateTimeText } from '@/core/date_parsing';
import { timePatternFor } from '@/core/date_patterns';
import { translateCode } from '@/core/i18n/translate';
import { countText, formatAmountWithSymbol } from '@/ui_kit/format/amount_format';

/** A selectable tab or filter: its title (the text of a message code, looked up once) and its key. */
export interface FilterOption {
  readonly title: string;
  readonly key: string;
}

export function filterOption(code: string, key: string): FilterOption {
  return { title: translateCode(code), key };
}

// ---------------------------------------------------------------------------------------- commission

/** The agent's commission ("getUserProxyAccount"). */
export interface AgentCommissionSummary {
  extractedAmount: string;
  withdrawalAmount: string;
  pendingSettlementAmount: string;
  userProxyLevel: string;
  minimumAmountLimit: string;
  /** The programme's rules, markup from the server. */
  caucusDescription: string;
}

export function agentCommissionSummaryFromJson(value: unknown): AgentCommissionSummary {
  const o = asJsonMap(value, 'commission summary');
  return {
    extractedAmount: readAmountText(o, 'extractedAmount', '0'),
    withdrawalAmount: readAmountText(o, 'withdrawalAmount', '0'),
    pendingSettlementAmount: readAmountText(o, 'pendingSettlementAmount', '0'),
    userProxyLevel: readAmountText(o, 'userProxyLevel', '0'),
    minimumAmountLimit: readAmountText(o, 'minimumAmountLimit', '0'),
    caucusDescription: readAmountText(o, 'caucusDescription', ''),
  };
}

export function agentCommissionSummaryToJson(s: AgentCommissionSummary): JsonMap {
  return { ...s };
}

/** The kinds of commission movement. */
export const TransferRecordType = {
  membershipStatistics: 'MEMBERSHIP_STATISTICS',
  invitationsBonus: 'INVITATIONS_BONUS',
  achievementBonus: 'ACHIEVEMENT_BONUS',
  rebateTransform: 'REBATE_TRANSFORM',
  rebateSettlement: 'REBATE_SETTLEMENT',
} as const;

/** One commission movement. */
export interface AgentTransferRecord {
  userId: string;
  amount: string;
  operateType: string;
  /** Shown as the server sent it. */
  createTime: string;
}

export function agentTransferRecordFromJson(value: unknown): AgentTransferRecord {
  const o = asJsonMap(value, 'transfer record');
  return {
    userId: readAmountText(o, 'userId', ''),
    amount: readAmountText(o, 'amount', '0'),
    operateType: readAmountText(o, 'operateType', ''),
    createTime: readAmountText(o, 'createTime', ''),
  };
}

export function agentTransferRecordToJson(r: AgentTransferRecord): JsonMap {
  return { userId: r.userId, amount: r.amount, operateType: r.operateType, createTime: r.createTime };
}

// ---------------------------------------------------------------------------------------- statistics

/** The period of the statistics: two "yyyy-MM-dd" days, or both empty for all time. */
export interface AgentStatisticsQuery {
  startTime: string;
  endTime: string;
}

export function agentStatisticsQueryToJson(q: AgentStatisticsQuery): JsonMap {
  return { startTime: q.startTime, endTime: q.endTime };
}

/** The team's figures of a period, as display texts (money with the currency symbol, counts grouped). */
export interface AgentProxyStatistics {
  totalAmount: string;
  teamSize: string;
  directMember: string;
  transferAmount: string;
  commissionAmount: string;
  rechargeRebateAmount: string;
  betRebateAmount: string;
  invitationAmount: string;
  achievementAmount: string;
  totalUserProxyEffectiveBetAmount: string;
}

const MONEY_KEYS = [
  'totalAmount',
  'transferAmount',
  'commissionAmount',
  'rechargeRebateAmount',
  'betRebateAmount',
  'invitationAmount',
  'achievementAmount',
] as const;
const COUNT_KEYS = ['teamSize', 'directMember', 'totalUserProxyEffectiveBetAmount'] as const;

export function agentProxyStatisticsFromJson(value: unknown): AgentProxyStatistics {
  const o = asJsonMap(value, 'agent statistics');
  const out = {} as Record<keyof AgentProxyStatistics, string>;
  for (const key of MONEY_KEYS) {
    const raw = readAmountText(o, key, '');
    out[key] = raw === '' ? '' : formatAmountWithSymbol(raw);
  }
  for (const key of COUNT_KEYS) out[key] = countText(readAmountText(o, key, '') || null);
  return out;
}

export function agentProxyStatisticsToJson(s: AgentProxyStatistics): JsonMap {
  return { ...s };
}

// ---------------------------------------------------------------------------------------- invitation

/** One reward step of an invitation activity. */
export interface AgentInvitationReward {
  id: string;
  invitationConfigNumber: string;
  currentInvitationNumber: string;
  invitationConfigRewardAmount: string;
  drawFlag: boolean;
}

/** One invitation activity of the programme. */
export interface AgentAttainmentActivity {
  activityId: string;
  activityName: string;
  rechargeFlag: boolean;
  rechargeAmount: string;
  betFlag: boolean;
  betAmount: string;
  rewardList: AgentInvitationReward[];
  activityDescription: string;
}

/** Builds an activity from named values; each missing one takes its default (a new empty reward list). */
export function initOptionEntry(values: Partial<AgentAttainmentActivity> = {}): AgentAttainmentActivity {
  return {
    activityId: values.activityId ?? '',
    activityName: values.activityName ?? '',
    rechargeFlag: values.rechargeFlag ?? false,
    rechargeAmount: values.rechargeAmount ?? '',
    betFlag: values.betFlag ?? false,
    betAmount: values.betAmount ?? '',
    rewardList: values.rewardList ?? [],
    activityDescription: values.activityDescription ?? '',
  };
}

/** The empty activity. */
export const newActivityConditionInfo = (): AgentAttainmentActivity => initOptionEntry();

export function agentInvitationRewardFromJson(value: unknown): AgentInvitationReward {
  const o = asJsonMap(value, 'reward step');
  return {
    id: readAmountText(o, 'id', ''),
    invitationConfigNumber: readAmountText(o, 'invitationConfigNumber', '0'),
    currentInvitationNumber: readAmountText(o, 'currentInvitationNumber', '0'),
    invitationConfigRewardAmount: readAmountText(o, 'invitationConfigRewardAmount', '0'),
    drawFlag: readFlag(o, 'drawFlag'),
  };
}

export function agentInvitationRewardToJson(r: AgentInvitationReward): JsonMap {
  return { ...r };
}

export function agentAttainmentActivityFromJson(value: unknown): AgentAttainmentActivity {
  const o = asJsonMap(value, 'invitation activity');
  return initOptionEntry({
    activityId: readAmountText(o, 'activityId', ''),
    activityName: readAmountText(o, 'activityName', ''),
    rechargeFlag: readFlag(o, 'rechargeFlag'),
    rechargeAmount: readAmountText(o, 'rechargeAmount', ''),
    betFlag: readFlag(o, 'betFlag'),
    betAmount: readAmountText(o, 'betAmount', ''),
    rewardList: readMapListField(o, 'rewardList', agentInvitationRewardFromJson),
    activityDescription: readAmountText(o, 'activityDescription', ''),
  });
}

export function agentActivityToJson(a: AgentAttainmentActivity): JsonMap {
  return { ...a, rewardList: a.rewardList.map(agentInvitationRewardToJson) };
}

/** The programme's invitation activities ("getProxyAttainmentConfigVO"). */
export interface AgentAttainmentConfig {
  proxyAttainmentActivityVOList: AgentAttainmentActivity[];
}

export function agentAttainmentConfigFromJson(value: unknown): AgentAttainmentConfig {
  const o = asJsonMap(value, 'attainment config');
  return {
    proxyAttainmentActivityVOList: readMapListField(o, 'proxyAttainmentActivityVOList', agentAttainmentActivityFromJson),
  };
}

export function agentAttainmentConfigToJson(c: AgentAttainmentConfig): JsonMap {
  return { proxyAttainmentActivityVOList: c.proxyAttainmentActivityVOList.map(agentActivityToJson) };
}

// ---------------------------------------------------------------------------------------------- team

/** A page of direct members, filtered by a member id ("" for none). */
export interface AgentTeamQuery {
  pageNum: number;
  pageSize: number;
  userId: string;
}

export function agentTeamQueryToJson(q: AgentTeamQuery): JsonMap {
  return { pageNum: q.pageNum, pageSize: q.pageSize, userId: q.userId };
}

/** One direct member of the agent's team. */
export interface AgentTeamMember {
  userId: string;
  totalNumber: string;
  invitationTime: string;
  directRebateAmount: string;
  teamsRebateAmount: string;
}

export function agentTeamMemberFromJson(value: unknown): AgentTeamMember {
  const o = asJsonMap(value, 'team member');
  return {
    userId: readAmountText(o, 'userId', '0'),
    totalNumber: readAmountText(o, 'totalNumber', '0'),
    invitationTime: readAmountText(o, 'invitationTime', '0'),
    directRebateAmount: readAmountText(o, 'directRebateAmount', '0'),
    teamsRebateAmount: readAmountText(o, 'teamsRebateAmount', '0'),
  };
}

export function agentTeamMemberToJson(m: AgentTeamMember): JsonMap {
  return { ...m };
}

/** The team's figures of today or of all time. */
export interface AgentTeamFigures {
  directMember: string;
  teamSize: string;
  directRebateAmount: string;
  teamsRebateAmount: string;
}

function agentTeamFiguresFromJson(value: unknown): AgentTeamFigures {
  const o = asJsonMap(value, 'team figures');
  return {
    directMember: readAmountText(o, 'directMember', '0'),
    teamSize: readAmountText(o, 'teamSize', '0'),
    directRebateAmount: readAmountText(o, 'directRebateAmount', '0'),
    teamsRebateAmount: readAmountText(o, 'teamsRebateAmount', '0'),
  };
}

export function agentTeamFiguresToJson(f: AgentTeamFigures): JsonMap {
  return { ...f };
}

/** Today's and all-time figures of the team ("getMyProxyInformation"); both are required. */
export interface AgentTeamSummary {
  todayProxyStatisticVO: AgentTeamFigures;
  allProxyStatisticVO: AgentTeamFigures;
}

export function agentTeamSummaryFromJson(value: unknown): AgentTeamSummary {
  const o = asJsonMap(value, 'team summary');
  return {
    todayProxyStatisticVO: agentTeamFiguresFromJson(o.todayProxyStatisticVO),
    allProxyStatisticVO: agentTeamFiguresFromJson(o.allProxyStatisticVO),
  };
}

export function agentStatisticsToJson(s: AgentTeamSummary): JsonMap {
  return {
    todayProxyStatisticVO: agentTeamFiguresToJson(s.todayProxyStatisticVO),
    allProxyStatisticVO: agentTeamFiguresToJson(s.allProxyStatisticVO),
  };
}

// --------------------------------------------------------------------------------------------- dates

/**
 * Reads a date value from the server (a time stamp of 10 to 13 digits, or a date text); nothing
 * when it does not read. The app's strict reader, `parseDateTimeText`, unless a test gives another.
 */
export type DateTimeTextParser = (value: unknown) => Date | null;

/** A date written with a date pattern; "-" when it cannot be written. */
export function formatDateWithPattern(date: Date, pattern: string): string {
  try {
    return format(date, pattern);
  } catch {
    return '-';
  }
}

/** A date value shown in a display kind, in the language's date order; "" when it does not read. */
export function formatDateText(
  value: unknown,
  kind: string,
  parse: DateTimeTextParser = (v) => parseDateTimeText(v),
): string {
  try {
    const date = parse(value);
    if (!date) return '';
    return formatDateWithPattern(date, timePatternFor(kind));
  } catch {
    return '';
  }
}
