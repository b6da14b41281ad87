/**
 * The welfare centre's controllers, in a chunk of their own (`welfareWiring` loads it): the
 * unclaimed counters and the centre's lists over them, registered for the run as well for the
 * pages that look them up there.
 */
import { WelfareCentreController } from '@/activities/welfare_centre_controller';
import { WelfareTaskController, welfareTaskDeps } from '@/activities/welfare_task_controller';
import { registry } from '@/core/registry';

export interface WelfareControllers {
  centre: WelfareCentreController;
  tasks: WelfareTaskController;
}

export function createWelfareControllers(isLoggedIn: () => boolean): WelfareControllers {
  const centre = new WelfareCentreController(isLoggedIn);
  const tasks = new WelfareTaskController(welfareTaskDeps(centre, isLoggedIn));
  registry.put(WelfareCentreController, centre, { permanent: true });
  registry.put(WelfareTaskController, tasks, { permanent: true });
  return { centre, tasks };
}
