/**
 * The agent programme's seven requests to the "proxy" service. The look-ups give their record or
 * fail (a refusal or an unreadable reply throws, and the page shows its error view); the transfer
 * gives its whole result, so that a refusal is told apart from a success without rewards.
 */
import { HttpMethod, type ApiResult } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import { decodePage, pageParams, type PageRequest, type PageResult } from '@/core/http/paging';
import { readRewardReceiveResult, type RewardReceiveResult } from '@/domain/rewards/reward_claim';
import {
  agentAttainmentConfigFromJson,
  agentCommissionSummaryFromJson,
  agentProxyStatisticsFromJson,
  agentStatisticsQueryToJson,
  agentTeamMemberFromJson,
  agentTeamQueryToJson,
  agentTeamSummaryFromJson,
  agentTransferRecordFromJson,
  type AgentAttainmentConfig,
  type AgentCommissionSummary,
  type AgentProxyStatistics,
  type AgentStatisticsQuery,
  type AgentTeamMember,
  type AgentTeamQuery,
  type AgentTeamSummary,
  type AgentTransferRecord,
} from './models';

const BASE = '/assetscenter-api/proxy';
export const proxyPaths = {
  account: `${BASE}/getUserProxyAccount`,
  transferRecords: `${BASE}/getUserTransferRecords`,
  statistics: `${BASE}/getUserProxyStatistics`,
  attainmentConfig: `${BASE}/getProxyAttainmentConfigVO`,
  team: `${BASE}/getDirectInferiorTeamInformation`,
  myInformation: `${BASE}/getMyProxyInformation`,
  walletTransfer: `${BASE}/userProxyWalletTransfer`,
} as const;

/** A failed look-up, with the server's message when it sent one. */
export class AgentRequestError extends Error {
  constructor(readonly result: ApiResult<unknown>) {
    super(result.message ?? `request failed (${result.code})`);
  }
}

/** The data of a look-up that must bring some; anything else fails. */
function required<T>(result: ApiResult<T>): T {
  if (result.code !== 0 || result.data === null || result.data === undefined) throw new AgentRequestError(result);
  return result.data;
}

export async function proxyGetUserProxyAccount(send: ApiSend = sendApiRequest): Promise<AgentCommissionSummary> {
  return required(await send(HttpMethod.get, proxyPaths.account, { decoder: agentCommissionSummaryFromJson, throttle: false }));
}

export async function proxyGetUserTransferRecords(
  page: PageRequest,
  send: ApiSend = sendApiRequest,
): Promise<PageResult<AgentTransferRecord>> {
  return required(
    await send(HttpMethod.post, proxyPaths.transferRecords, {
      data: pageParams(page),
      decoder: (data) => decodePage(data, agentTransferRecordFromJson),
      throttle: false,
    }),
  );
}

export async function proxyGetUserProxyStatistics(
  query: AgentStatisticsQuery,
  send: ApiSend = sendApiRequest,
): Promise<AgentProxyStatistics> {
  return required(
    await send(HttpMethod.post, proxyPaths.statistics, {
      data: agentStatisticsQueryToJson(query),
      decoder: agentProxyStatisticsFromJson,
      throttle: false,
    }),
  );
}

export async function proxyGetProxyAttainmentConfigVO(send: ApiSend = sendApiRequest): Promise<AgentAttainmentConfig> {
  return required(
    await send(HttpMethod.get, proxyPaths.attainmentConfig, { decoder: agentAttainmentConfigFromJson, throttle: false }),
  );
}

export async function proxyGetDirectInferiorTeamInformation(
  query: AgentTeamQuery,
  send: ApiSend = sendApiRequest,
): Promise<PageResult<AgentTeamMember>> {
  return required(
    await send(HttpMethod.post, proxyPaths.team, {
      data: agentTeamQueryToJson(query),
      decoder: (data) => decodePage(data, agentTeamMemberFromJson),
      throttle: false,
    }),
  );
}

export async function proxyGetMyProxyInformation(send: ApiSend = sendApiRequest): Promise<AgentTeamSummary> {
  return required(await send(HttpMethod.get, proxyPaths.myInformation, { decoder: agentTeamSummaryFromJson, throttle: false }));
}

/**
 * Moves the withdrawable commission to the wallet. The result as it came: code 0 is a done
 * transfer (its rewards read from a list or an object, the empty result when there is no data),
 * any other code a refusal or a failure with its message.
 */
export async function proxyUserProxyWalletTransfer(
  send: ApiSend = sendApiRequest,
): Promise<ApiResult<RewardReceiveResult>> {
  // The controller tells the player of a refusal itself, in the server's own words.
  return send(HttpMethod.post, proxyPaths.walletTransfer, { decoder: readRewardReceiveResult, quiet: true });
}
