export type AppLifecycleChange = 'resumed' | 'paused';

/** Resumed when the app comes to the front, paused when it goes to the back. */
export interface AppLifecycle {
  /** A listener lasts exactly from this call to the stop function it returns. */
  watch(listener: (change: AppLifecycleChange) => void): () => void;
}
