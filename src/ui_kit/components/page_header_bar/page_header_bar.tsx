/**
 * `PageHeaderBar`: the top bar of the inner pages: a back chevron at the left, a bold title,
 * optional actions at the right, over a background of the palette's page-bar colour.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { useThemeColors } from '@/theme/theme_context';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { scaleFontSize, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { AppText } from '../app_text/app_text';
import { cssColor, cssColorOrUndefined, type ColorValue } from '../common/paint';
import { systemOverlayStyle, useSystemOverlayStyle } from '../system_bar/system_overlay_style';
import { useClosePage } from './close_page';
import { useHeaderMotion } from './header_motion';
import styles from './page_header_bar.module.css';
import { useIsMounted } from '@/ui_kit/lifecycle/lifecycle_hooks';
import { headerBarSizes } from './header_bar_sizes';

export const CHEVRON_LEFT_PATH = 'assets/images/svg/chevron_left.svg';
/** Shadow colour of the bar (drawn only with an elevation, which the bar never has). */
export const HEADER_SHADOW_COLOR = 0x4cf4f4f4;

export interface PageHeaderBarProps {
  title?: string | null;
  titleWidget?: ReactNode;
  backgroundColor?: ColorValue;
  onBack?: (() => void) | null;
  actions?: ReactNode[] | null;
  flexibleBackground?: ReactNode;
  foregroundColor?: ColorValue;
  leading?: ReactNode;
  darkStatusIcons?: boolean;
  /** Centres the title (on by default). */
  primaryFlag?: boolean;
  /** Lays the title right after the leading slot, without the usual gap. */
  secondaryFlag?: boolean;
  /** The title lies on a picture: a dark halo keeps a light title readable on its light parts. */
  titleOnPicture?: boolean;
}

/** Two thin dark halos: together about 60% black right around the glyphs, soft beyond them. */
export const TITLE_ON_PICTURE_SHADOW = '0 0 2px #000000, 0 0 2px #000000';

/** Bar height (88) and width of the leading slot (78), design units scaled by width. */
export { headerBarSizes };

export function PageHeaderBar(props: PageHeaderBarProps) {
  const {
    title,
    titleWidget,
    onBack,
    actions,
    flexibleBackground,
    foregroundColor,
    leading,
    darkStatusIcons = true,
    primaryFlag = true,
    secondaryFlag = false,
    titleOnPicture = false,
  } = props;
  const palette = useThemeColors();
  const closePage = useClosePage();
  const isMounted = useIsMounted();

  useSystemOverlayStyle(systemOverlayStyle(darkStatusIcons, false));

  // Inside a page frame the background follows the page's scroll and stretches on a pull.
  const motion = useHeaderMotion();
  const layer = useRef<HTMLDivElement | null>(null);
  useEffect(() => motion?.attach(layer.current), [motion]);

  const background = cssColor(props.backgroundColor ?? palette.surfaceColors.appBarBackground);
  const { height, leadingWidth } = headerBarSizes();
  const foreground = cssColorOrUndefined(foregroundColor);

  const back = () => {
    if (onBack) {
      onBack();
      return;
    }
    if (isMounted()) closePage();
  };

  const titleNode = titleWidget ?? (
    <AppText
      as="h1"
      text={title ?? ''}
      color={foregroundColor}
      fontSize={scaleFontSize(32)}
      fontWeight={700}
      maxLines={1}
      style={titleOnPicture ? { shadows: TITLE_ON_PICTURE_SHADOW } : undefined}
      className={styles.titleText}
      testId="page-title"
    />
  );

  const chevron = (
    <button
      type="button"
      className={styles.back}
      style={{
        width: scaleWidth(64),
        height: scaleWidth(64),
        marginLeft: scaleUniform(4),
        color: foreground,
      }}
      onClick={back}
      aria-label={translateCode('31010239')}
      data-testid="page-back"
    >
      <CustomImage
        path={CHEVRON_LEFT_PATH}
        width={scaleWidth(18)}
        height={scaleWidth(32)}
        fit="contain"
        color={foreground ?? 'currentColor'}
      />
    </button>
  );

  return (
    <header
      className={styles.bar}
      style={{ background, color: foreground }}
      data-testid="page-header-bar"
      data-primary={primaryFlag ? 'on' : 'off'}
      data-secondary={secondaryFlag ? 'on' : 'off'}
    >
      <div className={styles.background} aria-hidden="true">
        <div ref={layer} className={styles.fill} data-testid="page-header-background">
          {flexibleBackground ?? <div className={styles.fill} style={{ background }} />}
        </div>
      </div>
      <div className={styles.row} style={{ height }}>
        <div className={styles.leading} style={{ width: leadingWidth }}>
          {leading ?? chevron}
        </div>
        <div
          className={`${styles.title} ${primaryFlag ? styles.centred : ''}`}
          style={{
            paddingTop: scaleUniform(22),
            maxWidth: scaleWidth(460),
            marginLeft: secondaryFlag ? 0 : undefined,
          }}
        >
          {titleNode}
        </div>
        <div className={styles.actions}>{actions}</div>
      </div>
    </header>
  );
}
