/**
 * Developer log. Lines carry the bracketed prefix of the part that writes them ("[Socket] ", …).
 * Debug lines are written only in development and test builds; never pass a token, a password,
 * the signing key or a full payment link here.
 */
type Sink = (level: 'debug' | 'info' | 'warn' | 'error', text: string, extra: unknown[]) => void;

const debugEnabled = (() => {
  try {
    return Boolean(import.meta.env.DEV) || import.meta.env.MODE === 'test';
  } catch {
    return false;
  }
})();

const consoleSink: Sink = (level, text, extra) => {
  const fn = level === 'debug' ? console.debug : console[level];
  fn(text, ...extra);
};

const sink: Sink = consoleSink;

export const log = {
  get debugEnabled(): boolean {
    return debugEnabled;
  },
  debug(text: string, ...extra: unknown[]): void {
    if (debugEnabled) sink('debug', text, extra);
  },
  info(text: string, ...extra: unknown[]): void {
    sink('info', text, extra);
  },
  warn(text: string, ...extra: unknown[]): void {
    sink('warn', text, extra);
  },
  error(text: string, ...extra: unknown[]): void {
    sink('error', text, extra);
  },
};
