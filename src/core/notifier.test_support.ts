/** For tests: the notifier a case sees, and the logging one back after it. */
import { loggingNotifier, startNotifier, type Notifier } from './notifier';

/** Puts `fake` in as the notifier; what it leaves out only logs. */
export function putNotifier(fake: Partial<Notifier>): Notifier {
  const next = { ...loggingNotifier, ...fake };
  startNotifier(next);
  return next;
}

/** Puts the logging notifier back, as before start-up. */
export function resetNotifier(): void {
  startNotifier(loggingNotifier);
}
