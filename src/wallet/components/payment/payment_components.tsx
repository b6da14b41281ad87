/**
 * Pieces the deposit and withdrawal pages are built from: the bank-card panel, the small picture
 * button, the amount chip, the red pill, the titled section card and its title, and the
 * label-and-amount row. (The withdrawal account picker's list is the withdrawal page's own.)
 */
import type { ReactNode } from 'react';
import { toCssStops } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { cssColor, type ColorValue } from '@/ui_kit/components/common/paint';
import { currencySymbol } from '@/ui_kit/format/amount_format';
import styles from './payment_components.module.css';

export function BankCardPanel({ children }: { children: ReactNode }) {
  return (
    <div className={styles.cardPanel} data-testid="bank-card-panel">
      {children}
    </div>
  );
}

export const SMALL_BUTTON_PICTURE = 'assets/images/background/button_bg_200_x_68_raduis100.png';

/**
 * The 0.52 factor scales both sides alike, giving 104 by 35.36, so the button keeps the 200 to 68
 * proportion of its picture.
 */
export function SmallPictureButton({ label, onTap }: { label: ReactNode; onTap: () => void }) {
  return (
    <AppButton kind="gradient" backgroundImage={SMALL_BUTTON_PICTURE} width={200 * 0.52} height={68 * 0.52} radius={100} onTap={onTap}>
      {label}
    </AppButton>
  );
}

export const HOT_ICON = 'assets/images/icon/hot-icon.png';

/**
 * The leading slash added to the icon path makes it load from the site root, whatever route is
 * showing. The empty alt text marks the picture as decoration, so screen readers pass over it.
 */
export function AmountOptionChip({ label, hot }: { label: ReactNode; hot: boolean }) {
  return (
    <span className={styles.chip} data-testid="amount-chip">
      {label}
      {hot && <img className={styles.hot} src={`/${HOT_ICON}`} alt="" data-testid="amount-chip-hot" />}
    </span>
  );
}

export function RedPillLabel({ label }: { label: ReactNode }) {
  return <span className={styles.pill}>{label}</span>;
}

/**
 * The bar's colour is set inline from the palette, so it follows the active theme, while the
 * layout stays in the style sheet.
 */
export function SectionTitle({ title }: { title: string }) {
  const palette = useThemeColors();
  return (
    <div className={styles.sectionTitle} data-testid="section-title">
      <span className={styles.bar} style={{ background: cssColor(palette.colorSet.accent) }} />
      <span>{title}</span>
    </div>
  );
}

/**
 * An empty title or subtitle is the sign to leave that element out altogether, so no blank line or
 * top margin remains; the content is rendered in either case. The subtitle's margin is 20 times
 * the --u unit, which comes to 10.4px where --u is not set.
 */
export function TitledSectionCard({ title, subtitle, children }: { title: string; subtitle: string; children: ReactNode }) {
  const palette = useThemeColors();
  return (
    <div
      className={styles.sectionCard}
      style={{ background: `linear-gradient(to bottom, ${toCssStops(palette.surfaceColors.verticalCardGradient)})` }}
      data-testid="titled-section-card"
    >
      {title !== '' && <SectionTitle title={title} />}
      {subtitle !== '' && (
        <div style={{ marginTop: 'calc(20 * var(--u, 0.52px))', color: cssColor(palette.colorSet.secondaryText) }} data-testid="section-subtitle">
          {subtitle}
        </div>
      )}
      <div>{children}</div>
    </div>
  );
}

/** The value as the row shows it: one amount, or the two ends of a range split at the first "-". */
export function amountRangeParts(value: string): string[] {
  // Only the first "-" splits: '1.000-25.000.000' has it at index 5, giving '1.000' and
  // '25.000.000', while a further "-" would stay in the second part.
  const at = value.indexOf('-');
  // Without a "-" the value is one amount, and an empty value gives the symbol alone.
  if (at < 0) return [`${currencySymbol()}${value}`];
  return [`${currencySymbol()}${value.slice(0, at)}`, `~${value.slice(at + 1)}`];
}

/**
 * The value is shown as it comes, with no parsing or regrouping of its digits, so the caller must
 * pass it already formatted. The index serves as key because the one or two parts keep their
 * order.
 */
export function AmountRangeRow({ label, value, labelColor }: { label: string; value: string; labelColor: ColorValue }) {
  return (
    <div className={styles.rangeRow} data-testid="amount-range-row">
      <span className={styles.rangeLabel} style={{ color: cssColor(labelColor) }}>
        {label}
      </span>
      <span className={styles.rangeValue}>
        {amountRangeParts(value).map((part, i) => (
          <span key={i} className={styles.oneLine}>
            {part}
          </span>
        ))}
      </span>
    </div>
  );
}
