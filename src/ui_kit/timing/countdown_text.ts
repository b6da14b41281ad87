/** The text of a countdown's time left, days first. */

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
const two = (n: number) => String(n).padStart(2, '0');

/** The time left as days, hours and minutes ("2D 03:15"), with the seconds when asked ("2D 03:15:09"). */
export function daysHoursMinutesText(remainingMs: number, daysLabel: string, withSeconds = false): string {
  const left = Math.max(0, remainingMs);
  const days = Math.floor(left / DAY_MS);
  const hours = Math.floor((left % DAY_MS) / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / 60_000);
  const clock = `${days}${daysLabel} ${two(hours)}:${two(minutes)}`;
  return withSeconds ? `${clock}:${two(Math.floor((left % 60_000) / 1000))}` : clock;
}
