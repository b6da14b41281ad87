/**
 * The framed panels the app's pages share: a layer placing its child, a white pill label, the page
 * backdrop picture, the panel with rounded top corners, the gradient bar card, the triple frame, the
 * horizontal inset, the gradient-bordered section, the shadowed card, the bottom-sheet body and two
 * fixed pictures. Their colours come from the current theme's palette.
 */
import type { CSSProperties, ReactNode } from 'react';
import { scaleWidth } from '@/common/scaling/scaling';
import { toCssColor } from '@/theme/color';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import styles from './page_pieces.module.css';

/** The design unit and the palette colours the panels are drawn in, as CSS variables. */
function usePanelStyle(): CSSProperties {
  const theme = useAppTheme();
  const palette = useThemeColors();
  return {
    '--u': `${scaleWidth(1)}px`,
    '--page': toCssColor(theme.pageColor),
    '--panel': toCssColor(palette.surfaceColors.cardBackground),
    '--frame': toCssColor(palette.surfaceColors.primaryButtonColor),
  } as CSSProperties;
}

export function PositionedLayer({ left, top, children }: { left: number; top: number; children: ReactNode }) {
  return (
    <div className={styles.layer}>
      <div style={{ position: 'absolute', left, top }}>{children}</div>
    </div>
  );
}

export function PillLabel({ text }: { text: string }) {
  return (
    <span className={styles.pill} style={usePanelStyle()}>
      {text}
    </span>
  );
}

/** The two pictures of the panels, on the file server. */
export const BACKDROP_PICTURE = '/assets/images/background/bg2.png';
export const TAB_HEADER_PICTURE = '/assets/images/background/tab-bg.png';

export function PictureBackdrop({ children }: { children: ReactNode }) {
  return (
    <div className={styles.backdrop} style={{ backgroundImage: `url("${assetUrl(BACKDROP_PICTURE)}")` }}>
      {children}
    </div>
  );
}

/** The child with 30 of padding on the page colour, its top corners rounded by 50. */
export function RoundedTopPanel({ children, testId = 'rounded-top-panel' }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles.roundedTop} style={usePanelStyle()} data-testid={testId}>
      {children}
    </div>
  );
}

export function GradientBarCard({ children }: { children: ReactNode }) {
  return (
    <div className={styles.barCard} style={usePanelStyle()}>
      <div className={styles.barCardInner}>{children}</div>
    </div>
  );
}

export function TripleFramePanel({ children }: { children: ReactNode }) {
  return (
    <div className={styles.triple} style={usePanelStyle()}>
      <div className={styles.tripleMiddle}>
        <div className={styles.tripleInner}>{children}</div>
      </div>
    </div>
  );
}

export function HorizontalInset({ children }: { children: ReactNode }) {
  return (
    <div className={styles.inset} style={usePanelStyle()}>
      {children}
    </div>
  );
}

/** Colours a page of its own look gives in place of the palette's (any CSS colour). */
export interface PanelColors {
  frame: string;
  panel: string;
  page: string;
}

export function GradientBorderSection({
  children,
  colors,
  testId,
}: {
  children: ReactNode;
  colors?: PanelColors;
  testId?: string;
}) {
  const style = usePanelStyle();
  const own = colors ? ({ '--frame': colors.frame, '--panel': colors.panel, '--page': colors.page } as CSSProperties) : {};
  return (
    <section className={styles.borderSection} style={{ ...style, ...own }} data-testid={testId}>
      <div className={styles.borderSectionInner}>{children}</div>
    </section>
  );
}

export function ShadowCardFrame({ children }: { children: ReactNode }) {
  return (
    <div className={styles.shadowCard} style={usePanelStyle()}>
      {children}
    </div>
  );
}

export function SheetBody({ children }: { children: ReactNode }) {
  return (
    <div className={styles.sheetBody} style={usePanelStyle()}>
      {children}
    </div>
  );
}

export function GiftIconBox() {
  return <img className={styles.giftIcon} style={usePanelStyle()} src="/assets/images/icon/gift.png" alt="" />;
}

export function TabHeaderBackground() {
  const style = { ...usePanelStyle(), backgroundImage: `url("${assetUrl(TAB_HEADER_PICTURE)}")` };
  return <div className={styles.tabHeader} style={style} aria-hidden="true" />;
}
