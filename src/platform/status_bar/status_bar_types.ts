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
  /** Applies the style; a failure of the platform is logged, never thrown. */
  apply(style: SystemBarStyle): Promise<void>;
}
