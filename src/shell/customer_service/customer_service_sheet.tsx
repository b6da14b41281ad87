/**
 * Customer service: its web page (served with the app's other remote files) in a sheet that
 * covers most of the screen, with a close button in the sheet's header; the small icon that
 * stands for it on pages; and the opener that holds the pop-up queue while the sheet is open.
 */
import type { ReactNode } from 'react';
import { log } from '@/common/log';
import { scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { decideUrl } from '@/core/url_policy';
import { FloatingAssetButton, HeaderOverlay } from '@/ui_kit/components/wrappers/frames';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { showAppDialog } from '@/ui_kit/interaction/app_dialogs';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import type { ShellHooks } from '../main_shell/shell_hooks';
import { WebViewPage } from '@/domain/web_view/web_view_page';
import styles from './customer_service_sheet.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

export const CUSTOMER_SERVICE_PAGE = '/config/customer/customer_service.html';
export const DEFAULT_CUSTOMER_SERVICE_ICON = 'assets/images/icon/customer_service.png';
/** While a game is open the pop-up queue is left as it is. */
export const GAME_PAGE_ROUTE = '/play_game_view';
/** Share of the screen height the page panel takes (of the real screen, not design units). */
export const SHEET_HEIGHT_SHARE = 0.8;

/** The page panel's height on a screen of this height. */
export function customerServiceSheetHeight(screenHeight: number): number {
  return screenHeight * SHEET_HEIGHT_SHARE;
}

/** The address of the customer-service page, or null when the web view may not load it. */
export function customerServiceAddress(): string | null {
  const url = assetUrl(CUSTOMER_SERVICE_PAGE);
  const decision = decideUrl(url, 'webView');
  if (decision.kind !== 'external') {
    log.warn(`[CustomerService] page address refused: ${decision.kind === 'refused' ? decision.reason : decision.kind}`);
    return null;
  }
  return decision.url;
}

function CloseGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M6 6 L18 18 M18 6 L6 18" stroke="#ffffff" strokeWidth="2.4" strokeLinecap="round" fill="none" />
    </svg>
  );
}

export interface CustomerServiceSheetProps {
  onClose: () => void;
  /** The page's address; the file storage's customer-service page when absent. */
  address?: string | null;
  /** The screen height the panel is measured against; the window's when absent. */
  screenHeight?: number;
}

/**
 * The sheet's content: the page panel, and over its top edge the header with the close button. The
 * page's web view and its caches go when the sheet closes (the web view page clears them).
 */
export function CustomerServiceSheet({ onClose, address, screenHeight }: CustomerServiceSheetProps) {
  const url = address === undefined ? customerServiceAddress() : address;
  const width = scaleWidth(700);
  const height = customerServiceSheetHeight(screenHeight ?? window.innerHeight);
  const corner = scaleUniform(50);

  return (
    <div className={styles.sheet} style={{ width, height }} data-testid="customer-service-sheet">
      <div className={styles.panel} style={{ width, height, borderRadius: corner }}>
        {url ? (
          <WebViewPage content={url} />
        ) : (
          <p className={styles.unavailable} data-testid="customer-service-unavailable">
            Layanan pelanggan tidak tersedia saat ini.
          </p>
        )}
      </div>
      <HeaderOverlay width={width} height={scaleWidth(100)} topRadius={scaleWidth(50)}>
        <button
          type="button"
          className={styles.close}
          style={{
            width: scaleWidth(70),
            height: scaleWidth(70),
            marginTop: scaleWidth(10),
            marginRight: scaleWidth(25),
            borderRadius: scaleUniform(10),
          }}
          aria-label={controlName('close')}
          data-testid="customer-service-close"
          onClick={onClose}
        >
          <CloseGlyph size={scaleWidth(50)} />
        </button>
      </HeaderOverlay>
    </div>
  );
}

export interface CustomerServiceIconProps {
  boxWidth: number;
  boxHeight: number;
  iconWidth: number;
  iconHeight: number;
  iconPath?: string | null;
}

/** A box of the given size holding the customer-service picture, centred and fitted inside. */
export function CustomerServiceIcon({ boxWidth, boxHeight, iconWidth, iconHeight, iconPath }: CustomerServiceIconProps) {
  return (
    <FloatingAssetButton
      boxWidth={boxWidth}
      boxHeight={boxHeight}
      iconWidth={iconWidth}
      iconHeight={iconHeight}
      path={iconPath ?? DEFAULT_CUSTOMER_SERVICE_ICON}
      testId="customer-service-icon"
    />
  );
}

export interface CustomerServiceOpenerDeps {
  /** The route the player is on now. */
  currentRoute(): string;
  /** The pop-up queue, held while the sheet is open. */
  hooks: Pick<ShellHooks, 'pausePopupQueue' | 'resumePopupQueue'>;
  /** Shows the sheet (tests); the app's dialog layer when absent. */
  show?: (render: (handle: DialogHandle) => ReactNode) => Promise<unknown>;
}

/** The app's customer-service sheet: at most one open at a time. */
export class CustomerServiceSheetOpener {
  private openSheet: Promise<void> | null = null;

  /**
   * Opens the customer-service sheet, holding the pop-up queue while it is open (not during a
   * game). A second call while the sheet is open does nothing. Resolves when the sheet has closed.
   */
  open(deps: CustomerServiceOpenerDeps): Promise<void> {
    if (this.openSheet) return this.openSheet;
    const { hooks } = deps;
    const inGame = () => deps.currentRoute() === GAME_PAGE_ROUTE;
    if (!inGame()) hooks.pausePopupQueue();
    const show =
      deps.show ?? ((render: (handle: DialogHandle) => ReactNode) => showAppDialog(render));
    const run = async () => {
      try {
        await show((handle) => <CustomerServiceSheet onClose={() => handle.close()} />);
      } finally {
        this.openSheet = null;
        if (!inGame()) hooks.resumePopupQueue();
      }
    };
    this.openSheet = run();
    return this.openSheet;
  }
}
