/** The rules text of the prize ranking ("/rule_ranking_home"). */
import type { ApiSend } from '@/core/http/http_api';
import { getRankingBaseConfigText } from '@/domain/activities/activity_text_api';
import type { ActivityTextController } from '@/domain/activities/activity_text_controller';

/**
 * Fetches the ranking's help text; the page leaves its loading state whatever came, and shows the
 * text when one came (else the one it had).
 */
export async function loadRankingHelpText(controller: ActivityTextController, send?: ApiSend): Promise<void> {
  const reply = await getRankingBaseConfigText(send);
  controller.textLoaded(reply ? reply.help : null);
}
