import { WebFingerprintSdk } from './fingerprint.web';
import { platformTwin, type Twins } from '../lazy_twin';
import type { FingerprintSdk } from './fingerprint_types';

/** The native SDK, loaded on first use; a native build always has it. */
const twins = {
  web: () => new WebFingerprintSdk(),
  native: () => import('./fingerprint.native').then((m) => new m.NativeFingerprintSdk()),
  now: () => ({ available: true }),
} satisfies Twins<FingerprintSdk>;

export type * from './fingerprint_types';

let instance: FingerprintSdk | null = null;

export function fingerprintSdk(): FingerprintSdk {
  instance ??= platformTwin(twins);
  return instance;
}

