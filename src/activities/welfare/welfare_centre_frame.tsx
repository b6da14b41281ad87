import type { ReactNode } from 'react';
import styles from './welfare_centre_frame.module.css';

/** The frosted frame of the welfare-centre pop-up: what lies behind blurred, the content centred. */
export function WelfareCentreFrame({ children }: { children: ReactNode }) {
  return (
    <div className={styles.welfare} role="dialog" aria-modal="true" data-testid="welfare-centre-frame">
      <div className={styles.welfareBackdrop} />
      <div className={styles.welfareContent}>{children}</div>
    </div>
  );
}
