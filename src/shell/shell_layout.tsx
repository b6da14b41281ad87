import { useEffect } from 'react';
import { log } from '@/common/log';
import { TabBranches } from './routing/tab_branches';
import styles from './shell_layout.module.css';

/** The main shell around the five tab pages. */
export function ShellLayout() {
  useEffect(() => {
    // The push code is fetched once the home frame is up; it does not delay the first page.
    void import('@/core/push/push_setup')
      .then((push) => push.startPushFromHomeFrame())
      .catch((error: unknown) => log.warn('[Push] start from the home frame failed', error));
  }, []);
  return (
    <div className={styles.shell} data-testid="main-shell">
      <div className={styles.body}>
        <TabBranches />
      </div>
    </div>
  );
}
