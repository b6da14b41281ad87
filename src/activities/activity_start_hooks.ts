/**
 * What activity pages do as their controllers start: load their help text.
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
