/*
 * Shows notifications through the browser and maps its permission answers to the app's own states.
 * Without the Notification API, permission reads as denied and `show` does nothing.
 */
import type { PermissionState } from '../push/push';
import type { LocalNotification, LocalNotifier } from './local_notifications_types';

const hasApi = () => typeof window !== 'undefined' && 'Notification' in window;

/** The browser's Notification API, used only when the player permitted it. Channels do not exist here. */
export class WebLocalNotifier implements LocalNotifier {
  private onTap: ((payload: string) => void) | null = null;

  async initialize(options: { icon: string; onTap: (payload: string) => void }): Promise<void> {
    this.onTap = options.onTap;
  }

  async createChannel(): Promise<void> {}

  async checkPermission(): Promise<PermissionState> {
    if (!hasApi()) return 'denied';
    // The browser's "default" means the player has not decided yet, which the app calls "prompt";
    // the other two values pass unchanged.
    const p = Notification.permission;
    return p === 'default' ? 'prompt' : p;
  }

  async requestPermission(): Promise<PermissionState> {
    if (!hasApi()) return 'denied';
    const p = await Notification.requestPermission();
    return p === 'default' ? 'prompt' : p;
  }

  async show(n: LocalNotification): Promise<void> {
    if (!hasApi() || Notification.permission !== 'granted') return;
    // The id serves as the tag, so a second notification with the same id replaces the first
    // instead of adding one.
    const shown = new Notification(n.title, { body: n.body, tag: String(n.id) });
    // The handler is looked up at the click, so the latest one given to `initialize` gets the
    // payload.
    shown.onclick = () => this.onTap?.(n.payload);
  }
}
