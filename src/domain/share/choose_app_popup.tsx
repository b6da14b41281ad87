/**
 * `ChooseAppPopup`: the player picks the app the invitation link goes to. It shows what it was
 * given when it opened (the channels, the link and the promotion text), not later reloads.
 */
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { ShareChannelRow } from './share_channel_row';
import type { ShareLaunchDeps } from './share_launchers';
import type { PromotionSoftwareInfo } from './share_links';
import styles from './share_popups.module.css';

export const SHARE_CLOSE_ICON = 'assets/images/svg/close-button-icon.svg';
/** "Tutup". */
export const CLOSE_TEXT_CODE = '31013717';
/** "Pilih aplikasi". */
export const CHOOSE_APP_TITLE_CODE = '31013650';

export interface ChooseAppPopupProps {
  /**
   * Handed to the channel row as they are; this pop-up neither filters nor sorts them.
   */
  channels: readonly PromotionSoftwareInfo[];
  shareUrl: string;
  /**
   * Goes to the row as the message, apart from the link, so the two are not joined here.
   */
  promotionText: string;
  /**
   * Called by the close button alone. The channel row is not given it, so picking a channel does
   * not close the pop-up through this component.
   */
  close: () => void;
  launch: ShareLaunchDeps;
}

/**
 * Shared with `InviteSharePopup`. The button holds only a picture, so its name for screen readers
 * comes from the translated label. The picture takes 28 of the button's 48 units, which leaves a
 * wider area to tap.
 */
export function ShareCloseButton({ onClose }: { onClose: () => void }) {
  return (
    <button
      type="button"
      className={styles.closeButton}
      style={{ width: scaleUniform(48), height: scaleUniform(48) }}
      aria-label={translateCode(CLOSE_TEXT_CODE)}
      onClick={onClose}
      data-testid="share-popup-close"
    >
      <CustomImage path={SHARE_CLOSE_ICON} width={scaleUniform(28)} height={scaleUniform(28)} />
    </button>
  );
}

/**
 * Keeps no state and reads no store: what it shows changes only when the opener passes other props
 * or the translation differs.
 */
export function ChooseAppPopup({ channels, shareUrl, promotionText, close, launch }: ChooseAppPopupProps) {
  // Used twice, as the visible heading and as the dialog's accessible name, so the two cannot
  // drift apart.
  const title = translateCode(CHOOSE_APP_TITLE_CODE);
  return (
    <div className={styles.chooseScreen}>
      <div
        className={styles.choosePanel}
        style={{
          maxHeight: scaleWidth(1120),
          borderRadius: `${scaleUniform(50)}px ${scaleUniform(50)}px 0 0`,
          padding: `${scaleHeight(30)}px ${scaleWidth(24)}px 0`,
        }}
        role="dialog"
        aria-label={title}
        data-testid="choose-app-popup"
      >
        <div className={styles.headerRow}>
          <span style={{ width: scaleUniform(48) }} />
          <h2 className={styles.chooseTitle} style={{ fontSize: scaleFontSize(34) }}>
            {title}
          </h2>
          <ShareCloseButton onClose={close} />
        </div>
        <div style={{ height: scaleHeight(60) }} />
        <ShareChannelRow channels={channels} message={promotionText} link={shareUrl} launch={launch} />
        <div style={{ height: scaleHeight(70) }} />
      </div>
    </div>
  );
}
