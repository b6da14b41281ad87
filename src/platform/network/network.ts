import { isNativePlatform } from '../is_native';
import { NativeConnectivity } from './network.native';
import { WebConnectivity } from './network.web';

/** A kind of connection the device reports. */
export type ConnKind = 'none' | 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

/** The device's connectivity: the kinds of connection it has now, and their changes. */
export interface Connectivity {
  /** The kinds now; ["none"] when there is no connection. */
  current(): Promise<ConnKind[]>;
  /**
   * Reports the kinds once right after subscribing (the kinds at that moment), then at every change.
   * Gives the function that ends the subscription.
   */
  onChange(listener: (kinds: ConnKind[]) => void): () => void;
}

let instance: Connectivity | null = null;

/** The connectivity service of this platform. */
export function connectivity(): Connectivity {
  instance ??= isNativePlatform() ? new NativeConnectivity() : new WebConnectivity();
  return instance;
}

/** Replaces the service (tests). */
export function setConnectivity(next: Connectivity | null): void {
  instance = next;
}

/**
 * Whether the API server answers, within `timeoutMs`: a HEAD request to its base address. Any
 * answer counts (even an error status); a network failure or the time limit passing rejects.
 * It stands in for a name look-up, which neither a browser nor the web view can make: it tells
 * whether the host resolves *and* is reachable. Gives the host as the one "address".
 */
export async function probeHost(baseUrl: string, host: string, timeoutMs: number): Promise<string[]> {
  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new Error(`time limit of ${timeoutMs} ms passed`)),
    timeoutMs,
  );
  try {
    const target = new URL('/', baseUrl).href;
    await fetch(target, {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      credentials: 'omit',
      signal: controller.signal,
    });
    return [host];
  } finally {
    clearTimeout(timer);
  }
}
