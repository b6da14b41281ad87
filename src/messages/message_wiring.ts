/** The message controllers as the app makes them: the real endpoints, overlay and navigation. */
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import { outsideLauncher } from '@/core/launch/outside_launcher';
import { showToast } from '@/ui_kit/overlay/overlay';
import { openPage } from '@/shell/navigation_controller';
import { messageRouteNames } from '@/core/route_names';
import * as api from '@/domain/messages/message_api';
import { MessageCenterController } from './message_center_controller';
import { MessageDetailController } from './message_detail_controller';
import { messageLinkAction } from './message_links';

export function createMessageCenterController(): MessageCenterController {
  return new MessageCenterController({
    fetchPage: api.fetchMessagePage,
    fetchAnnouncementUnreadCount: api.fetchAnnouncementUnreadCount,
    fetchMessageUnreadCount: api.fetchMessageUnreadCount,
    fetchAnnouncementDetail: api.fetchAnnouncementDetail,
    batchSetHadRead: api.batchSetHadRead,
    toast: (text) => void showToast(text),
    openDetailPage: () => openPage(messageRouteNames.messageDetailView),
    detail: () => registry.find(MessageDetailController),
  });
}

/** Opens a link of a message (its body or its jump button) as the link rules decide. */
export function openMessageLink(url: string, jumpType?: string): void {
  const action = messageLinkAction(url, jumpType);
  if (action.kind === 'route') void openPage(action.path);
  else if (action.kind === 'outside') void outsideLauncher().openOutside(action.url);
  else log.warn(`[Message] link ignored (${action.reason})`);
}
