/**
 * `PageFrame`: the ready-made frame of a full-screen inner page: a transparent header bar over a
 * body that carries a background picture or gradient, an optional overlay, the system bar style and
 * one back behaviour shared by the chevron and the phone's back key. `SafePage` is the lighter
 * wrapper for pages with their own layout.
 */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useBackHandler } from '@/platform/back_button/use_back_handler';
import { useAppTheme } from '@/theme/theme_context';
import {
  cssColor,
  cssColorOrUndefined,
  gradientCss,
  type ColorValue,
  type LinearGradient,
} from '../common/paint';
import { isBlankPath } from '@/ui_kit/custom_image/image_kind';
import { resolveImageProvider, type ImageSource } from '@/ui_kit/custom_image/image_provider';
import { usePictureCss } from '@/ui_kit/custom_image/use_picture_css';
import { statusBarHeight, themeStatics } from '@/ui_kit/statics/theme_statics';
import { useClosePage } from '../page_header_bar/close_page';
import { HeaderMotion, HeaderMotionContext, useScrollMotion } from '../page_header_bar/header_motion';
import { headerBarSizes, PageHeaderBar } from '../page_header_bar/page_header_bar';
import { StatusBarRegion } from '../wrappers/status_bar_region';
import styles from './page_frame.module.css';
import { useIsMounted } from '@/ui_kit/lifecycle/lifecycle_hooks';

/** The picture source of a path, or null for a blank one ("", blanks, "null", "undefined"). */
export function imageProviderOrNull(path: string | null | undefined): ImageSource | null {
  if (path === null || path === undefined || isBlankPath(path)) return null;
  return resolveImageProvider(path);
}

/**
 * Default space above a page body: the status bar plus a standard top bar, as measured when the
 * theme statics were last applied (measured now before the first page has applied them).
 */
export function defaultBodyTopPadding(): number {
  return themeStatics()?.topInset ?? statusBarHeight() + headerBarSizes().height;
}

export interface PageFrameProps {
  body: ReactNode;
  backgroundImage: string;
  pageColor?: ColorValue;
  /** The title is drawn over the header picture (see `PageHeaderBar`). */
  titleOnPicture?: boolean;
  useGradient?: boolean;
  backgroundGradient?: LinearGradient;
  title?: string | null;
  titleColor?: ColorValue;
  /** Colour of the title bar; transparent over the page's picture unless given. */
  headerColor?: ColorValue;
  actions?: ReactNode[] | null;
  overlay?: ReactNode;
  headerFlag?: boolean;
  scrollable?: boolean;
  beforeBack?: (() => void) | null;
  onBack?: (() => void) | null;
  bodyTopPadding?: number;
  darkStatusIcons?: boolean;
  fullHeight?: boolean;
  testId?: string;
}

/**
 * The back behaviour of a frame: `onBack` alone when set; else `beforeBack`, then the page closes
 * if it is still mounted.
 */
export function runFrameBack(options: {
  onBack?: (() => void) | null;
  beforeBack?: (() => void) | null;
  isMounted: () => boolean;
  close: () => void;
}): void {
  if (options.onBack) {
    options.onBack();
    return;
  }
  options.beforeBack?.();
  if (options.isMounted()) options.close();
}

function pictureLayer(picture: string | undefined, gradient: LinearGradient | undefined): CSSProperties {
  const images: string[] = [];
  const positions: string[] = [];
  const sizes: string[] = [];
  const repeats: string[] = [];
  if (picture) {
    images.push(picture);
    positions.push('top center');
    sizes.push('100% auto');
    repeats.push('no-repeat');
  }
  if (gradient) {
    images.push(gradientCss(gradient));
    positions.push('center');
    sizes.push('100% 100%');
    repeats.push('no-repeat');
  }
  if (!images.length) return {};
  return {
    backgroundImage: images.join(', '),
    backgroundPosition: positions.join(', '),
    backgroundSize: sizes.join(', '),
    backgroundRepeat: repeats.join(', '),
  };
}

export function PageFrame(props: PageFrameProps) {
  const {
    body,
    backgroundImage,
    pageColor,
    useGradient = false,
    backgroundGradient,
    title,
    titleColor,
    headerColor,
    actions,
    overlay,
    headerFlag = true,
    scrollable = true,
    beforeBack,
    onBack,
    bodyTopPadding,
    darkStatusIcons,
    fullHeight = false,
    titleOnPicture,
    testId,
  } = props;
  const closePage = useClosePage();
  const isMounted = useIsMounted();

  const back = () => runFrameBack({ onBack, beforeBack, isMounted, close: closePage });
  // The back key never closes the page by itself: it runs the same behaviour as the chevron.
  useBackHandler(back);

  const picture = usePictureCss(backgroundImage);
  const [motion] = useState(() => new HeaderMotion());
  const scrollArea = useRef<HTMLDivElement | null>(null);
  useScrollMotion(scrollArea, motion);
  const dark = darkStatusIcons ?? false;
  const header = (
    <PageHeaderBar
      title={title ?? ''}
      backgroundColor={headerColor ?? 'transparent'}
      foregroundColor={titleColor ?? 0xffffffff}
      actions={actions}
      primaryFlag={headerFlag}
      secondaryFlag={false}
      darkStatusIcons={dark}
      onBack={back}
      titleOnPicture={titleOnPicture}
      flexibleBackground={<div className={styles.headerPicture} style={pictureLayer(picture, undefined)} />}
    />
  );

  const decorated = (
    <div
      className={styles.decorated}
      style={{
        ...pictureLayer(picture, useGradient ? backgroundGradient : undefined),
        paddingTop: bodyTopPadding ?? defaultBodyTopPadding(),
      }}
      data-testid="page-frame-body"
      data-picture={picture ? 'on' : 'off'}
    >
      {body}
    </div>
  );

  const content = fullHeight ? (
    <div className={styles.stack}>
      {/* A scrolling area takes the focus, so a keyboard scrolls a page without controls too. */}
      <div ref={scrollArea} className={`${styles.screenBox} ${styles.scroll}`} tabIndex={0}>
        {decorated}
      </div>
      {overlay ? <div className={styles.pinned}>{overlay}</div> : null}
    </div>
  ) : (
    <div className={styles.column}>
      <div
        ref={scrollArea}
        className={`${styles.fill} ${scrollable ? styles.scroll : styles.noScroll}`}
        tabIndex={scrollable ? 0 : undefined}
        data-scrollable={scrollable ? 'on' : 'off'}
      >
        {decorated}
      </div>
      {overlay ? <div className={styles.below}>{overlay}</div> : null}
    </div>
  );

  return (
    <StatusBarRegion darkIcons={dark}>
      <div
        className={styles.page}
        style={{ background: cssColorOrUndefined(pageColor) }}
        data-testid={testId ?? 'page-frame'}
      >
        <HeaderMotionContext.Provider value={motion}>
          <div className={styles.header}>{header}</div>
        </HeaderMotionContext.Provider>
        {content}
      </div>
    </StatusBarRegion>
  );
}

export interface SafePageProps {
  children: ReactNode;
  color?: ColorValue;
  testId?: string;
}

/** The page on its background colour, kept clear of the unsafe edges at left, right and bottom. */
export function SafePage({ children, color, testId }: SafePageProps) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.safe}
      style={{ background: cssColor(color ?? theme.pageColor) }}
      data-testid={testId ?? 'safe-page'}
    >
      {children}
    </div>
  );
}
