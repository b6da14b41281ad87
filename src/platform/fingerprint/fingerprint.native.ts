import { registerPlugin } from '@capacitor/core';
import type { FingerprintSdk } from './fingerprint_types';

/** Our own plugin over the vendor's native SDK ("initialize", "collect"). */
interface GeeLabPlugin {
  initialize(options: { appId: string; serverUrl: string }): Promise<void>;
  collect(options: { customInfo: string; timeoutMs: number }): Promise<{ result?: unknown } | null>;
}

const GeeLab = registerPlugin<GeeLabPlugin>('GeeLabFingerprint');

export class NativeFingerprintSdk implements FingerprintSdk {
  readonly available = true;

  initialize(args: { appId: string; serverUrl: string }): Promise<void> {
    return GeeLab.initialize(args);
  }

  async collect(args: { customInfo: string; timeoutMs: number }): Promise<Record<string, unknown> | null> {
    const answer = await GeeLab.collect(args);
    // The plugin answers {result: {...}}; a bare map is taken as it is.
    const map = answer && typeof answer === 'object' && 'result' in answer ? answer.result : answer;
    return map && typeof map === 'object' && !Array.isArray(map) ? (map as Record<string, unknown>) : null;
  }
}
