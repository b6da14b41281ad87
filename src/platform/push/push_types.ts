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
