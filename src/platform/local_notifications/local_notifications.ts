import { platformTwin, type Twins } from '../lazy_twin';
import { WebLocalNotifier } from './local_notifications.web';
import type { LocalNotifier } from './local_notifications_types';

export type * from './local_notifications_types';

const twins = {
  web: () => new WebLocalNotifier(),
  native: () => import('./local_notifications.native').then((m) => new m.NativeLocalNotifier()),
} satisfies Twins<LocalNotifier>;

let instance: LocalNotifier | null = null;

export function localNotifier(): LocalNotifier {
  instance ??= platformTwin(twins);
  return instance;
}

