/** The deposit and valid-bets bars towards the next level, on the VIP centre and the user centre. */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { scaleWidth } from '@/common/scaling/scaling';
import { NO_VIP_STANDING, type VipStanding } from '@/core/player_session';
import { vipProgressBars } from './vip_centre_rules';
import styles from './vip_centre.module.css';

/** The style that sets one design unit for a block's sizes. */
export const unitStyle = (): CSSProperties => ({ '--u': `${scaleWidth(1)}px` }) as CSSProperties;

/** The deposit and valid-bets bars towards the next level; `width` in design units (630). */
export const VipProgressPanel = observer(function VipProgressPanel({
  standing,
  width = 630,
}: {
  standing: () => VipStanding | undefined;
  width?: number;
}) {
  const bars = vipProgressBars(standing() ?? NO_VIP_STANDING);
  return (
    <div className={styles.progress} style={{ ...unitStyle(), width: scaleWidth(width) }} data-testid="vip-progress">
      {bars.map((bar, i) => (
        <div key={i} data-testid={i === 0 ? 'vip-progress-deposit' : 'vip-progress-bets'}>
          <div className={styles.bar} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(bar.value * 100)} aria-label={bar.label}>
            <div className={styles.barFill} style={{ width: `${bar.value * 100}%` }} />
            <span className={styles.barText}>{bar.text}</span>
          </div>
          <span className={styles.barLabel}>{bar.label}</span>
        </div>
      ))}
    </div>
  );
});
