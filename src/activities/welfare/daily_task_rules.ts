/**
 * What a daily task's card shows and where its button leads: the title, picture and progress
 * lines by the task's kind, and the claim or the way to the deposit page, lobby, category or game.
 */
import { translateCode } from '@/core/i18n/translate';
import { parseDoubleOrZero } from '@/core/shared_ops';
import { rpIconUrl } from '@/domain/rewards/reward_icons';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { PROGRESS_MARK, PROGRESS_PENDING_COLOUR, PROGRESS_REACHED_COLOUR } from './welfare_record_rules';
import type { TaskGame, TaskProgress } from './welfare_lists_api';

export const TASK_TEXT_COLOUR = '#333333';

export function dailyTaskTitle(t: Pick<TaskProgress, 'taskName' | 'taskType' | 'seriesCurrentStep' | 'seriesTotalStep'>): string {
  return t.taskType === 'SERIES' ? `${t.taskName}（${t.seriesCurrentStep}/${t.seriesTotalStep}）` : t.taskName;
}

export function dailyTaskPicture(t: Pick<TaskProgress, 'taskConditionType' | 'gameInfo'>): string {
  if (t.taskConditionType === 'RECHARGE') return rpIconUrl();
  if (t.taskConditionType !== 'GAME') return '';
  const g = t.gameInfo;
  switch (g?.gameTarget) {
    case 'ANY':
      return assetUrl('/assets/images/background/all-game.png');
    case 'CATEGORY':
      return g.gameCategoryIcon;
    case 'SPECIFIC':
      return g.gameIds[0]?.gameIcon ?? '';
    default:
      return '';
  }
}

/** One progress line: its text with the marked value between two "%s", and the marked value's colour. */
export interface TaskLine {
  text: string;
  marked: string;
  colour: string;
  spaced: boolean;
}

export interface TaskLineOptions {
  target?: string;
  showTarget?: boolean;
  asAmount?: boolean;
  spaced?: boolean;
}

export function taskProgressLine(code: string, value: string, options: TaskLineOptions = {}): TaskLine {
  const { target = '', showTarget = true, asAmount = false, spaced = false } = options;
  const show = (v: string) => (asAmount ? formatAmount(v) : v);
  const marked = `${PROGRESS_MARK}${show(value)}${PROGRESS_MARK}`;
  const text = translateCode(code, showTarget ? [marked, show(target)] : [marked]);
  const colour = !showTarget
    ? TASK_TEXT_COLOUR
    : parseDoubleOrZero(value) >= parseDoubleOrZero(target)
      ? PROGRESS_REACHED_COLOUR
      : PROGRESS_PENDING_COLOUR;
  return { text, marked, colour, spaced };
}

export function dailyTaskLines(t: TaskProgress): TaskLine[] {
  const progress = (code: string, asAmount = false) =>
    taskProgressLine(code, t.currentValue, { target: t.targetValue, asAmount });
  const amountOnly = (code: string, amount: string, spaced: boolean) =>
    taskProgressLine(code, amount, { showTarget: false, asAmount: true, spaced });
  if (t.taskConditionType === 'RECHARGE') {
    const r = t.rechargeInfo;
    switch (r?.rechargeType) {
      case 'SINGLE':
        return [
          amountOnly('31045708', r.amount, false),
          taskProgressLine('31045709', t.currentValue, { target: t.targetValue, spaced: true }),
        ];
      case 'CUMULATIVE':
        return [progress('31045710', true)];
      case 'COUNT':
        return [progress('31045706'), amountOnly('31045707', r.amount, true)];
      default:
        return [];
    }
  }
  if (t.taskConditionType === 'GAME') {
    const g = t.gameInfo;
    switch (g?.gameAction) {
      case 'BET_COUNT':
        return [progress('31045711')];
      case 'BET_AMOUNT':
        return [progress('31045712', true)];
      case 'BET_COUNT_AND_AMOUNT':
        return [progress('31045713'), amountOnly('31045714', g.amount, true)];
      default:
        return [];
    }
  }
  return [];
}

/** Where a task's go button leads. */
export type DailyTaskTarget =
  | { kind: 'deposit' }
  | { kind: 'lobby' }
  | { kind: 'category'; gameCategoryId: string; parentGameCategoryId: string }
  | { kind: 'game'; gameId: string; gameName: string }
  | { kind: 'none' };

export function dailyTaskTarget(t: Pick<TaskProgress, 'taskConditionType' | 'gameInfo'>): DailyTaskTarget {
  if (t.taskConditionType === 'RECHARGE') return { kind: 'deposit' };
  if (t.taskConditionType !== 'GAME') return { kind: 'none' };
  const g = t.gameInfo;
  switch (g?.gameTarget) {
    case 'ANY':
      return { kind: 'lobby' };
    case 'CATEGORY':
      return { kind: 'category', gameCategoryId: g.gameCategoryId, parentGameCategoryId: g.parentGameCategoryId };
    case 'SPECIFIC': {
      const first: TaskGame | undefined = g.gameIds[0];
      return { kind: 'game', gameId: first?.gameId ?? '', gameName: first?.gameName ?? '' };
    }
    default:
      return { kind: 'none' };
  }
}

/** What the task cards do, handed in by the app (the games and the claim live elsewhere). */
export interface DailyTaskActions {
  /** Claims the task's reward by the "DAILY_TASK" type; `onFinished` runs after a claim. */
  claimDailyTask(progressId: string, onFinished: () => void): void;
  /** The daily task list again, from its first page. */
  reloadDailyTasks(): void;
  /** Closes the centre and opens the deposit page. */
  openDeposit(): void;
  /** Closes the centre and opens the game lobby. */
  openLobby(): void;
  /** Opens a category when the game service says it is open (a toast says so otherwise). */
  openCategory(gameCategoryId: string, parentGameCategoryId: string): void;
  /** Starts a game when the game service says it is open (a toast says so otherwise). */
  openGame(gameId: string, gameName: string): void;
}

/** The card's button: a completed task claims, any other goes to its target. */
export function onDailyTaskButton(t: TaskProgress, a: DailyTaskActions): void {
  if (t.status === 'COMPLETED') {
    a.claimDailyTask(t.progressId, () => a.reloadDailyTasks());
    return;
  }
  const target = dailyTaskTarget(t);
  if (target.kind === 'deposit') a.openDeposit();
  else if (target.kind === 'lobby') a.openLobby();
  else if (target.kind === 'category') a.openCategory(target.gameCategoryId, target.parentGameCategoryId);
  else if (target.kind === 'game') a.openGame(target.gameId, target.gameName);
}

/** The game row's words for a target that is not a list of games. */
export function gameRowText(t: Pick<TaskProgress, 'gameInfo'>): string {
  const g = t.gameInfo;
  if (g?.gameTarget === 'ANY') return translateCode('31045718');
  if (g?.gameTarget === 'CATEGORY') return translateCode('31045719', [g.gameCategoryName]);
  return '';
}
