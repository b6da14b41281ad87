/**
 * Panels, cards, chips and the page background of the shell. Each only arranges its parts; what it
 * shows comes from the caller. Sizes are design units.
 */
import type { CSSProperties, ReactNode } from 'react';
import { toCssColor, toCssStops } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { scaleBorderRadius, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import styles from './block_layout.module.css';
import { shellAssets, usePictureStyle } from './shell_pictures';

export function RoundedPanel({ children }: { children: ReactNode }) {
  const palette = useThemeColors();
  return (
    <div
      className={styles.boxed}
      style={{
        background: toCssColor(palette.surfaceColors.roundedTileBackground),
        borderRadius: scaleUniform(24),
      }}
      data-testid="rounded-panel"
    >
      {children}
    </div>
  );
}

export function VipTag({ children }: { children: ReactNode }) {
  const look = usePictureStyle(shellAssets.vipTag, 'fill');
  return (
    <span
      className={styles.centre}
      style={{
        width: scaleWidth(100),
        height: scaleHeight(38),
        padding: `${scaleUniform(3)}px ${scaleUniform(10)}px ${scaleUniform(3)}px ${scaleUniform(4)}px`,
        ...look,
      }}
      data-testid="vip-tag"
    >
      {children}
    </span>
  );
}

/** The box behind an input: the picture with the flag, else the palette's input colour rounded 30. */
export function InputBackground({
  picture: withPicture,
  children,
}: {
  picture: boolean;
  children?: ReactNode;
}) {
  const palette = useThemeColors();
  const pictureLook = usePictureStyle(withPicture ? shellAssets.inputBackground : null, 'fill');
  const look: CSSProperties = withPicture
    ? pictureLook
    : { background: toCssColor(palette.surfaceColors.inputBackground), borderRadius: scaleUniform(30) };
  return (
    <div
      className={styles.boxed}
      style={{
        height: scaleHeight(110),
        padding: scaleUniform(10),
        display: 'flex',
        alignItems: 'center',
        ...look,
      }}
      data-testid="input-background"
      data-picture={withPicture ? 'on' : 'off'}
    >
      {children}
    </div>
  );
}

/** Its child on the URL's picture fitted to the width; without a usable picture, the child alone. */
export function PictureBackdrop({ url, children }: { url: string | null | undefined; children?: ReactNode }) {
  const look = usePictureStyle(url, 'width');
  return (
    <div style={look} data-testid="picture-backdrop" data-picture={look.backgroundImage ? 'on' : 'off'}>
      {children}
    </div>
  );
}

export function LargeCard({ children }: { children: ReactNode }) {
  const palette = useThemeColors();
  const r = scaleBorderRadius({
    topLeft: { x: 50, y: 50 },
    topRight: { x: 50, y: 50 },
    bottomRight: { x: 50, y: 50 },
    bottomLeft: { x: 50, y: 50 },
  });
  return (
    <div
      className={styles.boxed}
      style={{
        width: scaleWidth(632),
        height: scaleHeight(380),
        padding: `${scaleUniform(60)}px ${scaleUniform(40)}px 0 ${scaleUniform(40)}px`,
        background: toCssColor(palette.surfaceColors.pillTagBackground),
        borderRadius: `${r.topLeft.x}px ${r.topRight.x}px ${r.bottomRight.x}px ${r.bottomLeft.x}px / ${r.topLeft.y}px ${r.topRight.y}px ${r.bottomRight.y}px ${r.bottomLeft.y}px`,
      }}
      data-testid="large-card"
    >
      {children}
    </div>
  );
}

export function WhiteStrip({ children }: { children: ReactNode }) {
  return (
    <div
      className={styles.centre}
      style={{
        width: scaleWidth(334),
        height: scaleHeight(66),
        background: '#ffffff',
        borderRadius: scaleUniform(20),
      }}
      data-testid="white-strip"
    >
      {children}
    </div>
  );
}

/** Its child at the bottom centre, on the model's picture (fitted to the width), else on white. */
export function PictureCard({
  children,
  model,
}: {
  children: ReactNode;
  model: { imageUrl?: string | null };
}) {
  const look = usePictureStyle(model.imageUrl, 'width');
  return (
    <div
      className={styles.bottomCentre}
      style={{
        padding: `${scaleUniform(20)}px ${scaleUniform(30)}px`,
        ...(look.backgroundImage ? look : { background: '#ffffff' }),
      }}
      data-testid="picture-card"
      data-picture={look.backgroundImage ? 'on' : 'off'}
    >
      {children}
    </div>
  );
}

/** The app's page background picture, with the child kept below the status bar. */
export function PageBackground({ children }: { children: ReactNode }) {
  const look = usePictureStyle(shellAssets.pageBackground, 'width');
  return (
    <div
      style={{
        minHeight: '100%',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        ...look,
      }}
      data-testid="page-background"
    >
      {children}
    </div>
  );
}

/** A left-to-right CSS gradient of palette stops (one stop is a plain fill). */
export function horizontalGradient(stops: readonly number[]): string {
  const list = stops.length === 1 ? [stops[0], stops[0]] : stops;
  return list.length === 0 ? 'transparent' : `linear-gradient(to right, ${toCssStops(list)})`;
}

export function GradientChip({ children }: { children: ReactNode }) {
  const palette = useThemeColors();
  return (
    <span
      className={styles.centre}
      style={{
        width: scaleWidth(180),
        height: scaleHeight(62),
        background: horizontalGradient(palette.surfaceColors.loginBackgroundGradient),
        borderRadius: scaleUniform(20),
        border: `${scaleWidth(3)}px solid ${toCssColor(palette.borderColors.gradientBoxBorderColor)}`,
      }}
      data-testid="gradient-chip"
    >
      {children}
    </span>
  );
}

/** Corner radius of the sign-up badge's inner fill, design units (uniformly scaled). */
export const SIGN_UP_BADGE_RADIUS = 28;

export function SignUpBadge({ children }: { children: ReactNode }) {
  const palette = useThemeColors();
  const signUpLook = usePictureStyle(shellAssets.signUp, 'fill');
  return (
    <span
      className={styles.boxed}
      style={{
        display: 'inline-flex',
        width: scaleWidth(180),
        height: scaleHeight(62),
        padding: scaleUniform(3),
        ...signUpLook,
      }}
      data-testid="sign-up-badge"
    >
      <span
        className={styles.centre}
        style={{
          flex: 1,
          background: horizontalGradient(palette.surfaceColors.signUpBackgroundGradient),
          borderRadius: scaleUniform(SIGN_UP_BADGE_RADIUS),
        }}
      >
        {children}
      </span>
    </span>
  );
}

/** The child in a transparent box of the given size, 18 × 18 units when none is given. */
export function SquareHolder({
  children,
  width,
  height,
}: {
  children?: ReactNode;
  width?: number;
  height?: number;
}) {
  return (
    <span
      className={styles.centre}
      style={{ width: width ?? scaleWidth(18), height: height ?? scaleHeight(18), background: 'transparent' }}
      data-testid="square-holder"
    >
      {children}
    </span>
  );
}
