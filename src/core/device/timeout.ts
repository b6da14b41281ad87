/** Raised when an awaited task does not finish within its bound. */
export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`TimeoutException after ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** The task's outcome, or a `TimeoutError` once `ms` pass first (the task itself runs on). */
export function withTimeout<T>(task: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(ms)), ms);
    task.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/** The error's text and, on a new line, its stack: what failure logs carry. */
export function describeError(e: unknown): string {
  if (e instanceof Error) return e.stack ? `${String(e)}\n${e.stack}` : String(e);
  return String(e);
}
