/**
 * The system bar style of a screen, and the regions that set it: the style of the region mounted
 * last is the one applied; when it leaves, the one below it comes back.
 */
import { useLayoutEffect } from 'react';
import { log } from '@/common/log';
import { applySystemBarStyle } from '@/platform/status_bar/status_bar';
import { iconBrightnessOver, toCssColor, type Color, type IconBrightness } from '@/theme/color';
import { currentThemeData } from '@/theme/theme_controller';

export interface SystemOverlayStyle {
  /** Transparent (0) when the transparent-status-bar flag is set, else not set. */
  readonly statusBarColor?: Color;
  readonly statusBarIconBrightness: IconBrightness;
  /** The opposite of the icon brightness. */
  readonly statusBarBrightness: IconBrightness;
  readonly systemNavigationBarColor?: Color;
  readonly systemNavigationBarDividerColor?: Color;
  readonly systemNavigationBarIconBrightness: IconBrightness;
}

export function systemOverlayStyle(
  darkIcons: boolean,
  transparentStatusBar = true,
  navigationBarColor?: Color,
): SystemOverlayStyle {
  const icons: IconBrightness = darkIcons ? 'dark' : 'light';
  return Object.freeze({
    ...(transparentStatusBar ? { statusBarColor: 0 } : {}),
    statusBarIconBrightness: icons,
    statusBarBrightness: darkIcons ? 'light' : 'dark',
    ...(navigationBarColor !== undefined
      ? { systemNavigationBarColor: navigationBarColor, systemNavigationBarDividerColor: navigationBarColor }
      : {}),
    systemNavigationBarIconBrightness:
      navigationBarColor !== undefined && iconBrightnessOver(navigationBarColor) === 'dark'
        ? 'dark'
        : 'light',
  });
}

interface RegionEntry {
  id: number;
  style: SystemOverlayStyle;
  barColor?: Color;
}

const regions: RegionEntry[] = [];
let nextRegion = 0;

function applyTop(): void {
  const top = regions[regions.length - 1];
  const theme = currentThemeData();
  const style = top?.style;
  const icons = style?.statusBarIconBrightness ?? theme?.appBar.statusBarIcons ?? 'dark';
  const bar = top?.barColor ?? theme?.appBar.background ?? 0xffffffff;
  const nav = style?.systemNavigationBarColor ?? theme?.appBar.navigationBarColor ?? 0xffffffff;
  void applySystemBarStyle({
    statusBarIcons: icons,
    appBarColor: toCssColor(bar),
    navigationBarColor: toCssColor(nav),
  }).catch((error: unknown) => log.warn('[SystemBar] style not applied', error));
}

/** Puts a style on top of the region stack; the function returned takes it off again. */
export function pushSystemOverlayStyle(style: SystemOverlayStyle, barColor?: Color): () => void {
  const id = ++nextRegion;
  regions.push({ id, style, barColor });
  applyTop();
  return () => {
    const i = regions.findIndex((r) => r.id === id);
    if (i < 0) return;
    const wasTop = i === regions.length - 1;
    regions.splice(i, 1);
    if (wasTop) applyTop();
  };
}

/** The style currently on top (tests and diagnostics). */
export function topSystemOverlayStyle(): SystemOverlayStyle | undefined {
  return regions[regions.length - 1]?.style;
}

/** Applies `style` while the component is mounted. */
export function useSystemOverlayStyle(style: SystemOverlayStyle, barColor?: Color): void {
  const key = JSON.stringify(style);
  useLayoutEffect(
    () => pushSystemOverlayStyle(JSON.parse(key) as SystemOverlayStyle, barColor),
    [key, barColor],
  );
}
