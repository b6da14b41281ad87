/** For tests: the log's lines handed to `record` instead of the console, until the returned function puts the log back. */
import { vi } from 'vitest';
import { log } from './log';

export function recordLog(
  record: (text: string, extra: unknown[], level: 'debug' | 'info' | 'warn' | 'error') => void,
): () => void {
  const spies = (['debug', 'info', 'warn', 'error'] as const).map((level) =>
    vi.spyOn(log, level).mockImplementation((text: string, ...extra: unknown[]) => {
      // Debug lines are written in test builds, as by the log itself.
      if (level !== 'debug' || log.debugEnabled) record(text, extra, level);
    }),
  );
  return () => spies.forEach((spy) => spy.mockRestore());
}
