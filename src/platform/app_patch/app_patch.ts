import { isNativePlatform } from '@/platform/is_native';
import { lazyTwin } from '@/platform/lazy_twin';
import { createWebAppPatch } from './app_patch.web';
import type { AppPatchService } from './app_patch_types';

export * from './app_patch_types';

let shared: AppPatchService | null = null;

export function appPatchService(): AppPatchService {
  shared ??= isNativePlatform()
    ? lazyTwin<AppPatchService>(() => import('./app_patch.native').then((m) => m.createNativeAppPatch()))
    : createWebAppPatch();
  return shared;
}

/** Replaces the service (tests, or a build with a signed-bundle updater). */
export function setAppPatchService(service: AppPatchService | null): void {
  shared = service;
}
