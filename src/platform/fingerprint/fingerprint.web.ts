import type { FingerprintSdk } from './fingerprint_types';

/** A browser has no fingerprint SDK: the service is disabled and registration goes on without a token. */
export class WebFingerprintSdk implements FingerprintSdk {
  readonly available = false;

  async initialize(): Promise<void> {
    throw new Error('GeeLab SDK unavailable in a browser');
  }

  async collect(): Promise<Record<string, unknown> | null> {
    return null;
  }
}
