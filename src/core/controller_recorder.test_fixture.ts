import type { Controller } from './registry';

/** A controller that writes down each lifecycle call it gets, for the registry and page tests. */
export class LifecycleRecorder implements Controller {
  static made = 0;
  readonly id = ++LifecycleRecorder.made;
  readonly events: string[] = [];
  onInit() {
    this.events.push('init');
  }
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}
