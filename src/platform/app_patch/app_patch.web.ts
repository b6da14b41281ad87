import type { AppPatchService } from './app_patch_types';
import { UnavailableAppPatch } from './unavailable_patch';

/** In a browser the app is always the one the server serves: there is nothing to patch. */
export function createWebAppPatch(): AppPatchService {
  return new UnavailableAppPatch();
}
