/** The notices controller as the app makes it: its page opens through the app's navigation. */
import { log } from '@/common/log';
import { appNavigation, NO_ROUTER_MESSAGE, openPage } from '@/shell/navigation_controller';
import { messageRouteNames } from '@/core/route_names';
import { NoticesController } from './notices_controller';

export function createNoticesController(): NoticesController {
  return new NoticesController({
    openNoticePage: () => {
      if (!appNavigation.isReady) {
        log.warn(`[Notice] ${NO_ROUTER_MESSAGE}`);
        return false;
      }
      void openPage(messageRouteNames.noticesAnnouncementView);
      return true;
    },
  });
}
