import { logNotificationTap } from '@/common/utils/fcm_push_util';
import { httpSend } from '@/core/device/device_setup';
import { localNotifier } from '@/platform/local_notifications/local_notifications';
import { pushClient } from '@/platform/push/push';
import { PushService } from './push_service';

let service: PushService | null = null;

/** The one push service of the run. */
export function pushService(): PushService {
  service ??= new PushService({ client: pushClient(), notifier: localNotifier(), send: httpSend });
  return service;
}

/**
 * What the home frame calls when it appears: sets the tap handler and starts push. Once started,
 * later calls do nothing; a start that failed is tried again at the next call.
 */
export function startPushFromHomeFrame(): Promise<void> {
  const push = pushService();
  push.setNotificationTapHandler(logNotificationTap);
  return push.startPush();
}
