/** What a banner tap does: a logged-in player's click is recorded and its target opened; else log-in. */
import { createContext } from 'react';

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

/** The app's banner actions, handed down from the app root; without a provider a tap does nothing. */
export const BannerTapContext = createContext<BannerTapActions | null>(null);

export function handleBannerTap(banner: CarouselBanner, actions: BannerTapActions | null): void {
  if (!actions) return;
  if (actions.isLoggedIn()) {
    actions.recordBannerClick(banner.id);
    actions.openJumpTarget(banner.jumpUrl, banner.jumpMode, banner.id);
  } else {
    actions.openLoginPage();
  }
}
