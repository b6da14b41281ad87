import { isNativePlatform } from '../is_native';
import { WebLocalNotifier } from './local_notifications.web';
import { lazyTwin } from '../lazy_twin';
import type { LocalNotifier } from './local_notifications_types';

export type * from './local_notifications_types';

let instance: LocalNotifier | null = null;

export function localNotifier(): LocalNotifier {
  instance ??= isNativePlatform()
    ? lazyTwin<LocalNotifier>(() =>
        import('./local_notifications.native').then((m) => new m.NativeLocalNotifier()),
      )
    : new WebLocalNotifier();
  return instance;
}

/** Replaces the notifier (tests). */
export function setLocalNotifier(n: LocalNotifier | null): void {
  instance = n;
}
