/** The notices controller as the app makes it: its page opens through the app's navigator. */
import { log } from '@/common/log';
import type { Navigator } from '@/core/navigator';
import { messageRouteNames } from '@/core/route_names';
import { NoticesController } from './notices_controller';

export function createNoticesController(navigator: Pick<Navigator, 'openNamed'>): NoticesController {
  return new NoticesController({
    openNoticePage: () => {
      const opened = navigator.openNamed(messageRouteNames.noticesAnnouncementView);
      if (!opened) log.warn('[Notice] the notice page did not open: the app cannot navigate yet');
      return opened;
    },
  });
}
