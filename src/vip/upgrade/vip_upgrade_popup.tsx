/**
 * `VipUpgradePopup`: the congratulation on a VIP level rise, with the level-up rewards and the free
 * draws granted, what the next level still asks (or that the highest level is reached), a button to
 * the VIP centre and a close button. It holds the message it was made with and nothing else.
 */
import { scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import type { VipUpgradeMessage } from '@/domain/vip/vip_upgrade';
import { controlName } from '@/ui_kit/components/common/control_names';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { upgradeCardHeight, upgradeLevelText, upgradeRows } from './vip_upgrade_layout';
import styles from './vip_upgrade_popup.module.css';

export interface VipUpgradePopupProps {
  message: VipUpgradeMessage;
  handle: DialogHandle;
  /** Opens the VIP centre unless it is already in the navigation history. */
  openVipCentre: () => void;
}

export function VipUpgradePopup({ message, handle, openVipCentre }: VipUpgradePopupProps) {
  const rows = upgradeRows(message);
  const level = upgradeLevelText(message);
  const unit = scaleWidth(1);
  const style = { '--u': `${unit}px` } as React.CSSProperties;
  return (
    <div className={styles.layer} style={style} data-testid="vip-upgrade-popup" role="dialog" aria-label={translateCode('31013128', [String(message.currentLevel)])}>
      <div
        className={styles.card}
        style={{ width: `calc(100vw - ${scaleWidth(80)}px)`, height: scaleWidth(upgradeCardHeight(message.levelUpRewardList.length)) }}
      >
        <div className={styles.emblem} data-testid="vip-upgrade-level">{`VIP\n${message.currentLevel}`}</div>
        <div className={styles.panel}>
          <div className={styles.content}>
            {rows.map((row, i) => (
              <div key={i} className={styles.row} data-testid="vip-upgrade-row">
                <span>{row.label}</span>
                <span className={styles.value}>
                  {row.value}
                  <span className={styles.arrow} aria-hidden="true">
                    ↑
                  </span>
                </span>
              </div>
            ))}
            <div className={styles.levelText} data-testid="vip-upgrade-text">
              {level.kind === 'top' ? (
                <b>{level.text}</b>
              ) : (
                <>
                  <div className={styles.headline}>{level.headline}</div>
                  <div>
                    {level.runs.map((run, i) => (run.bold ? <b key={i}>{run.text}</b> : <span key={i}>{run.text}</span>))}
                  </div>
                </>
              )}
            </div>
          </div>
          <button
            type="button"
            className={styles.go}
            data-testid="vip-upgrade-go"
            onClick={() => {
              handle.close();
              openVipCentre();
            }}
          >
            {translateCode('31013131')}
          </button>
        </div>
      </div>
      <button type="button" className={styles.close} aria-label={controlName('close')} onClick={() => handle.close()} data-testid="vip-upgrade-close">
        ×
      </button>
    </div>
  );
}

/** The pop-up queue's content for a level rise. */
export function vipUpgradeScreen(message: VipUpgradeMessage, openVipCentre: () => void) {
  return (handle: DialogHandle) => <VipUpgradePopup message={message} handle={handle} openVipCentre={openVipCentre} />;
}
