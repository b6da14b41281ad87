import { isNativePlatform } from '@/platform/is_native';
import { createNativeAppPatch } from './app_patch.native';
import { createWebAppPatch } from './app_patch.web';
import type { AppPatchService } from './app_patch_types';

export * from './app_patch_types';

let shared: AppPatchService | null = null;

export function appPatchService(): AppPatchService {
  shared ??= isNativePlatform() ? createNativeAppPatch() : createWebAppPatch();
  return shared;
}

/** Replaces the service (tests, or a build with a signed-bundle updater). */
export function setAppPatchService(service: AppPatchService | null): void {
  shared = service;
}
