/**
 * The platform twins: each service has a browser twin and a native twin behind one contract. The
 * native twin carries plugin code, so it is loaded only on a native platform, by a dynamic import,
 * and stays out of the browser build's first load.
 */

/** The methods of a contract that answer with a promise: those can wait for a twin to load. */
type AsyncMethods<T> = {
  [K in keyof T]: T[K] extends (...args: infer A) => Promise<infer R> ? (...args: A) => Promise<R> : never;
};

/** Loads a twin on the first call, once; a failed load is tried again on the next call. */
export function twinLoader<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
}

/**
 * A stand-in for a twin that is still loading: every method waits for the load (`twinLoader`),
 * then calls the twin.
 */
export function lazyTwin<T extends AsyncMethods<T>>(load: () => Promise<T>): T {
  const twin = twinLoader(load);
  return new Proxy({} as T, {
    get(_target, key) {
      if (typeof key !== 'string' || key === 'then') return undefined;
      return async (...args: unknown[]) => {
        const target = await twin();
        const method = (target as Record<string, unknown>)[key];
        if (typeof method !== 'function')
          throw new TypeError(`${key} is not a method of this platform service`);
        return (method as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}
