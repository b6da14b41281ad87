/*
 * Builds a push message from an untyped payload by checking each field's type, with null or an
 * empty record for what does not fit.
 */
import type { PushMessage } from './push_types';

/** Reads the loose message shape the plugins give into a `PushMessage`; never throws. */
export function toPushMessage(raw: unknown): PushMessage {
  const m = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const data: Record<string, string> = {};
  const rawData = m.data;
  if (rawData && typeof rawData === 'object' && !Array.isArray(rawData)) {
    for (const [k, v] of Object.entries(rawData as Record<string, unknown>)) {
      // JSON.stringify returns undefined for undefined or a function; the empty string keeps the
      // value a string.
      data[k] = typeof v === 'string' ? v : (JSON.stringify(v) ?? '');
    }
  }
  const title = typeof m.title === 'string' ? m.title : null;
  const body = typeof m.body === 'string' ? m.body : null;
  return {
    data,
    messageId: typeof m.id === 'string' && m.id ? m.id : null,
    notification: title !== null || body !== null ? { title, body } : null,
  };
}
