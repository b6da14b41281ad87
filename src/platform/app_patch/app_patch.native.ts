import type { AppPatchService } from './app_patch_types';
import { UnavailableAppPatch } from './unavailable_patch';

/**
 * On the phone: no signed-bundle updater is configured in this build, so downloaded code is never
 * installed. A build that ships one returns its updater from here.
 */
export function createNativeAppPatch(): AppPatchService {
  return new UnavailableAppPatch();
}
