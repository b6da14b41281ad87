/**
 * The states the daily and weekly benefit pages' components start with; each reads the benefit
 * controller of those pages, which the bonus pages bring.
 */
import { scaleWidth } from '@/common/scaling/scaling';

export type BenefitControllerRef = object;

export interface BenefitHistoryListState {
  benefit: BenefitControllerRef;
  columnWidth: number;
}

export const benefitHistoryListStart = (benefit: BenefitControllerRef): BenefitHistoryListState => ({
  benefit,
  columnWidth: scaleWidth(166),
});

export interface BenefitScrollListState {
  benefit: BenefitControllerRef;
  scrollOffset: number;
  /** The height of one row, in design units. */
  rowUnits: number;
}

export const benefitScrollListStart = (benefit: BenefitControllerRef): BenefitScrollListState => ({
  benefit,
  scrollOffset: 0,
  rowUnits: 34,
});
