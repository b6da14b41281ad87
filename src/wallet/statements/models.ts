/** Records of the two wallet statements and their readers. */
import { readAmountText, readFlag, readText } from '@/common/decode';

/** One record of the cash statement. */
export interface FundDetailItem {
  id: string;
  userId: string;
  businessText: string;
  amount: string;
  businessType: string;
  businessOperationalType: string;
  businessOperationalRemark: string;
  transferDepositAmount: string;
  transferWithdrawalAmount: string;
  transferBonusAmount: string;
  createTime: string;
  /** Whether the row is folded open in the list. */
  showDetail: boolean;
}

/** One record of the global-currency statement. */
export interface WalletFlowItem {
  id: string;
  amount: string;
  businessType: string;
  businessOperationalType: string;
  operateCreateTime: string;
  /** "INCOME" or "EXPENSE". */
  operateType: string;
  globalCurrencyNum: string;
  businessText: string;
}

export function fundDetailItemFromJson(json: Record<string, unknown>): FundDetailItem {
  return {
    id: readAmountText(json, 'id'),
    userId: readAmountText(json, 'userId'),
    businessText: readText(json, 'businessText'),
    amount: readAmountText(json, 'amount'),
    businessType: readText(json, 'businessType'),
    businessOperationalType: readText(json, 'businessOperationalType'),
    businessOperationalRemark: readText(json, 'businessOperationalRemark'),
    transferDepositAmount: readAmountText(json, 'transferDepositAmount'),
    transferWithdrawalAmount: readAmountText(json, 'transferWithdrawalAmount'),
    transferBonusAmount: readAmountText(json, 'transferBonusAmount'),
    createTime: readText(json, 'createTime'),
    showDetail: readFlag(json, 'showDetail'),
  };
}

export function walletFlowItemFromJson(json: Record<string, unknown>): WalletFlowItem {
  return {
    id: readAmountText(json, 'id'),
    amount: readAmountText(json, 'amount'),
    businessType: readAmountText(json, 'businessType'),
    businessOperationalType: readText(json, 'businessOperationalType'),
    operateCreateTime: readText(json, 'operateCreateTime'),
    operateType: readText(json, 'operateType'),
    globalCurrencyNum: readAmountText(json, 'globalCurrencyNum', '0'),
    businessText: readText(json, 'businessText'),
  };
}

export interface CashStatementQuery {
  /** The chosen type, or null for every type ("ALL"). */
  amountBusinessType: string | null;
  pageNum: number;
  pageSize: number;
}

/** The query as sent: the type key is always present, null when no type is chosen. */
export function cashStatementQueryToJson(q: CashStatementQuery): Record<string, unknown> {
  return { amountBusinessType: q.amountBusinessType, pageNum: q.pageNum, pageSize: q.pageSize };
}

export interface TransactionQuery {
  pageNum: number;
  pageSize: number;
  transactionType: string | null;
}

export function transactionQueryToJson(q: TransactionQuery): Record<string, unknown> {
  return { pageNum: q.pageNum, pageSize: q.pageSize, transactionType: q.transactionType };
}

/** A filter tab of a record list. */
export interface RecordFilterOption {
  title: string;
  key: string;
}

/** A cash record as JSON, keys in the server's order. */
export function walletFlowRecordToJson(r: FundDetailItem): Record<string, unknown> {
  return {
    id: r.id,
    userId: r.userId,
    businessText: r.businessText,
    amount: r.amount,
    businessType: r.businessType,
    businessOperationalType: r.businessOperationalType,
    businessOperationalRemark: r.businessOperationalRemark,
    transferDepositAmount: r.transferDepositAmount,
    transferWithdrawalAmount: r.transferWithdrawalAmount,
    transferBonusAmount: r.transferBonusAmount,
    createTime: r.createTime,
    showDetail: r.showDetail,
  };
}

/** A global-currency record as JSON. */
export function walletFlowItemToJson(r: WalletFlowItem): Record<string, unknown> {
  return {
    id: r.id,
    businessText: r.businessText,
    amount: r.amount,
    businessType: r.businessType,
    operateCreateTime: r.operateCreateTime,
    operateType: r.operateType,
    businessOperationalType: r.businessOperationalType,
    globalCurrencyNum: r.globalCurrencyNum,
  };
}
