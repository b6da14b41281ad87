/*
 * Shows notifications on the phone through the Capacitor plugin and reports taps on them.
 * `initialize` stores the icon that later notifications use and registers the tap listener. The
 * payload makes a round trip: `show` puts it in the notification's `extra`, and the listener takes
 * it out again for the handler.
 */
import { LocalNotifications } from '@capacitor/local-notifications';
import type { PermissionState } from '../push/push';
import type { LocalNotification, LocalNotifier, NotificationChannel } from './local_notifications_types';

export class NativeLocalNotifier implements LocalNotifier {
  /**
   * Used when something is shown before `initialize` has set an icon.
   */
  private icon = 'ic_launcher';
  private listening = false;

  async initialize(options: { icon: string; onTap: (payload: string) => void }): Promise<void> {
    // "@mipmap/ic_launcher" names the resource; the plugin takes the bare resource name.
    this.icon = options.icon.replace(/^@\w+\//, '');
    // Without this, a second `initialize` would leave the earlier handler in place and one tap
    // would reach both.
    if (this.listening) await LocalNotifications.removeAllListeners();
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      // A notification without a text payload still counts as a tap and gives the handler an empty
      // string.
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      options.onTap(typeof extra?.payload === 'string' ? extra.payload : '');
    });
    this.listening = true;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    // A channel whose id is already listed is left as it is, even if its name or importance
    // differs from the one given.
    const { channels } = await LocalNotifications.listChannels();
    if (channels.some((c) => c.id === channel.id)) return;
    await LocalNotifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      lights: channel.lights,
      vibration: channel.vibration,
    });
  }

  async checkPermission(): Promise<PermissionState> {
    return (await LocalNotifications.checkPermissions()).display as PermissionState;
  }

  async requestPermission(): Promise<PermissionState> {
    return (await LocalNotifications.requestPermissions()).display as PermissionState;
  }

  async show(n: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          smallIcon: this.icon,
          extra: { payload: n.payload },
        },
      ],
    });
  }
}
