/**
 * A lock that lets asynchronous holders run strictly one after another, in the order they asked.
 * It keeps only the newest holder's promise: each new holder waits for the one before it.
 */
export class AsyncLock {
  /** The promise of the last holder; settles (never rejects) when that holder is done. */
  last: Promise<void> | null = null;
}

/**
 * Runs `action` once every earlier holder of `lock` has finished, and gives its result or its
 * failure. The lock is free again afterwards in both cases.
 */
export async function runLocked<T>(lock: AsyncLock, action: () => T | Promise<T>): Promise<T> {
  const previous = lock.last;
  let release!: () => void;
  const mine = new Promise<void>((resolve) => {
    release = resolve;
  });
  lock.last = mine;
  try {
    if (previous) await previous;
    return await action();
  } finally {
    release();
    if (lock.last === mine) lock.last = null;
  }
}
