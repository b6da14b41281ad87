/** Pieces the message pages share: the expiry countdown and the empty-title fallback. */
import { translateCode } from '@/core/i18n/translate';
import { gbIconUrl, walletTypeIconPath } from '@/domain/rewards/reward_icons';
import { useCountdown } from '@/ui_kit/timing/use_countdown';
import { parseDateHmsEnd } from '@/domain/messages/message_models';
import styles from './message_pages.module.css';

export const UNTITLED_CODE = '31043104';

export function titleOrFallback(title: string): string {
  return title || translateCode(UNTITLED_CODE);
}

/** Days, hours and minutes left, as the countdown shows them. */
export function daysHoursMinutes(ms: number): string {
  const minutes = Math.max(0, Math.floor(ms / 60_000));
  const d = Math.floor(minutes / 1440);
  const h = Math.floor((minutes % 1440) / 60);
  const m = minutes % 60;
  return `${d}H ${String(h).padStart(2, '0')}J ${String(m).padStart(2, '0')}M`;
}

function Countdown({ end }: { end: Date }) {
  const left = useCountdown(end, 'daysHoursMinutes');
  return <span data-testid="expiry-countdown">{daysHoursMinutes(left)}</span>;
}

/** The clock and the time left until an expiry text; nothing when the text is not a moment. */
export function ExpiryRow({ expireTime }: { expireTime: string }) {
  const end = parseDateHmsEnd(expireTime);
  if (!end) return null;
  return (
    <span className={styles.expiry}>
      <svg className={styles.clock} viewBox="0 0 24 24" aria-hidden>
        <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
        <path d="M12 7v5l3 2" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
      </svg>
      <Countdown end={end} />
    </span>
  );
}

/** The money icon of a reward kind; the Global picture for a kind without its own. */
export function rewardTileIcon(kind: string): string {
  return walletTypeIconPath(kind) || gbIconUrl();
}
