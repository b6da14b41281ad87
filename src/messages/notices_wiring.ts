/** The notices controller as the app makes it: its page opens through the app's navigation. */
import { log } from '@/common/log';
import { NO_APP_CONTEXT_MESSAGE } from '@/shell/navigation';
import { appNavigation, navigateToRoute } from '@/shell/navigation_controller';
import { messageRouteNames } from '@/core/route_names';
import { NoticesController } from './notices_controller';

export function createNoticesController(): NoticesController {
  return new NoticesController({
    openNoticePage: () => {
      if (!appNavigation.isReady) {
        log.warn(`[Notice] ${NO_APP_CONTEXT_MESSAGE}`);
        return false;
      }
      void navigateToRoute(messageRouteNames.noticesAnnouncementView);
      return true;
    },
  });
}
