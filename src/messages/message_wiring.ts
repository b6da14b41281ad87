/** The message controllers as the app makes them: the real endpoints, the overlay and the navigator. */
import { log } from '@/common/log';
import type { Navigator } from '@/core/navigator';
import { outsideLauncher } from '@/core/launch/outside_launcher';
import { showToast } from '@/ui_kit/overlay/overlay';
import { messageRouteNames } from '@/core/route_names';
import * as api from '@/domain/messages/message_api';
import { MessageCenterController } from './message_center_controller';
import { messageLinkAction } from './message_links';
import type { MessagesServices } from './services';

export function createMessageCenterController(
  services: Pick<MessagesServices, 'navigator' | 'messageDetail'>,
): MessageCenterController {
  return new MessageCenterController({
    fetchPage: api.fetchMessagePage,
    fetchAnnouncementUnreadCount: api.fetchAnnouncementUnreadCount,
    fetchMessageUnreadCount: api.fetchMessageUnreadCount,
    fetchAnnouncementDetail: api.fetchAnnouncementDetail,
    batchSetHadRead: api.batchSetHadRead,
    toast: (text) => void showToast(text),
    openDetailPage: () => services.navigator.open(messageRouteNames.messageDetailView),
    detail: () => services.messageDetail,
  });
}

/** Opens a link of a message (its body or its jump button) as the link rules decide. */
export function openMessageLink(navigator: Pick<Navigator, 'open'>, url: string, jumpType?: string): void {
  const action = messageLinkAction(url, jumpType);
  if (action.kind === 'route') void navigator.open(action.path);
  else if (action.kind === 'outside') void outsideLauncher().openOutside(action.url);
  else log.warn(`[Message] link ignored (${action.reason})`);
}
