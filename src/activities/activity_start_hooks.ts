/**
 * What activity pages do as their controllers start: load their help text, or set the period of
 * their benefit controllers.
 */
import type { ApiSend } from '@/core/http/http_api';
import { ActivityTextKey, queryActivityText } from '@/domain/activities/activity_text_api';
import type { ActivityTextController } from '@/domain/activities/activity_text_controller';

/** Loads the text of a key into the page's text controller. */
export async function loadActivityText(controller: ActivityTextController, key: string, send?: ApiSend): Promise<void> {
  controller.textLoaded(await queryActivityText(key, send));
}

export const startGrandPrizeText = (controller: ActivityTextController, send?: ApiSend) =>
  loadActivityText(controller, ActivityTextKey.grandPrize, send);

export const startRegistrationBonusText = (controller: ActivityTextController, send?: ApiSend) =>
  loadActivityText(controller, ActivityTextKey.registrationBonus, send);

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
