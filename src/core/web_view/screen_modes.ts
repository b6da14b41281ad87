/** Screen modes of pages that embed a web view: the game's fullscreen switch and the cache clean-up. */
import { StatusBar } from '@capacitor/status-bar';
import { log } from '@/common/log';
import { isNativePlatform } from '@/platform/is_native';
import { enableEdgeToEdge } from '@/platform/system_ui/system_ui';

/**
 * Clears the web view's caches, files on disk included; a failure is only logged. The web view's
 * code is fetched here, not with the game's screen modes, which the app wires at start.
 */
export async function clearWebViewCache(): Promise<void> {
  try {
    const { webViewPlatform } = await import('@/platform/web_view/web_view');
    await webViewPlatform().clearAllCache();
  } catch (e) {
    log.warn(`[WebView] cache clean-up failed: ${String(e)}`);
  }
}

/**
 * Hides the system bars for a game in landscape (on), or brings them back edge to edge (off) and,
 * while the page is still shown, lets it apply its bar style again. Browsers have no system bars.
 */
export async function setGameFullScreen(
  on: boolean,
  page?: { isMounted(): boolean; reapplyBarStyle?(): void },
): Promise<void> {
  if (isNativePlatform()) {
    try {
      if (on) {
        await StatusBar.hide();
      } else {
        await StatusBar.show();
        await enableEdgeToEdge();
      }
    } catch (e) {
      log.warn(`[WebView] system bars: ${String(e)}`);
    }
  }
  if (!on && page?.isMounted()) page.reapplyBarStyle?.();
}

export interface GameScreenModeDeps {
  setFullScreen(on: boolean): Promise<void>;
  lockPortrait(): Promise<void>;
}

/**
 * The game page's screen mode: full screen while the phone is in landscape, switched only when
 * the orientation really changes; on close, portrait is locked again and the bars come back.
 */
export class GameScreenMode {
  private fullScreen = false;

  constructor(private readonly deps: GameScreenModeDeps) {}

  get isFullScreen(): boolean {
    return this.fullScreen;
  }

  async onOrientation(landscape: boolean): Promise<void> {
    if (landscape === this.fullScreen) return;
    this.fullScreen = landscape;
    await this.deps.setFullScreen(landscape);
  }

  async close(): Promise<void> {
    try {
      await this.deps.lockPortrait();
    } catch (e) {
      log.warn(`[WebView] portrait lock: ${String(e)}`);
    }
    this.fullScreen = false;
    await this.deps.setFullScreen(false);
  }
}
