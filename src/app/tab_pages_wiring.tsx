/** The tab pages the features bring, each loaded the first time its tab is shown. */
import { lazy, Suspense } from 'react';
import { installTabPages } from '@/shell/routing/tab_branches';

const ActivitiesTab = lazy(async () => ({
  default: (await import('@/activities/pages/activities_tab_page')).ActivitiesTabPage,
}));

export function wireTabPages(): void {
  installTabPages({
    '/activity_view': () => (
      <Suspense fallback={null}>
        <ActivitiesTab />
      </Suspense>
    ),
  });
}
