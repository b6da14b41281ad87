import { log } from '@/common/log';
import type { FingerprintReceipt } from './fingerprint_service';
import { decodeDeviceRegisterResult, type DeviceRegisterResult, type NavigatorInfo } from './device_models';
import {
  DEVICE_ID_KEY,
  DEVICE_REGISTER_PATH,
  PENDING_DEVICE_ID_KEY,
  type ApiSend,
  type DeviceStore,
} from './device_ports';
import { describeError } from './timeout';

/** The parts of the fingerprint service that registration uses. */
export interface FingerprintPort {
  readonly fingerprintEnabled: boolean;
  preloadFingerprint(): Promise<void>;
  collectFingerprintReceipt(customInfo: string): Promise<FingerprintReceipt | null>;
}

const newCustomInfo = () => `device-register:${crypto.randomUUID()}`;

/** Registers the device with the server and stores the id it issues. */
export class DeviceRegistrar {
  private pendingCustomInfo: string | null = null;
  private pending: Promise<boolean> | null = null;

  constructor(
    private readonly storage: DeviceStore,
    private readonly fingerprint: FingerprintPort,
    private readonly send: ApiSend,
  ) {}

  /** Start-up: with the fingerprint service on and no stored id, fixes the custom info and preloads the SDK. */
  async prepareDeviceRegistration(): Promise<void> {
    if (!this.fingerprint.fingerprintEnabled) return;
    if ((this.storage.readSecure(DEVICE_ID_KEY) ?? '').trim() !== '') return;
    this.pendingCustomInfo ??= newCustomInfo();
    await this.fingerprint.preloadFingerprint();
  }

  /** The custom info the next collection will use (for diagnostics and tests). */
  get customInfo(): string | null {
    return this.pendingCustomInfo;
  }

  /** Single flight: a registration already running is shared. */
  register(info: NavigatorInfo): Promise<boolean> {
    if (this.pending) return this.pending;
    const task = this.registerDevice(info);
    this.pending = task;
    void task.finally(() => {
      if (this.pending === task) this.pending = null;
    });
    return task;
  }

  private async registerDevice(info: NavigatorInfo): Promise<boolean> {
    try {
      let result: DeviceRegisterResult | null;
      if (this.fingerprint.fingerprintEnabled) {
        const customInfo = this.pendingCustomInfo ?? newCustomInfo();
        let receipt: FingerprintReceipt | null = null;
        try {
          receipt = await this.fingerprint.collectFingerprintReceipt(customInfo);
        } catch (e) {
          log.warn(`GeeLab fingerprint collection failed: ${describeError(e)}`);
        }
        this.pendingCustomInfo = null;
        const responded = receipt?.respondedToken.trim() ?? '';
        const token = responded || (receipt?.localToken.trim() ?? '');
        result = token
          ? await this.sendRegistration({ ...info, geeToken: token, geeTokenOffline: responded === '' })
          : await this.sendRegistration(info);
      } else {
        result = (await this.sendRegistration(info)) ?? (await this.sendRegistration(info));
      }
      return result ? await this.activate(result) : false;
    } catch (e) {
      log.warn(`GeeLab device registration failed: ${describeError(e)}`);
      return false;
    }
  }

  private async sendRegistration(info: NavigatorInfo): Promise<DeviceRegisterResult | null> {
    const body: Record<string, unknown> = { ...info };
    if (typeof info.geeToken !== 'string' || info.geeToken.trim() === '') {
      delete body.geeToken;
      delete body.geeTokenOffline;
    }
    // A failed registration is told to the player once, by the request that needed the id.
    const reply = await this.send('POST', DEVICE_REGISTER_PATH, {
      data: body,
      decoder: decodeDeviceRegisterResult,
      quiet: true,
    });
    if (reply.code !== 0 || !reply.data) return null;
    return reply.data;
  }

  private async activate(result: DeviceRegisterResult): Promise<boolean> {
    try {
      const id = result.deviceId.trim();
      if (!id) return false;
      const written = await this.storage.writeSecure(DEVICE_ID_KEY, id);
      const readBack = (this.storage.readSecure(DEVICE_ID_KEY) ?? '').trim();
      if (written && readBack === id) {
        // A pending id left by an earlier run is dropped; with none stored the store is not asked.
        if (this.storage.readSecure(PENDING_DEVICE_ID_KEY) !== undefined)
          await this.storage.remove(PENDING_DEVICE_ID_KEY);
        return true;
      }
      return false;
    } catch (e) {
      log.warn(`Device ID activation failed: ${describeError(e)}`);
      return false;
    }
  }
}
