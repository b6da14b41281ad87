/**
 * A service below the screen that start-up puts in place once: the environment record, the REST
 * client, the notifier. A second start in the app is a wiring fault and fails at once; unit tests
 * start a fresh one for each case, through the service's test support file.
 */
const UNDER_TEST = import.meta.env.MODE === 'test';

export class StartOnce<T> {
  private current: T | undefined;
  private started = false;

  /** `what` names the service in the error of a second start. */
  constructor(private readonly what: string) {}

  /** Puts `value` in; refuses when it was started before, outside unit tests. */
  start(value: T): T {
    if (this.started && !UNDER_TEST) throw new Error(`${this.what} is started once, at start-up`);
    this.started = true;
    this.current = value;
    return value;
  }

  /** The started value, or undefined before start-up. */
  get value(): T | undefined {
    return this.current;
  }
}
