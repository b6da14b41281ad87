/**
 * Shared page metrics that pages read while they build: the current palette and text theme, the
 * status bar height (the top inset of the screen), the height of a standard top bar and their sum.
 * `applyThemeStatics` renews them; the statics probe at the root of the app calls it on every render.
 */
import type { AppThemeExtension } from '@/theme/theme_extension';
import type { AppTheme } from '@/theme/theme_data';
import type { ThemeTextStyles } from '@/theme/text_styles';
import { log } from '@/common/log';
import { activateLocale, hasActiveTranslations } from '@/core/i18n/translate';
import { applyTheme, currentThemeData } from '@/theme/theme_controller';
import { headerBarSizes } from '@/ui_kit/components/page_header_bar/header_bar_sizes';

export interface ThemeStatics {
  readonly palette: AppThemeExtension;
  readonly textTheme: ThemeTextStyles;
  readonly statusBarHeight: number;
  readonly topBarHeight: number;
  /** Status bar plus top bar: the default space above a page body. */
  readonly topInset: number;
}

let statics: ThemeStatics | null = null;

/** The top inset of the screen (the status bar drawn behind the page), in CSS pixels. */
export function measureStatusBarHeight(doc: Document = document): number {
  const probe = doc.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;pointer-events:none;padding-top:env(safe-area-inset-top, 0px)';
  doc.body.appendChild(probe);
  const height = parseFloat(getComputedStyle(probe).paddingTop);
  probe.remove();
  return Number.isFinite(height) && height > 0 ? height : 0;
}

let measuredStatusBar: number | null = null;

/**
 * The status bar height, measured once (and again after the window changed size, once start-up
 * watches it). Measuring reads a computed style, which makes the browser style the whole page
 * there and then; done before the first page is drawn it costs next to nothing.
 */
export function statusBarHeight(doc: Document = document): number {
  measuredStatusBar ??= measureStatusBarHeight(doc);
  return measuredStatusBar;
}

/**
 * Measures the status bar now and again after every change of the window's size (a rotation, a
 * split screen). Start-up calls it once, before the first page; it holds for the app's life.
 */
export function watchStatusBarHeight(view: Window = window): void {
  statusBarHeight(view.document);
  view.addEventListener('resize', () => (measuredStatusBar = null), { passive: true });
}

/**
 * Takes the metrics of a theme (and makes it the applied theme when it is not). The status bar is
 * measured by `measure` (the screen's safe-area inset, measured once per window size, by default).
 */
export function applyThemeStatics(theme: AppTheme, measure: () => number = statusBarHeight): ThemeStatics {
  if (currentThemeData() !== theme) applyTheme(theme);
  const statusBarHeight = measure();
  const topBarHeight = headerBarSizes().height;
  statics = {
    palette: theme.palette,
    textTheme: theme.textStyles,
    statusBarHeight,
    topBarHeight,
    topInset: statusBarHeight + topBarHeight,
  };
  return statics;
}

/**
 * Keeps the translations of the current language as the table that `translateCode` reads. Until
 * one is set every translated text is empty; a context that is no longer mounted changes nothing.
 */
export function storeContextTranslations(
  mounted: boolean,
  activate: () => Promise<void> = () => activateLocale(),
): void {
  if (!mounted || hasActiveTranslations()) return;
  void activate().catch((error: unknown) => log.warn('[Texts] translations not loaded', error));
}

/** The statics as last applied; none before the first page has been built. */
export function themeStatics(): ThemeStatics | null {
  return statics;
}

/** Forgets the statics (tests). */
export function resetThemeStaticsForTest(): void {
  statics = null;
  measuredStatusBar = null;
}
