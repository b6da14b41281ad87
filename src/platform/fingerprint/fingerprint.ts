import { isNativePlatform } from '../is_native';
import { WebFingerprintSdk } from './fingerprint.web';
import { lazyTwin } from '../lazy_twin';
import type { FingerprintSdk } from './fingerprint_types';

/** The native SDK, loaded on first use; a native build always has it. */
function nativeSdk(): FingerprintSdk {
  const twin = lazyTwin<Omit<FingerprintSdk, 'available'>>(() =>
    import('./fingerprint.native').then((m) => new m.NativeFingerprintSdk()),
  );
  return { available: true, initialize: (a) => twin.initialize(a), collect: (a) => twin.collect(a) };
}

export type * from './fingerprint_types';

let instance: FingerprintSdk | null = null;

export function fingerprintSdk(): FingerprintSdk {
  instance ??= isNativePlatform() ? nativeSdk() : new WebFingerprintSdk();
  return instance;
}

/** Replaces the SDK (tests). */
export function setFingerprintSdk(sdk: FingerprintSdk | null): void {
  instance = sdk;
}
