import type {
  BuildInfo,
  DeviceInfoSource,
  DeviceSummary,
  DisplayInfo,
} from '@/platform/device_info/device_info';
import { MemoryStore } from '@/platform/memory_store';
import { StorageService } from '@/core/storage/storage_service';
import type { NavigatorInfo } from './device_models';
import type { ApiReply, ApiSend, DeviceStore } from './device_ports';
import { resetDeviceModule, setupDeviceModule } from './device_setup';

/** The navigator record of a mid-range Samsung phone, as registration sends it. */
export const SAMPLE_NAVIGATOR: Readonly<NavigatorInfo> = Object.freeze({
  appCodeName: 'Mozilla',
  appName: 'Netscape',
  appVersion: '',
  hardwareConcurrency: '20',
  platform: 'Android 14',
  vendor: 'samsung',
  deviceUa: 'samsung SM-A546E',
  deviceWidth: '384',
  deviceHeight: '854',
  fingerPrintId: 'f'.repeat(64),
  language: '',
});

/** An in-memory secure store with the storage service's read-after-write behaviour. */
export class FakeDeviceStore implements DeviceStore {
  readonly values = new Map<string, string>();
  failWrites = false;
  readSecure(key: string): string | undefined {
    return this.values.get(key);
  }
  async writeSecure(key: string, value: string): Promise<boolean> {
    if (this.failWrites) return false;
    this.values.set(key, value);
    return true;
  }
  async remove(key: string): Promise<boolean> {
    return this.values.delete(key);
  }
}

export const PIXEL_BUILD: BuildInfo = {
  release: '14',
  manufacturer: 'Google',
  brand: 'google',
  model: 'Pixel 7',
  device: 'panther',
  product: 'panther',
  fingerprint: 'google/panther/panther:14/AP2A.240805.005/12025142:user/release-keys',
  id: 'AP2A.240805.005',
};

export class FakeDeviceInfo implements DeviceInfoSource {
  constructor(
    public build_: BuildInfo | null = PIXEL_BUILD,
    public androidId_ = 'a1b2c3d4e5f60718',
    public display_: DisplayInfo | null = { physicalWidth: 1080, physicalHeight: 2400, pixelRatio: 2.625 },
  ) {}
  async describe(): Promise<DeviceSummary> {
    const b = this.build_ ?? PIXEL_BUILD;
    return { release: b.release, manufacturer: b.manufacturer, brand: b.brand, model: b.model };
  }
  async androidId(): Promise<string> {
    return this.androidId_;
  }
  async build(): Promise<BuildInfo | null> {
    return this.build_;
  }
  display(): DisplayInfo | null {
    return this.display_;
  }
}

export interface SentRequest {
  method: string;
  path: string;
  data?: Record<string, unknown>;
}

/** A scripted generic request: each call takes the next reply (the last one repeats). */
export function scriptedSend(replies: (ApiReply<unknown> | Error)[]): { send: ApiSend; sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  let i = 0;
  const send = (async (method, path, options) => {
    sent.push({ method, path, data: options.data ? structuredClone(options.data) : undefined });
    const r = replies[Math.min(i++, replies.length - 1)];
    if (r instanceof Error) throw r;
    if (r.code === 0 && options.decoder) return { ...r, data: options.decoder(r.data) };
    return r;
  }) as ApiSend;
  return { send, sent };
}

/**
 * A phone's storage in memory, opened, with a fresh device module that keeps its id in that
 * storage's secure part (as the app wires it); `info` stands for the phone's device information.
 */
export async function storageWithDeviceModule(info?: DeviceInfoSource): Promise<StorageService> {
  const storage = new StorageService(
    () => new MemoryStore(),
    () => new MemoryStore(),
  );
  await storage.ensureStorageOpen();
  resetDeviceModule();
  setupDeviceModule({
    store: {
      readSecure: (k) => storage.cacheGet(k, 'string', true) ?? undefined,
      writeSecure: (k, v) => storage.cacheSet(k, v, true),
      remove: (k) => storage.cacheRemove(k),
    },
    info,
  });
  return storage;
}
