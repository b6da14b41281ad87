/*
 * Maps four paths from messageRouteNames to pages that are imported on demand. Each lazy function
 * waits for its module and returns the named page export under the Component key the route object
 * expects. The finished list passes through withPageTexts under 'messages' before it is exported.
 */
import type { RouteObject } from '@/platform/router';
import { messageRouteNames } from '@/core/route_names';
import { withPageTexts } from '@/core/i18n/page_text_routes';

/** The message centre's, the notices' and the help pages, each a chunk loaded when first opened. */
export const messageRoutes: readonly RouteObject[] = withPageTexts('messages', [
  {
    path: messageRouteNames.userMessageView,
    lazy: async () => ({ Component: (await import('./pages/message_center_page')).MessageCenterPage }),
  },
  {
    path: messageRouteNames.messageDetailView,
    lazy: async () => ({ Component: (await import('./pages/message_detail_page')).MessageDetailPage }),
  },
  {
    path: messageRouteNames.noticesAnnouncementView,
    lazy: async () => ({ Component: (await import('./pages/notice_page')).NoticePage }),
  },
  {
    path: messageRouteNames.userFaqView,
    lazy: async () => ({ Component: (await import('./pages/faq_page')).FaqPage }),
  },
]);
