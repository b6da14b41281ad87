/**
 * Small shared pieces of the lobby pages: the sub-category tag, the search page's title bar, the
 * games home's loading skeleton, the jackpot banner, the check-mark badge, the customer-service
 * icon, the picture button of the play page and the plain frames of the lobby and profile pages.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { useThemeColors } from '@/theme/theme_context';
import { Alignment, cssColor, gradientCss } from '@/ui_kit/components/common/paint';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import type { LobbyCategoryInfo } from '../models';
import type { GameLobbyController } from '../lobby/game_lobby_controller';
import { scaleHeight as sh, scaleUniform as sr, scaleWidth as sw } from '@/common/scaling/scaling';
import { lf, lh, lu, lw } from './lobby_units';
import styles from './lobby_widgets.module.css';

/** What a screen reader says of the skeleton shown while the lobby loads. */
const LOADING_NAME_CODE = '31090109';

export const CATEGORY_TAG_PICTURE = 'assets/images/icon/game_category_tag_bg.png';
export const JACKPOT_BANNER_PICTURE = 'assets/images/background/jackpot_banner.png';
export const CHECK_MARK_PICTURE = 'assets/images/svg/check-mark-icon.svg';
export const CUSTOMER_SERVICE_PICTURE = 'assets/images/icon/customer_service.png';
export const IMAGE_BUTTON_PICTURE = 'assets/images/background/button_bg_180_x_60_raduis16.png';
const BACK_ARROW_PICTURE = 'assets/images/svg/chevron_left.svg';
export const SEARCH_TITLE_CODE = '31018202';

/**
 * The quotes keep the address valid in CSS even if it holds spaces or brackets.
 */
const pictureCss = (path: string): string => `url("${assetSource(path)}")`;

/** A sub-category tab: the tag picture when selected, else the theme's tag gradient. */
export const CategoryTag = observer(function CategoryTag({
  category,
  controller,
  children,
}: {
  category: LobbyCategoryInfo;
  controller: Pick<GameLobbyController, 'selectedSubCategory'>;
  children: ReactNode;
}) {
  const palette = useThemeColors();
  // Compares ids and not objects, so a freshly loaded copy of the same sub-category still counts
  // as selected. Reading the controller during render is what makes the tag follow a later
  // selection.
  const selected = category.id === controller.selectedSubCategory.id;
  // Exactly one of the two backgrounds is set; it is spread after the tag's size, which is the
  // same in both states.
  const style: CSSProperties = selected
    ? { backgroundImage: pictureCss(CATEGORY_TAG_PICTURE) }
    : {
        background: gradientCss({
          colors: palette.surfaceColors.gameCategoryTagGradient,
          begin: Alignment.topCenter,
          end: Alignment.bottomCenter,
        }),
      };
  return (
    <div
      className={styles.categoryTag}
      style={{ height: lh(160), borderRadius: lu(24), ...style }}
      data-testid="category-tag"
      data-selected={selected}
    >
      {children}
    </div>
  );
});

/** The title bar of the game search page; its back arrow closes the page while it is still shown. */
export function GameSearchBar({ onBack }: { onBack: () => void }) {
  const palette = useThemeColors();
  // Kept in a ref because the flag is read only on a tap and changing it must not redraw the bar.
  // Once the bar is unmounted, a late tap finds false and `onBack` is not called a second time for
  // a page already gone.
  const shown = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation: React's Strict Mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave the flag false and the arrow
    // dead.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return (
    <div className={styles.searchBar} style={{ height: lh(176), color: cssColor(palette.colorSet.sectionHeaderText) }}>
      <button
        type="button"
        className={styles.searchBarBack}
        aria-label="kembali"
        data-testid="search-bar-back"
        onClick={() => shown.current && onBack()}
      >
        <CustomImage path={BACK_ARROW_PICTURE} width={lu(48)} height={lu(48)} color={cssColor(palette.colorSet.backArrowIcon)} />
      </button>
      <span className={styles.searchBarTitle} style={{ fontSize: lf(64) }}>
        {translateCode(SEARCH_TITLE_CODE)}
      </span>
    </div>
  );
}

/**
 * Takes its numbers on the doubled canvas and halves them through the `l…` helpers. Eight squares
 * of 156 with seven gaps of 24 come to 1416, just over the strip's 1380; with 120 and 20 they come
 * to 1100.
 */
function SkeletonStrip({ height, size, radius, gap }: { height: number; size: number; radius: number; gap: number }) {
  return (
    <div className={styles.skeletonStrip} style={{ width: lw(1380), height: lh(height), gap: lw(gap) }}>
      {Array.from({ length: 8 }, (_, i) => (
        <SkeletonBox key={i} width={lu(size)} height={lu(size)} radius={lu(radius)} />
      ))}
    </div>
  );
}

/** The games home's placeholder while its first load runs; it reacts to no tap. */
export function LobbySkeleton() {
  // The tile shapes mix two scales. The picture is 214 by 222 in plain design units, like the
  // small game tile's, so little shifts when real tiles arrive, while gaps and text bars are
  // halved. Three tiles and two gaps of 24 make 690, the full content width, so six tiles fill two
  // rows. In height, 222 + 10 + 15 + 4 + 10 = 261 fits the tile's 268.
  return (
    <div
      className={styles.skeleton}
      role="status"
      aria-busy="true"
      aria-label={translateCode(LOADING_NAME_CODE)}
      data-testid="lobby-skeleton"
    >
      <div style={{ height: lh(40) }} />
      <SkeletonBox width={lw(520)} height={lh(60)} margin={{ top: 0, right: 0, bottom: lh(20), left: 0 }} />
      <SkeletonBox width={lw(136)} height={lh(40)} margin={{ top: 0, right: 0, bottom: lh(20), left: 0 }} />
      <SkeletonBox width={lw(336)} height={lh(60)} />
      <SkeletonStrip height={312} size={156} radius={30} gap={24} />
      <SkeletonStrip height={240} size={120} radius={24} gap={20} />
      <div className={styles.skeletonWrap} style={{ width: lw(1380), columnGap: lw(48), rowGap: lh(56) }}>
        {Array.from({ length: 6 }, (_, i) => (
          <div key={i} className={styles.skeletonTile} style={{ width: sw(214), height: sh(268) }}>
            <SkeletonBox width={sw(214)} height={sh(222)} radius={sr(24)} />
            <SkeletonBox width={lw(222)} height={lh(30)} margin={{ top: lh(20), right: 0, bottom: 0, left: 0 }} />
            <SkeletonBox width={lw(36)} height={lh(20)} margin={{ top: lh(8), right: 0, bottom: 0, left: 0 }} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The jackpot banner: its picture, with a layer over it for the content the page puts there. */
export function JackpotBanner({ children }: { children?: ReactNode }) {
  // The frame and the picture repeat the same size and radius, so change them together. The layer
  // starts 58 units from the left and 48 from the top (116 and 96 halved), and stays empty when no
  // children are given.
  return (
    <div
      className={styles.layered}
      style={{ width: lw(1380), height: lh(336), borderRadius: lu(30), marginBottom: lh(20) }}
      data-testid="jackpot-banner"
    >
      <CustomImage path={JACKPOT_BANNER_PICTURE} width={lw(1380)} height={lh(336)} fit="cover" borderRadius={lu(30)} />
      <div className={styles.layer} style={{ left: lw(116), top: lh(96) }}>
        {children}
      </div>
    </div>
  );
}

/**
 * Width and height both use the uniform scale, so the badge keeps its proportions on any screen
 * shape. The border and the mark share one theme colour and change together.
 */
export function CheckMarkBadge() {
  const palette = useThemeColors();
  return (
    <span
      className={styles.badge}
      style={{
        width: lu(76),
        height: lu(76),
        borderWidth: lu(4),
        background: cssColor(palette.surfaceColors.checkBadgeBackground),
        borderColor: cssColor(palette.colorSet.checkMarkIcon),
      }}
      data-testid="check-mark-badge"
    >
      <CustomImage path={CHECK_MARK_PICTURE} width={lu(44)} height={lu(32)} color={cssColor(palette.colorSet.checkMarkIcon)} />
    </span>
  );
}

/**
 * The size is on the doubled canvas: the default 184 draws 92 design units. The margin does not
 * follow `size`; it adds 33 units on each side, so the default icon takes up 158 in all.
 */
export function CustomerServiceIcon({ size = 184 }: { size?: number }) {
  return (
    <span style={{ display: 'inline-block', margin: lu(66) }} data-testid="customer-service-icon">
      <CustomImage path={CUSTOMER_SERVICE_PICTURE} width={lu(size)} height={lu(size)} />
    </span>
  );
}

/** The play page's deposit button: a picture button with a text. */
export function ImageButton({ text, onTap }: { text: string; onTap: () => void }) {
  // The picture is a CSS background, so the text lies over it as ordinary content and also serves
  // as the button's accessible name. The size is fixed at 200 by 62 design units and does not grow
  // with a longer text.
  return (
    <button
      type="button"
      className={styles.imageButton}
      style={{
        width: lw(400),
        height: lh(124),
        borderRadius: lu(32),
        fontSize: lf(48),
        backgroundImage: pictureCss(IMAGE_BUTTON_PICTURE),
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}

// --- Plain frames -------------------------------------------------------------------------------

export function SizedFrame({
  width,
  height,
  margin = 0,
  children,
}: {
  width: number;
  height: number;
  margin?: number;
  children?: ReactNode;
}) {
  // Callers pass doubled-canvas numbers, so a width of 1380 becomes 690 design units. The margin
  // applies to all four sides and comes on top of the given size.
  return <div style={{ width: lw(width), height: lh(height), margin: lu(margin) }}>{children}</div>;
}

/**
 * Takes its parent's full width and grows with its content. Its background is a fixed colour, so
 * unlike the themed frames below it stays the same when the theme changes.
 */
export function SectionCard({ children }: { children?: ReactNode }) {
  return (
    <div className={styles.card} style={{ width: '100%', background: '#f4f5f7', borderRadius: lu(30), marginBottom: lh(30) }}>
      {children}
    </div>
  );
}

export function DividedColumn({ gap = 20, children }: { gap?: number; children?: ReactNode }) {
  const palette = useThemeColors();
  return (
    <div className={styles.column}>
      <div style={{ height: lh(gap) }} />
      <div style={{ height: lh(2), background: cssColor(palette.borderColors.dividerColor) }} data-testid="divider" />
      {children}
    </div>
  );
}

/**
 * The caller must mark the ends of the row: the outer edges get 30 and the space between cards is
 * 24. Three cards thus span 30 + 280 + 24 + 280 + 24 + 280 + 30 = 948, or 474 design units. A lone
 * card should be both first and last to be inset on both sides. `flex: none` keeps a card from
 * shrinking when the row is wider than the screen.
 */
export function RowCard({ first = false, last = false, children }: { first?: boolean; last?: boolean; children?: ReactNode }) {
  return (
    <div
      className={styles.card}
      style={{
        width: lw(280),
        height: lh(312),
        background: '#fff',
        borderRadius: lu(24),
        marginLeft: lw(first ? 30 : 24),
        marginRight: last ? lw(30) : 0,
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}

/**
 * Only the width is the caller's, on the doubled canvas; the height is fixed at 68 design units.
 * The bottom margin of 10 spaces stacked strips and also follows the last one.
 */
export function StripCard({ width, children }: { width: number; children?: ReactNode }) {
  const palette = useThemeColors();
  return (
    <div
      className={styles.card}
      style={{
        width: lw(width),
        height: lh(136),
        borderRadius: lu(20),
        marginBottom: lh(20),
        background: cssColor(palette.surfaceColors.cardBackground),
      }}
    >
      {children}
    </div>
  );
}

/**
 * The minimum height lets the page colour fill the parent under short content while longer content
 * can still grow past it. A percentage works only where the parent has a definite height.
 */
export function PageFrame({ children }: { children?: ReactNode }) {
  const palette = useThemeColors();
  return (
    <div className={styles.column} style={{ minHeight: '100%', background: cssColor(palette.surfaceColors.pageBackground) }}>
      {children}
    </div>
  );
}
