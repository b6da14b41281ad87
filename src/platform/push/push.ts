import { isNativePlatform } from '../is_native';
import { NativePushClient } from './push.native';
import { WebPushClient } from './push.web';

/** A push message as the app sees it. */
export interface PushMessage {
  data: Record<string, string>;
  messageId: string | null;
  notification: { title: string | null; body: string | null } | null;
}

export type PermissionState =
  'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited' | 'unknown';
export type Unsubscribe = () => void;

/** The push client (Firebase Cloud Messaging). */
export interface PushClient {
  /** Sets up the push app; on Android the default app comes from the native configuration. */
  initialize(): Promise<void>;
  requestPermission(): Promise<PermissionState>;
  /** The device's push token; rejects when there is none. */
  getToken(): Promise<string>;
  onTokenRefresh(cb: (token: string) => void): Promise<Unsubscribe>;
  onForegroundMessage(cb: (m: PushMessage) => void): Promise<Unsubscribe>;
  onMessageOpenedApp(cb: (m: PushMessage) => void): Promise<Unsubscribe>;
  /** The message whose tap opened the app, if any (once). */
  initialMessage(): Promise<PushMessage | null>;
}

let instance: PushClient | null = null;

export function pushClient(): PushClient {
  instance ??= isNativePlatform() ? new NativePushClient() : new WebPushClient();
  return instance;
}

/** Replaces the client (tests). */
export function setPushClient(client: PushClient | null): void {
  instance = client;
}

/** Reads the loose message shape the plugins give into a `PushMessage`; never throws. */
export function toPushMessage(raw: unknown): PushMessage {
  const m = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const data: Record<string, string> = {};
  const rawData = m.data;
  if (rawData && typeof rawData === 'object' && !Array.isArray(rawData)) {
    for (const [k, v] of Object.entries(rawData as Record<string, unknown>)) {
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
