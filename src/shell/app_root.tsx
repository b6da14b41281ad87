/**
 * The root of the app: title, locale, screen scaling kept current, the current theme (context, CSS
 * variables and system bars), keyboard dismissal on a tap outside a text field, the router, the
 * overlay host and the maintenance overlay above everything, all under the app's services.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense, useEffect, useLayoutEffect, type ReactNode } from 'react';
import { maintenanceState } from '@/core/maintenance_state';
import { SUPPORTED_LOCALES } from '@/core/i18n/translate';
import { ServicesProvider } from '@/core/services';
import { ThemeContext } from '@/theme/theme_context';
import { applyTheme, currentThemeData, themeController } from '@/theme/theme_controller';
import { HomeRouteContext } from '@/ui_kit/components/page_header_bar/close_page';
import { DeferredOverlayHost } from '@/ui_kit/overlay/deferred_overlay_host';
import { ContextStaticsProbe } from '@/ui_kit/statics/context_statics_probe';
import { watchStatusBarHeight } from '@/ui_kit/statics/theme_statics';
import { GestureKind, KeyboardDismissRegion } from '@/ui_kit/interaction/keyboard_dismiss_region';
import { initScaling, isScalingReady } from '@/common/scaling/scaling';
import { yieldToBrowser } from '@/common/scheduling';
import type { Router } from '@/platform/router';
import styles from './app_root.module.css';
import { routeNames } from '@/core/route_names';
import { AppRouter } from './router';
import { letDialogsAnswerBackFirst } from './routing/back_handling';
import { noTabPages, TabPagesContext, type TabPageSet } from './routing/tab_branches';

/** The app's region: a single tap anywhere outside a text field closes the keyboard. */
const rootDismissGestures: readonly GestureKind[] = Object.freeze([GestureKind.onTap]);

export const appTitle = 'Velkor';

function ensureScaling(): void {
  // Scaling must be in place before the first theme is built: its sizes are scaled at build time.
  if (!isScalingReady()) initScaling();
}

// The maintenance page and its web view come as a chunk of their own, only when maintenance is on.
const MaintenancePage = lazy(async () => ({
  default: (await import('./pages/maintenance_page')).MaintenancePage,
}));

const MaintenanceOverlay = observer(function MaintenanceOverlay({ page }: { page?: ReactNode }) {
  if (!maintenanceState().active) return null;
  return (
    <div className={styles.maintenance} data-testid="maintenance-overlay">
      {page ?? (
        <Suspense fallback={null}>
          <MaintenancePage />
        </Suspense>
      )}
    </div>
  );
});

/** Makes the theme current unless it already is: its CSS variables are written once. */
function applyThemeOnce(theme: ReturnType<typeof themeController>['themeData']): void {
  if (currentThemeData() !== theme) applyTheme(theme);
}

/**
 * What the first frame needs before React renders it: the screen scaling and the start theme built
 * and applied, then the router made (its route table ranked, its first navigation started). Each is
 * a short task of its own, with the browser let in between, instead of a part of one long render.
 */
export async function prepareFirstFrame(makeRouter: () => Router): Promise<Router> {
  ensureScaling();
  // Measured while the page is nearly empty, the status bar costs nothing to read.
  watchStatusBarHeight();
  applyThemeOnce(themeController().themeData);
  await yieldToBrowser();
  const router = makeRouter();
  await yieldToBrowser();
  return router;
}

export interface AppRootProps {
  /** The services the app built, handed to every page below. */
  services: object;
  /** The app's router, whose pages the root shows unless `children` are given (tests). */
  router?: Router;
  /** The tab pages the features bring, drawn in the main shell's tabs. */
  tabPages?: TabPageSet;
  /** The routed content in place of the router's (tests). */
  children?: ReactNode;
  /** The maintenance page shown while maintenance is on; the service's own page unless given (tests). */
  maintenancePage?: ReactNode;
}

export const AppRoot = observer(function AppRoot({
  services,
  router,
  tabPages,
  children,
  maintenancePage,
}: AppRootProps) {
  ensureScaling();
  const controller = themeController();
  const theme = controller.themeData;

  useLayoutEffect(() => {
    applyThemeOnce(theme);
  }, [theme]);

  useEffect(letDialogsAnswerBackFirst, []);

  useEffect(() => {
    document.title = appTitle;
    const [first] = SUPPORTED_LOCALES;
    if (first) document.documentElement.lang = `${first.languageCode}-${first.countryCode}`;
  }, []);

  return (
    <ServicesProvider services={services}>
      <TabPagesContext.Provider value={tabPages ?? noTabPages}>
      <ThemeContext.Provider value={theme}>
        <KeyboardDismissRegion
          gestures={rootDismissGestures}
          className={styles.root}
          data-theme={controller.currentTheme}
        >
          <ContextStaticsProbe />
          <HomeRouteContext.Provider value={routeNames.gameView}>
            <div className={styles.page}>{children ?? (router && <AppRouter router={router} />)}</div>
          </HomeRouteContext.Provider>
          <DeferredOverlayHost />
          <MaintenanceOverlay page={maintenancePage} />
        </KeyboardDismissRegion>
      </ThemeContext.Provider>
      </TabPagesContext.Provider>
    </ServicesProvider>
  );
});
