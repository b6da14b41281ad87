import { log } from '@/common/log';
import type { FingerprintSdk } from '@/platform/fingerprint/fingerprint';
import { describeError, withTimeout } from './timeout';
import { looseText } from '@/common/decode';

/** An error of the fingerprint platform interface. */
export class FingerprintPlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

/** A wrong argument (the only one here: an empty app id). */
export class FingerprintArgumentError extends Error {
  constructor(
    readonly argument: string,
    message: string,
  ) {
    super(message);
    this.name = 'ArgumentError';
  }
}

export interface FingerprintConfig {
  /** 32 lower-case hexadecimal digits; empty disables the service. */
  appId: string;
  region: string;
  /** Host names of the risk-control report endpoint per region group. */
  hosts: { global: string; europe: string; northAmerica: string };
}

/** What registration takes from one collection. */
export interface FingerprintReceipt {
  respondedToken: string;
  localToken: string;
}

/** The fields read from the SDK's result map. */
export interface FingerprintResult {
  respondedToken: string;
  localToken: string;
  token: string;
  localId: string;
  offline: boolean;
  status: number;
  errorMessage: string;
}

export const COLLECT_TIMEOUT_MS = 10_000;
/** The SDK is told 10 s but the app waits 5 s plus 1 s of slack. */
export const COLLECT_BOUND_MS = 6_000;
const REPORT_PATH = '/api/v1/client_report';

function field(map: Record<string, unknown>, key: string): string {
  return looseText(map[key]).trim();
}

function readStatus(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : 0;
  if (typeof v === 'string' && /^\s*[-+]?\d+\s*$/.test(v)) return Number.parseInt(v.trim(), 10);
  return 0;
}

/** Reads the SDK's result map. */
export function readFingerprintResult(map: Record<string, unknown>): FingerprintResult {
  const respondedToken = field(map, 'respondedGeeToken');
  const localToken = field(map, 'geeToken');
  const token = field(map, 'token') || respondedToken || localToken;
  return {
    respondedToken,
    localToken,
    token,
    localId: field(map, 'localId'),
    offline: map['offline'] === true || respondedToken === '',
    status: readStatus(map['status']),
    errorMessage: field(map, 'errorMessage'),
  };
}

/** The client-report endpoint of a region. */
export function reportEndpoint(config: FingerprintConfig): string {
  const region = config.region.trim().toLowerCase();
  let host = config.hosts.global;
  if (region === 'eu' || region === 'europe') host = config.hosts.europe;
  else if (region === 'na' || region === 'north-america' || region === 'north_america')
    host = config.hosts.northAmerica;
  return `https://${host}${REPORT_PATH}`;
}

/** The app's side of the device-fingerprint SDK: one start per run, one receipt per registration. */
export class FingerprintService {
  private starting: Promise<void> | null = null;

  constructor(
    private readonly sdk: FingerprintSdk,
    private readonly config: FingerprintConfig,
  ) {}

  get fingerprintEnabled(): boolean {
    return this.sdk.available && this.config.appId.trim() !== '';
  }

  /** Starts the SDK once; a failed start is forgotten so that the next call tries again. */
  startFingerprintSdk(): Promise<void> {
    if (this.starting) return this.starting;
    const task = (async () => {
      const appId = this.config.appId.trim();
      if (!appId) throw new FingerprintArgumentError('appId', 'GeeLab AppID must not be empty');
      await this.sdk.initialize({ appId, serverUrl: reportEndpoint(this.config) });
    })();
    this.starting = task;
    task.catch(() => {
      if (this.starting === task) this.starting = null;
    });
    return task;
  }

  async preloadFingerprint(): Promise<void> {
    if (!this.fingerprintEnabled) return;
    try {
      await this.startFingerprintSdk();
    } catch (e) {
      log.warn(`GeeLab device fingerprint preload failed: ${String(e)}`);
    }
  }

  async collectFingerprintReceipt(customInfo: string): Promise<FingerprintReceipt | null> {
    if (!this.fingerprintEnabled) return null;
    try {
      const result = await withTimeout(
        (async () => {
          await this.startFingerprintSdk();
          return this.collect(customInfo);
        })(),
        COLLECT_BOUND_MS,
      );
      if (result.token) return { respondedToken: result.respondedToken, localToken: result.localToken };
      log.warn(
        `GeeLab SDK returned an invalid receipt${result.errorMessage ? `: ${result.errorMessage}` : ''}`,
      );
      return null;
    } catch (e) {
      log.warn(`GeeLab device fingerprint collection failed: ${describeError(e)}`);
      return null;
    }
  }

  private async collect(customInfo: string): Promise<FingerprintResult> {
    const map = await this.sdk.collect({ customInfo, timeoutMs: COLLECT_TIMEOUT_MS });
    if (!map) throw new FingerprintPlatformError('EMPTY_RESULT', 'GeeLab SDK returned no result');
    const result = readFingerprintResult(map);
    if (result.token) return result;
    throw new FingerprintPlatformError(
      'EMPTY_TOKEN',
      result.errorMessage || 'GeeLab SDK returned no usable token',
      {
        status: result.status,
      },
    );
  }
}

/** The built-in configuration, from build settings (each read on its own). */
export function fingerprintConfigFromEnv(): FingerprintConfig {
  return {
    appId: (import.meta.env.VITE_GEELAB_APP_ID ?? '').trim(),
    region: 'global',
    hosts: {
      global: import.meta.env.VITE_GEELAB_HOST_GLOBAL ?? '',
      europe: import.meta.env.VITE_GEELAB_HOST_EU ?? '',
      northAmerica: import.meta.env.VITE_GEELAB_HOST_NA ?? '',
    },
  };
}
