/**
 * For tests: the storage service a case puts in. The storage module makes its one service on first
 * use, so a test file replaces the module's accessor:
 *
 *   vi.mock('@/core/storage/storage_service', async () =>
 *     (await import('@/core/storage/storage_service.test_support')).storageModuleWithStandIn(),
 *   );
 *
 * and each case puts its service in with `putStorageService` (none: the module's own).
 */
import { vi } from 'vitest';
import type { StorageService } from './storage_service';

let standIn: StorageService | null = null;

/** The storage module, its accessor answering with the service a case put in. */
export async function storageModuleWithStandIn() {
  const real = await vi.importActual<typeof import('./storage_service')>('@/core/storage/storage_service');
  return { ...real, storageService: () => standIn ?? real.storageService() };
}

/** Puts `service` in for the case; null gives the module's own back. */
export function putStorageService(service: StorageService | null): void {
  standIn = service;
}
