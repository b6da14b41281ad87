import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';
import { log } from '@/common/log';
import type { DeviceInfoSource } from '@/platform/device_info/device_info';
import type { NavigatorInfo } from './device_models';
import type { DeviceRegistrar } from './device_registrar';
import { DEVICE_ID_KEY, DEVICE_UUID_KEY, FINGERPRINT_KEY, type DeviceStore } from './device_ports';
import { describeError, TimeoutError, withTimeout } from './timeout';

export const REGISTRATION_BOUND_MS = 20_000;

/** What the recovery after code 20056 decides, given the id the request carried and the stored one. */
export type RecoveryBranch = 'retry' | 'reregister';

/**
 * The branches under the device lock: another request already re-registered (both ids present and
 * different) or the request simply went without an id while one is stored → retry at once;
 * otherwise the stored id is stale (or missing) → discard it and register again.
 */
export function recoveryBranch(headerId: string, storedId: string): RecoveryBranch {
  if (headerId && storedId && headerId !== storedId) return 'retry';
  if (headerId || !storedId) return 'reregister';
  return 'retry';
}

/**
 * The device part of the app-wide controller: the stored id, the single pending registration,
 * the navigator record and the fingerprint id, and the recovery after the server forgot the id.
 */
export class DeviceIdentity {
  private pending: Promise<boolean> | null = null;

  constructor(
    private readonly storage: DeviceStore,
    private readonly device: DeviceInfoSource,
    private readonly registrar: DeviceRegistrar,
    /** Started after a successful registration, not waited for (the socket connects); its failure is ignored. */
    private readonly afterRegistered: () => Promise<void> | void = () => undefined,
  ) {}

  currentDeviceId(): string {
    return (this.storage.readSecure(DEVICE_ID_KEY) ?? '').trim();
  }

  /** True when a device id is stored afterwards; never throws. */
  ensureDeviceRegistered(): Promise<boolean> {
    if (this.currentDeviceId() !== '') return Promise.resolve(true);
    if (this.pending) return this.pending;
    const task = withTimeout(this.registration(), REGISTRATION_BOUND_MS).catch((e: unknown) => {
      if (!(e instanceof TimeoutError)) log.warn(`Device ID set-up failed: ${describeError(e)}`);
      return false;
    });
    this.pending = task;
    void task.finally(() => {
      if (this.pending === task) this.pending = null;
    });
    return task;
  }

  /** The registration in progress, if any. */
  get pendingRegistration(): Promise<boolean> | null {
    return this.pending;
  }

  private async registration(): Promise<boolean> {
    const described = await this.describePhone();
    if (!described) return false;
    // The registration goes out while the fingerprint is still being sealed into the store: it
    // carries the id itself, and a write the store refuses is only logged, as it always was.
    const ok = await this.registrar.register(described.info);
    await described.sealed.catch((e: unknown) => log.warn(`Fingerprint not kept: ${describeError(e)}`));
    // The socket connects beside what follows the registration, which never needs it; a
    // connection failure does not undo the registration.
    if (ok) void Promise.resolve().then(this.afterRegistered).catch(() => undefined);
    return ok;
  }

  /**
   * Called under the HTTP service's device lock after code 20056. `headerId` is the id the failed
   * request carried. Resolves the id to repeat the request with, or null when none could be had.
   */
  async recoverUnknownDevice(headerId: string | null): Promise<string | null> {
    const header = (headerId ?? '').trim();
    const stored = this.currentDeviceId();
    if (recoveryBranch(header, stored) === 'retry') return stored || null;
    if (this.pending) await this.pending.catch(() => false);
    let ok = false;
    try {
      await this.storage.remove(DEVICE_ID_KEY);
      ok = await this.ensureDeviceRegistered();
    } catch (e) {
      log.warn(`Device re-registration failed: ${describeError(e)}`);
    }
    const id = this.currentDeviceId();
    // The HTTP service writes the "[HttpService] Device ID recovery …" line from this answer.
    return ok && id !== '' ? id : null;
  }

  /** The registration body without a token; null when the phone could not be described. */
  async buildNavigatorInfo(): Promise<NavigatorInfo | null> {
    const described = await this.describePhone();
    if (!described) return null;
    await described.sealed;
    return described.info;
  }

  /** The registration body, and the store's writes of the fingerprint it took (still running). */
  private async describePhone(): Promise<{ info: NavigatorInfo; sealed: Promise<unknown> } | null> {
    try {
      const view = this.device.display();
      const ratio = view && view.pixelRatio > 0 ? view.pixelRatio : 1;
      const width = view ? Math.round(view.physicalWidth / ratio) : 0;
      const height = view ? Math.round(view.physicalHeight / ratio) : 0;
      const fingerprint = await this.deriveFingerprint();
      const fingerPrintId = fingerprint.id;
      const phone = await this.device.describe();
      const info: NavigatorInfo = {
        appCodeName: 'Mozilla',
        appName: 'Netscape',
        appVersion: '',
        hardwareConcurrency: '20',
        platform: `Android ${phone.release}`,
        vendor: phone.manufacturer,
        deviceUa: `${phone.brand} ${phone.model}`,
        deviceWidth: String(width),
        deviceHeight: String(height),
        fingerPrintId,
        language: '',
      };
      return { info, sealed: fingerprint.sealed };
    } catch (e) {
      log.warn(`Navigator info build failed: ${describeError(e)}`);
      return null;
    }
  }

  /** SHA-256 (lower-case hex) of the system id, or of the install UUID when the platform gives none. */
  async fingerprintId(): Promise<string> {
    const { id, sealed } = await this.deriveFingerprint();
    await sealed;
    return id;
  }

  /** The fingerprint id, and the writes that keep it (and the install UUID it came from) in the store. */
  private async deriveFingerprint(): Promise<{ id: string; sealed: Promise<unknown> }> {
    const stored = (this.storage.readSecure(FINGERPRINT_KEY) ?? '').trim();
    if (stored) return { id: stored, sealed: Promise.resolve() };
    const system = await this.systemId();
    const source = system || (this.storage.readSecure(DEVICE_UUID_KEY) ?? '').trim() || crypto.randomUUID();
    const id = bytesToHex(sha256(utf8ToBytes(source)));
    // The install UUID and the id it gives are sealed together, neither waiting for the other.
    const sealed = Promise.all([
      system ? true : this.storage.writeSecure(DEVICE_UUID_KEY, source),
      this.storage.writeSecure(FINGERPRINT_KEY, id),
    ]);
    return { id, sealed };
  }

  private async systemId(): Promise<string> {
    try {
      const build = await this.device.build();
      if (!build) return '';
      const androidId = (await this.device.androidId()) || build.id;
      const parts = [androidId, build.fingerprint, build.brand, build.model, build.device, build.product];
      // Six empty parts would give every such phone the same id: fall back to the install UUID then.
      if (parts.every((p) => p.trim() === '')) return '';
      return parts.join('|');
    } catch (e) {
      log.warn(`Error during system ID retrieval: ${String(e)}`);
      return '';
    }
  }
}
