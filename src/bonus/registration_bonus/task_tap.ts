/**
 * A tap on a registration-bonus task: a claimable task (status 1) is claimed through the page's
 * 500 ms debounce, so quick repeated taps claim once; a claimed or expired one (2, 3) does nothing;
 * any other opens the page where the task is done (by its type), while the bonus page is still
 * there, and reloads the tasks when that page closes (the page's controller, which ignores a reload
 * once it has been closed itself).
 */
import { claimRewardByType } from '@/domain/rewards/claim_reward_by_type';
import { debounce } from '@/ui_kit/interaction/page_throttle';
import type { BonusServices } from '../services';
import type { RegistrationTask } from './models';

export const TASK_ROUTES: Readonly<Record<number, string>> = Object.freeze({
  1: '/bind_user_email_home_view',
  2: '/bind_user_phone_home_view',
  3: '/user_safety_view',
  4: '/recharge_view',
});

export type TaskTapAction = { kind: 'none' } | { kind: 'claim' } | { kind: 'open'; route: string };

export function taskTapAction(task: Pick<RegistrationTask, 'status' | 'taskType'>): TaskTapAction {
  if (task.status === 2 || task.status === 3) return { kind: 'none' };
  if (task.status === 1) return { kind: 'claim' };
  const route = TASK_ROUTES[task.taskType];
  return route ? { kind: 'open', route } : { kind: 'none' };
}

export interface TaskTapDeps {
  debounce: (action: () => void) => void;
  claim: (detailsId: string, then: () => void) => Promise<unknown>;
  /** Opens the page and settles when it has closed. */
  open: (route: string) => Promise<unknown>;
}

/** The page's debounce, the shared claim with the app's reward pop-up, and the navigator's pages. */
export function taskTapDeps({ navigator, showRewardResult }: BonusServices): TaskTapDeps {
  return {
    debounce: (action) => debounce(action, { delay: 500 }),
    claim: (detailsId, then) =>
      claimRewardByType('REGISTRATION_BONUS', { claimId: detailsId, resultCallback: then }, { showRewardResult }),
    open: (route) => navigator.open(route),
  };
}

export async function tapRegistrationTask(
  task: Pick<RegistrationTask, 'id' | 'status' | 'taskType'>,
  page: { reload: () => Promise<void> | void; isMounted: () => boolean },
  deps: TaskTapDeps,
): Promise<void> {
  const action = taskTapAction(task);
  if (action.kind === 'claim') {
    deps.debounce(() => void deps.claim(task.id, () => void page.reload()));
    return;
  }
  if (action.kind !== 'open' || !page.isMounted()) return;
  await deps.open(action.route);
  await page.reload();
}
