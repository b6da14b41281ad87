/**
 * The main shell around the tab pages: the header bar, the page of the current tab, the bottom tab
 * bar and the floating buttons, all of which slide to the right to uncover the side panel. The
 * current tab always follows the router's location, so a deep link or a back step changes the
 * highlight without a tap.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useLocation } from '@/platform/router';
import { log } from '@/common/log';
import { firstContentfulPaint } from '@/common/scheduling';
import { scaleWidth } from '@/common/scaling/scaling';
import type { PlayerSession } from '@/core/player_session';
import { routeHistory } from '@/core/route_state';
import { toCssColor } from '@/theme/color';
import { useAppTheme } from '@/theme/theme_context';
import { StatusBarRegion } from '@/ui_kit/components/wrappers/status_bar_region';
import { PageBackground, PictureCard } from './components/shell_panels';
import type { FloatIconEntry } from './main_shell/floating/float_layout';
import { CUSTOMER_SERVICE_ROUTE, floatLocationOf } from './main_shell/floating/float_places';
import type { FloatingButtonsController } from './main_shell/floating/floating_buttons_controller';
import type { FloatingLayerSlot } from './main_shell/floating/shell_floating_layer';
import { currentTabIndex, shownHomeTabs, type HomeTabConfig } from './main_shell/home_tabs';
import { MainTabBar } from './main_shell/main_tab_bar';
import { SIDE_MENU_WIDTH, type ShellController } from './main_shell/shell_controller';
import { ShellHeader } from './main_shell/shell_header';
import type { ShellHooks } from './main_shell/shell_hooks';
import type { NavigationController } from './navigation_controller';
import { TabBranches } from './routing/tab_branches';
import { switchToTabRoute } from './routing/tab_switch';
import { useShellServices } from './shell_services';
import styles from './shell_layout.module.css';

// Not needed for the first screen: the floating buttons and the customer-service sheet load after it.
const FloatingButtonsLayer = lazy(() =>
  import('./main_shell/floating/floating_buttons_layer').then((m) => ({ default: m.FloatingButtonsLayer })),
);

/**
 * The floating-button controller, made once its code has loaded (after the first screen) and
 * put in the app's floating layer slot for the game pages; null until then. Buttons that arrive
 * while the side menu is open start hidden, before they are first drawn. Taken out with the shell.
 */
function useFloatingButtons(menu: { readonly open: boolean }, slot: FloatingLayerSlot): FloatingButtonsController | null {
  const [floating, setFloating] = useState<FloatingButtonsController | null>(null);
  useEffect(() => {
    let gone = false;
    let remove: (() => void) | null = null;
    // Asked for once the first screen is painted: on a slow start an effect can run before it.
    void firstContentfulPaint().then(() => {
      if (gone) return;
      import('./main_shell/floating/floating_buttons_controller')
        .then(({ FloatingButtonsController: Controller }) => {
          if (gone) return;
          const made = new Controller();
          if (menu.open) made.hide();
          remove = slot.hold(made);
          setFloating(made);
        })
        .catch((e: unknown) => log.warn(`[FloatIcon] floating buttons not loaded: ${String(e)}`));
    });
    return () => {
      gone = true;
      remove?.();
    };
  }, [menu, slot]);
  return floating;
}

/** Opens a route through the app's guarded navigation. */
function openRoute(navigation: NavigationController, route: string): void {
  void navigation
    .openPage(route)
    .catch((e: unknown) => log.warn(`[NavLock] Navigation error: ${String(e)}`));
}

/** What a tap on a floating button does: customer service here, every other target by its opener. */
export function openFloatingButton(
  entry: Pick<FloatIconEntry, 'id' | 'jumpUrl' | 'jumpMode' | 'name'>,
  hooks: ShellHooks,
): void {
  const current = routeHistory.currentRoute;
  if (!entry.jumpUrl || entry.jumpUrl === current) return;
  if (entry.jumpUrl === CUSTOMER_SERVICE_ROUTE) {
    hooks.openCustomerService();
    return;
  }
  hooks.openFloatingEntry(entry);
}

// An observer of its own: the welfare badge the hook answers may come from a store that changes.
const HeaderBar = observer(function HeaderBar({
  tab,
  shell,
  hooks,
  navigation,
  session,
}: {
  tab: HomeTabConfig;
  shell: ShellController;
  hooks: ShellHooks;
  navigation: NavigationController;
  session: PlayerSession;
}) {
  return (
    <header className={styles.headerBar}>
      <PictureCard model={{ imageUrl: tab.headerBackground }}>
        <div className={styles.headerInner} style={{ paddingTop: `env(safe-area-inset-top, 0px)` }}>
          <ShellHeader
            tab={tab}
            session={session}
            welfare={hooks.welfareBadge()}
            onMenu={() => shell.toggleSideMenu()}
            navigateToRoute={(route) => openRoute(navigation, route)}
            onWelfare={() => hooks.loadPopupsForTrigger('welfareCenterPopup')}
          />
        </div>
      </PictureCard>
    </header>
  );
});

export const ShellLayout = observer(function ShellLayout() {
  const location = useLocation();
  const theme = useAppTheme();
  const {
    navigation,
    shellController: shell,
    floatingLayer,
    shellHooks: hooks,
    playerSession: session,
  } = useShellServices();
  const floating = useFloatingButtons(shell, floatingLayer);
  // The side menu is the app's; it stops and closes with the shell.
  useEffect(() => () => shell.onClose(), [shell]);

  useEffect(() => {
    // The push code is fetched once the home frame is painted; it does not delay the first page.
    void firstContentfulPaint().then(() => {
      void import('@/core/push/push_setup')
        .then((push) => push.startPushFromHomeFrame())
        .catch((error: unknown) => log.warn('[Push] start from the home frame failed', error));
    });
  }, []);

  // The floating icons follow the page shown.
  const pathname = location.pathname;
  const shownPath = useRef(pathname);
  shownPath.current = pathname;
  useEffect(() => {
    if (floating) void floating.refresh(floatLocationOf(pathname));
  }, [floating, pathname]);

  const tabs = shownHomeTabs();
  const index = currentTabIndex(pathname, tabs);
  const tab = tabs[index];

  const selectTab = (selected: HomeTabConfig) => {
    session.setBalanceRefreshCount(0);
    void switchToTabRoute(selected.route, {
      currentPath: () => shownPath.current,
      // A tab switch puts the tab in place of the page shown.
      goTo: (route) => navigation.switchToTab(route),
      loggedIn: () => session.loggedIn,
      hooks,
    });
  };

  const offset = shell.slideOffset;
  const moved = shell.value > 0;
  // The side menu is drawn once the player first opens it (or starts dragging it out), and kept
  // from then on: until then its pictures are not asked for beside the start page's.
  const menuDrawn = useRef(false);
  if (moved || shell.open) menuDrawn.current = true;
  const page = <TabBranches />;
  return (
    <StatusBarRegion darkIcons={false}>
      <div className={styles.screen} data-testid="main-shell" data-menu-open={shell.open}>
        <aside
          className={styles.sidePanel}
          // Covered by the shell while closed: hidden then, so that its content loading and growing
          // moves nothing the player can see, and it takes no focus or reading.
          style={{ width: scaleWidth(SIDE_MENU_WIDTH), visibility: moved || shell.open ? 'visible' : 'hidden' }}
          data-testid="side-panel"
        >
          {menuDrawn.current && hooks.sideMenuPanel(() => shell.toggleSideMenu(false))}
        </aside>
        <div
          className={styles.shell}
          style={{ transform: `translateX(${offset}px)`, background: '#F5F5F5' }}
          data-testid="shell-page"
          data-offset={Math.round(offset)}
        >
          <div className={styles.content} style={moved ? { pointerEvents: 'none' } : undefined}>
            {tab.showsHeader && <HeaderBar tab={tab} shell={shell} hooks={hooks} navigation={navigation} session={session} />}
            <div className={styles.body}>
              {tab.ownBackground ? page : <PageBackground>{page}</PageBackground>}
            </div>
            <div style={{ background: toCssColor(theme.bottomBar.background) }}>
              <MainTabBar tabs={tabs} currentIndex={index} loggedIn={session.loggedIn} onSelect={selectTab} />
            </div>
            {floating && (
              <Suspense fallback={null}>
                <FloatingButtonsLayer
                  controller={floating}
                  onTap={(entry) => openFloatingButton(entry, hooks)}
                  redEnvelopeCountdown={hooks.redEnvelopeCountdown}
                />
              </Suspense>
            )}
          </div>
        </div>
        {moved && (
          <div
            className={styles.mask}
            style={{ left: offset, opacity: shell.maskOpacity }}
            onClick={() => shell.toggleSideMenu()}
            data-testid="side-menu-mask"
          />
        )}
      </div>
    </StatusBarRegion>
  );
});
