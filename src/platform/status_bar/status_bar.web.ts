import type { SystemBar, SystemBarStyle } from './status_bar_types';

/** In a browser the page's theme colour follows the app bar; the icon style is kept on the root. */
export const webSystemBar = {
  async apply(style: SystemBarStyle): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = style.appBarColor;
    document.documentElement.dataset.statusBarIcons = style.statusBarIcons;
  },
} satisfies SystemBar;
