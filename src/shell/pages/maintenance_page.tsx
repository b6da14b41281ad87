import { useState } from 'react';
import { MAINTENANCE_PAGE_PATH } from '@/core/maintenance_check';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { WebViewPage } from '@/domain/web_view/web_view_page';
import styles from './maintenance_page.module.css';

/**
 * The maintenance page: the service's own page from the file server, with a fresh cache-busting
 * stamp, in the web view layer over the whole screen inside the safe area.
 */
export function MaintenancePage() {
  const [address] = useState(() => assetUrl(MAINTENANCE_PAGE_PATH, { withTimestamp: true }));
  return (
    <div className={styles.page} data-testid="maintenance-page" data-address={address}>
      <WebViewPage content={address} hideScrollbars={false} blockAllFullscreen />
    </div>
  );
}
