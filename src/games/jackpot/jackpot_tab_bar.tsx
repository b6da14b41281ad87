/** The bar of the four period tabs: the active picture, the labels, the dividers and the indicator. */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import type { JackpotController } from './jackpot_controller';
import { periodPosition, type JackpotPeriod } from './jackpot_models';
import styles from './jackpot_page.module.css';

export const TAB_WIDTH = 172.5;

const ACTIVE_IMAGE: Readonly<Record<JackpotPeriod, { left: number; width: number; picture: string }>> = Object.freeze({
  HOURS: { left: 0, width: 179, picture: 'assets/images/background/jackpot_first_tab_active.png' },
  DAY: { left: 166, width: 185, picture: 'assets/images/background/jackpot_tab_active.png' },
  WEEKLY: { left: 332.5, width: 185, picture: 'assets/images/background/jackpot_tab_active.png' },
  MONTH: { left: 511, width: 179, picture: 'assets/images/background/jackpot_last_tab_active.png' },
});

const INDICATOR_LEFT: Readonly<Record<JackpotPeriod, number>> = Object.freeze({
  HOURS: 82,
  DAY: 256,
  WEEKLY: 422.5,
  MONTH: 598,
});

export interface TabBarGeometry {
  /** The active picture of the selected period (design units); null for a text that names none. */
  activeImage: { left: number; width: number; picture: string } | null;
  indicatorLeft: number;
  /** The tabs (by index) followed by a divider. */
  dividersAfter: number[];
}

/**
 * Where the bar's pieces go for a selected period over `tabCount` tabs: a divider follows tab d
 * when d is not the last and neither d nor d + 1 is the selected one; with a text that names no
 * period there are no dividers and the indicator stands at 0.
 */
export function tabBarGeometry(selected: string, tabCount: number): TabBarGeometry {
  const position = periodPosition(selected);
  if (position < 0) return { activeImage: null, indicatorLeft: 0, dividersAfter: [] };
  const period = selected as JackpotPeriod;
  const dividersAfter: number[] = [];
  for (let d = 0; d < tabCount - 1; d++) if (d !== position && d + 1 !== position) dividersAfter.push(d);
  return { activeImage: ACTIVE_IMAGE[period], indicatorLeft: INDICATOR_LEFT[period], dividersAfter };
}

export const JackpotTabBar = observer(function JackpotTabBar({ jackpot }: { jackpot: JackpotController }) {
  const tabs = jackpot.periodTabs;
  const geometry = tabBarGeometry(jackpot.selectedPeriod, tabs.length);
  return (
    <div
      className={styles.tabBar}
      style={{ width: scaleWidth(690), height: scaleHeight(94) }}
      role="tablist"
      data-testid="jackpot-tabs"
      data-selected={jackpot.selectedPeriod}
    >
      <div
        className={styles.tabStrip}
        style={{ top: scaleHeight(13), height: scaleHeight(80), borderRadius: `${scaleUniform(20)}px ${scaleUniform(20)}px 0 0` }}
      />
      {geometry.activeImage && (
        <img
          className={styles.activeTab}
          src={assetSource(geometry.activeImage.picture)}
          alt=""
          data-testid="jackpot-active-tab"
          data-left={geometry.activeImage.left}
          style={{ left: scaleWidth(geometry.activeImage.left), width: scaleWidth(geometry.activeImage.width), height: scaleHeight(94) }}
        />
      )}
      <div className={styles.tabRow} style={{ top: scaleHeight(13) }}>
        {tabs.map((tab, i) => {
          const selected = tab.type === jackpot.selectedPeriod;
          return (
            <button
              key={tab.type}
              type="button"
              role="tab"
              aria-selected={selected}
              className={styles.tab}
              data-type={tab.type}
              style={{
                width: scaleWidth(TAB_WIDTH),
                height: scaleHeight(80),
                padding: `0 ${scaleWidth(10)}px`,
                fontSize: scaleFontSize(32),
                color: selected ? 'rgb(243, 90, 17)' : 'rgb(201, 129, 69)',
              }}
              onClick={() => jackpot.selectTab(tab.type)}
            >
              <span className={styles.oneLine}>{tab.jackpotName}</span>
              {geometry.dividersAfter.includes(i) && (
                <span
                  className={styles.divider}
                  data-testid="jackpot-tab-divider"
                  data-after={i}
                  style={{ width: 2, height: scaleHeight(22), bottom: scaleHeight(29) }}
                />
              )}
            </button>
          );
        })}
      </div>
      <span
        className={styles.indicator}
        data-testid="jackpot-tab-indicator"
        data-left={geometry.indicatorLeft}
        style={{ left: scaleWidth(geometry.indicatorLeft), width: scaleWidth(20), height: scaleHeight(5) }}
      />
    </div>
  );
});
