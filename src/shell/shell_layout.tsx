import { Outlet } from 'react-router';
import styles from './shell_layout.module.css';

/** The main shell around the five tab pages. */
export function ShellLayout() {
  return (
    <div className={styles.shell} data-testid="main-shell">
      <div className={styles.body}>
        <Outlet />
      </div>
    </div>
  );
}
