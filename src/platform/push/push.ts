import { isNativePlatform } from '../is_native';
import { lazyTwin } from '../lazy_twin';
import type { PushClient } from './push_types';
import { WebPushClient } from './push.web';

export type * from './push_types';
export { toPushMessage } from './push_message';

let instance: PushClient | null = null;

export function pushClient(): PushClient {
  instance ??= isNativePlatform()
    ? lazyTwin<PushClient>(() => import('./push.native').then((m) => new m.NativePushClient()))
    : new WebPushClient();
  return instance;
}

/** Replaces the client (tests). */
export function setPushClient(client: PushClient | null): void {
  instance = client;
}
