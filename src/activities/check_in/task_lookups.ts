/**
 * The tables the check-in and the red-envelope rain share: the kinds of task a day or a slot asks
 * for (their label, the text of the button that leads to them and the page that fulfils them), the
 * rules of how many tasks must be done, and the labels of the wallet kinds a reward pays into.
 * Each lookup is by the exact value, with its fallback for anything else.
 */

export interface TaskKind {
  /** The kind's name, as the server writes it. */
  name: string;
  labelCode: string;
  actionCode: string;
  route: string;
}

const kind = (name: string, labelCode: string, actionCode: string, route: string): TaskKind =>
  Object.freeze({ name, labelCode, actionCode, route });

const WALLET_ROUTE = '/user_wallet_view';
const GAMES_ROUTE = '/game_categories_view';

export const TASK_KINDS: Readonly<Record<string, TaskKind>> = Object.freeze({
  RECHARGE_CASH_STATEMENT: kind('RECHARGE_CASH_STATEMENT', '31044217', '31044317', '/recharge_view'),
  INVITE_USER: kind('INVITE_USER', '31044218', '31044319', '/global_share'),
  SLOTS_BET_AMOUNT: kind('SLOTS_BET_AMOUNT', '31044219', '31044318', GAMES_ROUTE),
  BOUNTY_BET_AMOUNT: kind('BOUNTY_BET_AMOUNT', '31044220', '31044320', '/bountyView'),
  VALID_BET_AMOUNT: kind('VALID_BET_AMOUNT', '31044216', '31044318', GAMES_ROUTE),
  SPORT_BET_AMOUNT: kind('SPORT_BET_AMOUNT', '31044238', '31044238', WALLET_ROUTE),
  LIVE_BET_AMOUNT: kind('LIVE_BET_AMOUNT', '31044239', '31044239', WALLET_ROUTE),
  FISHING_BET_AMOUNT: kind('FISHING_BET_AMOUNT', '31044240', '31044240', WALLET_ROUTE),
  CARD_BET_AMOUNT: kind('CARD_BET_AMOUNT', '31044241', '31044241', WALLET_ROUTE),
  LOTTERY_BET_AMOUNT: kind('LOTTERY_BET_AMOUNT', '31044242', '31044242', WALLET_ROUTE),
  MINI_GAME_BET_AMOUNT: kind('MINI_GAME_BET_AMOUNT', '31044243', '31044243', WALLET_ROUTE),
  ESPORTS_BET_AMOUNT: kind('ESPORTS_BET_AMOUNT', '31044220', '31044220', WALLET_ROUTE),
});

/** The kind of a task by its name; any other name counts as the valid-bet kind. */
export function taskTypeSelector(name: string): TaskKind {
  return Object.hasOwn(TASK_KINDS, name) ? TASK_KINDS[name] : TASK_KINDS.VALID_BET_AMOUNT;
}

export interface CompletionRule {
  value: number;
  name: string;
  checkInCode: string;
  rainCode: string;
}

const rule = (value: number, name: string, checkInCode: string, rainCode: string): CompletionRule =>
  Object.freeze({ value, name, checkInCode, rainCode });

/** How many of the listed tasks must be done, by the server's number. */
export const NUMBER_TASKS: readonly CompletionRule[] = Object.freeze([
  rule(0, 'ALL', '31044211', '31047002'),
  rule(1, 'COMPLETED_ONE', '31044212', '31044311'),
  rule(2, 'COMPLETED_TWO', '31044213', '31044312'),
  rule(3, 'COMPLETED_THREE', '31044214', '31044313'),
  rule(4, 'COMPLETED_FOUR', '31044215', '31044314'),
]);

/** The completion rule of a number; any other number means all tasks. */
export function numberTasksOf(value: number): CompletionRule {
  return NUMBER_TASKS.find((r) => r.value === value) ?? NUMBER_TASKS[0];
}

/** The label codes of the wallet kinds a reward pays into. */
export const WALLET_KIND_LABELS: Readonly<Record<string, string>> = Object.freeze({
  GLOBAL: '31019705',
  WITHDRAW: '31019704',
  DEPOSIT: '31019703',
  BONUS: '31019701',
  TASK: '31019702',
  ACTIVITY_BONUS: '31019729',
  VIP_TURNPLATE_TIMES: '31019729',
  FIRST_BONUS: '31019729',
});

/** The label code of a wallet kind; any other kind is labelled as Global. */
export function walletKindLabelCode(itemType: string): string {
  return Object.hasOwn(WALLET_KIND_LABELS, itemType) ? WALLET_KIND_LABELS[itemType] : WALLET_KIND_LABELS.GLOBAL;
}
