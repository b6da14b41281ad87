/**
 * The frames of the agent pages: the commission tab's cards, badge and wide button, and the
 * invite-friends block's copy button, icon and banner panel. Each fixes only its frame (size,
 * picture, corners, spacing); what it holds and what a tap does come from the page.
 */
import type { ReactNode } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { pictureUrlCss } from '@/ui_kit/components/common/picture_css';

export const agentPictures = Object.freeze({
  wideButton: 'assets/images/background/button_bg_690_x_100_raduis30.png',
  searchButton: 'assets/images/background/button_bg_180_x_88.png',
  copyButton: 'assets/images/background/invite_home_copy.png',
  amountCard: 'assets/images/background/committee_amount_bg.png',
  levelBadge: 'assets/images/background/level_bg.png',
  inviteIcon: 'assets/images/icon/invite_icon.png',
  quickSharing: 'assets/images/background/invite_quick_sharing_bg.png',
});

interface PictureButtonProps {
  label: ReactNode;
  onTap: () => void;
  /** Spoken name of the button. */
  ariaLabel?: string;
  disabled?: boolean;
  testId?: string;
}

/** The commission tab's 552 x 100 button; its tap is throttled. */
export function AgentWideButton({ label, onTap, ariaLabel, disabled, testId }: PictureButtonProps) {
  return (
    <AppButton
      kind="gradient"
      backgroundImage={agentPictures.wideButton}
      width={scaleWidth(552)}
      height={scaleHeight(100)}
      radius={scaleUniform(30)}
      onTap={onTap}
      disabled={disabled}
      ariaLabel={ariaLabel}
      testId={testId ?? 'agent-wide-button'}
    >
      {label}
    </AppButton>
  );
}

/** The statistics page's 180 x 88 search button; its tap is throttled. */
export function AgentSearchButton({ onTap, label, ariaLabel, testId }: PictureButtonProps) {
  return (
    <AppButton
      kind="gradient"
      backgroundImage={agentPictures.searchButton}
      width={scaleWidth(180)}
      height={scaleHeight(88)}
      radius={scaleUniform(16)}
      onTap={onTap}
      ariaLabel={ariaLabel}
      testId={testId ?? 'agent-search-button'}
    >
      {label}
    </AppButton>
  );
}

/** The invite-friends block's 120 x 65 copy button; its tap is throttled, and it does nothing while disabled. */
export function InviteCopyButton({ onTap, label, ariaLabel, disabled, testId }: PictureButtonProps) {
  return (
    <span style={{ display: 'inline-flex', flexShrink: 0, opacity: disabled ? 0.5 : 1 }}>
    <AppButton
      kind="gradient"
      backgroundImage={agentPictures.copyButton}
      width={scaleWidth(120)}
      height={scaleHeight(65)}
      radius={scaleUniform(12)}
      onTap={onTap}
      disabled={disabled}
      ariaLabel={ariaLabel}
      testId={testId ?? 'invite-copy-button'}
    >
      {label}
    </AppButton>
    </span>
  );
}

/** The full-width card of the withdrawable amount, on its picture. */
export function CommissionAmountCard({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        marginTop: scaleHeight(28),
        padding: `${scaleHeight(47)}px ${scaleWidth(30)}px ${scaleHeight(43)}px`,
        background: `${pictureUrlCss(agentPictures.amountCard)} center / 100% 100% no-repeat`,
        boxSizing: 'border-box',
      }}
      data-testid="commission-amount-card"
    >
      {children}
    </div>
  );
}

/** The 233 x 58 badge of the agent level, its picture fitted to the height. */
export function AgentLevelBadge({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        width: scaleWidth(233),
        height: scaleHeight(58),
        display: 'flex',
        alignItems: 'center',
        background: `${pictureUrlCss(agentPictures.levelBadge)} left center / auto 100% no-repeat`,
        flexShrink: 0,
      }}
      data-testid="agent-level-badge"
    >
      {children}
    </div>
  );
}

/** The commission card: a 2-unit border and the theme's card gradient from the bottom left to the top right. */
export function AgentGradientCard({ children }: { children: ReactNode }) {
  const palette = useThemeColors();
  const colors = palette.surfaceColors.surfaceGradient34.map(toCssColor);
  const fill = colors.length > 1 ? `linear-gradient(to top right, ${colors.join(', ')})` : (colors[0] ?? 'transparent');
  return (
    <div
      style={{
        padding: `${scaleHeight(36)}px ${scaleWidth(20)}px ${scaleHeight(30)}px`,
        borderRadius: scaleUniform(20),
        border: `${scaleUniform(2)}px solid ${toCssColor(palette.borderColors.dividerColor)}`,
        background: fill,
        boxSizing: 'border-box',
      }}
      data-testid="agent-gradient-card"
    >
      {children}
    </div>
  );
}

/** The 36 x 34 invitation icon. */
export function InviteIcon() {
  return <CustomImage path={agentPictures.inviteIcon} width={scaleWidth(36)} height={scaleHeight(34)} fit="contain" />;
}

/** The invite-friends banner: full width, 156 high, on its picture. */
export function QuickSharingPanel({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        height: scaleHeight(156),
        padding: `${scaleHeight(20)}px ${scaleWidth(30)}px`,
        background: `${pictureUrlCss(agentPictures.quickSharing)} center / 100% 100% no-repeat`,
        boxSizing: 'border-box',
      }}
      data-testid="quick-sharing-panel"
    >
      {children}
    </div>
  );
}

/** The label of a picture button: one line in the button's text colour. */
export function PictureButtonLabel({ text, size, weight = 400 }: { text: string; size: number; weight?: number }) {
  const palette = useThemeColors();
  return (
    <span
      style={{
        color: toCssColor(palette.colorSet.smallButtonText),
        fontSize: scaleFontSize(size),
        fontWeight: weight,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
