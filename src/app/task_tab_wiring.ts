/** The controllers the task pages share, each made on first use (the bonus task page makes its own). */
import { registry } from '@/core/registry';
import { CallbackNotifier } from '@/games/callback_notifier';

export function registerTaskTabControllers(): void {
  registry.lazyPut(CallbackNotifier, () => new CallbackNotifier());
}
