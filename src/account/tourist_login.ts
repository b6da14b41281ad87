import { runInAction } from 'mobx';
import { log } from '@/common/log';
import { storageKeys } from '@/core/storage/storage_keys';
import * as api from './api/account_api';

/** What the tourist login uses of the sign-in service. */
export interface TouristHost {
  readonly deps: {
    storage: { cacheGet(key: string, kind: 'string', secure?: boolean): string | undefined };
    ensureDeviceRegistered(): Promise<boolean>;
    socket(): { connectSocket(): Promise<void> } | undefined;
    showLoading(): void;
    hideLoading(): void;
  };
  hasGameToken(): boolean;
  manualExit(): boolean;
  loadSignInConfig(): Promise<void>;
  readChannelId(): Promise<string>;
  reportLotteryAmount(): Promise<void>;
  storeLoginSession(kind: 1, token: string, stored: undefined, automatic: boolean): Promise<void>;
  setDeviceTouristAccount(value: boolean): void;
}

/** What a tourist sign-in took at its start. */
export interface TouristSignInStart {
  deviceId: string;
  manualExit: boolean;
  /** The app's own sign-in, without the loading toast. */
  silent: boolean;
}

/**
 * Whether a running tourist sign-in may go on: nobody signed in meanwhile, the device id it started
 * with is set and still the stored one, and the manual-exit mark is as it was; a silent sign-in
 * also needs the player not to have left by hand.
 */
export function isTouristSignInStillValid(
  service: Pick<TouristHost, 'hasGameToken' | 'manualExit'>,
  storedDeviceId: () => string,
  start: TouristSignInStart,
): boolean {
  if (service.hasGameToken()) return false;
  if (start.deviceId === '') return false;
  if (storedDeviceId() !== start.deviceId) return false;
  if (service.manualExit() !== start.manualExit) return false;
  return start.silent ? !start.manualExit : true;
}

/**
 * The phone's tourist account: preparing the sign-in (device registration, configuration, the
 * automatic tourist login), the device check and the tourist login itself, at most one at a time.
 * The device id is never written to a log.
 */
export class TouristSignIn {
  private running: Promise<void> | null = null;

  constructor(private readonly service: TouristHost) {}

  private get deps() {
    return this.service.deps;
  }

  readDeviceIdNow(): string {
    return (this.deps.storage.cacheGet(storageKeys.deviceId.name, 'string', true) ?? '').trim();
  }

  /** The stored device id, registering the device first when none is stored; "" when there is still none. */
  async readDeviceId(): Promise<string> {
    const id = this.readDeviceIdNow();
    if (id !== '') return id;
    return (await this.deps.ensureDeviceRegistered()) ? this.readDeviceIdNow() : '';
  }

  async prepareSignIn(automaticTouristLogin: boolean, loadConfig: boolean): Promise<boolean> {
    try {
      if (!(await this.deps.ensureDeviceRegistered())) return false;
      if (loadConfig) await this.service.loadSignInConfig();
      else if (automaticTouristLogin && !this.service.hasGameToken() && !this.service.manualExit()) {
        await this.sharedRefresh(true);
      }
      // The socket connects beside the sign-in: its code and its first connection are not on the
      // way to the first screen, and the login event goes out once it has connected.
      void this.deps
        .socket()
        ?.connectSocket()
        .catch((error: unknown) => log.warn(`[Socket] connection failed: ${String(error)}`));
      return true;
    } catch (error) {
      this.deps.hideLoading();
      const e = error instanceof Error ? error : new Error(String(error));
      log.warn(`Device registration failed: ${e.message}\n${e.stack ?? ''}`);
      return false;
    }
  }

  /** Asks the server whether this device may log in as a tourist, and keeps the answer. */
  async checkDeviceTouristAccount(stillWanted?: () => boolean): Promise<boolean> {
    if (stillWanted && !stillWanted()) return false;
    if (this.readDeviceIdNow() !== '') {
      const id = await this.readDeviceId();
      if (id === '') return false;
      const answer = await api.userCheckDeviceTouristAccountLogin(id, stillWanted);
      if (stillWanted && !stillWanted()) return false;
      runInAction(() => this.service.setDeviceTouristAccount(answer));
      return answer;
    }
    if (stillWanted && !stillWanted()) return false;
    runInAction(() => this.service.setDeviceTouristAccount(false));
    return false;
  }

  /**
   * The tourist login in progress, or a new one; a second caller joins the first, and one after
   * it has ended starts a new one. `silent` (the app's own login at start) shows no loading toast.
   */
  sharedRefresh(silent = false): Promise<void> {
    if (this.running) return this.running;
    const run = this.touristLogin(silent).finally(() => {
      if (this.running === run) this.running = null;
    });
    this.running = run;
    return run;
  }

  async touristLogin(automatic: boolean): Promise<void> {
    const exitAtStart = this.service.manualExit();
    if (this.service.hasGameToken() || (automatic && exitAtStart)) return;
    let loadingShown = false;
    const showLoading = () => {
      if (loadingShown) return;
      loadingShown = true;
      this.deps.showLoading();
    };
    try {
      if (!automatic) showLoading();
      if (!(await this.deps.ensureDeviceRegistered())) return;
      // A server that no longer knows the device makes the request pipeline register it again
      // under a new id; the attempt made for the old id then stops, and one more runs for the new.
      let deviceId = this.readDeviceIdNow();
      for (let attempt = 0; attempt < 2; attempt += 1) {
        const done = await this.touristAttempt(automatic, exitAtStart, deviceId, showLoading);
        const now = this.readDeviceIdNow();
        if (done || now === '' || now === deviceId) return;
        deviceId = now;
      }
    } finally {
      if (loadingShown) this.deps.hideLoading();
    }
  }

  /** One tourist login for `deviceId`; true when it ran to its end (logged in or told no), false when it stopped. */
  private async touristAttempt(
    automatic: boolean,
    exitAtStart: boolean,
    deviceId: string,
    showLoading: () => void,
  ): Promise<boolean> {
    const start: TouristSignInStart = { deviceId, manualExit: exitAtStart, silent: automatic };
    const stillWanted = () => isTouristSignInStillValid(this.service, () => this.readDeviceIdNow(), start);
    if (!stillWanted()) return false;
    // The channel id is read on the phone while the server answers the check: the login, when
    // allowed, leaves as soon as the answer is in. Unused when the device may not log in.
    const channel = this.service.readChannelId();
    channel.catch(() => undefined);
    const allowed = await this.checkDeviceTouristAccount(stillWanted);
    if (!stillWanted()) return false;
    if (!allowed) return true;
    showLoading();
    const channelId = await channel;
    if (!stillWanted()) return false;
    const result = await api.userTouristRegisterLogin(
      deviceId,
      channelId,
      { linkId: '', uuid: '', appId: '', adSourceId: '' },
      stillWanted,
    );
    if (!stillWanted()) return false;
    if (result.token === '') return true;
    await this.service.reportLotteryAmount();
    if (!stillWanted()) return false;
    await this.service.storeLoginSession(1, result.token, undefined, automatic);
    return true;
  }
}
