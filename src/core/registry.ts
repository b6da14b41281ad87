/**
 * A small typed service registry. Long-lived controllers are put here at start-up and found by
 * their class. Page controllers are not put here: they belong to their page (`usePageController`).
 */

/** Lifecycle hooks a registered object may have. */
export interface Controller {
  /** Called once, right after the object enters the registry. */
  onInit?(): void;
  /** Called once, on the next task after `onInit`, when the object is ready to start work. */
  onReady?(): void;
  /** Called once, when the object leaves the registry. */
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Type<T> = abstract new (...args: any[]) => T;

interface Entry {
  instance?: unknown;
  factory?: () => unknown;
  permanent: boolean;
}

export class RegistryError extends Error {}

function typeName(type: Type<unknown>): string {
  return type.name || 'anonymous type';
}

/**
 * Runs `onInit` now and `onReady` on the next task, unless `stillOpen` says the controller was
 * closed in between.
 */
export function startController(instance: unknown, stillOpen: () => boolean = () => true): void {
  const c = instance as Controller | null;
  if (!c || typeof c !== 'object') return;
  c.onInit?.();
  if (c.onReady) queueMicrotask(() => stillOpen() && c.onReady?.());
}

export function closeController(instance: unknown): void {
  const c = instance as Controller | null;
  if (c && typeof c === 'object') c.onClose?.();
}

export class Registry {
  private readonly entries = new Map<Type<unknown>, Entry>();

  /** Puts an instance under its type, closing and replacing any previous one. */
  put<T>(type: Type<T>, instance: T, options: { permanent?: boolean } = {}): T {
    const previous = this.entries.get(type);
    if (previous?.instance !== undefined && previous.instance !== instance)
      closeController(previous.instance);
    this.entries.set(type, { instance, permanent: options.permanent ?? false });
    startController(instance);
    return instance;
  }

  /** Registers a factory; the instance is created on the first `find`, and again after a removal. */
  lazyPut<T>(type: Type<T>, factory: () => T, options: { permanent?: boolean } = {}): void {
    const previous = this.entries.get(type);
    if (previous?.instance !== undefined) return; // a live instance stays until it is removed
    this.entries.set(type, { factory, permanent: options.permanent ?? false });
  }

  find<T>(type: Type<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new RegistryError(`${typeName(type)} is not registered`);
    if (entry.instance === undefined) {
      if (!entry.factory) throw new RegistryError(`${typeName(type)} is not registered`);
      entry.instance = entry.factory();
      startController(entry.instance);
    }
    return entry.instance as T;
  }

  /** The instance when one exists now; never creates a lazy one. */
  peek<T>(type: Type<T>): T | undefined {
    return this.entries.get(type)?.instance as T | undefined;
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.entries.has(type);
  }

  /**
   * Removes the instance of a type and closes it. A lazy factory stays, so the next `find` makes a
   * new instance. A permanent entry is removed only with `force`.
   */
  remove(type: Type<unknown>, options: { force?: boolean } = {}): boolean {
    const entry = this.entries.get(type);
    if (!entry) return false;
    if (entry.permanent && !options.force) return false;
    const instance = entry.instance;
    if (entry.factory) entry.instance = undefined;
    else this.entries.delete(type);
    if (instance !== undefined) closeController(instance);
    return true;
  }

  /** Closes and forgets everything (tests, sign-out of a whole run). */
  reset(): void {
    const all = [...this.entries.values()];
    this.entries.clear();
    for (const e of all) if (e.instance !== undefined) closeController(e.instance);
  }
}

export const registry = new Registry();
