/** The device-fingerprint SDK as the phone offers it. */
export interface FingerprintSdk {
  /** False where no SDK exists (a browser): the service then counts as not enabled. */
  readonly available: boolean;
  initialize(args: { appId: string; serverUrl: string }): Promise<void>;
  /** The SDK's result map, or null when it gave nothing. */
  collect(args: { customInfo: string; timeoutMs: number }): Promise<Record<string, unknown> | null>;
}
