/**
 * Small fixed blocks of the shell: logo and icons, fixed-size buttons, panels, cards and chips, the
 * page background, the status-bar region and the frosted welfare-centre frame. Each only arranges
 * its parts; what it shows and what a tap does come from the caller. Sizes are design units.
 */
import type { CSSProperties, ReactNode } from 'react';
import { toCssColor, toCssStops } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { pictureUrlCss } from '@/ui_kit/components/common/picture_css';
import { Shimmer } from '@/ui_kit/components/wrappers/shimmer';
import { StatusBarRegion } from '@/ui_kit/components/wrappers/status_bar_region';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { scaleBorderRadius, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import styles from './shell_blocks.module.css';

/**
 * Passed on so that callers can import both wrappers together with the blocks.
 */
export { Shimmer, StatusBarRegion };

/**
 * Frozen because the blocks read these shared paths at render time; a changed entry would alter
 * each later drawing of it.
 */
export const shellAssets = Object.freeze({
  gift: 'assets/images/icon/gift.png',
  logo: 'assets/images/app/logo1.png',
  search: 'assets/images/icon/top_search.png',
  topUp: 'assets/images/icon/top_up.png',
  pictureButton: 'assets/images/background/button_bg_498_x_100_raduis24.png',
  vipTag: 'assets/images/background/vip_tag_bg.png',
  inputBackground: 'assets/images/background/custom_input_bg.png',
  pageBackground: 'assets/images/background/bg1.png',
  signUp: 'assets/images/background/sign_up.png',
});

/**
 * Builds background styles meant to be spread into a style object. The size mode also sets the
 * anchor: 'width' gives '100% auto' at 'top center', while the other two are centred.
 */
function picture(path: string, size: 'contain' | 'fill' | 'width' = 'contain'): CSSProperties {
  const url = pictureUrlCss(path);
  // An empty object makes the spread harmless, and lets PictureBackdrop and PictureCard tell from
  // a missing backgroundImage that nothing is painted.
  if (!url) return {};
  // 'fill' stretches both axes and may distort the picture. 'width' keeps the proportions, so a
  // box taller than the scaled picture has an unpainted strip at the bottom, and a shorter one
  // cuts the picture's lower edge.
  const bg = size === 'fill' ? '100% 100%' : size === 'width' ? '100% auto' : 'contain';
  return {
    backgroundImage: url,
    backgroundSize: bg,
    backgroundRepeat: 'no-repeat',
    backgroundPosition: size === 'width' ? 'top center' : 'center',
  };
}

/**
 * Draws a picture as the background of an empty span. It is hidden from assistive technology, so a
 * control that holds only this needs a label of its own.
 */
function Picture({
  path,
  width,
  height,
  testId,
}: {
  path: string;
  /**
   * Width and height are final pixels: callers scale design units before passing them.
   */
  width: number;
  height: number;
  testId?: string;
}) {
  return (
    <span
      className={styles.picture}
      style={{ width, height, ...picture(path) }}
      data-testid={testId}
      aria-hidden="true"
    />
  );
}

export function GiftIcon() {
  // The two sides scale separately, so the box may change shape; the default 'contain' still keeps
  // the gift undistorted.
  return (
    <Picture path={shellAssets.gift} width={scaleWidth(42)} height={scaleHeight(36)} testId="gift-icon" />
  );
}

/** The app's logo, 100 units high, as wide as its proportions make it. */
export function AppLogo({ alt = 'Velkor' }: { alt?: string }) {
  return (
    <img
      className={styles.logo}
      src={assetSource(shellAssets.logo)}
      alt={alt}
      style={{ height: scaleHeight(100) }}
      data-testid="app-logo"
    />
  );
}

export function SearchIcon() {
  // The outer box follows both scales while the picture uses the width scale twice. At 1 px per
  // width unit and 1.2 px per height unit, a 68 × 68 picture sits in a box 68 wide and 81.6 high.
  return (
    <span
      className={styles.centre}
      style={{ width: scaleWidth(68), height: scaleHeight(68) }}
      data-testid="search-icon"
    >
      <Picture path={shellAssets.search} width={scaleWidth(68)} height={scaleWidth(68)} />
    </span>
  );
}

export function TopUpIcon() {
  // Both sides use the width scale, which keeps the box square on screens of any proportions.
  return (
    <Picture path={shellAssets.topUp} width={scaleWidth(68)} height={scaleWidth(68)} testId="top-up-icon" />
  );
}

export interface BlockButtonProps {
  children: ReactNode;
  onTap?: () => void;
  ariaLabel?: string;
}

/** A 480 × 100 button on the green picture. */
export function PictureButton({ children, onTap, ariaLabel }: BlockButtonProps) {
  return (
    <AppButton
      kind="gradient"
      backgroundImage={shellAssets.pictureButton}
      width={scaleWidth(480)}
      height={scaleHeight(100)}
      radius={scaleUniform(24)}
      onTap={onTap}
      ariaLabel={ariaLabel}
      testId="picture-button"
    >
      {children}
    </AppButton>
  );
}

/** A 260 × 100 filled button in the given colour. */
export function ColorButton({
  children,
  onTap,
  color,
  ariaLabel,
}: BlockButtonProps & { color: number | string }) {
  // The colour is handed over unconverted, as a number or a string; unlike the panels here, this
  // block does not call toCssColor.
  return (
    <AppButton
      kind="primary"
      backgroundColor={color}
      foregroundColor={color}
      width={scaleWidth(260)}
      height={scaleHeight(100)}
      radius={scaleWidth(30)}
      onTap={onTap}
      ariaLabel={ariaLabel}
      testId="color-button"
    >
      {children}
    </AppButton>
  );
}

export function RoundedPanel({ children }: { children: ReactNode }) {
  // The colour comes from the theme context, so the panel is recoloured when the palette there
  // changes.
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
  // The padding runs top, right, bottom, left: 3, 10, 3, 4. With 10 on the right against 4 on the
  // left, the middle of the content area lies 3 units left of the tag's middle.
  return (
    <span
      className={styles.centre}
      style={{
        width: scaleWidth(100),
        height: scaleHeight(38),
        padding: `${scaleUniform(3)}px ${scaleUniform(10)}px ${scaleUniform(3)}px ${scaleUniform(4)}px`,
        ...picture(shellAssets.vipTag, 'fill'),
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
  /**
   * Renamed to withPicture when destructured, because the body still has to call the picture()
   * helper of the same name.
   */
  picture: boolean;
  children?: ReactNode;
}) {
  // Read before the flag is looked at: a hook has to run on every render, even when the picture is
  // chosen and the colour goes unused.
  const palette = useThemeColors();
  // The two looks exclude each other. The picture brings no corner radius of its own, so switching
  // the flag on also drops the rounding of 30.
  const look: CSSProperties = withPicture
    ? picture(shellAssets.inputBackground, 'fill')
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
  // Null, undefined and '' are stopped here. Other unusable values, such as '  ' or the text
  // 'null', go on to picture(), which returns no styles for them.
  const look = url ? picture(url, 'width') : {};
  // The marker follows the resulting style, not the URL, so a URL that yields no picture still
  // reads 'off'.
  return (
    <div style={look} data-testid="picture-backdrop" data-picture={look.backgroundImage ? 'on' : 'off'}>
      {children}
    </div>
  );
}

export function LargeCard({ children }: { children: ReactNode }) {
  const palette = useThemeColors();
  // Each corner has an x and a y radius, and both are carried through because they need not come
  // out equal after scaling.
  const r = scaleBorderRadius({
    topLeft: { x: 50, y: 50 },
    topRight: { x: 50, y: 50 },
    bottomRight: { x: 50, y: 50 },
    bottomLeft: { x: 50, y: 50 },
  });
  // In the radius string the four values before the slash are horizontal and the four after it
  // vertical, both clockwise from the top left. Should 50 become 50 across and 60 down, the
  // corners turn into ellipses. The bottom padding is 0, so content may reach the lower edge.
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
  // The white is fixed rather than taken from the palette, so the strip looks the same in every
  // theme.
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
  // A missing, null or empty address skips the helper; one it cannot use returns no styles, and
  // both end on white.
  const look = model.imageUrl ? picture(model.imageUrl, 'width') : {};
  // Either the picture styles or the white background is applied, not both: `background` is a
  // shorthand and would reset the picture's settings if it came after them. Behind a picture with
  // transparent parts, whatever lies under the card shows through.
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
  // The inset is padding, not margin, so the picture still paints behind the status bar while the
  // child starts below it. Where the platform reports no inset, the padding is 0px.
  return (
    <div
      style={{
        minHeight: '100%',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        ...picture(shellAssets.pageBackground, 'width'),
      }}
      data-testid="page-background"
    >
      {children}
    </div>
  );
}

function horizontal(stops: readonly number[]): string {
  // A CSS gradient traditionally takes at least two stops, so a single colour is doubled: [c]
  // becomes [c, c] and paints flat. An empty list gives 'transparent' instead of an invalid
  // gradient, which the browser would drop.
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
        background: horizontal(palette.surfaceColors.loginBackgroundGradient),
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

/**
 * Made of two layers: the outer span paints the picture, and its padding of 3 leaves a rim of it
 * visible around the gradient fill, which stretches over the remaining width. Changing the padding
 * changes the rim's thickness, and the inner radius may then need to follow.
 */
export function SignUpBadge({ children }: { children: ReactNode }) {
  const palette = useThemeColors();
  return (
    <span
      className={styles.boxed}
      style={{
        display: 'inline-flex',
        width: scaleWidth(180),
        height: scaleHeight(62),
        padding: scaleUniform(3),
        ...picture(shellAssets.signUp, 'fill'),
      }}
      data-testid="sign-up-badge"
    >
      <span
        className={styles.centre}
        style={{
          flex: 1,
          background: horizontal(palette.surfaceColors.signUpBackgroundGradient),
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
  /**
   * Given sizes are used as pixels without scaling, so 30 becomes '30px'; only the default of 18
   * is scaled here.
   */
  width?: number;
  height?: number;
}) {
  // The fallback applies to null and undefined only, so an explicit 0 stays 0. Each side falls
  // back on its own.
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

/** The frosted frame of the welfare-centre pop-up: what lies behind blurred, the content centred. */
export function WelfareCentreFrame({ children }: { children: ReactNode }) {
  // The backdrop comes first as a sibling of the content, not its parent, so effects on it do not
  // take in the content. No close handling exists here; the children have to bring it.
  return (
    <div className={styles.welfare} role="dialog" aria-modal="true" data-testid="welfare-centre-frame">
      <div className={styles.welfareBackdrop} />
      <div className={styles.welfareContent}>{children}</div>
    </div>
  );
}
