/**
 * The notice that asks the player to move to a new download of the app: why, the download button
 * (the address opens outside the app, https only), and the account to log in with there. The
 * password row shows a fixed mask and has no copy button: the password never leaves the app.
 * A notice that may not be closed offers customer service instead of a close button.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { useBackHandler } from '@/platform/back_button/use_back_handler';
import { COPY_REFUSED_TEXT_CODE } from '@/ui_kit/components/badges/badges';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { showToast, type DialogHandle } from '@/ui_kit/overlay/overlay';
import type { MainShellHandle } from '@/ui_kit/page_state/main_shell_handle';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import type { ForcedDownloadController } from '../forced_download_controller';
import { EMPTY_VALUE, PASSWORD_MASK } from './account_card';
import styles from './account_card.module.css';

export const NOTICE_TITLE_CODE = '31045201';
export const ACCOUNT_ROW_CODE = '31045202';
export const PASSWORD_ROW_CODE = '31045203';
export const DOWNLOAD_CODE = '31045204';
export const CLOSE_CODE = '31013717';
export const COPIED_CODE = '31011808';
export const COPY_ICON = 'assets/images/svg/copy.svg';
export const CUSTOMER_SERVICE_ICON = 'assets/images/icon/customer_service.png';

export interface NoticePlayer {
  userType: number;
  userPhone: string;
  userEmail: string;
}

/** The account rows, or none for a tourist (2) or an unknown account kind (0). */
export function noticeAccountRows(player: NoticePlayer, hasRememberedPassword: boolean): { labelCode: string; value: string; copy: boolean }[] {
  if (player.userType === 2 || player.userType === 0) return [];
  const account = player.userPhone || player.userEmail;
  return [
    { labelCode: ACCOUNT_ROW_CODE, value: account || EMPTY_VALUE, copy: account !== '' },
    { labelCode: PASSWORD_ROW_CODE, value: hasRememberedPassword ? PASSWORD_MASK : EMPTY_VALUE, copy: false },
  ];
}

export interface ForcedDownloadNoticeProps {
  handle: DialogHandle;
  holder: ForcedDownloadController;
  player: () => NoticePlayer;
  hasRememberedPassword: () => boolean;
  copyText(text: string): Promise<boolean>;
  openDownload(url: string): Promise<void>;
  openCustomerService(): void;
  /** The main shell's loading overlay, lowered once the notice is drawn unless it may be closed. */
  mainShell?: MainShellHandle;
  /** Runs its callback after the next frame (the browser's by default). */
  afterFrame?: (run: () => void) => void;
}

export const ForcedDownloadNotice = observer(function ForcedDownloadNotice(props: ForcedDownloadNoticeProps) {
  const info = props.holder.info;
  const { holder, mainShell, afterFrame = afterNextFrame } = props;
  // Once drawn, a notice that may not be closed takes the place of the shell's loading overlay;
  // one that may be closed leaves the overlay as it is.
  useEffect(() => {
    afterFrame(() => {
      if (holder.info.canClose !== true) mainShell?.hideLoadingOverlay();
    });
  }, [holder, mainShell, afterFrame]);
  // The back key closes a notice that may be closed; one that may not takes the key and stays.
  useBackHandler(() => {
    if (props.holder.info.canClose) props.handle.close();
  });
  const rows = noticeAccountRows(props.player(), props.hasRememberedPassword());
  const side = `0 ${scaleUniform(40)}px`;
  const copy = async (text: string) => {
    const copied = await props.copyText(text).catch(() => false);
    void showToast(translateCode(copied ? COPIED_CODE : COPY_REFUSED_TEXT_CODE));
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="forced-download-notice">
      <div style={{ height: scaleHeight(172) }} />
      <div className={styles.card} style={{ width: scaleWidth(690), borderRadius: scaleUniform(40) }}>
        <div className={styles.noticeTitle} style={{ height: scaleHeight(126), fontSize: scaleFontSize(40), padding: side }}>
          {translateCode(NOTICE_TITLE_CODE)}
        </div>
        <div className={styles.line} />
        <div
          className={styles.description}
          style={{
            minHeight: scaleHeight(164),
            maxHeight: scaleHeight(344),
            fontSize: scaleFontSize(24),
            padding: `${scaleHeight(28)}px ${scaleWidth(20)}px 0 ${scaleWidth(40)}px`,
          }}
          data-testid="forced-download-description"
        >
          {info.description}
        </div>
        {rows.length > 0 ? (
          <div style={{ padding: side }} data-testid="forced-download-account">
            <div className={styles.line} />
            <div style={{ height: scaleHeight(30) }} />
            {rows.map((row) => (
              <div key={row.labelCode} className={styles.row} style={{ marginBottom: scaleHeight(28), fontSize: scaleFontSize(28) }} data-testid="forced-download-row">
                <span className={styles.label}>{translateCode(row.labelCode)}</span>
                <span className={styles.value} style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                  {row.value}
                </span>
                {row.copy ? (
                  <button type="button" className={styles.copy} onClick={() => void copy(row.value)} aria-label="copy" data-testid="forced-download-copy">
                    <CustomImage path={COPY_ICON} width={scaleWidth(26)} height={scaleWidth(26)} color="var(--c-primaryButtonColor, #0ca562)" />
                  </button>
                ) : (
                  <span style={{ width: scaleWidth(26) }} />
                )}
              </div>
            ))}
          </div>
        ) : null}
        <div style={{ padding: side }}>
          <div style={{ height: scaleHeight(22) }} />
          <div className={styles.noticeButtons} style={{ height: scaleHeight(100) }}>
            {info.canClose ? (
              <button
                type="button"
                className={styles.closeButton}
                style={{ width: scaleWidth(240), marginRight: scaleWidth(30), borderRadius: scaleUniform(30), fontSize: scaleFontSize(28) }}
                onClick={() => props.handle.close()}
                data-testid="forced-download-close"
              >
                {translateCode(CLOSE_CODE)}
              </button>
            ) : null}
            <button
              type="button"
              className={styles.downloadButton}
              style={{ borderRadius: scaleUniform(30), fontSize: scaleFontSize(info.canClose ? 28 : 38) }}
              onClick={() => {
                if (info.jumpUrl) void props.openDownload(info.jumpUrl);
              }}
              data-testid="forced-download-button"
            >
              {translateCode(DOWNLOAD_CODE)}
            </button>
          </div>
          <div style={{ height: scaleHeight(40) }} />
        </div>
      </div>
      <div style={{ height: scaleHeight(80) }} />
      {info.canClose ? null : (
        <div style={{ width: scaleWidth(690), display: 'flex', justifyContent: 'flex-end' }}>
          <button type="button" className={styles.service} onClick={() => props.openCustomerService()} aria-label="customer service" data-testid="forced-download-service">
            <CustomImage path={CUSTOMER_SERVICE_ICON} width={scaleWidth(92)} height={scaleWidth(92)} fit="cover" />
          </button>
        </div>
      )}
    </div>
  );
});
