/**
 * The app upgrade pop-up, the button that leads to the VIP page, and the card parts of the
 * picture-saving card. Every close here closes its own dialog by its handle.
 */
import { useState } from 'react';
import { log } from '@/common/log';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import type { ChannelUpgradeInfo } from '@/core/app_update';
import { translateCode } from '@/core/i18n/translate';
import { outsideLauncher } from '@/core/launch/outside_launcher';
import { isAllowedDownloadUrl } from '@/core/url_policy';
import { useBackHandler } from '@/platform/back_button/use_back_handler';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { showToast, type DialogHandle } from '@/ui_kit/overlay/overlay';
import { openInApp } from '../navigation';
import { useShellServices } from '../shell_services';
import { routeNames } from '@/core/route_names';
import styles from './upgrade_popup.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

export const UPGRADE_TITLE_CODE = 31019501;
export const UPGRADE_DOWNLOAD_CODE = 31019502;
/** "Data tidak normal, silakan coba lagi nanti": the download could not be started. */
export const UPGRADE_FAILED_CODE = 41030010;
const CLOSE_ICON = 'assets/images/svg/close-button-icon.svg';

export interface UpgradeDownloadDeps {
  /** Runs before the download is opened and is awaited (the account reminder of a real account). */
  beforeDownload?: () => Promise<void>;
  /** Opens the address outside the app; the app's one outside launcher unless a test gives another. */
  openOutside?: (url: string) => Promise<boolean>;
  /** The hosts an upgrade may come from; the build setting unless a test gives others. */
  downloadHosts?: readonly string[];
}

/**
 * The download step: the reminder first, then the address is handed to the phone, only when it is
 * an https address on a configured distribution host. The app installs nothing itself.
 */
export async function startUpgradeDownload(url: string, deps: UpgradeDownloadDeps = {}): Promise<boolean> {
  if (deps.beforeDownload) await deps.beforeDownload();
  if (!isAllowedDownloadUrl(url, deps.downloadHosts)) {
    log.warn('[Upgrade] download address refused: not https on a distribution host');
    return false;
  }
  const open = deps.openOutside ?? ((u: string) => outsideLauncher().openOutside(u));
  return open(url);
}

export interface UpgradePopupProps extends UpgradeDownloadDeps {
  info: ChannelUpgradeInfo;
  handle: DialogHandle;
}

/** The upgrade card; a forced upgrade has no close button and stays until the app is replaced. */
export function UpgradePopup({ info, handle, ...deps }: UpgradePopupProps) {
  const [busy, setBusy] = useState(false);
  // The back key closes an optional upgrade; a forced one takes the key and stays.
  useBackHandler(() => {
    if (!info.forceUpgrade) handle.close();
  });
  const download = () => {
    if (busy) return;
    setBusy(true);
    void startUpgradeDownload(info.upgradeUrl, deps)
      .catch((error: unknown) => {
        log.warn(`[Upgrade] download failed: ${String(error)}`);
        return false;
      })
      .then((opened) => {
        // A refused or unopenable address tells the player instead of doing nothing.
        if (!opened) void showToast(translateCode(UPGRADE_FAILED_CODE));
      })
      .finally(() => setBusy(false));
  };
  return (
    <div
      className={styles.card}
      style={{
        width: scaleWidth(632),
        height: scaleHeight(708),
        padding: scaleUniform(40),
        borderRadius: scaleUniform(50),
      }}
      data-testid="upgrade-popup"
      data-forced={info.forceUpgrade || undefined}
    >
      <div className={styles.header} style={{ height: scaleHeight(160) }}>
        {info.forceUpgrade ? (
          <span
            className={styles.closeSpot}
            style={{ width: scaleWidth(50), height: scaleWidth(50), top: scaleHeight(10) }}
          />
        ) : (
          <button
            type="button"
            className={styles.close}
            style={{ width: scaleWidth(50), height: scaleWidth(50), top: scaleHeight(10) }}
            onClick={() => handle.close()}
            aria-label={controlName('close')}
            data-testid="upgrade-close"
          >
            <CustomImage
              path={CLOSE_ICON}
              width={scaleWidth(28)}
              height={scaleWidth(28)}
              color="var(--c-closeIconColor, #999999)"
            />
          </button>
        )}
      </div>
      <div
        className={styles.version}
        style={{ marginTop: scaleHeight(30), height: scaleHeight(56), fontSize: scaleFontSize(40) }}
      >
        {`${translateCode(UPGRADE_TITLE_CODE)} (V${info.version})`}
      </div>
      <div className={styles.remark} style={{ marginTop: scaleHeight(38), fontSize: scaleFontSize(28) }}>
        {info.remark}
      </div>
      <button
        type="button"
        className={styles.download}
        style={{
          marginTop: scaleHeight(40),
          width: scaleWidth(552),
          height: scaleHeight(100),
          borderRadius: scaleUniform(30),
          fontSize: scaleFontSize(38),
        }}
        onClick={download}
        aria-busy={busy || undefined}
        data-testid="upgrade-download"
      >
        {translateCode(UPGRADE_DOWNLOAD_CODE)}
      </button>
    </div>
  );
}

export const VIP_BUTTON_PICTURE = 'assets/images/background/button_bg_590_x_100_raduis30.png';

/** Closes its own pop-up, then opens the VIP page unless that page is already shown. */
export function VipButton({ label, handle }: { label: string; handle: DialogHandle }) {
  const { navigation } = useShellServices();
  return (
    <AppButton
      kind="gradient"
      backgroundImage={VIP_BUTTON_PICTURE}
      height={scaleWidth(100)}
      radius={scaleUniform(30)}
      testId="vip-button"
      onTap={() => {
        handle.close();
        if (navigation.currentRoute !== routeNames.userVipView) openInApp(navigation, routeNames.userVipView);
      }}
    >
      <span className={styles.vipLabel} style={{ fontSize: scaleFontSize(32) }}>
        {label}
      </span>
    </AppButton>
  );
}

export const CARD_LOGO = 'assets/images/app/logo1.png';
export const PICTURE_CARD_BACKGROUND = 'assets/images/personal_information/personal_information_bg.png';
export const SAVE_BUTTON_PICTURE = 'assets/images/background/button_bg_300_x_90_raduis24.png';
export const CANCEL_TEXT_CODE = 31017701;
export const SAVE_PICTURE_TEXT_CODE = 31010235;

export function CardLogoHeader() {
  return (
    <div className={styles.logoHeader} style={{ height: scaleHeight(106), paddingTop: scaleUniform(20) }}>
      <CustomImage path={CARD_LOGO} width={scaleWidth(236)} height={scaleHeight(80)} fit="contain" />
    </div>
  );
}

export function CardBox({ children }: { children: React.ReactNode }) {
  return (
    <div className={styles.cardBox} style={{ width: scaleWidth(630), borderRadius: scaleUniform(50) }}>
      {children}
    </div>
  );
}

export function PictureCard({ children }: { children: React.ReactNode }) {
  return (
    <div
      className={styles.pictureCard}
      style={{
        width: scaleWidth(690),
        height: scaleHeight(890),
        padding: `0 ${scaleUniform(30)}px`,
        borderRadius: scaleUniform(40),
        backgroundImage: `url("/${PICTURE_CARD_BACKGROUND}")`,
      }}
    >
      {children}
    </div>
  );
}

export function CardCancelButton({ onTap }: { onTap: () => void }) {
  return (
    <AppButton
      kind="primary"
      width={scaleWidth(300)}
      height={scaleHeight(90)}
      radius={scaleWidth(24)}
      backgroundColor="var(--c-cancelButtonBackground, #f2f2f2)"
      onTap={onTap}
      testId="card-cancel"
    >
      <span style={{ color: 'var(--c-colorSetColor149, #666666)', fontSize: scaleFontSize(26) }}>
        {translateCode(CANCEL_TEXT_CODE)}
      </span>
    </AppButton>
  );
}

export function CardSaveButton({ onTap }: { onTap: () => void }) {
  return (
    <AppButton
      kind="gradient"
      width={scaleWidth(300)}
      height={scaleHeight(90)}
      radius={scaleWidth(24)}
      backgroundImage={SAVE_BUTTON_PICTURE}
      onTap={onTap}
      testId="card-save"
    >
      <span style={{ color: '#ffffff', fontSize: scaleFontSize(32) }}>
        {translateCode(SAVE_PICTURE_TEXT_CODE)}
      </span>
    </AppButton>
  );
}
