/**
 * The bottom tab bar of the main shell: one equal-width item per offered tab with its icon
 * picture and label, the current one highlighted, and the red dots of the reward and account
 * tabs while a player is logged in.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { registry } from '@/core/registry';
import { translateCode } from '@/core/i18n/translate';
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { toCssColor } from '@/theme/color';
import { useAppTheme } from '@/theme/theme_context';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { RedPointStore } from '@/domain/red_points/red_point_store';
import { routeNames } from '@/core/route_names';
import type { HomeTabConfig } from './home_tabs';
import styles from './main_tab_bar.module.css';

/** Red dots on tab icons: the store key and how far right of the icon's corner it sits (design units). */
export const TAB_DOTS: Readonly<Record<string, { key: string; offset: number }>> = Object.freeze({
  [routeNames.activityView]: { key: 'awardMenuRed', offset: 45 },
  [routeNames.userView]: { key: 'mineMenuRed', offset: 36 },
});
const DOT_SIZE = 18;
const DOT_COLOR = '#FE3A3A';

/** The tab's picture: decoration, as the tab's label stands beside it. */
function TabIcon({ path }: { path: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  const width = scaleWidth(46);
  const height = scaleHeight(42);
  if (!path || failed === path) {
    return (
      <svg width={width} height={height} viewBox="0 0 24 24" aria-hidden="true" data-testid="tab-icon-fallback">
        <path d="M4 11 L12 4 L20 11 V20 H14 V14 H10 V20 H4 Z" fill="currentColor" />
      </svg>
    );
  }
  return (
    <img
      src={assetSource(path)}
      alt=""
      style={{ width, height, objectFit: 'contain' }}
      onError={() => setFailed(path)}
      draggable={false}
    />
  );
}

const TabDot = observer(function TabDot({ pointKey, offset }: { pointKey: string; offset: number }) {
  const lit = registry.peek(RedPointStore)?.points.get(pointKey) === true;
  if (!lit) return null;
  const size = scaleWidth(DOT_SIZE);
  return (
    <span
      className={styles.dot}
      style={{ width: size, height: size, left: scaleWidth(offset), background: DOT_COLOR }}
      data-testid={`tab-dot-${pointKey}`}
    />
  );
});

export interface MainTabBarProps {
  tabs: readonly HomeTabConfig[];
  currentIndex: number;
  loggedIn: boolean;
  onSelect: (tab: HomeTabConfig, index: number) => void;
}

export const MainTabBar = observer(function MainTabBar({ tabs, currentIndex, loggedIn, onSelect }: MainTabBarProps) {
  const { bottomBar } = useAppTheme();
  return (
    <nav
      className={styles.bar}
      style={{ background: toCssColor(bottomBar.background) }}
      data-testid="main-tab-bar"
    >
      {tabs.map((tab, i) => {
        const current = i === currentIndex;
        const label = translateCode(tab.titleCode);
        const dot = loggedIn ? TAB_DOTS[tab.route] : undefined;
        return (
          <button
            key={tab.route}
            type="button"
            className={styles.item}
            style={{
              color: toCssColor(current ? bottomBar.selected : bottomBar.unselected),
              fontSize: bottomBar.labelSize,
              fontWeight: bottomBar.labelWeight,
            }}
            aria-current={current ? 'page' : undefined}
            data-testid={`tab-${tab.route.slice(1)}`}
            data-active={current}
            onClick={() => onSelect(tab, i)}
          >
            <span className={styles.icon}>
              <TabIcon path={current ? tab.activeIcon : tab.inactiveIcon} />
              {dot && <TabDot pointKey={dot.key} offset={dot.offset} />}
            </span>
            <span className={styles.label}>{label}</span>
          </button>
        );
      })}
    </nav>
  );
});
