/**
 * The one-line title of a statement record, made from its business type and operation type.
 * The names come from the wallet's tables; a name that is missing, empty or contains "null"
 * contributes nothing.
 */
import { translateCode } from '@/core/i18n/translate';

/** Business types of the game wallets (the key is what a record carries). */
export const SportFactoryEnums = {
  LIVE_BET: { key: 'LIVE_BET', label: '真人投注' },
  LIVE_SETTLE: { key: 'LIVE_SETTLE', label: '真人结算' },
  LIVE_SETTLE_REWARD: { key: 'LIVE_SETTLE_REWARD', label: '真人结算彩金' },
  LIVE_CASH_CONVERT: { key: 'LIVE_CASH_CONVERT', label: '真人彩金转换' },
  FISHING_BET: { key: 'FISHING_BET', label: '捕鱼投注' },
  FISHING_SETTLE: { key: 'FISHING_SETTLE', label: '捕鱼结算' },
  FISHING_SETTLE_REWARD: { key: 'FISHING_SETTLE_REWARD', label: '捕鱼结算彩金' },
  FISHING_CASH_CONVERT: { key: 'FISHING_CASH_CONVERT', label: '捕鱼彩金转换' },
  CARD_BET: { key: 'CARD_BET', label: '棋牌投注' },
  CARD_SETTLE: { key: 'CARD_SETTLE', label: '棋牌结算' },
  CARD_SETTLE_REWARD: { key: 'CARD_SETTLE_REWARD', label: '棋牌结算彩金' },
  CARD_CASH_CONVERT: { key: 'CARD_CASH_CONVERT', label: '棋牌彩金转换' },
  LOTTERY_BET: { key: 'LOTTERY_BET', label: '彩票投注' },
  LOTTERY_SETTLE: { key: 'LOTTERY_SETTLE', label: '彩票结算' },
  LOTTERY_SETTLE_REWARD: { key: 'LOTTERY_SETTLE_REWARD', label: '彩票结算彩金' },
  LOTTERY_CASH_CONVERT: { key: 'LOTTERY_CASH_CONVERT', label: '彩票彩金转换' },
  MINI_GAME_BET: { key: 'MINI_GAME_BET', label: '小游戏投注' },
  MINI_GAME_SETTLE: { key: 'MINI_GAME_SETTLE', label: '小游戏结算' },
  MINI_GAME_SETTLE_REWARD: { key: 'MINI_GAME_REWARD', label: '小游戏结算彩金' },
  MINI_GAME_CASH_CONVERT: { key: 'MINI_GAME_CASH_CONVERT', label: '小游戏彩金转换' },
} as const;

const gameWalletKeys: ReadonlySet<string> = new Set(Object.values(SportFactoryEnums).map((m) => m.key));

export function isGameWalletType(businessType: string): boolean {
  return gameWalletKeys.has(businessType);
}

/** Where the titles take their names from. */
export interface StatementNames {
  /** The business-type and operation-type names. */
  businessName(key: string): string | undefined;
  /** The sport operation suffixes. */
  sportSuffix(key: string): string | undefined;
}

function usable(text: string | undefined): string {
  if (!text || text.includes('null')) return '';
  return text;
}

function businessTitle(businessType: string, names: StatementNames): string {
  if (isGameWalletType(businessType)) {
    return translateCode(businessType.includes('_BET') ? '31010912' : '31010913', ['']);
  }
  return usable(names.businessName(businessType));
}

/** Title of a cash-statement record. */
export function cashStatementTitle(
  record: { businessType: string; businessOperationalType: string },
  names: StatementNames,
): string {
  const type = record.businessType;
  const op = record.businessOperationalType;
  let title = type ? businessTitle(type, names) : '';
  if (op) {
    if (!title) title = op;
    else if (op === 'CASH_CONVERT' || op === 'PAY_REWARD') title = usable(names.businessName(op));
    else if (!op.includes('SPORT_'))
      title = title + (isGameWalletType(type) ? '' : ' - ') + usable(names.businessName(op));
    else title = title + usable(names.sportSuffix(op));
  }
  return title;
}

/** Title of a global-currency statement record. */
export function globalStatementTitle(
  record: { businessType: string; businessOperationalType: string },
  names: StatementNames,
): string {
  const type = record.businessType;
  const op = record.businessOperationalType;
  let title = type ? businessTitle(type, names) : '';
  if (op) {
    if (title) {
      title = title + ' - ' + usable(names.businessName(op));
      if (op.includes('SPORT_')) title = title + usable(names.sportSuffix(op));
    } else {
      title = usable(names.businessName(op));
    }
  }
  return title;
}
