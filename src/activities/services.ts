/** What the activities feature's pages and controllers are handed by the app. */
import type { Navigator } from '@/core/navigator';
import { useServices } from '@/core/services';

export interface ActivitiesServices {
  readonly navigator: Navigator;
}

/** The activities feature's services, from the provider above the page. */
export const useActivitiesServices = (): ActivitiesServices => useServices<ActivitiesServices>();
