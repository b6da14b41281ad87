import { isNativePlatform } from '../is_native';
import { lazyTwin } from '../lazy_twin';
import type { DeviceInfoSource } from './device_info_types';
import { screenDisplay } from './screen_display';
import { WebDeviceInfoSource } from './device_info.web';

export type * from './device_info_types';
export { screenDisplay } from './screen_display';

/** The native twin, loaded on first use; the display is read from the window either way. */
function nativeSource(): DeviceInfoSource {
  const twin = lazyTwin<Omit<DeviceInfoSource, 'display'>>(() =>
    import('./device_info.native').then((m) => new m.NativeDeviceInfoSource()),
  );
  return {
    androidId: () => twin.androidId(),
    describe: () => twin.describe(),
    build: () => twin.build(),
    display: screenDisplay,
  };
}

let instance: DeviceInfoSource | null = null;

/** The device-information service of this platform. */
export function deviceInfoSource(): DeviceInfoSource {
  instance ??= isNativePlatform() ? nativeSource() : new WebDeviceInfoSource();
  return instance;
}

/** Replaces the service (tests). */
export function setDeviceInfoSource(source: DeviceInfoSource | null): void {
  instance = source;
}
