import { sendApiRequest } from '@/core/http/http_api';
import type { DeviceRegistrar as PipelineRegistrar } from '@/core/http/device_hook';
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import { SocketService } from '@/core/socket/socket_service';
import { storageService } from '@/core/storage/storage_service';
import { deviceInfoSource, type DeviceInfoSource } from '@/platform/device_info/device_info';
import { fingerprintSdk } from '@/platform/fingerprint/fingerprint';
import { DeviceIdentity } from './device_identity';
import type { ApiSend, DeviceStore } from './device_ports';
import { DeviceRegistrar } from './device_registrar';
import { FingerprintService, fingerprintConfigFromEnv } from './fingerprint_service';

/** The device objects of one run. */
export interface DeviceModule {
  fingerprint: FingerprintService;
  registrar: DeviceRegistrar;
  identity: DeviceIdentity;
  /** What the request client is given to register the device when a request needs an id. */
  requestRegistrar: PipelineRegistrar;
}

/** The storage service seen through the few calls device identity makes. */
export function storageDeviceStore(): DeviceStore {
  const storage = storageService();
  return {
    readSecure: (key) => storage.cacheGet(key, 'string', true) ?? undefined,
    writeSecure: (key, value) => storage.cacheSet(key, value, true),
    remove: (key) => storage.cacheRemove(key),
  };
}

/** The HTTP service's generic request. */
export const httpSend: ApiSend = (method, path, options) =>
  sendApiRequest(method, path, { data: options.data, decoder: options.decoder, quiet: options.quiet });

async function connectSocketIfRegistered(): Promise<void> {
  if (!registry.isRegistered(SocketService)) return;
  await registry.find(SocketService).connectSocket();
}

let current: DeviceModule | null = null;

/** Builds the device objects once. */
export function setupDeviceModule(
  overrides: Partial<{ store: DeviceStore; send: ApiSend; info: DeviceInfoSource }> = {},
): DeviceModule {
  if (current) return current;
  const store = overrides.store ?? storageDeviceStore();
  const send = overrides.send ?? httpSend;
  const fingerprint = new FingerprintService(fingerprintSdk(), fingerprintConfigFromEnv());
  const registrar = new DeviceRegistrar(store, fingerprint, send);
  const identity = new DeviceIdentity(store, overrides.info ?? deviceInfoSource(), registrar, connectSocketIfRegistered);
  const requestRegistrar: PipelineRegistrar = {
    ensureRegistered: async () =>
      (await identity.ensureDeviceRegistered()) ? identity.currentDeviceId() || null : null,
    recoverUnknownDevice: (staleId) => identity.recoverUnknownDevice(staleId),
  };
  current = { fingerprint, registrar, identity, requestRegistrar };
  log.debug('[Device] registration ready');
  return current;
}

/** The device objects (set up on first use). */
export function deviceModule(): DeviceModule {
  return current ?? setupDeviceModule();
}

/** Start-up step: sets the module up and prepares the first registration. */
export async function prepareDeviceRegistration(): Promise<void> {
  await deviceModule().registrar.prepareDeviceRegistration();
}

/** Tests: forget the module. */
export function resetDeviceModule(): void {
  current = null;
}
