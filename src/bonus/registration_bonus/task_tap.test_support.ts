import { debounce } from '@/ui_kit/interaction/page_throttle';
import type { TaskTapDeps } from './task_tap';

/**
 * Task-tap deps that write what they are asked into `calls`: a claim runs its follow-up at once,
 * an opened page stays open until `closeOpened` is called. Taps are debounced by 500 ms.
 */
export function recordingTaskTapDeps(): { calls: string[]; deps: TaskTapDeps; closeOpened: () => void } {
  const calls: string[] = [];
  let closeOpened: () => void = () => {};
  const deps: TaskTapDeps = {
    debounce: (action) => debounce(action, { delay: 500 }),
    claim: async (id, then) => {
      calls.push(`claim ${id}`);
      then();
    },
    open: (route) => {
      calls.push(`open ${route}`);
      return new Promise<void>((resolve) => (closeOpened = resolve));
    },
  };
  return { calls, deps, closeOpened: () => closeOpened() };
}
