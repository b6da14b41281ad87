/**
 * A developer page (simulator builds only) over the home controller's data until the lobby page
 * draws it: the banners in the carousel (their taps go through the app's banner actions), the
 * sections and lists, and the account-information card on request.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { BannerCarousel } from '@/ui_kit/banner_carousel/banner_carousel';
import { remotePictureUrl } from '@/ui_kit/interaction/asset_url';
import { openAccountCard } from '../home_screens';
import type { HomeController } from '@/domain/lobby/home_controller';
import { useServices } from '@/core/services';
import type { AppServices } from '../app_services';

/**
 * Waits for the home runtime, keeps its home controller in state and asks that controller to load
 * its data. Nothing is drawn until the runtime has resolved; after that HomeData, an observer,
 * redraws as the observable data it reads changes.
 */
export function HomeDemoPage() {
  const { homeRuntime } = useServices<AppServices>();
  const [home, setHome] = useState<HomeController | null>(null);
  useEffect(() => {
    // The runtime promise can't be cancelled, so the cleanup lowers this flag instead. An answer
    // that comes after unmount then neither sets state nor starts a load.
    let live = true;
    void homeRuntime().then((r) => {
      if (!live) return;
      setHome(r.home);
      // The load isn't awaited, so the page draws at once with whatever the controller already
      // holds. A failed load is swallowed here and leaves the page standing.
      void r.home.initializationData().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, [homeRuntime]);
  return home && <HomeData home={home} />;
}

const HomeData = observer(function HomeData({ home }: { home: HomeController }) {
  // The carousel gets plain copies. A banner whose picture has no usable address gets an empty
  // icon, not undefined, and still keeps its place.
  const banners = home.banners.map((b) => ({ id: b.id, icon: remotePictureUrl(b.icon) ?? '', jumpMode: b.jumpMode, jumpUrl: b.jumpUrl, playingTime: b.playingTime }));
  return (
    <main style={{ padding: 12 }} data-testid="home-demo">
      <h1>Beranda (data)</h1>
      {banners.length > 0 ? <BannerCarousel banners={banners} /> : null}
      <ul data-testid="home-banner-list">
        {home.banners.map((b) => (
          <li key={b.id} data-banner-id={b.id}>
            {b.name} · {b.jumpMode} {b.jumpUrl}
          </li>
        ))}
      </ul>
      <p data-testid="home-categories">{home.visibleCategories.map((c) => c.gameCategoryName).join(', ')}</p>
      <p data-testid="home-hot">{home.hotSection.gameCategoryName}: {home.hotSection.gameInfoVOList.map((g) => g.gameName).join(', ')}</p>
      <p data-testid="home-recent">{home.recentSection.gameCategoryName}: {home.recentSection.gameInfoVOList.map((g) => g.gameName).join(', ')}</p>
      <p data-testid="home-announcements">{home.homeAnnouncements.map((n) => n.title).join(' | ')}</p>
      <p data-testid="home-activities">{home.homeActivities.map((a) => a.name).join(', ')}</p>
      <button type="button" onClick={() => void openAccountCard()} data-testid="open-account-card">
        Info Akun
      </button>
    </main>
  );
});
