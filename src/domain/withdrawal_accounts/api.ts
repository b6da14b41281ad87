/**
 * The user service's withdrawal-account requests. Each gives its decoded answer, or null when the
 * service refused or the reply did not read; the caller then changes nothing. The two list
 * requests give the empty list instead, so a failed load shows no stale accounts.
 */
import { readMapList } from '@/common/decode';
import { HttpMethod, type ApiResult } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import {
  accountNameFromJson,
  bankCardFromJson,
  bankCardToJson,
  bindLimitFromJson,
  editableEmptyName,
  securityInfoFromJson,
  walletAccountFromJson,
  walletAccountRequestToJson,
  type AccountNameInfo,
  type BankCard,
  type SecurityInfo,
  type WalletAccountInfo,
  type WalletAccountRequest,
} from './models';

const USER = '/usercenter-api/user';
export const BIND_BANK_CARD_LIMIT_PATH = `${USER}/getUserBindBankCardLimit`;
export const BANK_CARD_LIST_PATH = `${USER}/getUserBankCardList`;
export const ACCOUNT_NAME_PATH = `${USER}/getAccountName`;
export const BIND_INFO_PATH = `${USER}/getUserBindInfo`;
export const WALLET_ACCOUNT_LIST_PATH = `${USER}/getUserWalletInfoList`;
export const ADD_WALLET_ACCOUNT_PATH = `${USER}/addUserWalletInfo`;
export const ADD_BANK_CARD_PATH = `${USER}/addBankCardInfo`;

const dataOf = <T>(result: ApiResult<T>): T | null => (result.code === 0 ? result.data : null);

/** The most bank cards the player may bind. */
export async function getUserBindBankCardLimit(send: ApiSend = sendApiRequest): Promise<number | null> {
  return dataOf(await send(HttpMethod.get, BIND_BANK_CARD_LIMIT_PATH, { decoder: bindLimitFromJson }));
}

/** The player's bank cards; empty when the service gave none or the request failed. */
export async function getUserBankCardList(send: ApiSend = sendApiRequest): Promise<BankCard[]> {
  const result = await send(HttpMethod.get, BANK_CARD_LIST_PATH, {
    decoder: (data) => (data === null || data === undefined ? [] : readMapList(data, 'bank cards', bankCardFromJson)),
  });
  return dataOf(result) ?? [];
}

export async function getAccountName(send: ApiSend = sendApiRequest): Promise<AccountNameInfo | null> {
  return dataOf(await send(HttpMethod.get, ACCOUNT_NAME_PATH, { decoder: accountNameFromJson }));
}

/** The holder name for the account forms; without an answer, no name and free to edit. */
export async function fetchAccountName(send: ApiSend = sendApiRequest): Promise<AccountNameInfo> {
  return (await getAccountName(send)) ?? editableEmptyName();
}

export async function getUserBindInfo(send: ApiSend = sendApiRequest): Promise<SecurityInfo | null> {
  return dataOf(await send(HttpMethod.get, BIND_INFO_PATH, { decoder: securityInfoFromJson }));
}

/** One entry per e-wallet kind the player may bind; empty when the service gave none or failed. */
export async function getUserWalletInfoList(send: ApiSend = sendApiRequest): Promise<WalletAccountInfo[]> {
  const result = await send(HttpMethod.get, WALLET_ACCOUNT_LIST_PATH, {
    decoder: (data) =>
      data === null || data === undefined ? [] : readMapList(data, 'e-wallet accounts', walletAccountFromJson),
  });
  return dataOf(result) ?? [];
}

/** Binds an e-wallet account; the envelope on success (its data unread), null otherwise. */
export async function addUserWalletInfo(
  request: WalletAccountRequest,
  send: ApiSend = sendApiRequest,
): Promise<ApiResult<null> | null> {
  const result = await send(HttpMethod.post, ADD_WALLET_ACCOUNT_PATH, {
    data: walletAccountRequestToJson(request),
    decoder: () => null,
  });
  return result.code === 0 ? result : null;
}

/** Adds a bank card; the envelope on success (its data passed on as it came), null otherwise. */
export async function addBankCardInfo(
  card: BankCard,
  send: ApiSend = sendApiRequest,
): Promise<ApiResult<unknown> | null> {
  const result = await send(HttpMethod.post, ADD_BANK_CARD_PATH, {
    data: bankCardToJson(card),
    decoder: (data) => data,
  });
  return result.code === 0 ? result : null;
}
