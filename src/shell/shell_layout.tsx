import { useEffect } from 'react';
import { Outlet } from 'react-router';
import { startPushFromHomeFrame } from '@/core/push/push_setup';
import styles from './shell_layout.module.css';

/** The main shell around the five tab pages. */
export function ShellLayout() {
  useEffect(() => {
    void startPushFromHomeFrame();
  }, []);
  return (
    <div className={styles.shell} data-testid="main-shell">
      <div className={styles.body}>
        <Outlet />
      </div>
    </div>
  );
}
