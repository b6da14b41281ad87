import { AppController } from '@/account/app_controller';
import { registry } from '@/core/registry';

/** The attribution set-up (its own chunk), told who is logged in through the app controller. */
export async function loadAttribution() {
  const setup = await import('@/core/attribution/attribution_setup');
  setup.setAttributionUserReader(() => {
    const app = registry.peek(AppController);
    return app ? { userId: app.currentUser.userId, userType: app.currentUser.userType } : null;
  });
  return setup;
}
