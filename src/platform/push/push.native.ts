import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import type { PermissionState, PushClient, PushMessage, Unsubscribe } from './push_types';
import { toPushMessage } from './push_message';

// Only the native side is used: the package's own web half needs the Firebase JS SDK, which this
// app does not ship, so the plugin is reached by its registered name.
const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');

/**
 * Firebase Cloud Messaging through @capacitor-firebase/messaging. The default Firebase app is set up
 * natively from google-services.json, so there are no options to pass from here.
 */
export class NativePushClient implements PushClient {
  private opened: PushMessage | null = null;
  private openedTaken = false;
  private readonly earlyListener: Promise<unknown>;

  constructor() {
    // A tap that launched the app is delivered as the first action event: keep it until asked.
    this.earlyListener = FirebaseMessaging.addListener('notificationActionPerformed', (e) => {
      if (!this.openedTaken && !this.opened) this.opened = toPushMessage(e.notification);
    });
  }

  async initialize(): Promise<void> {
    await this.earlyListener;
  }

  async requestPermission(): Promise<PermissionState> {
    return (await FirebaseMessaging.requestPermissions()).receive as PermissionState;
  }

  async getToken(): Promise<string> {
    const { token } = await FirebaseMessaging.getToken();
    if (!token) throw new Error('empty push token');
    return token;
  }

  async onTokenRefresh(cb: (token: string) => void): Promise<Unsubscribe> {
    const h = await FirebaseMessaging.addListener('tokenReceived', (e) => cb(e.token));
    return () => void h.remove();
  }

  async onForegroundMessage(cb: (m: PushMessage) => void): Promise<Unsubscribe> {
    const h = await FirebaseMessaging.addListener('notificationReceived', (e) =>
      cb(toPushMessage(e.notification)),
    );
    return () => void h.remove();
  }

  async onMessageOpenedApp(cb: (m: PushMessage) => void): Promise<Unsubscribe> {
    const h = await FirebaseMessaging.addListener('notificationActionPerformed', (e) => {
      if (!this.openedTaken) return; // the launching tap is handed out by initialMessage
      cb(toPushMessage(e.notification));
    });
    return () => void h.remove();
  }

  async initialMessage(): Promise<PushMessage | null> {
    this.openedTaken = true;
    const m = this.opened;
    this.opened = null;
    return m;
  }
}
