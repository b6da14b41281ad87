import type { PermissionState } from '../push/push';

export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: 1 | 2 | 3 | 4 | 5;
  sound: boolean;
  vibration: boolean;
  lights: boolean;
  showBadge: boolean;
}

export interface LocalNotification {
  /** A 32-bit signed whole number. */
  id: number;
  title: string;
  body: string;
  channelId: string;
  /** Handed back on a tap. */
  payload: string;
}

export interface LocalNotifier {
  /** Sets the small icon and the tap handler (the tapped notification's payload). */
  initialize(options: { icon: string; onTap: (payload: string) => void }): Promise<void>;
  /** Creates the channel when it does not exist. */
  createChannel(channel: NotificationChannel): Promise<void>;
  checkPermission(): Promise<PermissionState>;
  requestPermission(): Promise<PermissionState>;
  show(notification: LocalNotification): Promise<void>;
}
