/** Endpoint functions of the wallet statements. */
import { HttpMethod, type ApiResult } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import { requestPage, type PageResult } from '@/core/http/paging';
import {
  cashStatementQueryToJson,
  fundDetailItemFromJson,
  transactionQueryToJson,
  walletFlowItemFromJson,
  type CashStatementQuery,
  type FundDetailItem,
  type TransactionQuery,
  type WalletFlowItem,
} from '@/wallet/statements/models';
import { cashStatementTitle, globalStatementTitle, type StatementNames } from '@/wallet/statements/statement_titles';
import { businessTypeNames } from './business_type_names';

export const CASH_STATEMENT_PATH = '/assetscenter-api/userCashStatement/getUserCashStatement';
export const GLOBAL_STATEMENT_PATH = '/assetscenter-api/userGbStatement/getUserGbStatement';
export const FIRST_CHARGE_LOSS_PATH = '/assetscenter-api/welfareGift/callBackForFirstChargeLoss';

/** One page of the cash statement; null when the request or its reading failed. */
export async function requestCashStatement(query: CashStatementQuery): Promise<PageResult<FundDetailItem> | null> {
  const service = httpServiceInstance();
  const result = await requestPage(service, fundDetailItemFromJson, HttpMethod.post, CASH_STATEMENT_PATH, {
    data: cashStatementQueryToJson(query),
    throttle: false,
  });
  return result.code === 0 ? result.data : null;
}

/** One page of the global-currency statement; null when the request or its reading failed. */
export async function requestGlobalStatement(query: TransactionQuery): Promise<PageResult<WalletFlowItem> | null> {
  const service = httpServiceInstance();
  const result = await requestPage(service, walletFlowItemFromJson, HttpMethod.post, GLOBAL_STATEMENT_PATH, {
    data: transactionQueryToJson(query),
    throttle: false,
  });
  return result.code === 0 ? result.data : null;
}

export type PageHandler<T> = (records: T[], total: number) => void;

/**
 * Requests a cash page, gives every record its title and folds it, then hands the records and the
 * total to `onPage`. Resolves true when the page arrived; `onPage` is not called on failure.
 */
export async function loadCashStatement(
  query: CashStatementQuery,
  onPage: PageHandler<FundDetailItem>,
  names: StatementNames = businessTypeNames,
): Promise<boolean> {
  const page = await requestCashStatement(query);
  if (!page) return false;
  const records = page.records.map((r) => ({ ...r, businessText: cashStatementTitle(r, names), showDetail: false }));
  onPage(records, page.total);
  return true;
}

/** The same over the global-currency statement, with its own title rule. */
export async function loadGlobalStatement(
  query: TransactionQuery,
  onPage: PageHandler<WalletFlowItem>,
  names: StatementNames = businessTypeNames,
): Promise<boolean> {
  const page = await requestGlobalStatement(query);
  if (!page) return false;
  const records = page.records.map((r) => ({ ...r, businessText: globalStatementTitle(r, names) }));
  onPage(records, page.total);
  return true;
}

/** Tells the server the player left a game (first-charge loss hand-back); the reply is not read. */
export function reportFirstChargeLoss(): Promise<ApiResult<unknown>> {
  return httpServiceInstance().sendApiRequest(HttpMethod.post, FIRST_CHARGE_LOSS_PATH, { throttle: false });
}
