/**
 * Small indicators beside other content: the red dot of a red-point key, the copy button, the
 * registration bonus tag and the progress bar.
 */
import { useContext, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { clipboard } from '@/platform/clipboard/clipboard';
import { useThemeColors } from '@/theme/theme_context';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { showToastThen } from '@/ui_kit/interaction/app_dialogs';
import { AppText } from '../app_text/app_text';
import { cssColor, gradientCss, type ColorValue, type LinearGradient } from '../common/paint';
import styles from './badges.module.css';
import { RedPointSourceContext, type RedPointSource } from './red_point_source';

export { RedPointSourceContext, type RedPointSource } from './red_point_source';

export interface RedDotBadgeProps {
  pointKey: string;
  /** Screen units; `scaleWidth(18)` unless given. */
  dotSize?: number;
  right?: number;
  top?: number;
  /** Placed at `top` / `right` of the enclosing stack. */
  pinned?: boolean;
  /** The store to read; the one handed down by `RedPointSourceContext` unless given. */
  source?: RedPointSource;
}

/** The dot while the key is lit (a key never delivered is not); nothing otherwise. */
export const RedDotBadge = observer(function RedDotBadge({
  pointKey,
  dotSize,
  right = 0,
  top = 0,
  pinned = false,
  source,
}: RedDotBadgeProps) {
  const provided = useContext(RedPointSourceContext);
  if (!(source ?? provided).isLit(pointKey)) return null;
  const size = dotSize ?? scaleWidth(18);
  return (
    <span
      className={pinned ? `${styles.dot} ${styles.pinned}` : styles.dot}
      style={{ width: size, height: size, ...(pinned ? { top, right } : {}) }}
      data-testid="red-dot"
      data-point-key={pointKey}
    />
  );
});

/** The width and text of a count badge (design units): a dot for none, "99" past 99. */
export function countBadgeLook(count: number): { width: number; text: string } {
  if (count <= 0) return { width: 18, text: '' };
  if (count <= 9) return { width: 28, text: String(count) };
  if (count <= 99) return { width: 38, text: String(count) };
  return { width: 48, text: '99' };
}

export interface CountBadgeProps {
  count: number;
  /** Design units from the top of the enclosing stack. */
  top: number;
  left?: number;
  right?: number;
  testId?: string;
}

/** A red count badge pinned in its parent stack; a plain dot when the count is 0 or less. */
export function CountBadge({ count, top, left, right, testId = 'count-badge' }: CountBadgeProps) {
  const { width, text } = countBadgeLook(count);
  return (
    <span
      className={styles.countBadge}
      style={{
        top: scaleWidth(top),
        left: left === undefined ? undefined : scaleWidth(left),
        right: right === undefined ? undefined : scaleWidth(right),
        width: scaleWidth(width),
        height: scaleWidth(text ? 28 : 18),
        borderWidth: scaleWidth(2),
        fontSize: scaleFontSize(20),
      }}
      data-testid={testId}
      aria-hidden="true"
    >
      {text}
    </span>
  );
}

export const COPIED_TEXT_CODE = '31017710';
/** Said when the phone refuses the copy, instead of claiming it worked. */
export const COPY_REFUSED_TEXT_CODE = '31011810';

export interface CopyTextButtonProps {
  value: string;
  iconColor: ColorValue;
  iconWidth: number;
  iconHeight: number;
  /** The toast's text code once the copy worked (31017710 unless the page says otherwise). */
  copiedTextCode?: string;
}

/** Puts `value` on the clipboard, then says whether it is there ("Berhasil di salin" or "Gagal menyalin"). */
export async function copyTextWithToast(value: string, copiedTextCode = COPIED_TEXT_CODE): Promise<boolean> {
  const done = await clipboard().writeText(value);
  showToastThen(translateCode(done ? copiedTextCode : COPY_REFUSED_TEXT_CODE));
  return done;
}

/** Puts `value` on the clipboard; the toast comes once the copy has finished, and says so when it did not. */
export function CopyTextButton({ value, iconColor, iconWidth, iconHeight, copiedTextCode = COPIED_TEXT_CODE }: CopyTextButtonProps) {
  const [copying, setCopying] = useState(false);
  const copy = async () => {
    if (copying) return;
    setCopying(true);
    await copyTextWithToast(value, copiedTextCode);
    setCopying(false);
  };
  return (
    <button
      type="button"
      className={styles.copy}
      aria-label="Salin"
      disabled={copying}
      style={{ width: iconWidth, height: iconHeight, color: cssColor(iconColor) }}
      onClick={() => void copy()}
    />
  );
}

export interface RegistrationBonus {
  unit: string;
  value: string;
}

export interface RegistrationBonusTagProps {
  bonus: RegistrationBonus;
  right: number;
  top: number;
  /** With an amount of 1000 and more, its short-form letter as a text of its own. */
  splitUnit: boolean;
}

/** The bonus as a number; 0 when it does not read. */
export function bonusValue(bonus: RegistrationBonus): number {
  const text = bonus.value.trim();
  const v = text === '' ? 0 : Number(text);
  return Number.isFinite(v) ? v : 0;
}

/** The texts of the tag: one, or two with the letter apart; none when there is no bonus. */
export function bonusTagTexts(bonus: RegistrationBonus, splitUnit: boolean): string[] {
  const v = bonusValue(bonus);
  if (v <= 0) return [];
  const amount = formatAmount(bonus.value);
  if (splitUnit && v >= 1000) return [`+${bonus.unit} ${amount.slice(0, -1)} `, amount.slice(-1)];
  return [`+${bonus.unit} ${amount}`];
}

export function RegistrationBonusTag({ bonus, right, top, splitUnit }: RegistrationBonusTagProps) {
  const palette = useThemeColors();
  const texts = bonusTagTexts(bonus, splitUnit);
  if (texts.length === 0) return null;
  const wide = bonusValue(bonus) >= 1000;
  const rim = scaleUniform(2);
  const fill: LinearGradient = { colors: palette.surfaceColors.horizontalBannerGradient };
  const edge: LinearGradient = { colors: palette.borderColors.rowGradient };
  const color = palette.colorSet.colorSetColor59;
  return (
    <span
      className={styles.pill}
      data-testid="bonus-tag"
      data-wide={String(wide)}
      style={{
        right,
        top,
        width: scaleWidth(wide ? 164 : 125),
        height: scaleHeight(44),
        borderRadius: scaleWidth(100),
        padding: rim,
        background: gradientCss(edge),
      }}
    >
      <span
        className={styles.label}
        style={{ inset: rim, borderRadius: 'inherit', background: gradientCss(fill) }}
      >
        {texts.map((t, i) => (
          <AppText key={i} text={t} color={color} fontSize={scaleFontSize(24)} fontWeight={400} />
        ))}
      </span>
    </span>
  );
}

export interface ProgressBarProps {
  /** Fraction from 0 to 1. */
  percent: number;
  width: number;
  lineHeight: number;
  barRadius?: number;
  gradient?: LinearGradient;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  label?: ReactNode;
}

export function ProgressBar({
  percent,
  width,
  lineHeight,
  barRadius,
  gradient,
  color,
  backgroundColor,
  label,
}: ProgressBarProps) {
  const palette = useThemeColors();
  const radius = barRadius ?? scaleWidth(16);
  const paint: LinearGradient =
    gradient ??
    (color !== undefined
      ? { colors: [color, color] }
      : { colors: palette.surfaceColors.gradientButtonColors });
  const share = Math.min(1, Math.max(0, percent));
  return (
    <div
      className={styles.track}
      role="progressbar"
      aria-valuenow={Math.round(share * 100)}
      aria-valuemin={0}
      aria-valuemax={100}
      style={{
        width,
        height: lineHeight,
        borderRadius: radius,
        background: cssColor(backgroundColor ?? palette.surfaceColors.gradientButtonBorder),
      }}
    >
      <div
        className={styles.fill}
        data-testid="progress-fill"
        style={{ width: share * width, borderRadius: radius, background: gradientCss(paint) }}
      />
      {label !== undefined && <div className={styles.label}>{label}</div>}
    </div>
  );
}
