import { platformTwin, type Twins } from '../lazy_twin';
import type { PushClient } from './push_types';
import { WebPushClient } from './push.web';

export type * from './push_types';
export { toPushMessage } from './push_message';

const twins = {
  web: () => new WebPushClient(),
  native: () => import('./push.native').then((m) => new m.NativePushClient()),
} satisfies Twins<PushClient>;

let instance: PushClient | null = null;

export function pushClient(): PushClient {
  instance ??= platformTwin(twins);
  return instance;
}

