import { log } from '@/common/log';
import type { PushMessage } from '@/platform/push/push';

/**
 * Entry point for a push message received while the app is in the background. On Android the
 * tray notification is shown natively and no app code runs in the background, so this is only
 * reached when the platform hands a background message to the page; it shows nothing.
 */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  log.info(`[FCM][Background] background message received: ${message.messageId ?? 'null'}`);
}

/** The home frame's tap handler. */
export function logNotificationTap(message: PushMessage): void {
  log.info(
    `Notification tapped: ${JSON.stringify(message.data)} notification: ${JSON.stringify(message.notification)} whole message: ${JSON.stringify(message)}`,
  );
}
