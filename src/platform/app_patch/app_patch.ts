/*
 * Chooses the platform's patch service on the first request and keeps that one instance for later
 * callers; the native module is imported only when its twin is asked for.
 */
import { platformTwin, type Twins } from '@/platform/lazy_twin';
import { createWebAppPatch } from './app_patch.web';
import type { AppPatchService } from './app_patch_types';

export * from './app_patch_types';

const twins = {
  web: createWebAppPatch,
  native: () => import('./app_patch.native').then((m) => m.createNativeAppPatch()),
} satisfies Twins<AppPatchService>;

let shared: AppPatchService | null = null;

export function appPatchService(): AppPatchService {
  shared ??= platformTwin(twins);
  return shared;
}

