/*
 * Checks that the task pages' `CallbackNotifier` is registered lazily and keeps its instance, and
 * how a notifier treats order, removal and a throwing callback.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registry, type Type } from '@/core/registry';
import { CallbackNotifier } from '@/games/callback_notifier';
import { registerTaskTabControllers } from './task_tab_wiring';

afterEach(() => registry.reset());

describe('task tab controllers', () => {
  it('are registered to be made on first use, once each', () => {
    registerTaskTabControllers();
    const types: Type<object>[] = [CallbackNotifier];
    // `peek` builds nothing, so undefined beside a true `isRegistered` means the factory has not
    // run yet.
    expect(types.map((t) => [registry.isRegistered(t), registry.peek(t)])).toEqual(types.map(() => [true, undefined]));
    const notifier = registry.find(CallbackNotifier);
    registerTaskTabControllers();
    expect(registry.find(CallbackNotifier)).toBe(notifier);
  });

  it('call their callbacks in order, each once, and none after removal', () => {
    const notifier = new CallbackNotifier();
    const seen: string[] = [];
    notifier.add(() => seen.push('a'));
    const remove = notifier.add(() => seen.push('b'));
    notifier.add(() => {
      // Added before c, so c appearing in both rounds proves that a throw does not stop the
      // callbacks after it.
      throw new Error('broken');
    });
    notifier.add(() => seen.push('c'));
    notifier.notify();
    remove();
    notifier.notify();
    expect(seen).toEqual(['a', 'b', 'c', 'a', 'c']);
  });
});
