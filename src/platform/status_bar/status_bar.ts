/**
 * System bar style: transparent status bar whose icons are dark or light, and the colour of the
 * navigation bar. Native builds use the status-bar plugin; the browser build keeps the page's
 * theme colour in step.
 */
import { isNativePlatform } from '@/platform/is_native';

/** Dark icons for a light bar, light icons for a dark one. */
export type IconBrightness = 'dark' | 'light';

export interface SystemBarStyle {
  /** Icons over the status bar, chosen by the app bar's luminance. */
  statusBarIcons: IconBrightness;
  /** CSS colour of the app bar (the status bar itself stays transparent over it). */
  appBarColor: string;
  /** CSS colour of the system navigation bar. */
  navigationBarColor: string;
}

export interface SystemBar {
  apply(style: SystemBarStyle): Promise<void>;
}

let impl: Promise<SystemBar> | undefined;

function load(): Promise<SystemBar> {
  impl ??= isNativePlatform()
    ? import('./status_bar.native').then((m) => m.nativeSystemBar)
    : import('./status_bar.web').then((m) => m.webSystemBar);
  return impl;
}

/** Applies the style; a failure of the platform is logged by the implementation, never thrown. */
export async function applySystemBarStyle(style: SystemBarStyle): Promise<void> {
  const bar = await load();
  await bar.apply(style);
}
