/**
 * Services whose code comes with the pages that read them, not with the first screen. Each is
 * loaded once, when the router first resolves one of its pages (beside the page's own chunk), and
 * read synchronously by those pages afterwards. A load that fails is tried again at the next
 * opening, as the page's own chunk is.
 */
import type { RouteObject } from '@/platform/router';

export class PageService<T> {
  private value: { readonly made: T } | null = null;
  private pending: Promise<T> | null = null;

  constructor(
    /** The paths of the pages that read it. */
    readonly paths: readonly string[],
    private readonly load: () => Promise<T>,
  ) {}

  /** Loads it the first time; later calls answer the same one. */
  ready(): Promise<T> {
    if (this.value) return Promise.resolve(this.value.made);
    this.pending ??= this.load().then(
      (made) => {
        this.value = { made };
        return made;
      },
      (error: unknown) => {
        this.pending = null;
        throw error;
      },
    );
    return this.pending;
  }

  /** The loaded service; reading it before one of its pages resolved is a fault of the wiring. */
  get current(): T {
    if (!this.value) throw new Error(`the service of ${this.paths.join(', ')} was read before its pages loaded`);
    return this.value.made;
  }
}

/** `load` with the services that name `path` loaded beside it; `load` itself when none does. */
export function withServicesOf<T>(
  path: string | undefined,
  services: readonly PageService<unknown>[],
  load: () => Promise<T>,
): () => Promise<T> {
  const needed = services.filter((s) => path !== undefined && s.paths.includes(path));
  if (needed.length === 0) return load;
  return async () => (await Promise.all([load(), ...needed.map((s) => s.ready())]))[0];
}

/** The routes with each page's services loaded beside its own code. */
export function withPageServices(
  routes: readonly RouteObject[],
  services: readonly PageService<unknown>[],
): RouteObject[] {
  return routes.map((route) => {
    const lazy = route.lazy;
    if (!lazy) return route;
    const loaded = withServicesOf(route.path, services, lazy);
    return loaded === lazy ? route : { ...route, lazy: loaded };
  });
}
