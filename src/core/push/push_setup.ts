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

let starting: Promise<void> | null = null;

/** What the home frame calls when it first appears: start push and log taps on notifications (once a run). */
export function startPushFromHomeFrame(): Promise<void> {
  starting ??= (async () => {
    const push = pushService();
    push.setNotificationTapHandler(logNotificationTap);
    await push.startPush();
  })();
  return starting;
}
