/** What the messages feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';

export interface MessagesServices {
  readonly navigator: Navigator;
}

/** The messages feature's services, from the provider above the page. */
export const useMessagesServices = (): MessagesServices => useServices<MessagesServices>();
