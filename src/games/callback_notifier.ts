/** A list of callbacks that a page calls in turn when something it watches has changed. */
import { log } from '@/common/log';

export class CallbackNotifier {
  private readonly callbacks: (() => void)[] = [];

  get size(): number {
    return this.callbacks.length;
  }

  /** Adds a callback; the answer removes it again. */
  add(callback: () => void): () => void {
    this.callbacks.push(callback);
    return () => {
      const at = this.callbacks.indexOf(callback);
      if (at >= 0) this.callbacks.splice(at, 1);
    };
  }

  /** Calls every callback in the order added; one that throws does not stop the others. */
  notify(): void {
    for (const callback of [...this.callbacks]) {
      try {
        callback();
      } catch (error) {
        log.warn('[CallbackNotifier] callback failed', error);
      }
    }
  }

  onClose(): void {
    this.callbacks.length = 0;
  }
}
