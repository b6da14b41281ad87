/**
 * The invite-friends block of the agent pages: the slogan banner, the invitation link and code
 * each with its copy button, and the button that opens the invite share pop-up. It shows the share
 * data the page's controller has loaded; the copy buttons wait until their value has come.
 */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import type { ShareController } from '@/domain/share/share_controller';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { copyTextWithToast } from '@/ui_kit/components/badges/badges';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { useAgentServices } from '../services';
import { InviteCopyButton, InviteIcon, PictureButtonLabel, QuickSharingPanel } from './agent_frames';

export const SHARE_ICON = 'assets/images/svg/agent_share.svg';
const BANNER_TEXT = '#3a2a1a';

/** Copies the invitation link; nothing while it has not come. */
export function copyShareLink(share: ShareController): Promise<boolean> | null {
  // An empty string marks a link that has not loaded. In that case the function returns null and
  // never reaches copyTextWithToast, so nothing is written and no toast appears.
  return share.shareUrl === '' ? null : copyTextWithToast(share.shareUrl);
}

/** Copies the invitation code; nothing while it has not come. */
export function copyInviteCode(share: ShareController): Promise<boolean> | null {
  // The code is tested on its own, not together with the link, so either value can be copied while
  // the other is still empty.
  return share.ownInviteCode === '' ? null : copyTextWithToast(share.ownInviteCode);
}

/**
 * One bordered row with the value on the left and its copy button on the right, used for both the
 * link and the code. The box and its text span both have minWidth 0, which lets a flex item shrink
 * below its content; without it a long link would push the button out instead of ending in an
 * ellipsis.
 */
function ValueBox({
  value,
  onCopy,
  label,
  testId,
  paddingLeft,
}: {
  /**
   * An empty string leaves the row in place but disables its copy button.
   */
  value: string;
  onCopy: () => void;
  /**
   * Not drawn here: it only completes the button's accessible name, so the caller has to show the
   * label itself.
   */
  label: string;
  /**
   * Goes on the text span as it is and on the button with a suffix: invite-link gives
   * invite-link-copy.
   */
  testId: string;
  /**
   * An unscaled design width such as 20 or 30. The box passes it through scaleWidth itself, so a
   * value scaled by the caller would be scaled twice.
   */
  paddingLeft: number;
}) {
  const palette = useThemeColors();
  // Serves as the visible button text and as the first part of the aria label; the row's label
  // follows it, so a screen reader can tell the two copy buttons apart.
  const copy = translateCode('31011807');
  return (
    <div
      style={{
        height: scaleHeight(80),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${scaleWidth(10)}px 0 ${scaleWidth(paddingLeft)}px`,
        background: toCssColor(palette.surfaceColors.inputBackground),
        border: `${scaleUniform(2)}px solid ${toCssColor(palette.borderColors.inputBorderColor)}`,
        borderRadius: scaleUniform(20),
        boxSizing: 'border-box',
        minWidth: 0,
        flex: 1,
      }}
    >
      <span
        style={{
          fontSize: scaleFontSize(28),
          lineHeight: 1.4,
          color: toCssColor(palette.colorSet.primaryText),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          marginRight: scaleWidth(55),
          minWidth: 0,
        }}
        data-testid={testId}
      >
        {value}
      </span>
      <InviteCopyButton
        label={<PictureButtonLabel text={copy} size={26} />}
        ariaLabel={`${copy} ${label}`}
        disabled={value === ''}
        onTap={onCopy}
        testId={`${testId}-copy`}
      />
    </div>
  );
}

/**
 * The observer tracks the share fields read during this render. ValueBox is not an observer and
 * gets plain strings, so share.shareUrl and share.ownInviteCode must keep being read here for the
 * rows to follow a change. The banner is positioned absolutely and adds no height; the card's
 * scaled top margin of 112 leaves the banner's upper part visible, and the card, being positioned
 * and later in the markup, is painted over the rest.
 */
export const InviteFriendsBlock = observer(function InviteFriendsBlock() {
  const services = useAgentServices();
  // The controller is passed whole to the copy functions, which read the value at the moment of
  // the tap, not the one captured when the row was rendered.
  const share = services.shareController;
  const palette = useThemeColors();
  const text = toCssColor(palette.colorSet.primaryText);
  // The CSS form, for the icon and the caption. AppButton is given the unconverted palette colour
  // for its border and foreground instead.
  const accent = toCssColor(palette.colorSet.accent);
  // Used twice, as the text beside the code's box and as the end of its copy button's accessible
  // name; linkLabel does the same for the link.
  const codeLabel = translateCode('31023001');
  const linkLabel = translateCode('31011809');
  // Names the whole section for assistive technology and is also the caption of the share button.
  const inviteText = translateCode('31012503');
  return (
    <section style={{ position: 'relative', overflow: 'hidden' }} aria-label={inviteText} data-testid="invite-friends-block">
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
      <QuickSharingPanel>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: scaleWidth(16) }}>
          <InviteIcon />
          <span
            style={{
              fontWeight: 700,
              fontSize: scaleFontSize(24),
              lineHeight: 1.4,
              // The banner's picture is light in every theme: its slogan stays dark.
              color: BANNER_TEXT,
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {translateCode('31011805')}
          </span>
        </div>
      </QuickSharingPanel>
      </div>
      <div
        style={{
          position: 'relative',
          marginTop: scaleHeight(112),
          borderRadius: scaleUniform(20),
          background: toCssColor(palette.surfaceColors.cardBackground),
          padding: `${scaleHeight(30)}px 0 ${scaleHeight(40)}px`,
        }}
      >
        <div
          style={{ margin: `0 ${scaleWidth(30)}px ${scaleHeight(18)}px`, fontWeight: 700, fontSize: scaleFontSize(32), lineHeight: 1.4, color: text }}
        >
          {linkLabel}
        </div>
        <div style={{ display: 'flex', width: scaleWidth(636), marginLeft: scaleWidth(25) }}>
          <ValueBox
            value={share.shareUrl}
            label={linkLabel}
            onCopy={() => void copyShareLink(share)}
            testId="invite-link"
            paddingLeft={20}
          />
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            width: scaleWidth(636),
            margin: `${scaleHeight(18)}px ${scaleWidth(30)}px 0`,
            gap: scaleWidth(20),
          }}
        >
          <span style={{ fontSize: scaleFontSize(28), color: text, whiteSpace: 'nowrap' }}>{codeLabel}</span>
          <ValueBox
            value={share.ownInviteCode}
            label={codeLabel}
            onCopy={() => void copyInviteCode(share)}
            testId="invite-code"
            paddingLeft={30}
          />
        </div>
        <div style={{ margin: `${scaleHeight(30)}px ${scaleWidth(30)}px 0` }}>
          <AppButton
            kind="outline"
            width={scaleWidth(630)}
            height={scaleHeight(80)}
            radius={scaleUniform(20)}
            borderSide={{ color: palette.colorSet.accent, width: scaleUniform(2) }}
            foregroundColor={palette.colorSet.accent}
            onTap={() => services.openInviteSharePopup()}
            testId="invite-friends-button"
          >
            <span style={{ display: 'inline-flex', alignItems: 'center', gap: scaleWidth(12), color: accent }}>
              <CustomImage path={SHARE_ICON} width={scaleWidth(48)} height={scaleHeight(37)} color={accent} />
              <span style={{ fontSize: scaleFontSize(28), fontWeight: 400 }}>{inviteText}</span>
            </span>
          </AppButton>
        </div>
      </div>
    </section>
  );
});
