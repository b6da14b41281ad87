import { platformTwin, type Twins } from '../lazy_twin';
import type { DeviceInfoSource } from './device_info_types';
import { screenDisplay } from './screen_display';
import { WebDeviceInfoSource } from './device_info.web';

export type * from './device_info_types';
export { screenDisplay } from './screen_display';

/** The native twin loads on first use; the display is read from the window either way. */
const twins = {
  web: () => new WebDeviceInfoSource(),
  native: () => import('./device_info.native').then((m) => new m.NativeDeviceInfoSource()),
  now: () => ({ display: screenDisplay }),
} satisfies Twins<DeviceInfoSource>;

let instance: DeviceInfoSource | null = null;

/** The device-information service of this platform. */
export function deviceInfoSource(): DeviceInfoSource {
  instance ??= platformTwin(twins);
  return instance;
}
