/**
 * The platform twins: each service has a browser twin and a native twin behind one contract. The
 * native twin carries plugin code, so it is loaded only on a native platform, by a dynamic import,
 * and stays out of the browser build's first load. Every layer declares its twins the same way:
 *
 *   const twins = {
 *     web: () => new WebClipboard(),
 *     native: () => import('./clipboard.native').then((m) => new m.NativeClipboard()),
 *   } satisfies Twins<Clipboard>;
 *
 * and gets the one of this platform with `platformTwin(twins)`.
 */
import { isNativePlatform } from './is_native';

/** The members of a contract that answer with a promise: those can wait for a twin to load. */
type AsyncKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T];

/** The members that cannot wait: flags, getters, and calls that answer at once. */
type SyncKeys<T> = Exclude<keyof T, AsyncKeys<T>>;

/** How a stand-in for a twin that is still loading answers what the twin itself cannot yet. */
export type StandIn<T> = {
  /**
   * What a call answers when the twin failed to load or the call failed, for contracts whose calls
   * never fail; a member without one passes the failure on.
   */
  fallback?: Partial<Pick<T, AsyncKeys<T>>>;
} & ([SyncKeys<T>] extends [never]
  ? { now?: undefined }
  : {
      /** The members that cannot wait for the load, made once with the loading twin at hand. */
      now: (twin: () => Promise<T>) => Pick<T, SyncKeys<T>>;
    });

/** A layer's two twins behind its contract `T`. */
export type Twins<T> = StandIn<T> & {
  /** The browser twin, made on first use. */
  web: () => T;
  /** Loads the native twin; called only on a native platform, so its code is fetched only there. */
  native: () => Promise<T>;
};

/**
 * Loads a module on the first call, once; a failed load is tried again on the next call. The
 * layers here load their twins through `platformTwin`; this is the loading under it.
 */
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

type AnyMethod = (...args: unknown[]) => unknown;

/**
 * A stand-in for a twin that is still loading: the members of `now` answer at once, every other
 * member is a method that waits for the load (started by the first call), then calls the twin.
 */
export function lazyTwin<T extends object>(
  load: () => Promise<T>,
  ...[standIn]: [SyncKeys<T>] extends [never] ? [StandIn<T>?] : [StandIn<T>]
): T {
  const twin = twinLoader(load);
  const now: object = standIn?.now?.(twin) ?? {};
  const fallback = (standIn?.fallback ?? {}) as Partial<Record<string, AnyMethod>>;
  return new Proxy({} as T, {
    get(_target, key) {
      if (typeof key !== 'string' || key === 'then') return undefined;
      // Read on every access, so a getter among them stays live.
      if (key in now) return Reflect.get(now, key) as unknown;
      return async (...args: unknown[]) => {
        try {
          const target = await twin();
          const method = (target as Record<string, unknown>)[key];
          if (typeof method !== 'function')
            throw new TypeError(`${key} is not a method of this platform service`);
          return await (method as AnyMethod).apply(target, args);
        } catch (error) {
          const spare = fallback[key];
          if (!spare) throw error;
          return spare.apply(fallback, args);
        }
      };
    },
  });
}

/** The twin of this platform: the browser twin, or inside the app a stand-in for the native one. */
export function platformTwin<T extends object>(twins: Twins<T>): T {
  if (!isNativePlatform()) return twins.web();
  const { native, ...standIn } = twins;
  // Whether the stand-in may be left out depends on `T`, which is open here; `Twins<T>` has it.
  return (lazyTwin<T> as (load: () => Promise<T>, standIn: StandIn<T>) => T)(native, standIn as StandIn<T>);
}

/** The members of a contract that start a subscription and give its stop function. */
type SubscribeKeys<T> = {
  [K in keyof T]-?: T[K] extends (...args: never[]) => () => void ? K : never;
}[keyof T];

/**
 * The `now` of a contract whose one member that cannot wait starts a subscription: called before
 * the twin has loaded, it subscribes once the twin is there and gives the stop function at once;
 * stopping before the load means the subscription never starts. A failed load leaves nothing
 * subscribed and is handed to `failed`.
 */
export function subscribeWhenLoaded<T, K extends SubscribeKeys<T>>(
  member: K,
  failed: (error: unknown) => void = () => undefined,
): (twin: () => Promise<T>) => Pick<T, K> {
  return (twin) => {
    const subscribe = (...args: unknown[]) => {
      let stop: (() => void) | null = null;
      let ended = false;
      twin().then(
        (loaded) => {
          if (!ended) stop = (loaded[member] as (...a: unknown[]) => () => void).apply(loaded, args);
        },
        (error: unknown) => {
          if (!ended) failed(error);
        },
      );
      return () => {
        ended = true;
        stop?.();
        stop = null;
      };
    };
    return { [member]: subscribe } as Pick<T, K>;
  };
}
