/** How the cashback pages start their controllers: the period (day or week) is set first. */
export type BenefitPeriod = 'DAILY' | 'WEEK';

/** A benefit controller as its page starts it: the period it shows, and its loading. */
export interface BenefitPeriodTarget {
  setPeriod(period: BenefitPeriod): void;
  load?(): Promise<void> | void;
}

/** Sets the period and starts the loading (the benefit list pages). */
export async function startBenefits(controller: BenefitPeriodTarget, period: BenefitPeriod): Promise<void> {
  controller.setPeriod(period);
  await controller.load?.();
}

/** Sets the period only (the pages whose controller loads on its own). */
export function presetBenefitPeriod(controller: BenefitPeriodTarget, period: BenefitPeriod): void {
  controller.setPeriod(period);
}
