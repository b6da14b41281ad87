/**
 * Small operations around the entries of the player's bonus list: the value-range text, the claim
 * of a tourist bonus entry and the link to an entry's activity. The payload of the
 * "overnightBonusGift" event is read by the core's own socket reader.
 */
import { log } from '@/common/log';
import { throttle } from '@/ui_kit/interaction/page_throttle';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { topDialog } from '@/ui_kit/overlay/overlay';
import type { RewardReceiveResult } from './reward_claim';

export { decodeSocketPayload } from '@/core/socket/socket_events';

/**
 * A percentage or amount text as shown: "12.5％" → "12.5%", "50000" → "50,000"; other text
 * unchanged. `short` off writes a large amount in full rather than in its short form (a
 * percentage is never shortened).
 */
export function percentTextToValue(text: string, options: { short?: boolean } = {}): string {
  const normal = text.replace(/％/g, '%');
  const at = normal.indexOf('%');
  if (at >= 0) return `${formatAmount(normal.slice(0, at).trim(), { compact: false })}%`;
  return formatAmount(normal, { compact: options.short ?? true });
}

/** "10,20" → "10-20", "10," → "10", ",20" → "-20", "10" → "10", each part formatted. */
export function formatRewardValueRange(text: string): string {
  try {
    const parts = text.split(',');
    const first = parts[0] !== '' ? percentTextToValue(parts[0]) : null;
    if (parts.length < 2) return percentTextToValue(text);
    if (parts[1] !== '') return `${first ?? ''}-${percentTextToValue(parts[1])}`;
    return first ?? '';
  } catch {
    return percentTextToValue(text);
  }
}

export interface RewardEntryDeps {
  claimTouristBonus(detailsId: string): Promise<RewardReceiveResult | null>;
  showRewardResult(result: RewardReceiveResult): void | Promise<void>;
  /** Opens an activity's page or dialog by its type. */
  activityTypeActions(type: string): void;
}

/** Closes the topmost dialog, then claims the entry's bonus and shows what it paid (nothing on a failure). */
export async function claimTouristBonusEntry(detailsId: string, deps: RewardEntryDeps): Promise<void> {
  topDialog()?.close();
  if (!detailsId) return;
  const result = await deps.claimTouristBonus(detailsId);
  if (!result) {
    log.warn('[Reward] tourist bonus claim failed');
    return;
  }
  await deps.showRewardResult(result);
}

/** Opens an entry's activity, at most once per throttle interval. */
export function openEntryActivity(type: string, deps: Pick<RewardEntryDeps, 'activityTypeActions'>): void {
  throttle(() => deps.activityTypeActions(type));
}
