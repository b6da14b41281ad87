/** A bet of the bet records list, its query and the filter options. */
import { readAmountText, readText } from '@/common/decode';

export interface BetRecordItem {
  gameName: string;
  gameType: string;
  gameTypeIcon: string;
  betAmount: string;
  settleAmount: string;
  betNo: string;
  time: string;
  gameTypeEnum: string;
}

export function newBetRecord(json: Record<string, unknown>): BetRecordItem {
  return {
    gameName: readText(json, 'gameName'),
    gameType: readText(json, 'gameType'),
    gameTypeIcon: readText(json, 'gameTypeIcon'),
    betAmount: readAmountText(json, 'betAmount'),
    settleAmount: readAmountText(json, 'settleAmount'),
    betNo: readAmountText(json, 'betNo'),
    time: readText(json, 'time'),
    gameTypeEnum: readText(json, 'gameTypeEnum'),
  };
}

export const BET_RECORDS_PAGE_SIZE = 10;

export interface BetRecordQuery {
  pageSize: number;
  pageNum: number;
  startTime: string;
  endTime: string;
  isSettled: boolean;
  /** The chosen game type's id; null for every type. */
  gameCategoryId: string | null;
  /** The time of the last row already listed; "" for an empty list. */
  lastTime: string;
}

export function newBetRecordQuery(fields: Omit<BetRecordQuery, 'pageSize'>): BetRecordQuery {
  return { pageSize: BET_RECORDS_PAGE_SIZE, ...fields };
}

export function recordQueryToJson(q: BetRecordQuery): Record<string, unknown> {
  return {
    pageSize: q.pageSize,
    pageNum: q.pageNum,
    startTime: q.startTime,
    endTime: q.endTime,
    isSettled: q.isSettled,
    gameCategoryId: q.gameCategoryId,
    lastTime: q.lastTime,
  };
}

/** A filter choice of the bet records page. */
export interface BetFilterOption {
  title: string;
  id: string;
}

/** A choice of the settle filter: settled (true) or pending (false) bets. */
export interface BetSettleOption {
  title: string;
  value: boolean;
}

/** A filter choice as JSON: {"text", "id"}. */
export function textIdOptionToJson(option: BetFilterOption): { text: string; id: string } {
  return { text: option.title, id: option.id };
}

/** A settle choice as JSON: {"text", "value"}. */
export function textValueOptionToJson(option: BetSettleOption): { text: string; value: boolean } {
  return { text: option.title, value: option.value };
}

/** A bet record as JSON, the reader's eight keys in order. */
export function betRecordToJson(r: BetRecordItem): Record<string, unknown> {
  return {
    gameName: r.gameName,
    gameType: r.gameType,
    gameTypeIcon: r.gameTypeIcon,
    betAmount: r.betAmount,
    settleAmount: r.settleAmount,
    betNo: r.betNo,
    time: r.time,
    gameTypeEnum: r.gameTypeEnum,
  };
}
