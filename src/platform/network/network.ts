import { WebConnectivity } from './network.web';
import { platformTwin, subscribeWhenLoaded, type Twins } from '../lazy_twin';
import type { Connectivity } from './network_types';

/** The native service, loaded on first use; a listener added meanwhile is added once it loads. */
const twins = {
  web: () => new WebConnectivity(),
  native: () => import('./network.native').then((m) => new m.NativeConnectivity()),
  now: subscribeWhenLoaded('onChange'),
} satisfies Twins<Connectivity>;

export type * from './network_types';

let instance: Connectivity | null = null;

/** The connectivity service of this platform. */
export function connectivity(): Connectivity {
  instance ??= platformTwin(twins);
  return instance;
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
