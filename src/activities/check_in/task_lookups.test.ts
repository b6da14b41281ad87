/*
 * Holds the three lookups to exact codes and routes, one table of cases each. Every table mixes
 * listed keys with unlisted ones, so the fallbacks are checked beside the direct hits.
 */
import { describe, expect, it } from 'vitest';
import { numberTasksOf, taskTypeSelector, walletKindLabelCode } from './task_lookups';

describe('the check-in and rain lookups', () => {
  // `VALID_BET`, the empty name and `toString` are not own keys of the table, so all three give
  // the valid-bet kind. `toString` needs the `Object.hasOwn` check: a plain index would return the
  // inherited function.
  it.each([
    ['INVITE_USER', '31044218', '31044319', '/global_share'],
    ['RECHARGE_CASH_STATEMENT', '31044217', '31044317', '/recharge_view'],
    ['ESPORTS_BET_AMOUNT', '31044220', '31044220', '/user_wallet_view'],
    ['BOUNTY_BET_AMOUNT', '31044220', '31044320', '/bountyView'],
    ['VALID_BET', '31044216', '31044318', '/game_categories_view'],
    ['', '31044216', '31044318', '/game_categories_view'],
    ['toString', '31044216', '31044318', '/game_categories_view'],
  ])('task kind %j: label %s, button %s, page %s', (name, label, action, route) => {
    const kind = taskTypeSelector(name);
    expect([kind.labelCode, kind.actionCode, kind.route]).toEqual([label, action, route]);
  });

  // 7 and -1 match no rule and fall back to `NUMBER_TASKS[0]`, so ALL must stay first in that
  // list.
  it.each([
    [0, 'ALL', '31044211', '31047002'],
    [3, 'COMPLETED_THREE', '31044214', '31044313'],
    [4, 'COMPLETED_FOUR', '31044215', '31044314'],
    [7, 'ALL', '31044211', '31047002'],
    [-1, 'ALL', '31044211', '31047002'],
  ])('completion rule %i is %s', (value, name, checkIn, rain) => {
    const rule = numberTasksOf(value);
    expect([rule.name, rule.checkInCode, rule.rainCode]).toEqual([name, checkIn, rain]);
  });

  it.each([
    ['WITHDRAW', '31019704'],
    ['FIRST_BONUS', '31019729'],
    ['VIP_TURNPLATE_TIMES', '31019729'],
    ['GLOBAL', '31019705'],
    ['POINTS', '31019705'],
    ['constructor', '31019705'],
  ])('wallet kind %s is labelled %s', (kind, code) => {
    expect(walletKindLabelCode(kind)).toBe(code);
  });
});
