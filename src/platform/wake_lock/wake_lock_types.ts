export interface WakeLock {
  /** Turns the lock on or off; a platform without one does nothing. */
  set(on: boolean): Promise<void>;
}
