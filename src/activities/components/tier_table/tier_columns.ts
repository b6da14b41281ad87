/**
 * The columns and cell texts of a reward tier table. A tier row is the list of cells the server
 * sent for one deposit range: the range itself ("PAY_AMOUNT") and one cell per reward. Each reward
 * kind gets as many columns as its largest count in any row, kinds in order of first appearance.
 */
import { scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { parseDoubleOrZero } from '@/core/shared_ops';
import { PAY_AMOUNT, type RechargeGiftTier } from '@/activities/day_pay/day_pay_models';

export type TierReward = RechargeGiftTier;

/** One column of the table: the kind its cells are of. */
export interface TierColumn {
  titleText: string;
}

/** The cell shown where a row has nothing for a column. */
export const EMPTY_TIER_CELL: TierReward = Object.freeze({
  id: null,
  itemType: '',
  rewardQuantityType: '',
  min: '',
  max: '',
  maxBonus: '',
});

/** The row's cells grouped by kind: kinds in order of first appearance, cells in row order. */
export function groupTierCellsByKind(row: readonly TierReward[]): Map<string, TierReward[]> {
  const groups = new Map<string, TierReward[]>();
  for (const cell of row) {
    const group = groups.get(cell.itemType);
    if (group) group.push(cell);
    else groups.set(cell.itemType, [cell]);
  }
  return groups;
}

/**
 * The columns over all rows: a kind new to the list appends its cells' count of columns; a kind
 * with fewer columns than a row's cells of it gets the missing ones right after its first column.
 */
export function buildTierColumns(rows: readonly (readonly TierReward[])[]): TierColumn[] {
  const columns: TierColumn[] = [];
  for (const row of rows) {
    for (const [kind, cells] of groupTierCellsByKind(row)) {
      const first = columns.findIndex((c) => c.titleText === kind);
      if (first < 0) {
        for (let i = 0; i < cells.length; i++) columns.push({ titleText: kind });
        continue;
      }
      const have = columns.filter((c) => c.titleText === kind).length;
      if (have < cells.length) {
        const extra = Array.from({ length: cells.length - have }, () => ({ titleText: kind }));
        columns.splice(first + 1, 0, ...extra);
      }
    }
  }
  return columns;
}

/** For every column, its cell in each row (the empty cell where the row has none for it). */
export function tierCellsByColumn(rows: readonly (readonly TierReward[])[], columns = buildTierColumns(rows)): TierReward[][] {
  const groupsByRow = rows.map(groupTierCellsByKind);
  return columns.map((column, j) => {
    const first = columns.findIndex((c) => c.titleText === column.titleText);
    return groupsByRow.map((groups) => {
      const cells = groups.get(column.titleText);
      if (!cells) return EMPTY_TIER_CELL;
      const at = j - first;
      return at >= 0 && at < cells.length ? cells[at] : EMPTY_TIER_CELL;
    });
  });
}

/** The text of one cell: the deposit range, or the reward by its quantity type. */
export function tierCellText(cell: TierReward): string {
  if (cell.min === '') return '-';
  if (cell.itemType === PAY_AMOUNT) {
    if (cell.max !== '' && cell.max !== 'null') {
      return `${formatAmount(cell.min)}~${formatAmount(String(parseDoubleOrZero(cell.max) - 1))}`;
    }
    return `≥ ${formatAmount(cell.min)}`;
  }
  switch (cell.rewardQuantityType) {
    case 'RANDOM':
      return `${formatAmount(cell.min)}~${formatAmount(cell.max)}`;
    case 'FIXED':
      return formatAmount(cell.min);
    case 'PERCENT': {
      const cap = cell.maxBonus !== '' ? formatAmount(cell.maxBonus) : translateCode('31021015');
      return `${formatAmount(cell.min)}%（${translateCode('31019714')}${cap}）`;
    }
    default:
      return '-';
  }
}

/** Below this many columns each column is at least an equal share of the screen less 95 units. */
export const TIER_COLUMNS_WITH_MIN_WIDTH = 10;

/**
 * The least width of a column: an equal share of the screen less its margin (95 design units, in
 * screen units); 0, the content's own width, with 10 or more columns.
 */
export function tierColumnMinWidth(columnCount: number, screenWidth: number, margin = scaleWidth(95)): number {
  if (columnCount === 0 || columnCount >= TIER_COLUMNS_WITH_MIN_WIDTH) return 0;
  // Whole pixels, so that the columns together never pass the share by a rounding.
  return Math.max(0, Math.floor((screenWidth - margin) / columnCount));
}
