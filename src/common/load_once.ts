/**
 * A value loaded by the first call and kept for the owner's life; a load that fails is forgotten,
 * so the next call loads again (a chunk that did not arrive is fetched anew).
 */
export class LoadOnce<T> {
  private loading: Promise<T> | null = null;

  /** The kept value, or the load under way; `load` runs only when there is neither. */
  get(load: () => Promise<T>): Promise<T> {
    if (this.loading) return this.loading;
    const started = load();
    this.loading = started;
    started.catch(() => {
      if (this.loading === started) this.loading = null;
    });
    return started;
  }
}

/**
 * A value made by the first call and kept for the owner's life; a making that throws is forgotten,
 * so the next call makes it again.
 */
export class MadeOnce<T> {
  private made: { value: T } | null = null;

  get(make: () => T): T {
    this.made ??= { value: make() };
    return this.made.value;
  }
}

/** A value made the first time it is asked for, then kept (made again after a throw). */
export function once<T>(make: () => T): () => T {
  const made = new MadeOnce<T>();
  return () => made.get(make);
}
