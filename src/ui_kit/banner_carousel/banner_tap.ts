/** What a banner tap does: a logged-in player's click is recorded and its target opened; else log-in. */

export interface CarouselBanner {
  id: string;
  icon: string;
  /** "NONE", "INNER" or "EXTERNAL". */
  jumpMode: string;
  jumpUrl: string;
  /** How long the banner stays, whole seconds. */
  playingTime: number;
}

export interface BannerTapActions {
  isLoggedIn(): boolean;
  recordBannerClick(id: string): void;
  /** Opens the target once at a time per address (the app's jump-target opener). */
  openJumpTarget(url: string, mode: string, id: string): void;
  openLoginPage(): void;
}

// The shell hands the real actions over at start-up; until then a tap asks for the log-in page only.
let installed: BannerTapActions | null = null;

export function setBannerTapActions(actions: BannerTapActions | null): void {
  installed = actions;
}

export function bannerTapActions(): BannerTapActions | null {
  return installed;
}

export function handleBannerTap(banner: CarouselBanner, actions: BannerTapActions | null = installed): void {
  if (!actions) return;
  if (actions.isLoggedIn()) {
    actions.recordBannerClick(banner.id);
    actions.openJumpTarget(banner.jumpUrl, banner.jumpMode, banner.id);
  } else {
    actions.openLoginPage();
  }
}
